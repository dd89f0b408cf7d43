/**
 * Words of the server frameworks' and gateways' own failure texts ("An error has occurred.",
 * "The request is invalid.", "Internal Server Error", "504 Gateway Time-out", "Service
 * Unavailable"), none of which is a Portuguese word.
 */
const FRAMEWORK_WORDS =
  /\b(the|an|is|has|been|error|occurred|exception|request|invalid|internal|server|not found|denied|unauthorized|forbidden|time-?out|timed out|unavailable|bad gateway)\b/i;

/**
 * A server's text that may be shown to a customer as it came: a plain sentence. A record or a
 * list (JSON), markup, or a framework's English text is none: the screen shows its own text.
 */
export function customerText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || /^[[{<"]/.test(text) || FRAMEWORK_WORDS.test(text)) return undefined;
  return text;
}
