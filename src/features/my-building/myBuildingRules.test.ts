/*
 * Checks the plain rules behind the property screen: filing documents into folders, picking a
 * property from route parameters, reading the construction's progress and pictures, and writing a
 * news date. The functions take their data as arguments, so the tests need no rendering and no
 * mocks. Most cases are tables whose rows pair an input with the expected result.
 */
import { HomeTranslations } from '#/api/translations';
import { corvantApi, neloApi } from './__fixtures__/buildings';
import { documentGroups, documentKindGroups, filterDocuments, getStepDocument, newsDate, organizeDocuments, pickBuilding, timelineProgress } from './myBuildingRules';

/**
 * The fixtures have no asset id, so it is added here: it is what a buildingId parameter is
 * compared with.
 */
const corvant = { ...HomeTranslations.translateBuilding(corvantApi), assetIdSalesFoce: '02iAURORA' };
const nelo = { ...HomeTranslations.translateBuilding(neloApi), assetIdSalesFoce: '02iVILA' };
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

describe('document groups', () => {
  // The list covers the ways a document can carry a link (IdFile, IdArquivo, Url), a repeated kind
  // (1 and 4), a kind with a different capital (5), no link at all (6) and a kind outside the
  // table (7).
  const documents = [
    { Id: '1', Nome: 'Manual 1', TipoDocumento: 'Manual do proprietário', IdFile: 'f1' },
    { Id: '2', Nome: 'Kit', TipoDocumento: 'Kit Acabamento', Url: 'https://cdn.example/kit.pdf' },
    { Id: '3', Nome: 'Habite-se', TipoDocumento: 'Habite-se', IdArquivo: 'a3' },
    { Id: '4', Nome: 'Manual 2', TipoDocumento: 'Manual do proprietário', Url: 'https://cdn.example/m2.pdf' },
    { Id: '5', Nome: 'Manual caixa alta', TipoDocumento: 'Manual do Proprietário', Url: 'https://cdn.example/m3.pdf' },
    { Id: '6', Nome: 'Sem link', TipoDocumento: 'Habite-se' },
    { Id: '7', Nome: 'Outro', TipoDocumento: 'Memorial', Url: 'https://cdn.example/x.pdf' },
  ];
  // Reduces each folder to its kind and document ids, so order and content are compared together.
  const folders = (group: string) => documentGroups(documents, group).map((folder) => [folder.type, folder.documents.map((document) => document.Id)]);

  // The second row asks for "contrato" in lower case on purpose: the group's name is matched
  // without regard to case, while a document's kind must be spelled exactly.
  it.each([
    ['Empreendimento', [['Manual do proprietário', ['1', '4']], ['Habite-se', ['3']]]],
    ['contrato', [['Kit Acabamento', ['2']]]],
  ])('files the %s group by kind, in first-seen order, leaving out unknown kinds, other spellings and documents without link', (group, expected) => {
    expect(folders(group)).toEqual(expected);
  });

  it('groups fourteen kinds by exact spelling, then filters before it files', () => {
    expect(Object.keys(documentKindGroups)).toHaveLength(14);
    expect([documentKindGroups['Habite-se'], documentKindGroups['Kit Acabamento'], documentKindGroups['habite-se']]).toEqual(['Empreendimento', 'Contrato', undefined]);
    // Filtering keeps a document without a link; filing leaves it out.
    expect(filterDocuments(documents, 'Empreendimento').map((document) => document.Id)).toEqual(['1', '3', '4', '6']);
    // Every plain object inherits a "constructor". The own-property check keeps that from being
    // taken for a listed kind; a bare lookup would find a function and fail on toLowerCase.
    expect(filterDocuments([{ Id: '8', Nome: 'x', TipoDocumento: 'constructor', Url: 'u' }], 'Empreendimento')).toEqual([]);
    // Filing does not look at the table, so the other spelling and "Memorial" get folders here.
    // Callers that want them gone have to filter first.
    expect(organizeDocuments(documents).map((folder) => folder.type)).toEqual(['Manual do proprietário', 'Kit Acabamento', 'Habite-se', 'Manual do Proprietário', 'Memorial']);
  });
});

describe('pickBuilding', () => {
  // The first entry, 101, is also the fallback when an id matches nothing.
  const list = [corvant, nelo];
  // Each row gives the parameters, the id of the property expected and the developmentId expected
  // afterwards. Without parameters nothing is picked: the fallback applies only once a unit or a
  // development was asked for.
  it.each([
    ['no parameters', {}, undefined, undefined],
    ['a development', { developmentId: 'a0EVILA', open: 'news' }, 202, 'a0EVILA'],
    ['a development that matches none', { developmentId: 'a0EOUTRO' }, 101, 'a0EOUTRO'],
    ['a nested development, which wins', { developmentId: 'a0EAURORA', params: { developmentId: 'a0EVILA' } }, 202, 'a0EVILA'],
    ['documents of a unit', { openDocuments: true, buildingId: '02iVILA' }, 202, undefined],
    ['documents of an unknown unit', { openDocuments: true, buildingId: '02iX' }, 101, undefined],
    ['a unit and a development, the development winning', { openDocuments: true, buildingId: '02iVILA', developmentId: 'a0EAURORA' }, 101, 'a0EAURORA'],
  ])('with %s', (_case, params, buildingId, developmentId) => {
    const picked = pickBuilding(params, list);
    expect(picked.building?.id).toBe(buildingId);
    expect(picked.params.developmentId).toBe(developmentId);
    // A nested id left in place would win again over the outer one if the same parameters were
    // read a second time.
    expect(picked.params.params?.developmentId).toBeUndefined();
  });

  // The function returns before any search, as the fallback to the first entry would have nothing
  // to give.
  it('picks nothing from an empty list', () => {
    expect(pickBuilding({ developmentId: 'a0EVILA' }, []).building).toBeUndefined();
  });
});

describe('timeline', () => {
  // Only the last entry counts: in the third row the earlier "3" is ignored and the missing phase
  // reads as 0.
  it.each([
    ['the last entry', [{ Fase: '2 - Fotos' }, { Fase: '5 - Condomínio' }], 5],
    ['no entry', [], 0],
    ['a last entry without phase', [{ Fase: '3' }, {}], 0],
    ['a phase that is not a number', [{ Fase: 'Obra' }], 0],
  ])('reads its progress from %s', (_case, entries, progress) => expect(timelineProgress(entries)).toBe(progress));

  it('finds the picture of a step', () => {
    const entries = [{ Fase: '1 - Comissão', ImagemUrl: '' }, { Fase: '2 - Fotos', ImagemUrl: 'https://cdn.example/2.png' }];
    // Step 0 has no entry, and step 1 has one whose picture is an empty string; both give
    // undefined, so callers have a single case to test for.
    expect([0, 1, 2].map((step) => getStepDocument(step, entries))).toEqual([undefined, undefined, 'https://cdn.example/2.png']);
  });
});

// These dates depend on the time zone the tests run in. At UTC-3, 01:30 on the 6th is 22:30 on the
// 5th; the second expectation needs a zone more than an hour and a half behind UTC.
describe('newsDate', () => {
  it('reads the local day of the customer', () => {
    expect(newsDate('2023-03-05T15:00:00Z', MONTHS)).toBe('5 de Março de 2023');
    // Just after midnight in UTC it is still the evening before in São Paulo.
    expect(newsDate('2023-03-06T01:30:00Z', MONTHS)).toBe('5 de Março de 2023');
    // Text that is no date gives an invalid Date, and the result is an empty string instead of one
    // with NaN in it.
    expect(newsDate('ontem', MONTHS)).toBe('');
  });
});
