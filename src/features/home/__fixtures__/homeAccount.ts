/*
 * Builds account-route answers for tests, in the API's own field names. The calls nest: the
 * account holds two properties, and the first of them takes its development photos from the photo
 * builder unless a list is passed in. Records are built afresh on each call, so a test may change
 * one without touching the next test's data.
 */
import type { ApiAccount, ApiBuilding, ApiDevelopmentImage } from '#/api/records';

/** Photos kept in object storage, each known by its key. */
export function storedPhotos(count: number): ApiDevelopmentImage[] {
  // Ids start at 900 and the other texts carry the index: photo 0 has Id 900 and key
  // fotos/obra-0.jpg. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_unused, index) => ({
    Id: 900 + index,
    IdAws: `fotos/obra-${index}.jpg`,
    Nome: `Obra_ Etapa ${index} 05-2024.jpg`,
    Uri: `https://fotos.test/stored-${index}.jpg`,
    Origem: 'aws',
  }));
}

/**
 * The default runs on each call that passes no photos. Pass an empty list for a development
 * without photos.
 */
export function corvantBuilding(photos: ApiDevelopmentImage[] = storedPhotos(3)): ApiBuilding {
  return {
    Id: 41,
    Nome: 'Apto 101',
    NomeImovel: 'Residencial Aurora - Apto 101',
    Identificador: 'AUR-101',
    Empreendimento: {
      Id: 7,
      EmpreendimentoIdSalesForce: 'a0E-aurora',
      Nome: 'Residencial Aurora',
      HoldingId: 1,
      Holding: { Id: 1, Nome: 'Corvant' },
      Fundacao: 100,
      Estrutura: 45.8,
      Acabamento: 0,
      Alvenaria: 30,
      AreaExterna: 12.4,
      Instalacao: 5,
      TotalAndamento: 48.9,
      EmpreendimentoFotos: photos,
    },
  };
}

/**
 * Has neither stage percentages nor photos, only the total, so code that reads the stages meets
 * absent fields here.
 */
export function neloBuilding(): ApiBuilding {
  return {
    Id: 52,
    Nome: 'Casa 12',
    NomeImovel: 'Vila Jardim - Casa 12',
    Identificador: 'VJD-12',
    Empreendimento: {
      Id: 9,
      EmpreendimentoIdSalesForce: 'a0E-vila',
      Nome: 'Vila Jardim',
      HoldingId: 2,
      Holding: { Id: 2, Nome: 'Nelo' },
      TotalAndamento: 10,
      EmpreendimentoFotos: [],
    },
  };
}

/** The answer of the account route for a customer with a Corvant and a Nelo property. */
export function accountAnswer(overrides: Partial<ApiAccount> = {}): ApiAccount {
  // The overrides are spread last and shallowly: passing Imoveis replaces both properties, and a
  // key passed as undefined also hides its default.
  return {
    Id: 'c0a8-0001',
    Nome: 'Ana Souza',
    Email: 'ana@exemplo.test',
    CpfCnpj: '12345678909',
    AccountIdSalesforce: '0015f00000AnaAAA',
    CodigoPessoaUau: 88213,
    Confirmado: true,
    TempEmail: null,
    MostrarReview: true,
    FeatureFlagUpdate: false,
    AceiteTermos: [{ TermoId: 7, Id: 2210 }],
    AceiteCookies: { Id: 3301 },
    ContaImagem: { Id: 5120, UriImage: null },
    Agendamentos: [],
    ContratosRenegociacao: [],
    Imoveis: [corvantBuilding(), neloBuilding()],
    ...overrides,
  };
}
