/*
 * Checks `translateHome` and `translateBuilding` against raw records shaped like the API's. The
 * builders `unit` and `account` supply a full answer, which single tests then cut down or spoil to
 * reach the edge cases: missing, null and odd values, answers without content, and records that
 * were translated before. Strict comparisons prove that a property is absent, where
 * `toMatchObject` looks only at the named ones.
 */
import type { ApiAccount, ApiBuilding } from '#/api/records';
import { HomeTranslations } from '.';

const { translateHome, translateBuilding } = HomeTranslations;

/**
 * Spread into records at several levels; `Deletado` is null so that the tests can tell a null that
 * is kept from a property left out.
 */
const audit = { Criado: '2023-03-14T10:20:00', Alterado: '2024-11-02T08:15:00', Deletado: null };

/**
 * A function, so each call gives a new record and a test that compares by identity can't be fooled
 * by a shared one.
 */
const unit = (): ApiBuilding => ({
  Nome: 'Torre B - Apto 1204',
  Identificador: 'JDA-B-1204',
  AssetIdSalesFoce: '02i5f000003AbCdAAK',
  Empreendimento: {
    EmpreendimentoIdSalesForce: 'a0B5f000001XyZqEAK',
    Nome: 'Jardim das Acácias',
    TotalAndamento: 68,
    HoldingId: 2,
    Holding: { Nome: 'Nelo', Id: 2, ...audit },
    EmpreendimentoFotos: [{ Id: 1, IdSalesForce: 'sf-1', IdAws: 'fotos/1.jpg', Uri: 'https://x/1.jpg', ...audit }],
    Id: 412,
  },
  Contratos: [{ Id: 9031, NumeroContrato: 'CV-2023-004512', Status: 'Ativo' }],
  NomeImovel: 'Jardim das Acácias - Torre B - 1204',
  Id: 7781,
  ...audit,
  ContratoInadimplente: false,
});

/**
 * Has no `Email`, on purpose of the check below that a field not sent leaves no key behind.
 */
const account = (): ApiAccount => ({
  AceiteCookies: { ContaId: 'c-1', Id: 3301, ...audit },
  ContaImagem: { Id: 5120, UriImage: null, ContaId: 'c-1' },
  Imoveis: [unit()],
  AceiteTermos: [{ ContaId: 'c-1', TermoId: 7, Id: 2210 }],
  Nome: 'Ana Souza',
  CpfCnpj: '12345678909',
  Id: 'c-1',
  TempEmail: null,
  MostrarReview: true,
  Agendamentos: [{ Id: '500A', CaseNumber: '00012345' }],
  ContratosRenegociacao: [{ Contrato: 'CV-1' }],
});

describe('translateHome', () => {
  it('builds the account with its nested records, lists and renamed fields', () => {
    const answer = account();
    const translated = translateHome(answer);

    // Names change unevenly: `ContaId` becomes `contaId` while `TermoId` keeps its capital, and
    // `MostrarReview` becomes `showAppReview`. The appointment gains `anexo` and
    // `compromissoServico` although the raw one has neither.
    expect(translated).toMatchObject({
      aceiteCookies: { contaId: 'c-1', id: 3301, criado: audit.Criado, deletado: null },
      contaImagem: { id: 5120, uriImage: null, contaId: 'c-1' },
      aceiteTermos: [{ contaId: 'c-1', TermoId: 7, id: 2210 }],
      nome: 'Ana Souza',
      cpfCnpj: '12345678909',
      id: 'c-1',
      tempEmail: null,
      showAppReview: true,
      agendamentos: [{ id: '500A', caseNumber: '00012345', anexo: null, compromissoServico: expect.any(Object) }],
    });
    expect(translated.imoveis?.[0]).toMatchObject({ nome: 'Torre B - Apto 1204', id: 7781 });
    expect(translated).not.toHaveProperty('MostrarReview');
    expect(translated).not.toHaveProperty('email');
    // Handed on as sent, for the renegotiation offer to read.
    expect(translated.contratosRenegociacao).toBe(answer.ContratosRenegociacao);
  });

  // Three inputs stay apart: no `Imoveis` gives no `imoveis` key, null gives null, and an empty
  // list gives an empty list.
  it('leaves out the properties of an answer without them, and keeps a null list null', () => {
    const { Imoveis: _left, ...withoutUnits } = account();
    expect(translateHome(withoutUnits)).not.toHaveProperty('imoveis');
    expect(translateHome({ ...account(), Imoveis: null }).imoveis).toBeNull();
    expect(translateHome({ ...account(), Imoveis: [] }).imoveis).toEqual([]);
  });

  it('turns an answer without content (an empty list) into an account with empty nested records and a null id', () => {
    // The id is set even then, so that the record is known as translated when it comes back.
    const translated = translateHome([]);
    expect(translated).toStrictEqual({ aceiteCookies: {}, contaImagem: {}, id: null });
  });

  // Identity, not equality, is the point: the `id` key marks a translated account. It is enough
  // that the key is there, so `{ id: null, nome: 'Ana' }` also comes back as the same object.
  it('answers an account unchanged, so translating twice changes nothing', () => {
    const translated = translateHome(account());
    expect(translateHome(translated)).toBe(translated);
    const withNullId = { id: null, nome: 'Ana' };
    expect(translateHome(withNullId)).toBe(withNullId);
  });

  // Each row replaces one field of a good account with a value of the wrong shape. The damage must
  // stay in that field: `nome` is still read, and the result can still be written as JSON.
  it.each([
    ['a text for the properties', { Imoveis: 'nenhum' }],
    ['a list for the cookie record', { AceiteCookies: [1, 2] }],
    ['a null property', { Imoveis: [null] }],
    ['a text property', { Imoveis: ['apto'] }],
  ])('never throws on %s, and still translates the rest', (_case, odd) => {
    const translated = translateHome({ ...account(), ...odd });
    expect(translated.nome).toBe('Ana Souza');
    expect(translated.aceiteCookies).toBeDefined();
    expect(() => JSON.stringify(translated)).not.toThrow();
  });

  // Gives the same result as the empty list of an answer without content, so callers meet one form
  // of an account without fields.
  it.each([null, undefined, 'texto', 42])('translates %p, which is no record, as an account without fields', (odd) => {
    expect(translateHome(odd)).toStrictEqual({ aceiteCookies: {}, contaImagem: {}, id: null });
  });
});

describe('translateBuilding', () => {
  it('builds the development, its brand and photos, and keeps the unit identifier twice', () => {
    const building = translateBuilding(unit());
    expect(building).toMatchObject({
      identificador: 'JDA-B-1204',
      Identificador: 'JDA-B-1204',
      assetIdSalesFoce: '02i5f000003AbCdAAK',
      contratos: [{ id: 9031, numeroContrato: 'CV-2023-004512', status: 'Ativo' }],
      contratoInadimplente: false,
      empreendimento: {
        empreendimentoIdSalesForce: 'a0B5f000001XyZqEAK',
        totalAndamento: 68,
        holdingId: 2,
        holding: { nome: 'Nelo', id: 2 },
        imagens: [{ id: 1, idSalesForce: 'sf-1', idAws: 'fotos/1.jpg', Uri: 'https://x/1.jpg', imageUrlUpdated: false }],
        id: 412,
      },
    });
    expect(building.empreendimento).not.toHaveProperty('EmpreendimentoFotos');
  });

  // `holding` is built even when nothing was sent, so `empreendimento.holding` can be read without
  // a check, while `holdingId` stays undefined.
  it('builds an empty development for a unit without one, whose missing brand picks the base look', () => {
    const { Empreendimento: _left, ...withoutDevelopment } = unit();
    const building = translateBuilding(withoutDevelopment);
    expect(building.empreendimento).toStrictEqual({ holding: {} });
    expect(building.empreendimento.holdingId).toBeUndefined();
    // A development sent as something other than a record reads the same way.
    expect(translateBuilding({ ...unit(), Empreendimento: 'JDA' }).empreendimento).toStrictEqual({ holding: {} });
  });

  // The fallback to `IdAws` is for null and absent only. An empty CRM id counts as a value, so the
  // third row expects the empty text and not `fotos/2.jpg`.
  it.each([
    ['null', { IdSalesForce: null, IdAws: 'fotos/2.jpg' }, 'fotos/2.jpg'],
    ['absent', { IdAws: 'fotos/2.jpg' }, 'fotos/2.jpg'],
    ['the empty text', { IdSalesForce: '', IdAws: 'fotos/2.jpg' }, ''],
  ])('names a photo whose CRM id is %s by %p', (_case, photo, idSalesForce) => {
    const raw = unit();
    const building = translateBuilding({ ...raw, Empreendimento: { ...raw.Empreendimento, EmpreendimentoFotos: [photo] } });
    // `imageUrlUpdated` is there although the raw photo has no such field; the translation itself
    // adds it.
    expect(building.empreendimento.imagens).toStrictEqual([{ idSalesForce, idAws: 'fotos/2.jpg', imageUrlUpdated: false }]);
  });

  it('translates a list that mixes raw and already translated units, the latter unchanged', () => {
    const translated = translateBuilding(unit());
    // `map` also passes the index and the list, so the translation must work from its first
    // argument alone.
    const again = [translated, unit()].map(translateBuilding);
    expect(again[0]).toBe(translated);
    expect(again[1]).toEqual(translated);
  });
});
