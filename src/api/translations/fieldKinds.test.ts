/*
 * Checks the readers that accept a field value of their own kind, then the table-driven reading
 * that applies them across a whole record, and finally the plain copy of an answer's fields. A
 * reader's undefined matters to the second part: there it removes the field from the result, while
 * null is kept.
 */
import { codeOf, dateOf, flagOf, kindFields, moneyOf, textOf, textsOf, textualOf } from './fieldKinds';
import { copyFields } from './fields';

describe('the readers by kind', () => {
  const odd = { valor: 1 };
  // Each row holds a label, a reader, its input and the expected answer. The money rows show why
  // the pattern is tested before converting: Number would turn '1e3' into 1000 and the empty text
  // into 0, yet both must be refused. ' -3.25 ' passes because it is trimmed first.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text: a text', textOf, 'Mensal', 'Mensal'],
    ['text: null is the API saying nothing', textOf, null, null],
    ['text: a number', textOf, 42, undefined],
    ['text: an object', textOf, odd, undefined],
    ['textual: a number written as its text', textualOf, 100, '100'],
    ['textual: an object', textualOf, odd, undefined],
    ['texts: a list keeps its texts', textsOf, ['Sol', 3, odd, 'Apto'], ['Sol', 'Apto']],
    ['texts: an object', textsOf, odd, undefined],
    ['code: a number', codeOf, 7, 7],
    ['code: a text', codeOf, '07', '07'],
    ['code: NaN', codeOf, Number.NaN, undefined],
    ['code: a list', codeOf, [7], undefined],
    ['money: a number', moneyOf, 100, 100],
    ['money: plain digits read as their number', moneyOf, '50.50', 50.5],
    ['money: a negative amount, spaces around', moneyOf, ' -3.25 ', -3.25],
    ['money: a currency text', moneyOf, 'R$ 50,50', undefined],
    ['money: a comma decimal', moneyOf, '50,50', undefined],
    ['money: an exponent', moneyOf, '1e3', undefined],
    ['money: the empty text', moneyOf, '', undefined],
    ['money: infinity', moneyOf, Number.POSITIVE_INFINITY, undefined],
    ['money: an object', moneyOf, odd, undefined],
    ['date: an ISO date-time', dateOf, '2024-05-10T00:00:00', '2024-05-10T00:00:00'],
    ['date: an ISO date', dateOf, '2024-05-10', '2024-05-10'],
    ['date: a text that is no date', dateOf, 'amanhã', undefined],
    ['date: milliseconds', dateOf, 1715300000000, undefined],
    ['flag: true', flagOf, true, true],
    ['flag: false', flagOf, false, false],
    ['flag: null is the API saying nothing', flagOf, null, null],
    ['flag: 1', flagOf, 1, undefined],
    ['flag: 0', flagOf, 0, undefined],
    ['flag: the text "true"', flagOf, 'true', undefined],
    ['flag: the text "false"', flagOf, 'false', undefined],
    ['flag: the empty text', flagOf, '', undefined],
    ['flag: a list', flagOf, [true], undefined],
    ['flag: an object', flagOf, odd, undefined],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

describe('a record read by its table of kinds', () => {
  it('leaves out what is of another kind, at every depth, and keeps the rest as it came', () => {
    const record = {
      descricaoParcela: { texto: 'Mensal' },
      valorReajustado: '50.50',
      idReceber: { qualquer: 'coisa' },
      membros: [{ valor: '7', nome: 3 }, 'x', null, { valor: 'sete' }],
      regras: 'nenhuma',
      titular: null,
    };
    // idReceber is not named here, so its object stays untouched. produto is named but absent from
    // the record, and the name kind turns that into the empty text instead of leaving it out.
    const read = kindFields(record, {
      text: ['descricaoParcela'],
      money: ['valorReajustado'],
      name: ['produto'],
      lists: { membros: { money: ['valor'], text: ['nome'] } },
      records: { regras: { money: ['total'] }, titular: { text: ['nome'] } },
    });
    // Of the four membros, 'x' and null are no records and go, so later elements move up. The
    // first keeps valor as 7 and loses nome, a number; the last loses 'sete' and remains as an
    // empty record. regras is a text where a record is expected, so it is left out.
    expect(read).toEqual({ valorReajustado: 50.5, idReceber: { qualquer: 'coisa' }, produto: '', membros: [{ valor: 7 }, {}], titular: null });
    // The reading works on a copy, so the caller's record still holds the text and not the number
    // 50.5.
    expect(record.valorReajustado).toBe('50.50');
  });
});

describe('a copy of an answer\'s fields', () => {
  it('leaves out a "__proto__" key: it never becomes the copy\'s prototype', () => {
    // The key comes first and carries a Nome of its own, so the checks below would notice either a
    // changed prototype or 'falso' in place of 'Ana'.
    const answer = JSON.parse('{"__proto__": {"admin": true, "Nome": "falso"}, "Nome": "Ana", "Id": 7}') as Record<string, unknown>;
    const copy = copyFields(answer);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['Nome', 'Id']);
    expect((copy as { admin?: unknown }).admin).toBeUndefined();
    expect(copy).toEqual({ Nome: 'Ana', Id: 7 });
  });
});
