/*
 * Fixes what may reach the console. Personal data and tokens inside a text are replaced by
 * bracketed tags, a failure is cut down to four fields, and both logging functions write a single
 * line, starting with their tag, through console.log.
 */
import { logFailure, logInfo, scrub, summarizeFailure } from './log';

describe('scrub', () => {
  // The tag depends on the kind of number: 11 digits of a CPF give [document], 16 grouped digits
  // of a card give [number], and a short number such as 404 stays readable.
  it.each([
    ['an e-mail', 'user maria.silva+1@exemplo.com.br not found', 'user [email] not found'],
    ['a formatted CPF', 'cpf 123.456.789-09 invalid', 'cpf [document] invalid'],
    ['a bare CPF', 'cpf=12345678909', 'cpf=[document]'],
    ['a CNPJ', '12.345.678/0001-95', '[document]'],
    ['a card number', 'card 4111 1111 1111 1111 refused', 'card [number] refused'],
    ['a JWT', 'token eyJhbGciOi.eyJzdWIiOiIx.c2ln', 'token [token]'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [token]'],
    ['plain text', 'UPDATE NOTIFICATIONS ERROR 404', 'UPDATE NOTIFICATIONS ERROR 404'],
  ])('removes %s', (_kind, text, expected) => {
    expect(scrub(text)).toBe(expected);
  });
});

describe('failure summaries', () => {
  it('keep method, path, status and message only', () => {
    // toEqual allows no further defined field, so headers, parameters and the answer's data must
    // all be gone. The path loses its query, which here holds an e-mail, and the method is
    // upper-cased.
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
    logFailure('TAG', failure);
    // For an undefined failure the line is the bare tag, with no trailing space.
    expect(spy).toHaveBeenCalledWith(line);
    spy.mockRestore();
  });

  it('scrub details of plain lines too', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logInfo('LOGIN', 'for ana@exemplo.com');
    expect(spy).toHaveBeenCalledWith('LOGIN for [email]');
    spy.mockRestore();
  });
});
