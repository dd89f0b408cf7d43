/*
 * Turns the home route's account answer, with its units, contracts, developments, photos and
 * appointments, into the records the app reads. Field tables do the work: a target name is paired
 * with a source name, a list of source names tried in order, a source name under a kind such as
 * `text` or `date`, or a function of the raw record. The functions link the tables, so
 * `translateHome` passes units to `translateBuilding`, which goes on to the development, its
 * holding and its photos. Only those two recognise a record that is already translated; the nested
 * ones count on that check and expect raw input.
 */
import type {
  Account,
  AccountImage,
  ApiAccount,
  ApiAccountImage,
  ApiBuilding,
  ApiBuildingContract,
  ApiCookieAcceptance,
  ApiDevelopment,
  ApiDevelopmentImage,
  ApiHolding,
  ApiTermAcceptance,
  Building,
  BuildingContract,
  CookieAcceptance,
  Development,
  DevelopmentImage,
  Holding,
  TermAcceptance,
} from '#/api/records';
import { auditFields, translateFields, translationOnce, type FieldTable } from './fields';
import { RequestTranslations } from './RequestTranslations';
import { translateVector } from './translateVector';

/**
 * `idSalesForce` takes `IdAws` when `IdSalesForce` is null or absent: `{ IdSalesForce: null,
 * IdAws: 'fotos/2.jpg' }` gives `fotos/2.jpg`. An empty text is kept and does not fall back.
 */
const translateImage = (photo: unknown): DevelopmentImage =>
  translateFields<DevelopmentImage, ApiDevelopmentImage>(photo, {
    id: 'Id',
    // Photos that never went through the CRM are known by their object-storage key.
    idSalesForce: ['IdSalesForce', 'IdAws'],
    nome: { text: 'Nome' },
    Uri: { text: 'Uri' },
    origem: 'Origem',
    EmpreendimentoId: 'EmpreendimentoId',
    CriacaoSalesForce: 'CriacaoSalesForce',
    LastModifiedDateSalesForce: 'LastModifiedDateSalesForce',
    ...auditFields,
    idAws: 'IdAws',
    // The home store sets it once it has fetched the photo's signed address.
    imageUrlUpdated: () => false,
  });

/**
 * Reads the raw names only. A contract that is already translated has no `Id` or `NumeroContrato`,
 * so it must not be passed through here again; the check on the unit around it prevents that.
 */
const translateContract = (contract: unknown): BuildingContract =>
  translateFields<BuildingContract, ApiBuildingContract>(contract, {
    id: 'Id',
    contratoIdSalesforce: 'ContratoIdSalesforce',
    numeroContrato: { code: 'NumeroContrato' },
    imovelIdSalesForce: 'ImovelIdSalesForce',
    contaIdSalesForce: 'ContaIdSalesForce',
    status: { text: 'Status' },
    imovelId: 'ImovelId',
    ...auditFields,
  });

/**
 * `TermoId` keeps its capital while `ContaId` becomes `contaId`; readers depend on these exact
 * spellings.
 */
const translateAcceptTerms = (acceptance: unknown): TermAcceptance =>
  translateFields<TermAcceptance, ApiTermAcceptance>(acceptance, {
    contaId: 'ContaId',
    TermoId: 'TermoId',
    id: 'Id',
    ...auditFields,
  });

/**
 * Gives an empty record, not undefined, when the development has no holding.
 */
const translateHolding = (holding: unknown): Holding =>
  translateFields<Holding, ApiHolding>(holding, { nome: { text: 'Nome' }, id: 'Id', ...auditFields });

const developmentFields: FieldTable<Development, ApiDevelopment> = {
  empreendimentoIdSalesForce: 'EmpreendimentoIdSalesForce',
  nome: { text: 'Nome' },
  acabamento: { numeral: 'Acabamento' },
  alvenaria: { numeral: 'Alvenaria' },
  estrutura: { numeral: 'Estrutura' },
  areaExterna: { numeral: 'AreaExterna' },
  fundacao: { numeral: 'Fundacao' },
  instalacao: { numeral: 'Instalacao' },
  totalAndamento: { numeral: 'TotalAndamento' },
  TerritorioServico: 'TerritorioServico',
  TimeZone: { text: 'TimeZone' },
  FusoHorario: { text: 'FusoHorario' },
  holdingId: 'HoldingId',
  // Runs even when `Holding` is missing, so `holding` is there on every development.
  holding: (api) => translateHolding(api.Holding),
  DataEntrega: { date: 'DataEntrega' },
  DataUltimaAtualizacaoFotos: { date: 'DataUltimaAtualizacaoFotos' },
  DataFotoTirada: { date: 'DataFotoTirada' },
  // The photos change their name as well as their shape; `EmpreendimentoFotos` does not appear in
  // the result.
  imagens: (api) => translateVector(api.EmpreendimentoFotos, translateImage),
  id: 'Id',
  ...auditFields,
};

/**
 * `Identificador` is written twice, as `identificador` and under its own name. This table and
 * `accountFields` must stand above the `translationOnce` calls that take them, since those run
 * while the module loads.
 */
const buildingFields: FieldTable<Building, ApiBuilding> = {
  nome: { text: 'Nome' },
  identificador: { text: 'Identificador' },
  assetIdSalesFoce: 'AssetIdSalesFoce',
  contaId: 'ContaId',
  empreendimentoId: 'EmpreendimentoId',
  // Built even for a unit without its development, so readers can always look into it.
  empreendimento: (api) => translateFields(api.Empreendimento, developmentFields),
  contratos: (api) => translateVector(api.Contratos, translateContract),
  StatusSalesforce: { text: 'StatusSalesforce' },
  StatusUau: { text: 'StatusUau' },
  CodigoObra: 'CodigoObra',
  Bloqueio: 'Bloqueio',
  EntregaChave: { date: 'EntregaChave' },
  TerminoGarantia: { date: 'TerminoGarantia' },
  Vistoria: { flag: 'Vistoria' },
  DataVistoria: { date: 'DataVistoria' },
  Identificador: { text: 'Identificador' },
  CodigosUAU: 'CodigosUAU',
  TipoRegistro: { text: 'TipoRegistro' },
  TipoUnidade: { text: 'TipoUnidade' },
  OportunidadeIdSalesForce: 'OportunidadeIdSalesForce',
  NomeImovel: { text: 'NomeImovel' },
  ListaNomeImovel: { texts: 'ListaNomeImovel' },
  id: 'Id',
  ...auditFields,
  contratoInadimplente: 'ContratoInadimplente',
};

/** A unit as the API sends it to a `Building`; a `Building` is handed back unchanged. */
const translateBuilding: (building: unknown) => Building = translationOnce('id', buildingFields);

/**
 * `id` is more than a field here: it is the key by which `translationOnce` knows an account as
 * translated. An answer without content still gets it, as null, so renaming or dropping it would
 * have finished accounts translated again and emptied.
 */
const accountFields: FieldTable<Account, ApiAccount> = {
  aceiteCookies: (api) =>
    translateFields<CookieAcceptance, ApiCookieAcceptance>(api.AceiteCookies, {
      contaId: 'ContaId',
      id: 'Id',
      ...auditFields,
    }),
  // Like the cookie record above, an empty record when nothing was sent, so readers can look into
  // both without a check.
  contaImagem: (api) =>
    translateFields<AccountImage, ApiAccountImage>(api.ContaImagem, {
      id: 'Id',
      ...auditFields,
      uriImage: { text: 'UriImage' },
      contaId: 'ContaId',
    }),
  // Each unit goes through the check on `id`, so a list may mix raw and translated units. A
  // missing list leaves `imoveis` out, and a null one stays null.
  imoveis: (api) => translateVector(api.Imoveis, translateBuilding),
  aceiteTermos: (api) => translateVector(api.AceiteTermos, translateAcceptTerms),
  nome: { text: 'Nome' },
  email: { text: 'Email' },
  cpfCnpj: { text: 'CpfCnpj' },
  accountIdSalesforce: 'AccountIdSalesforce',
  codigoPessoaUau: 'CodigoPessoaUau',
  id: 'Id',
  ...auditFields,
  confirmado: 'Confirmado',
  tempEmail: { text: 'TempEmail' },
  showAppReview: 'MostrarReview',
  featureFlagUpdate: 'FeatureFlagUpdate',
  agendamentos: (api) => translateVector(api.Agendamentos, RequestTranslations.translateScheduleSummary),
  contratosRenegociacao: 'ContratosRenegociacao',
};

/**
 * The account answer of the home route to an `Account`; an `Account` is handed back
 * unchanged. An answer without content (an empty list) gives an account without fields.
 */
const translateHome: (account: unknown) => Account = translationOnce('id', accountFields);

/** Translations of the account answer and of the property records. */
export const HomeTranslations = { translateHome, translateBuilding };
