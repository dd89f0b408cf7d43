/** A server text longer than this is a page or a dump, not a message for the customer. */
export const LONGEST_SERVER_TEXT = 500;

/**
 * Words of the server frameworks' and gateways' own failure texts ("An error has occurred.",
 * "The request is invalid.", "Internal Server Error", "504 Gateway Time-out", "Service
 * Unavailable"), none of which is a Portuguese word.
 */
const FRAMEWORK_WORDS =
  /\b(the|an|is|has|been|error|occurred|exception|request|invalid|internal|server|not found|denied|unauthorized|forbidden|time-?out|timed out|unavailable|bad gateway)\b/i;

/**
 * What only a program's own report holds: an exception's class name ("NullReferenceException",
 * "SqlException (0x80131904)", "TypeError"), a stack trace's lines ("\tat com.x.Y.z(Y.java:42)",
 * " em Portal.Api.Controllers.X.Get()"), a source file and its line (".cs:linha 88", ":line 12",
 * "C:\\src\\...", "/app/src/..."), and the database's and its drivers' codes ("ORA-00942",
 * "SQLSTATE[42S02]", "ODBC", "JDBC").
 */
const PROGRAM_REPORT = [
  /[A-Za-z](Exception|Error)\b/,
  /(^|[\r\n\t])\s*at\s+\S/,
  /\bat\s+[\w$<>.]+\.[\w$<>]+\(/,
  /\bem\s+[A-Za-z_][\w$<>`]*(\.[A-Za-z_][\w$<>`]*){2,}/,
  /\.(cs|vb|java|kt|js|ts|py|rb|php|go)(:\d+|:?\s*(line|linha)\b)/i,
  /:\s*(line|linha)\s+\d+/i,
  /\b[A-Za-z]:\\\w/,
  /(^|\s)\/[\w.-]+\/[\w.-]+\/[\w./-]+/,
  /\b0x[0-9a-f]{6,}\b/i,
  /\b(ORA|PLS|TNS|SQL\d*|MSG)-\d{3,5}\b/i,
  /\bSQLSTATE\b/i,
  /\b(ODBC|JDBC|OLE DB|ADO\.NET|Npgsql|MySql|SqlClient)\b/i,
];

/**
 * A server's text that may be shown to a customer as it came: a short plain sentence. A record
 * or a list (JSON), markup, a framework's English text, a program's report (an exception, a
 * trace, a source path, a database error) or a text past the bound is none: the screen shows
 * its own text.
 */
export function customerText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > LONGEST_SERVER_TEXT) return undefined;
  if (/^[[{<"]/.test(text) || FRAMEWORK_WORDS.test(text)) return undefined;
  if (PROGRAM_REPORT.some((sign) => sign.test(text))) return undefined;
  return text;
}
