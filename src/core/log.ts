import { isRecord } from './isRecord';

/**
 * The app's one way to write diagnostics. Tokens, passwords, card data, CPF/CNPJ and
 * request bodies must never reach a log, so a failure is reduced to what helps a developer
 * (method, path without its query, status, message) and every text is scrubbed of things
 * that look like secrets before it is written.
 */

export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  message?: string;
}

/**
 * Outside text reaches the log (failure messages, a refused link), so each text is cut to
 * this length before it is scrubbed and written.
 */
export const LOG_TEXT_LIMIT = 1_000;
const CUT_MARK = '[cut]';

// Every pattern below does work bounded by its own length at each position, or starts only
// where a run begins, so scrubbing takes time in proportion to the text.
const TOKEN_RUN = /[A-Za-z0-9+/_-]{32,}={0,2}/g;
const SCRUBBERS: [RegExp, string][] = [
  // JSON web tokens, from the start of a run only
  [/(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 [token]'],
  // Local parts and domain labels no longer than the mail standards allow
  [/[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63})+/g, '[email]'],
  // CNPJ, CPF and card numbers, with or without punctuation
  [/\b\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}\b/g, '[document]'],
  [/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, '[document]'],
  [/\b\d(?:[ -]?\d){12,18}\b/g, '[number]'],
];

/** Words of letters between slashes, such as "/Notificacao/MarcarNotificacaoSolicitacaoAgendamento". */
const ROUTE = /^\/?[A-Za-z]+(?:\/[A-Za-z]+)+\/?$/;

/** A long run of token characters is taken for a token (hex and base64 keys, UUIDs), unless it is a route. */
function scrubTokenRun(run: string): string {
  return ROUTE.test(run) ? run : '[token]';
}

/** The text up to the limit, cut at a blank so no secret is left half-written past the scrubbers. */
function bounded(text: string): string {
  if (text.length <= LOG_TEXT_LIMIT) return text;
  let end = LOG_TEXT_LIMIT;
  while (end > 0 && !/\s/.test(text[end])) end -= 1;
  return `${text.slice(0, end)}${end > 0 ? ' ' : ''}${CUT_MARK}`;
}

export function scrub(text: string): string {
  const scrubbed = SCRUBBERS.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    bounded(text),
  );
  return scrubbed.replace(TOKEN_RUN, scrubTokenRun);
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const withoutQuery = bounded(url).split(/[?#]/)[0];
  // Keep only the path of an absolute address: hosts can be deployment-specific, paths are not.
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return scrub(match ? match[1] ?? '/' : withoutQuery);
}

/** Reduces any thrown value (HTTP failures included) to a loggable summary. */
export function summarizeFailure(failure: unknown): FailureSummary {
  if (!isRecord(failure)) {
    return failure === undefined ? {} : { message: scrub(String(failure)) };
  }
  const config = isRecord(failure.config) ? failure.config : undefined;
  const response = isRecord(failure.response) ? failure.response : undefined;
  const summary: FailureSummary = {};
  if (config && typeof config.method === 'string') summary.method = config.method.toUpperCase();
  const path = pathOf(config?.url);
  if (path) summary.path = path;
  const status = response?.status ?? (isRecord(failure.request) ? failure.request.status : undefined);
  if (typeof status === 'number' && status > 0) summary.status = status;
  if (typeof failure.message === 'string' && failure.message !== '') summary.message = scrub(failure.message);
  else if (typeof failure.name === 'string') summary.message = failure.name;
  return summary;
}

function formatSummary(summary: FailureSummary): string {
  return [summary.method, summary.path, summary.status, summary.message]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** A diagnostic line: a short upper-case tag and, optionally, a plain text detail. */
export function logInfo(tag: string, detail?: string): void {
  console.log(detail === undefined ? tag : `${tag} ${scrub(detail)}`);
}

/** A failure line: the tag, then the failure reduced to method, path, status and message. */
export function logFailure(tag: string, failure: unknown): void {
  const line = formatSummary(summarizeFailure(failure));
  console.log(line === '' ? tag : `${tag} ${line}`);
}

/** The exchange behind an HTTP failure, without headers, body or query. */
export function logFailedRequest(tag: string, failure: unknown): void {
  const { method, path, status } = summarizeFailure(failure);
  const line = formatSummary({ method, path, status });
  console.log(line === '' ? tag : `${tag} ${line}`);
}
