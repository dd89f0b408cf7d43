/*
 * Checks that what reaches the log is cut, scrubbed and reduced. The first suite gives `scrub`
 * texts holding secrets, an overlong text and repeated shapes under a time limit. The second
 * follows failures through `summarizeFailure` and `logFailure`, and a plain detail through
 * `logInfo`, spying on `console.log` to read the finished line.
 */
import { LOG_TEXT_LIMIT, logFailure, logInfo, scrub, summarizeFailure } from './log';

describe('scrub', () => {
  it.each([
    ['an e-mail', 'user maria.silva+1@exemplo.com.br not found', 'user [email] not found'],
    ['a formatted CPF', 'cpf 123.456.789-09 invalid', 'cpf [document] invalid'],
    ['a bare CPF', 'cpf=12345678909', 'cpf=[document]'],
    ['a CNPJ', '12.345.678/0001-95', '[document]'],
    ['a card number', 'card 4111 1111 1111 1111 refused', 'card [number] refused'],
    ['a JWT', 'token eyJhbGciOi.eyJzdWIiOiIx.c2ln', 'token [token]'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [token]'],
    ['a UUID', 'client 0f8fad5b-d9cb-469f-a165-70867728950e refused', 'client [token] refused'],
    ['a hex token of 32', 'key=9f86d081884c7d659a2feaa0c55ad015', 'key=[token]'],
    ['plain text', 'UPDATE NOTIFICATIONS ERROR 404', 'UPDATE NOTIFICATIONS ERROR 404'],
    ['a long route', 'PUT /Notificacao/MarcarNotificacaoSolicitacaoAgendamento 500', 'PUT /Notificacao/MarcarNotificacaoSolicitacaoAgendamento 500'],
  ])('removes %s', (_kind, text, expected) => {
    // The UUID and the hex key match no specific pattern and fall to the last step, which replaces
    // runs of 32 or more token characters. The long route is such a run too, but is spared for
    // being only letters between slashes.
    expect(scrub(text)).toBe(expected);
  });

  it('cuts a long text at a blank before the limit, leaving nothing of a secret across the cut', () => {
    // At 24 characters this is too short to count as a token run, so only the cut can keep it out.
    const secret = 'A1b2'.repeat(6);
    // With a limit of 1,000 this is 198 times "word " (990 characters) and "next ", so the secret
    // starts at index 995 and crosses the limit. The cut walks back to the blank at 994.
    const text = `${'word '.repeat(LOG_TEXT_LIMIT / 5 - 2)}next ${secret} and more`;
    const scrubbed = scrub(text);
    expect(scrubbed.endsWith('next [cut]')).toBe(true);
    expect(scrubbed.length).toBeLessThanOrEqual(LOG_TEXT_LIMIT + ' [cut]'.length);
    expect(scrubbed).not.toContain(secret.slice(0, 4));
    // With no blank to cut at, nothing of the text is kept.
    expect(scrub('x'.repeat(LOG_TEXT_LIMIT + 1))).toBe('[cut]');
  });

  it.each(['a', 'eyJ', 'a.', 'a-', '1', 'a@', 'a@a.', 'Bearer '])(
    'stays linear on 50,000 characters of %p',
    (shape) => {
      const text = shape.repeat(Math.ceil(50_000 / shape.length));
      // An untimed first call keeps one-off start-up cost out of the measurement.
      scrub(text.slice(0, 100));
      const started = performance.now();
      scrub(text);
      // A pattern that backtracks takes seconds here; a loaded machine still stays far below this.
      expect(performance.now() - started).toBeLessThan(200);
    },
  );
});

describe('failure summaries', () => {
  it('keep method, path, status and message only', () => {
    // The address loses everything from the "?" on, and the headers, parameters and response body
    // are never copied.
    expect(
      summarizeFailure({
        message: 'Request failed with status code 401',
        config: { method: 'get', url: '/Home/Conta?email=a@b.com', headers: { access_token: 'x' }, params: { cpf: '1' } },
        response: { status: 401, data: { temp_email: 'a@b.com' } },
      }),
    ).toEqual({ method: 'GET', path: '/Home/Conta', status: 401, message: 'Request failed with status code 401' });
  });

  it.each([
    ['undefined', undefined, 'TAG'],
    ['a text', 'broken for 123.456.789-09', 'TAG broken for [document]'],
    ['an error', new Error('Network Error'), 'TAG Network Error'],
  ])('are written for %s', (_kind, failure, line) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An undefined failure gives an empty summary, so the tag stands alone without a trailing
    // blank.
    logFailure('TAG', failure);
    expect(spy).toHaveBeenCalledWith(line);
    spy.mockRestore();
  });

  it('scrub details of plain lines too', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the detail is scrubbed; the tag is written as given.
    logInfo('LOGIN', 'for ana@exemplo.com');
    expect(spy).toHaveBeenCalledWith('LOGIN for [email]');
    spy.mockRestore();
  });
});
