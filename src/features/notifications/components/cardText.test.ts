/*
 * Checks how the text of a notification card is chosen and which parts of it are bold. Bill, step
 * and schedule sentences come as `content` with `patterns`, and `boldRuns` cuts a content into
 * runs by such patterns, so a pattern has to occur in its content to have an effect. Wording is
 * written out in full where the assembly matters, and taken from the theme's strings where only
 * the choice between texts does. The survey tests pass the current time in, so they do not depend
 * on the clock.
 */
import path from 'path';

import { evaluateInZone } from '#/components/format/__fixtures__/inZone';
import { Notification as texts } from '#/theme/strings/notification';
import {
  billSentence,
  boldRuns,
  expiredBillSentence,
  getBillTextFragments,
  getExpiredBillTextFragments,
  isSurveyLate,
  scheduleSentence,
  stepSentence,
  surveySentence,
  SURVEY_LATE_AFTER_MS,
} from './cardText';

/**
 * Keeps the texts of the bold runs alone, in the order in which they occur.
 */
const boldOf = (content: string, patterns: string[]) => boldRuns(content, patterns).filter((run) => run.bold).map((run) => run.text);

describe('bold runs', () => {
  // The patterns are full of characters that mean something in a regular expression. Read as one,
  // "(1/60)" would be a group matching 1/60 without its parentheses, and the instalment would not
  // be found.
  it.each([
    ['parentheses and a slash', 'a parcela nº 1 - Parcela (1/60) vence', 'nº 1 - Parcela (1/60)'],
    ['a plus sign and dots', 'o vídeo Obra a+b... 2.0 chegou', 'Obra a+b... 2.0'],
    ['brackets, a caret and a dollar', 'ver [x]^$ já', '[x]^$'],
  ])('match %s as plain text', (_what, content, pattern) => {
    expect(boldOf(content, [pattern])).toEqual([pattern]);
  });

  // An empty pattern is a real case: a bill without a due date yields one. Matched literally it
  // would fit at every position, so it has to be skipped.
  it('marks every occurrence, and a pattern that does not occur or is empty marks nothing', () => {
    expect(boldOf('10/05 e 10/05', ['10/05', 'ausente', ''])).toEqual(['10/05', '10/05']);
    // As an expression this would cover the whole text; as plain text it does not occur, which
    // leaves a single run that is not bold.
    expect(boldRuns('texto', ['.*']).map((run) => run.bold)).toEqual([false]);
  });
});

describe('bank-slip sentences', () => {
  // The common base has neither `temBoleto`, a slip date nor days overdue; each test spreads its
  // own fields over it.
  const bill = { numeroParcela: 12, descricaoParcela: 'Parcela (1/60)', dataVencimento: '2024-05-10T00:00:00' };

  // The instalment's own number comes first and the group follows unfiltered, so 12 with the group
  // 12, 13, 14 reads "12 - 12 - 13 - 14". `temBoleto` is true here to show that grouping is
  // decided first.
  it('a grouped slip names its number and then the whole group, whatever temBoleto says', () => {
    const grouped = { ...bill, boletoAgrupado: true, temBoleto: true, grupoBoleto: [12, 13, 14] };
    expect(billSentence(grouped, texts)).toEqual({
      content:
        'Você tem um boleto que contempla as parcelas nº 12 - 12 - 13 - 14 vencendo no dia 10/05/2024. Caso já tenha efetuado o pagamento, desconsidere a mensagem.',
      patterns: ['nº 12 - 12 - 13 - 14', '10/05/2024'],
    });
    expect(expiredBillSentence(grouped, texts, false).content).toBe(
      'Ainda não identificamos o pagamento do boleto que contempla as parcelas nº 12 - 12 - 13 - 14. Caso já tenha efetuado o pagamento, desconsidere a mensagem.',
    );
  });

  // Columns: the kind, the fields laid over the base, the opening of the pending text, that of the
  // expired one, and the instalment part. A grouped slip lists numbers only; the other two add the
  // description.
  it.each([
    ['grouped', { boletoAgrupado: true, grupoBoleto: [13] }, texts.THE_BILL, texts.THE_EXPIRED_BILL, 'nº 12 - 13'],
    ['with a slip', { temBoleto: true }, texts.THE_BILL_SINGLE, texts.THE_EXPIRED_BILL_SINGLE, 'nº 12 - Parcela (1/60)'],
    ['without a slip', {}, texts.THE_PARCELL, texts.THE_EXPIRED_PARCELL, 'nº 12 - Parcela (1/60)'],
  ])('gives the fragments of an instalment %s, the pending ones with its due date', (_kind, fields, intro, expiredIntro, instalments) => {
    expect(getBillTextFragments({ ...bill, ...fields }, texts)).toEqual({ intro, instalments, dueDate: '10/05/2024' });
    // The expired fragments carry no due date, and the exact comparison would catch one.
    expect(getExpiredBillTextFragments({ ...bill, ...fields }, texts)).toEqual({ intro: expiredIntro, instalments });
  });

  // A lone 13 must give the same text as the list [13] does.
  it('a grouped slip whose group comes as one number names it after its own', () => {
    const grouped = { ...bill, boletoAgrupado: true, grupoBoleto: 13 };
    expect(billSentence(grouped, texts).patterns[0]).toBe('nº 12 - 13');
  });

  // The slip's existence changes only the words in front; number and description stay the same.
  it.each([
    [{ temBoleto: true }, 'um boleto que contempla a parcela nº 12 - Parcela (1/60)'],
    [{ temBoleto: false }, 'a parcela nº 12 - Parcela (1/60)'],
  ])('a single instalment (%p) reads "%s"', (fields, middle) => {
    expect(billSentence({ ...bill, ...fields }, texts).content).toContain(middle);
  });

  // With both dates set, 20/06 from the slip wins over 10/05 from the instalment. With neither,
  // the pattern is empty, which marks nothing bold.
  it("takes the slip's due date first and the instalment's when the slip has none", () => {
    expect(billSentence({ ...bill, dtVencBoleto: '2024-06-20T00:00:00' }, texts).patterns[1]).toBe('20/06/2024');
    expect(billSentence(bill, texts).patterns[1]).toBe('10/05/2024');
    // Not the first day of 1970, which a null date would read as.
    expect(billSentence({ ...bill, dtVencBoleto: null, dataVencimento: null }, texts).patterns[1]).toBe('');
  });

  // Values on both sides of each limit: the notices cover 20 to 24, 25 to 44, 45 to 74, and 75
  // days upwards. Below 20, or with no count, the plain sentence stays.
  const byDays: [number | null, string][] = [
    [null, 'plain'],
    [19, 'plain'],
    [20, texts.THE_EXPIRED_20DAYSBILL],
    [24, texts.THE_EXPIRED_20DAYSBILL],
    [25, texts.THE_EXPIRED_25DAYSBILL],
    [44, texts.THE_EXPIRED_25DAYSBILL],
    [45, texts.THE_EXPIRED_45DAYSBILL],
    [74, texts.THE_EXPIRED_45DAYSBILL],
    [75, texts.THE_EXPIRED_75DAYSBILL],
  ];

  it.each(byDays)('overdue %p days with the newer notices: %s', (days, expected) => {
    // The last argument turns the newer notices on; the test after this one turns it off.
    const sentence = expiredBillSentence({ ...bill, diasVencidos: days }, texts, true);
    if (expected === 'plain') {
      expect(sentence.content).toBe(
        'Ainda não identificamos o pagamento da parcela nº 12 - Parcela (1/60). Caso já tenha efetuado o pagamento, desconsidere a mensagem.',
      );
      expect(sentence.patterns).toEqual(['nº 12 - Parcela (1/60)']);
    } else {
      // The newer notices are fixed texts without instalment or date, so there is nothing to mark.
      expect(sentence).toEqual({ content: expected, patterns: [] });
    }
  });

  it('without the newer notices 75 days overdue still gets the plain sentence', () => {
    expect(expiredBillSentence({ ...bill, diasVencidos: 75 }, texts, false).content).toMatch(/^Ainda não identificamos/);
  });
});

describe('step sentence', () => {
  // Bold runs up to and including the first colon, so "A: b: c" marks "A:" alone. Without a colon
  // the text comes through unmarked.
  it.each([
    ['Vistoria: agendada para amanhã', ['Vistoria:']],
    ['Sem dois pontos', []],
    ['A: b: c', ['A:']],
  ])('"%s" is bold on %p', (text, patterns) => {
    expect(stepSentence(text)).toEqual({ content: text, patterns });
  });
});

// Day and hour follow different clocks: the day is the local one, the hour and the shift are UTC.
// So 01:30 UTC on 11 May, which is 22:30 on the 10th in São Paulo, reads 10/05 at 01:30h, or the
// morning shift for AT_INCORPORACAO.
describe('visit times', () => {
  // 14:30 UTC on a day that is 10 May 2024 in São Paulo; 01:30 UTC on 11 May is still 10 May there.
  it.each([
    ['AT_INCORPORACAO', '2024-05-10T14:30:00.000Z', 'A assistência técnica está agendada para dia 10/05/2024 no turno da Tarde. Estaremos te esperando!'],
    ['VISTORIA', '2024-05-10T14:30:00.000Z', 'Lembrando: Sua vistoria está agendada para dia 10/05/2024 às 14:30h. Estaremos te esperando!'],
    ['ENTREGA_UNIDADE', '2024-05-11T01:30:00.000Z', 'Lembrando: Sua entrega está agendada para dia 10/05/2024 às 01:30h. Estaremos te esperando!'],
    ['AT_INCORPORACAO', '2024-05-11T01:30:00.000Z', 'A assistência técnica está agendada para dia 10/05/2024 no turno da Manhã. Estaremos te esperando!'],
    ['OUTRO', '2024-05-10T11:59:00.000Z', 'Agendada para dia 10/05/2024 às 11:59h. Estaremos te esperando!'],
  ])('%s at %s', (subgrupo, start, content) => {
    const sentence = scheduleSentence({ subgrupo, compromissoServico: { schedStartTime: start } }, texts);
    expect(sentence.content).toBe(content);
    // A pattern that differed from the sentence by one character would leave the date without its
    // bold.
    expect(content).toContain(sentence.patterns[0]);
  });

  // A visit without a start gives one empty pattern, not an invalid date and not an empty list.
  it('without a start the date text is empty', () => {
    expect(scheduleSentence({ subgrupo: 'VISTORIA', compromissoServico: {} }, texts).patterns).toEqual(['']);
  });

  // 20:30 UTC on 10 May is 05:30 on the 11th in Tokyo. The day moves on to 11/05, while the hour
  // stays 20:30 and the shift stays the afternoon; by local time it would be the morning.
  it('east of UTC the day is still the local one and the hour the UTC one', () => {
    const module = path.join(__dirname, 'visitTime.ts');
    // Written as source text because it is pasted into the expressions below, where `m` stands for
    // the module.
    const shifts = "{ MORNING: 'Manhã', AFTERNOON: 'Tarde' }";
    expect(
      evaluateInZone('Asia/Tokyo', module, [
        `m.visitDateText('2024-05-10T20:30:00.000Z', 'VISTORIA', ${shifts})`,
        `m.visitDateText('2024-05-10T20:30:00.000Z', 'AT_INCORPORACAO', ${shifts})`,
      ]),
    ).toEqual(['11/05/2024 às 20:30h', '11/05/2024 no turno da Tarde']);
  });
});

describe('survey sentence', () => {
  const concluded = '2024-05-01T12:00:00.000Z';
  // The instant in milliseconds from which every "now" below is reckoned.
  const at = new Date(concluded).getTime();
  // Lists two of the `subgrupo` values used below. VISTORIA and SEM_TIPO are left out, and their
  // rows get the financing and commercial text.
  const types = [{ Tipo: 'Assistência Técnica', TipoSalesForce: 'AT_INCORPORACAO' }, { Tipo: 'Fotos da obra', TipoSalesForce: 'FOTOS' }];

  // Exactly five days is still in time; one millisecond more is late. A missing or unreadable date
  // never counts as late, even with a "now" that lies decades ahead.
  it('is late only strictly after five days', () => {
    expect(isSurveyLate(concluded, at + SURVEY_LATE_AFTER_MS)).toBe(false);
    expect(isSurveyLate(concluded, at + SURVEY_LATE_AFTER_MS + 1)).toBe(true);
    expect(isSurveyLate(undefined, at * 2)).toBe(false);
    expect(isSurveyLate('não é data', at * 2)).toBe(false);
  });

  // The second column is added to the five-day limit, so 0 gives the ordinary text and 1 the late
  // one. SEM_TIPO, with neither a listed type nor a survey type, still gets a sentence in both
  // cases.
  it.each([
    [{ subgrupo: 'AT_INCORPORACAO' }, 0, 'Queremos ouvir você! Acesse aqui e avalie nosso serviço de assistência técnica!'],
    [{ subgrupo: 'AT_INCORPORACAO' }, 1, 'O prazo está acabando, queremos ouvir você! Acesse aqui e avalie nosso serviço de assistência técnica!'],
    [{ subgrupo: 'FOTOS' }, 0, 'Queremos ouvir você! Acesse aqui e avalie nosso serviço de atualização de fotos!'],
    [{ subgrupo: 'VISTORIA', tipoPesquisaSatisfacao: 'Financiamento' }, 0, texts.FINANCING_COMERCIAL_NOTIF_TEXT],
    [{ subgrupo: 'VISTORIA', tipoPesquisaSatisfacao: 'Comercial' }, 1, texts.FINANCING_COMERCIAL_NOTIF_TEXT_REQUEST_6_DAYS],
    [{ subgrupo: 'SEM_TIPO' }, 0, texts.FINANCING_COMERCIAL_NOTIF_TEXT],
    [{ subgrupo: 'SEM_TIPO' }, 1, texts.FINANCING_COMERCIAL_NOTIF_TEXT_REQUEST_6_DAYS],
  ])('%p, %p ms past five days: %s', (facts, past, expected) => {
    expect(surveySentence({ concludedDate: concluded, ...facts }, types, texts, at + SURVEY_LATE_AFTER_MS + past)).toBe(expected);
  });
});
