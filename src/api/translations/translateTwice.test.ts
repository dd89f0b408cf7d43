import { HomeTranslations, NotificationTranslations, RequestTranslations } from '.';

// Lists of the later features mix raw and translated records, so every translation that
// tests for a field must answer a record it made, however often it meets it: also a record
// that the API sent without the test field, also after the record was copied or stored.

/** Translations without a test field: they are applied once to each answer. */
const ALWAYS_TRANSLATED = new Set(['translateGeneralSatisfactionSurvey', 'translateNotifications', 'translateStoredFile']);

/** One raw record carrying fields of every kind of record, but none of the test fields' sources. */
const raw = {
  Nome: 'Torre A - Apto 302',
  Titulo: 'Obra avança',
  Email: 'ana@example.com',
  CaseNumber: '00012345',
  Subgrupo: 'VISTORIA',
  Fase: 'Reagendar vistoria',
  Status: 'Aberto',
  tipoSalesForce: 'VISTORIA',
  IdVenda: 4512,
  AssetName: 'JDA - B 1204',
  FID: 77,
  Exibido: false,
  Imoveis: [{ Nome: 'Torre A - Apto 302', Empreendimento: { HoldingId: 2 } }],
};

const translations = Object.entries({ ...HomeTranslations, ...RequestTranslations, ...NotificationTranslations })
  .filter(([name]) => !ALWAYS_TRANSLATED.has(name))
  .map(([name, translate]) => [name, translate as (input: unknown) => object] as const);

test('walks every translation with a test field', () => {
  expect(translations.map(([name]) => name)).toEqual(
    expect.arrayContaining(['translateHome', 'translateBuilding', 'translateRequest', 'translateType', 'translateBill', 'translateStep']),
  );
});

test.each(translations)('%s answers its own record, lacking the API test field, unchanged', (_name, translate) => {
  const once = translate(raw);
  expect(Object.keys(once).length).toBeGreaterThan(1);
  expect(translate(once)).toBe(once);
  expect(translate({ ...once })).toStrictEqual(once);
  expect(translate(JSON.parse(JSON.stringify(once)))).toStrictEqual(JSON.parse(JSON.stringify(once)));
});
