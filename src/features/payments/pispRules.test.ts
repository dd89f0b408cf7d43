/*
 * Pins the rules of paying by Pix through the customer's own bank, with no screen rendered:
 * finding and drawing a bank, checking the account holder's number, reading the URL that comes
 * back and choosing the result. The later groups follow one path: readBankReturn turns a URL into
 * parameters, chooseResult combines them with the consent status into a screen name, and that name
 * decides showsPayment and picks an entry of resultScreens. The groups share only constants, so
 * their order does not matter. One test measures elapsed time and so depends on the machine.
 */
import type { PispBrand } from '#/features/financial/paymentRecords';
import { decodeBase64Text } from './base64';
import { readBankReturn, returnPairs } from './bankReturn';
import { filterBrands, logoOf } from './pispBrands';
import { chooseResult, paymentInitiationStatusMapper, resultScreens, showsPayment } from './pispResult';
import { isCompanyNumber, validarCNPJ, validarCPF, validateCpfCnpj, validCpfCnpjLength } from './taxpayer';
import { bankInSentence, PispTexts } from './pispTexts';

/**
 * The id repeats the name, and `fields` is spread last, so a case can override either or add a
 * logo.
 */
const brand = (name: string, fields: Partial<PispBrand> = {}): PispBrand => ({ brand_id: name, name, ...fields });
const BRANDS = [brand('Itaú Unibanco'), brand('Banco Ribeirão Preto'), brand('Banco Bmg'), brand('Banco do Brasil')];
const names = (list: PispBrand[]) => list.map((entry) => entry.name);

describe('bank search', () => {
  // Matching ignores case and accents on both sides, so an unaccented query finds an accented
  // name. A query of spaces alone counts as no filter, while one that matches nothing gives an
  // empty list, not the full one.
  it.each([
    ['ribeirão preto', ['Banco Ribeirão Preto']],
    ['RIBEIRAO', ['Banco Ribeirão Preto']],
    ['banco bmg', ['Banco Bmg']],
    ['bmg', ['Banco Bmg']],
    ['itau', ['Itaú Unibanco']],
    ['   ', names(BRANDS)],
    ['', names(BRANDS)],
    ['caixa', []],
  ])('%j shows %j', (query, expected) => {
    expect(names(filterBrands(BRANDS, query))).toEqual(expected);
  });

  it('filters the whole list each time, so clearing after a filter restores the received order', () => {
    const narrowed = filterBrands(BRANDS, 'banco do');
    expect(names(narrowed)).toEqual(['Banco do Brasil']);
    // Anywhere in the name: "Unibanco" holds "banco".
    expect(names(filterBrands(BRANDS, 'banco'))).toEqual(names(BRANDS));
    expect(filterBrands(BRANDS, '')).toEqual(BRANDS);
  });
});

describe('bank logo', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><text>São</text></svg>';
  // Encoded by Node's Buffer, so the expected text does not depend on the decoder being tested.
  // The drawing is 86 bytes in UTF-8, two past a multiple of three, so its base64 ends in one "="
  // and the unpadded case really removes something.
  const encoded = Buffer.from(svg, 'utf8').toString('base64');

  it('decodes standard base64 of UTF-8 text as the test runner does, padded or not', () => {
    expect(decodeBase64Text(encoded)).toBe(svg);
    expect(decodeBase64Text(encoded.replace(/=+$/, ''))).toBe(svg);
    // Covers UTF-8 sequences of two, three and four bytes; the last character is also a surrogate
    // pair in a JavaScript string.
    expect(decodeBase64Text(Buffer.from('ação ✓ 𝄞').toString('base64'))).toBe('ação ✓ 𝄞');
    // In turn: a character outside the alphabet, a lone character (6 bits, less than a byte),
    // padding in the middle, one "=" too many, and no valid character at all. Each must answer
    // undefined rather than throw or give partial text.
    ['abc$', 'a', 'ab=c', 'abc==', '@@@@'].forEach((bad) => expect(decodeBase64Text(bad)).toBeUndefined());
  });

  // The result has one of three shapes, `drawing`, `picture` or `svg`, or is undefined when the
  // brand has no usable logo. An undecodable data URI ends as undefined too, not as an empty
  // drawing.
  it.each([
    [brand('Banco Bmg S.A.'), { drawing: 'bmg' }],
    [brand('Banco next'), { drawing: 'next' }],
    [brand('Banco Ribeirão Preto'), { picture: 'brp' }],
    // "Next" with a capital N is not the built-in mark.
    [brand('Next Bank', { logo: `data:image/svg+xml;base64,${encoded}` }), { svg }],
    [brand('Outro', { logo: 'data:image/svg+xml;base64,%%%' }), undefined],
    [brand('Outro', { logo: 'no logo here' }), undefined],
    [brand('Outro'), undefined],
  ])('%j draws %j', (given, expected) => {
    expect(logoOf(given)).toEqual(expected);
  });
});

describe('account holder number', () => {
  // The last two digits are checksums modulo 11. For 390533447 the weights 10 to 2 sum to 221,
  // remainder 1, giving 0; with that 0 added, the weights 11 to 2 sum to 259, remainder 6, giving
  // 11 − 6 = 5. Hence 05 passes and 04 fails.
  it.each([
    ['390.533.447-05', true],
    ['39053344705', true],
    ['390.533.447-04', false],
    ['111.111.111-11', false],
    ['11.222.333/0001-81', true],
    ['11.222.333/0001-82', false],
    // CNPJ has no equal-digit rule: fourteen zeros pass.
    ['00.000.000/0000-00', true],
    ['', false],
    ['390.533.447', false],
  ])('%j valid: %s', (text, valid) => {
    expect(validateCpfCnpj(text)).toBe(valid);
  });

  it('checks the digits alone: a CPF of 11, a CNPJ of 14, nothing masked', () => {
    // Eleven ones satisfy the checksum arithmetic, so only a separate equal-digit rule refuses
    // them. The function goes straight to `map`, which also passes an index and the array: a
    // second parameter added to it would receive those here.
    expect(['39053344705', '39053344704', '11111111111', '390.533.447-05', '3905334470'].map(validarCPF)).toEqual([true, false, false, false, false]);
    expect(['11222333000181', '11222333000182', '00000000000000', '11.222.333/0001-81', '39053344705'].map(validarCNPJ)).toEqual([
      true, false, true, false, false,
    ]);
  });

  it('accepts only the lengths of an empty, a masked CPF or a masked CNPJ text', () => {
    // The accepted lengths are 0, 14 and 18 characters, punctuation included. Empty passes here
    // although validateCpfCnpj refuses it, so a good length does not mean a valid number.
    expect(['', '390.533.447-05', '11.222.333/0001-81'].map(validCpfCnpjLength)).toEqual([true, true, true]);
    expect(['390.533.447-0', '11.222.333/0001-8'].map(validCpfCnpjLength)).toEqual([false, false]);
  });

  it('recognises a company by more than 11 digits, masked or not', () => {
    // Digits are counted, not characters: a masked CPF has 14 characters but 11 digits, and must
    // not pass for a company.
    expect(['11.222.333/0001-81', '11222333000181', '390.533.447-05', '39053344705', undefined].map(isCompanyNumber)).toEqual([
      true, true, false, false, false,
    ]);
  });
});

describe('bank return', () => {
  const RETURN = 'habitra://pisp-retorno';
  const LIMIT = 2_000;
  const accepted = { returnAddress: RETURN, returnMaxLength: LIMIT };

  // A non-empty id_token selects the success fields (code, id_token, state); otherwise the error
  // fields and state are kept. With `code=a&id_token=&state=c&error=x` the empty token selects the
  // error form, so code is dropped. In the length case, 22 characters of address, 10 of
  // "#id_token=" and 1,968 of value make exactly 2,000.
  it.each([
    ['fragment', `${RETURN}#code=a&id_token=b&state=c`, { code: 'a', id_token: 'b', state: 'c' }],
    ['query', `${RETURN}?code=a&id_token=b&state=c`, { code: 'a', id_token: 'b', state: 'c' }],
    ['error form', `${RETURN}?error=access_denied&state=c`, { state: 'c', error: 'access_denied' }],
    ['empty id_token', `${RETURN}#code=a&id_token=&state=c&error=x`, { state: 'c', error: 'x' }],
    ['repeated key keeps the last', `${RETURN}?state=old&code=a&id_token=b&state=new`, { code: 'a', id_token: 'b', state: 'new' }],
    ['percent-encoding kept', `${RETURN}?error=denied&error_description=n%C3%A3o%20autorizado`, { error: 'denied', error_description: 'n%C3%A3o%20autorizado' }],
    ['a path below the address', `${RETURN}/ok#id_token=b`, { id_token: 'b' }],
    ['neither form', RETURN, {}],
    // A key ends at the next separator, so a bare one is passed over and never hides a pair.
    ['bare key before id_token', `${RETURN}?flag&id_token=b&state=c`, { id_token: 'b', state: 'c' }],
    ['bare key before the fragment', `${RETURN}?flag#id_token=b`, { id_token: 'b' }],
    ['bare key then "?"', `${RETURN}#flag?id_token=b`, { id_token: 'b' }],
    ['bare key and empty pieces', `${RETURN}?&&flag&=x&id_token=b`, { id_token: 'b' }],
    ['bare id_token beside a real one', `${RETURN}?id_token&code=a&id_token=b`, { code: 'a', id_token: 'b' }],
    ['bare id_token alone', `${RETURN}?id_token&error=x`, { error: 'x' }],
    ['a value keeps its "?" and "="', `${RETURN}?error=a?b=c&state=s`, { error: 'a?b=c', state: 's' }],
    ['at the length limit', `${RETURN}#id_token=${'b'.repeat(LIMIT - RETURN.length - 10)}`, { id_token: 'b'.repeat(LIMIT - RETURN.length - 10) }],
  ])('%s', (_case, url, expected) => {
    // An accepted URL without parameters gives an empty object, while undefined is kept for a URL
    // that is not the bank's return. `toEqual` ignores keys holding undefined, so it does not tell
    // an absent field from an undefined one.
    expect(readBankReturn(url, accepted)).toEqual(expected);
  });

  // The address must be followed by a path, query or fragment, so sharing its first letters is not
  // enough. The over-long case has 1,969 value characters, 2,001 in all, one past the limit.
  it.each([
    ['another scheme', 'other://pisp-retorno#code=a&id_token=b'],
    ['a longer name that starts alike', `${RETURN}-falso#code=a&id_token=b`],
    ['a web page', `https://example.test/?next=${RETURN}#id_token=b`],
    ['an address past the length limit', `${RETURN}#id_token=${'b'.repeat(LIMIT - RETURN.length - 9)}`],
    ['a flood of separators', `${RETURN}?${'&'.repeat(100_000)}id_token=b`],
    // as long as the address, a path, query or fragment right after it, one letter apart
    ...['/ok#id_token=b', '?id_token=b', '#id_token=b'].map((rest) => [`a look-alike followed by ${rest[0]}`, `habitra://pisp-retornx${rest}`]),
  ])('ignores %s', (_case, url) => {
    expect(readBankReturn(url, accepted)).toBeUndefined();
  });

  // With no address every URL would lie "under" it, a bare query or fragment included.
  it.each([`${RETURN}#id_token=b`, '#code=a&id_token=b&state=c', '?error=access_denied', '/#id_token=b', ''])(
    'accepts nothing while no return address is set: %j',
    (url) => {
      expect(readBankReturn(url, { ...accepted, returnAddress: '' })).toBeUndefined();
    },
  );

  // Each of these took seconds with a scan that retried every key from every separator; one pass
  // reads them in a few milliseconds, so the bound below only fails for work that grows faster.
  it.each([
    ['separators', '&'.repeat(100_000)],
    ['bare keys', '?a'.repeat(50_000)],
    ['one long bare key', `?${'a'.repeat(100_000)}`],
    ['empty keys', '&='.repeat(50_000)],
    ['pairs', '&a=b'.repeat(25_000)],
  ])('reads 10^5 characters of %s in one pass', (_case, tail) => {
    const started = performance.now();
    // returnPairs is called directly because readBankReturn would refuse a URL this long before
    // reading its pairs.
    const pairs = returnPairs(`${RETURN}${tail}`);
    expect(performance.now() - started).toBeLessThan(500);
    // Only the "pairs" case stores anything: its 25,000 repeats share the key "a" and collapse
    // into one entry. The others have no complete pair and give an empty map.
    expect(pairs.size).toBeLessThanOrEqual(1);
  });
});

describe('result', () => {
  const status = (text: string) => ({ consent: { status: text } });

  // An error from the bank outranks the consent status: CONSUMED alone would be a success, yet
  // with `error` it is canceled. With neither parameters nor an answer the result stays pending,
  // so no outcome is claimed.
  it.each([
    [{ error: 'access_denied' }, status('CONSUMED'), 'canceled'],
    [{}, undefined, 'pending'],
  ])('%j with %j is %s', (params, answer, expected) => {
    expect(chooseResult(params, answer)).toBe(expected);
  });

  // One rule on both roads, from an instalment and back from the bank with its authorisation:
  // every status, one outside the table and a failed read land on one of the four screens, and
  // only a payment made names an amount paid.
  it.each([
    ['Pagamento Solicitado', 'pagamentoSolicitado'],
    ['Pagamento Agendado', 'pagamentoSolicitado'],
    ['Pagamento aguardando aprovação', 'pagamentoSolicitado'],
    ['AUTHORISED', 'pagamentoSolicitado'],
    ['Pagamento em processamento', 'pagamentoSolicitado'],
    ['Pagamento não concluído', 'canceled'],
    ['CONSUMED', 'success'],
    ['REJECTED', 'canceled'],
    ['Agendamento cancelado', 'canceled'],
    ['Pagamento com erro', 'canceled'],
    ['AWAITING_AUTHORISATION', 'pending'],
    ['Consentimento aprovado', 'pagamentoSolicitado'],
    ['desconhecido', 'pending'],
    ['toString', 'pending'],
    [undefined, 'pending'],
  ] as const)('the status %j is %s on both roads', (text, expected) => {
    // An undefined text stands for a failed read, so the whole answer is undefined rather than a
    // consent without a status.
    const answer = text === undefined ? undefined : status(text);
    expect(chooseResult({ paymentInitiationId: 'pi' }, answer)).toBe(expected);
    expect(chooseResult({ code: 'a', id_token: 'b', state: 'c' }, answer)).toBe(expected);
    expect(showsPayment(expected)).toBe(expected === 'success');
  });

  it('maps the twelve statuses in their table, with no entry inherited from Object', () => {
    // A status added to the table must raise this count and deserves its own row in the cases
    // above. The next check also fixes the order of the first four keys.
    expect(Object.keys(paymentInitiationStatusMapper)).toHaveLength(12);
    expect(Object.keys(paymentInitiationStatusMapper).slice(0, 4)).toEqual(['Pagamento Solicitado', 'Pagamento Agendado', 'Pagamento aguardando aprovação', 'AUTHORISED']);
    expect(paymentInitiationStatusMapper.CONSUMED).toBe('success');
    // A plain lookup of "toString" on an object literal finds the inherited function, so
    // chooseResult has to treat that text as unknown; the table above expects pending for it.
    expect(Object.hasOwn(paymentInitiationStatusMapper, 'toString')).toBe(false);
  });


  it('names the chosen bank, or a neutral one', () => {
    expect(resultScreens('Banco Bmg').pagamentoSolicitado?.description).toBe('Seu pagamento pode levar até 1 hora para ser efetivado pelo Banco Bmg');
    expect(resultScreens(undefined).pending?.description).toBe(
      'Para a sua segurança, o seu banco está analisando seu pagamento. Esta análise pode levar até 1 hora para ser concluída.',
    );
  });

  it.each([
    ['Banco Bmg', 'Banco Bmg'],
    [' Banco Bmg ', 'Banco Bmg'],
    ['', 'seu banco'],
    [undefined, 'seu banco'],
    [42, 'seu banco'],
  ])('puts %p in a sentence as %p', (name, shown) => {
    expect(bankInSentence(name)).toBe(shown);
    // The name is cleaned before it enters the sentence, since the text function inserts whatever
    // it is given.
    expect(PispTexts.redirecting(bankInSentence(name))).toBe(`Estamos te redirecionando ao aplicativo do ${shown}`);
  });
});
