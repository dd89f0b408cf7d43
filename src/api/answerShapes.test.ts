/*
 * Checks how the app's API services react when the server replies 200 with a body of the wrong
 * kind. One table, SERVICES, holds for each service method a call, the kind of answer it expects,
 * a correct body and any exceptions to the usual failure; the test groups below take their rows
 * from it or look a service up in it by name. Axios mock adapters, installed once as the module
 * loads, hand over the chosen body, so a test must register its answer before it calls the
 * service. The groups move from whole bodies, through lists and records, down to single fields.
 */
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { addressClient, AddressService } from '#/features/account/AddressService';
import { PrivacyService } from '#/features/account/PrivacyService';
import { FinancialService } from '#/features/financial/FinancialService';
import { PaymentInitiationService } from '#/features/financial/PaymentInitiationService';
import { RenegotiationService } from '#/features/financial/RenegotiationService';
import { HelpMeService } from '#/features/help/HelpMeService';
import { MyBuilding } from '#/features/my-building/MyBuildingService';
import { NotificationService } from '#/features/notifications/NotificationService';
import { Request } from '#/features/requests/RequestService';
import { GatewayTokenService, gatewayClient } from '#/session/GatewayTokenService';
import apiClient from '.';
import { FirstAccessService } from './services/FirstAccessService';
import { holidayApi, holidayService } from './services/HolidayService';
import { Home } from './services/Home';
import { ProfileService } from './services/ProfileService';

// Jest lifts this call above the imports, so modules that read the build settings while they load
// already get these two test roots. For the same reason the factory is written with literals only:
// constants declared further down do not have their values yet when it runs.
jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({
    settings: { holidays: { root: 'https://feriados.test/api/v1' }, postalCode: { root: 'https://cep.test/ws' } },
    flags: {},
  }),
}));

/**
 * One adapter for each axios client that the services in the table send through, keyed by the
 * client itself so that answer() can find it again. Creating the adapter replaces the client's
 * transport, so requests stay inside the process. A service with a client of its own needs that
 * client added here as well as in its table entry.
 */
const adapters = new Map<AxiosInstance, MockAdapter>(
  [apiClient, holidayApi, addressClient, gatewayClient].map((client) => [client, new MockAdapter(client)]),
);

// Reset drops the registered answers but leaves the adapters installed. A later test that forgot
// to register one then gets the mock's 404 instead of the body left by the test before it.
afterEach(() => adapters.forEach((adapter) => adapter.reset()));

/** Every service answers one request; the test decides the body of that answer. */
function answer(client: AxiosInstance, body: unknown): void {
  // onAny matches whatever method and address the service uses, so these tests say nothing about
  // routes or parameters. The non-null assertion holds only for clients in the map above; with
  // another client this line throws a TypeError.
  adapters.get(client)!.onAny().reply(200, body);
}

/**
 * These names are the keys of WRONG and also of a service's `defaults` and `failures`, so a new
 * shape needs a body there and a place in the lists that wrongShapes returns.
 */
type Shape = 'null' | 'text' | 'number' | 'object' | 'list';

/**
 * One sample body for each shape. The object and the list are deliberately not empty: they hold a
 * plausible record, so a service has to reject them for their kind and not because nothing is
 * inside.
 */
const WRONG: Record<Shape, unknown> = {
  null: null,
  // What a proxy's error page looks like where JSON belongs.
  text: '<!DOCTYPE html><html><body>Serviço indisponível</body></html>',
  number: 42,
  object: { Id: 'x', Nome: 'um registro' },
  list: [{ Id: 'x' }],
};

/**
 * What is wrong for a service that expects a list: every shape but the list itself.
 */
const LIST_SHAPES: Shape[] = ['null', 'text', 'number', 'object'];
/**
 * The same for a service that expects one record. A list belongs here because `typeof` calls it an
 * object too, so a check by `typeof` alone would let it through.
 */
const RECORD_SHAPES: Shape[] = ['null', 'text', 'number', 'list'];

/**
 * The optional members describe departures from the common rule. With none of them set, the
 * service sends through apiClient and must reject each wrong shape with BAD_ANSWER.
 */
interface ServiceCase {
  /**
   * A function and not a promise, because the table is built while the module loads, before any
   * answer is registered. The request must start inside the test.
   */
  call: () => Promise<unknown>;
  /**
   * Describes the outermost value only. It picks the wrong shapes to try, and it keeps 'text' and
   * 'yes or no' services out of the "__proto__" group, as their answers hold no records.
   */
  kind: 'list' | 'record' | 'yes or no' | 'text';
  /** A correct answer; every record in it gets a "__proto__" key for the prototype check. */
  valid: unknown;
  /**
   * Left out for services that use apiClient; each group falls back to that client with `??`.
   */
  client?: AxiosInstance;
  /** Shapes that the route answers with a default instead of failing, and that default. */
  defaults?: Partial<Record<Shape, unknown>>;
  /** The failure that stands for a wrong shape, where it is not a bad answer. */
  failures?: Partial<Record<Shape, object>>;
  /** A record that holds a list of records: the key of the list, and where the answer keeps it. */
  listInside?: { key: string; read: (result: never) => unknown };
}

/**
 * Compared with toMatchObject, so only the code is fixed; the error may carry a message and other
 * members.
 */
const BAD_ANSWER = { code: 'BAD_ANSWER' };
/**
 * Gives several shapes the same default: asDefaults(['text', 'number'], true) becomes { text:
 * true, number: true }.
 */
const asDefaults = (shapes: Shape[], value: unknown) => Object.fromEntries(shapes.map((shape) => [shape, value]));
/**
 * An instalment shared by request arguments and answer bodies. The odd-field table spreads it and
 * expects its idReceber, 7, to come back, so changing that value here breaks the expectation
 * there.
 */
const bill = { idReceber: 7, empresa: 1, obra: 'OB1', numeroVenda: 5501, numeroParcela: 1, tipoParcela: 'M', numeroParcelaGeral: 1, idVenda: 101 };

/**
 * The keys serve as test titles and as lookup names: the odd-field table repeats them as plain
 * strings, so a renamed key must be renamed there too. Each `valid` body is written with no empty
 * record and no brace inside a text, because withProtoKeys edits its JSON by splitting at the
 * opening braces.
 */
const SERVICES: Record<string, ServiceCase> = {
  'Home.getUser': { call: () => Home.getUser(), kind: 'record', valid: { Nome: 'Ana' }, defaults: asDefaults(RECORD_SHAPES, {}) },
  'Home.highlights': { call: () => Home.highlights(), kind: 'list', valid: [{ Id: 'h1', Titulo: 'Obra' }] },
  // Only nothing-like answers are no: anything else, a 204's empty list included, is a property.
  'Home.checkBuilding': {
    // A yes-or-no service is tried with five shapes and all five have a default here, so no wrong
    // body makes this call fail. Null alone becomes false.
    call: () => Home.checkBuilding(),
    kind: 'yes or no',
    valid: true,
    defaults: { ...asDefaults(['text', 'number', 'object', 'list'], true), null: false },
  },
  'Home.isAppUnderMaintenance': {
    // A garbled answer must not read as maintenance, so each wrong shape resolves to false.
    // LIST_SHAPES lacks 'list', which yes-or-no services are tried with as well; without the
    // concat, that row would expect BAD_ANSWER.
    call: () => Home.isAppUnderMaintenance(),
    kind: 'yes or no',
    valid: false,
    defaults: asDefaults(LIST_SHAPES.concat('list'), false),
  },
  'Home.getS3Image': { call: () => Home.getS3Image('k1'), kind: 'text', valid: 'https://s3.test/k1' },
  'ProfileService.get': { call: () => ProfileService.get(), kind: 'record', valid: { Nome: 'Ana', Enderecos: [{ Cep: '01310-100' }] } },
  'ProfileService.startEditEmail': { call: () => ProfileService.startEditEmail('nova@exemplo.com'), kind: 'record', valid: { senha: 'Tmp#1' } },
  'FirstAccessService.get': { call: () => FirstAccessService.get('39053344705'), kind: 'record', valid: { email: 'a@exemplo.com', senha: 'Tmp#1' } },
  'PrivacyService.getTerms': { call: () => PrivacyService.getTerms(), kind: 'list', valid: [{ Id: 1, Descricao: 'Termo de Uso' }] },
  'PrivacyService.getPrivacyPolitics': { call: () => PrivacyService.getPrivacyPolitics(), kind: 'list', valid: [{ Id: 2, UriPdf: 'https://d.test/p.pdf' }] },
  'Request.get': { call: () => Request.get(), kind: 'list', valid: [{ Id: 'c1', CaseNumber: '0001' }] },
  'Request.single': { call: () => Request.single('c1'), kind: 'record', valid: { Id: 'c1', WorkOrder: [{ Id: 'w1' }] } },
  'Request.getRequestAttachments': {
    // The body nests records three levels deep (group, document, metadata pair), so the
    // "__proto__" check also reaches the inner ones, where a service that cleans only the top
    // level would be caught.
    call: () => Request.getRequestAttachments('c1', true),
    kind: 'list',
    valid: [{ descricao: 'wt1', documentosS3: [{ nomeArquivo: 'a.jpg', metadados: [{ key: 'tipo', value: 'image/jpeg' }] }] }],
  },
  'Request.types': { call: () => Request.types(), kind: 'list', valid: [{ tipo: 'Vistoria', geraSolicitacao: 1 }] },
  'Request.buildings': { call: () => Request.buildings(), kind: 'list', valid: [{ Id: 'b1', NomeImovel: 'Torre A' }] },
  'Request.agentShift': {
    // Records sit inside a day, its intervals, and each interval's own `interval` and `resources`,
    // which makes this the deepest body in the table for the "__proto__" check.
    call: () => Request.agentShift('VISTORIA', 'a1'),
    kind: 'list',
    valid: [{ date_x: '2027-01-05', intervals: [{ label: '08:00', interval: { turno: 'Manhã' }, resources: [{ name: 'Téc' }] }] }],
  },
  'Request.irregularities': {
    call: () => Request.irregularities(),
    kind: 'list',
    valid: [{ Descricao: 'Pintura', ApontamentoMotivos: [{ Descricao: 'Mancha' }] }],
  },
  'Request.openSchedules': { call: () => Request.openSchedules(), kind: 'list', valid: [{ Id: 'c1' }], defaults: { null: undefined } },
  'Request.getSatisfactionQuestions': { call: () => Request.getSatisfactionQuestions('SOLICITACAO', null, 'a1'), kind: 'list', valid: [{ Id: 1, Pergunta: 'Nota?' }] },
  'Request.create': { call: () => Request.create({}), kind: 'record', valid: { result: { Id: 'c9' } } },
  'Request.createSchedule': {
    // The outer answer is a record although `result` holds a list, and `kind` follows the outer
    // value. Request.create, just above, is a record whose `result` is a record.
    call: () => Request.createSchedule({ caso: {}, imovel: null, ordemServico: null, itemsOrdemServico: [], agendamento: {}, recurso: null }),
    kind: 'record',
    valid: { result: [{ message: 'Assunto inválido' }] },
  },
  'MyBuilding.getBuildings': { call: () => MyBuilding.getBuildings(), kind: 'list', valid: [{ Id: 'b1' }], defaults: { null: undefined } },
  'MyBuilding.getDocuments': { call: () => MyBuilding.getDocuments('k1', 'e1', 'o1'), kind: 'list', valid: [{ Id: 'd1', TipoDocumento: 'Contrato' }] },
  'MyBuilding.getNews': { call: () => MyBuilding.getNews('e1'), kind: 'list', valid: [{ Id: 'n1', Titulo: 'Laje' }] },
  'MyBuilding.getTimeLine': { call: () => MyBuilding.getTimeLine('e1'), kind: 'list', valid: [{ Fase: '3 - Estrutura' }] },
  'MyBuilding.getVideos': { call: () => MyBuilding.getVideos('e1'), kind: 'list', valid: [{ Id: 'v1', UrlVideo: 'https://v.test/abc' }] },
  'MyBuilding.getRegisterSteps': { call: () => MyBuilding.getRegisterSteps('o1'), kind: 'list', valid: [{ Etapa: 'ITBI', Concluida: true }] },
  'HelpMeService.get': { call: () => HelpMeService.get(), kind: 'list', valid: [{ id: 1, Processo: 'Aprovação', Descricao: 'Análise' }] },
  'HelpMeService.getFAQ': { call: () => HelpMeService.getFAQ(), kind: 'list', valid: [{ id: 1, Pergunta: 'Quando?', Resposta: 'Logo.' }] },
  'HelpMeService.getHowToFinance': { call: () => HelpMeService.getHowToFinance(), kind: 'list', valid: [{ Texto: 'Financie', TextoDois: 'já', TipoDescricao: 'x' }] },
  'FinancialService.contracts': { call: () => FinancialService.contracts(), kind: 'list', valid: [{ idVenda: 101 }] },
  'FinancialService.validateSignatureDocuSign': {
    call: () => FinancialService.validateSignatureDocuSign(101, null),
    kind: 'record',
    valid: { habilitarFinanceiro: true },
  },
  'FinancialService.toRecieve': {
    // The parcels come wrapped in a record, so the wrong-shape rows cover only the wrapper.
    // `listInside` adds a second check, on what happens to stray members within `parcelas`.
    call: () => FinancialService.toRecieve(101, null),
    kind: 'record',
    valid: { parcelas: [{ idReceber: 1 }] },
    listInside: { key: 'parcelas', read: (answer: { parcelas: unknown }) => answer.parcelas },
  },
  'FinancialService.recieved': {
    // The list key differs from the one in toRecieve, which is why `listInside` names both the key
    // to send and the way to read it back.
    call: () => FinancialService.recieved(101, null),
    kind: 'record',
    valid: { recebidas: [{ idReceber: 1 }], totalRecebidas: 1 },
    listInside: { key: 'recebidas', read: (answer: { recebidas: unknown }) => answer.recebidas },
  },
  'FinancialService.searchToRecieve': {
    // Here the parcels arrive as a bare list with no wrapper, so this entry is a 'list' and has no
    // `listInside`.
    call: () => FinancialService.searchToRecieve({ Empresa: 1, Obra: 'OB1', num_ven: 5501, Data_calculo: '2027-01-05T00:00:00' }),
    kind: 'list',
    valid: [{ idReceber: 1 }],
  },
  'FinancialService.extract': { call: () => FinancialService.extract(101, null), kind: 'text', valid: 'JVBERi0x_1' },
  'FinancialService.irrfReport': { call: () => FinancialService.irrfReport(101, null), kind: 'text', valid: 'JVBERi0x_1' },
  'FinancialService.seeBillPdf': { call: () => FinancialService.seeBillPdf(341, '1'), kind: 'text', valid: 'JVBERi0x_1' },
  'FinancialService.billData': { call: () => FinancialService.billData(341, '1'), kind: 'record', valid: { LinhaDigitavel_Bol: '3419' } },
  'FinancialService.generatePix': { call: () => FinancialService.generatePix(bill as unknown as Parameters<typeof FinancialService.generatePix>[0], 'PIX1', 1), kind: 'record', valid: { qrCode: 'iVBOR', pixCopiaECola: '000201' } },
  'PaymentInitiationService.brands': {
    call: () => PaymentInitiationService.brands(),
    kind: 'list',
    valid: [{ brand_id: 3, name: 'Banco Um', companies: [{ corporate_name: 'Um S.A.' }] }],
  },
  'PaymentInitiationService.generateTxId': {
    // Adds to the shared bill the two members this call takes beyond it, `numeroProposta` and
    // `valor`.
    call: () => PaymentInitiationService.generateTxId({ parcela: { ...bill, numeroProposta: 3, valor: 1 }, padraoCobranca: 'PIX1' }),
    kind: 'record',
    valid: { txId: 'tx1', pixCopiaECola: '000201' },
  },
  'PaymentInitiationService.createPaymentInititation': {
    // An empty object is enough as the request, since the mock answers whatever is sent; the cast
    // only satisfies the compiler.
    call: () => PaymentInitiationService.createPaymentInititation({} as Parameters<typeof PaymentInitiationService.createPaymentInititation>[0]),
    kind: 'record',
    valid: { redirect_url: 'https://banco.test/auth', payment_initiation_id: 'pi1' },
  },
  'PaymentInitiationService.paymentInitiationStatus': {
    // The status sits two records down, under `data.consent`, so the "__proto__" check covers each
    // level on the way to it.
    call: () => PaymentInitiationService.paymentInitiationStatus('pi1'),
    kind: 'record',
    valid: { data: { consent: { status: 'AUTHORISED' } } },
  },
  'RenegotiationService.parccels': {
    // This method resolves to a response that holds the body in `data`. Unwrapping it here lets
    // the groups compare the body as they do for other services; a rejection passes through `then`
    // untouched, so the BAD_ANSWER rows still work.
    call: () => RenegotiationService.parccels(101, null).then((response) => response.data),
    kind: 'record',
    valid: { parcelas: [{ idReceber: 5 }], regras: { valorTotal: 10 } },
    listInside: { key: 'parcelas', read: (answer: { parcelas: unknown }) => answer.parcelas },
  },
  'RenegotiationService.simulation': { call: () => RenegotiationService.simulation({} as never), kind: 'record', valid: { Valor_Parcela_Pos_Habitese: 1 } },
  'NotificationService.getAll': {
    // A null body has its own failure here, recognised by its message and not by a code. Text, a
    // number or a list still has to fail with BAD_ANSWER, because `failures` names null alone.
    call: () => NotificationService.getAll(),
    kind: 'record',
    valid: { Destaques: { NotificacoesDestaques: [{ Id: 'h1' }] } },
    failures: { null: { message: 'EMPTY_NOTIFICATIONS' } },
  },
  ...Object.fromEntries(
    (
      [
        'getPendantBills',
        'getExpiredBills',
        'getParcells',
        'getExpiredParcells',
        'getHighlights',
        'getRequestSteps',
        'getVideos',
        'getNews',
        'getPictures',
      ] as const
    ).map((name): [string, ServiceCase] => [
      `NotificationService.${name}`,
      // A group's list that the server leaves out stays missing for the store to tell apart.
      { call: () => NotificationService[name](), kind: 'list', valid: [{ Id: 'n1' }], defaults: { null: null } },
    ]),
  ),
  'holidayService.get': { call: () => holidayService.get(2027), client: holidayApi, kind: 'list', valid: [{ date: '2027-01-01', name: 'Ano Novo' }] },
  'AddressService.get': {
    // Goes through its own client, so `client` has to be set: otherwise the answer would be
    // registered on apiClient and this request would find none.
    call: () => AddressService.get('01310-100'),
    client: addressClient,
    kind: 'record',
    valid: { logradouro: 'Avenida Paulista', uf: 'SP' },
  },
  'GatewayTokenService.generate': { call: () => GatewayTokenService.generate('Bearer id'), client: gatewayClient, kind: 'record', valid: { access_token: 'gw' } },
};

/**
 * A list or record service gets four wrong shapes. A 'text' service also gets four, without
 * 'text', since even an HTML error page is a string and so of the right kind. A 'yes or no'
 * service gets all five, as none of the samples is a boolean.
 */
function wrongShapes(kind: ServiceCase['kind']): Shape[] {
  if (kind === 'list') return LIST_SHAPES;
  if (kind === 'record') return RECORD_SHAPES;
  return ['null', 'number', 'object', 'list', ...(kind === 'yes or no' ? (['text'] as Shape[]) : [])];
}

/**
 * One row for each pair of service and wrong shape, so a failing test names both: Home.highlights
 * gives four rows and Home.checkBuilding five. `as const` keeps each row a tuple, so the test's
 * parameters have their own types.
 */
const table = Object.entries(SERVICES).flatMap(([name, service]) =>
  wrongShapes(service.kind).map((shape) => [name, shape, service] as const),
);

// Two outcomes are accepted, and the table decides which: the documented default or a rejection. A
// service that hands the wrong body on to its caller fails the test either way, unless that body
// equals its default.
describe('a service answered with the wrong shape', () => {
  // The title uses up the first two members of a row; the third, the service entry, is for the
  // test body alone.
  it.each(table)('%s given %s fails as a bad answer or answers its default', async (_name, shape, service) => {
    // Has to come before the call below, because the mock looks for a matching answer when the
    // request is sent.
    answer(service.client ?? apiClient, WRONG[shape]);
    // Not awaited yet, so that either branch can assert on the same promise; awaiting here would
    // throw on the expected rejection before the assertion ran.
    const outcome = service.call();
    // `in` asks whether the key is there, not what it holds. Request.openSchedules has `{ null:
    // undefined }`: its null row must resolve to undefined, and a plain lookup would take that for
    // no default and expect a rejection.
    if (service.defaults && shape in service.defaults) {
      await expect(outcome).resolves.toEqual(service.defaults[shape]);
    } else {
      // For NotificationService.getAll given null this expects the EMPTY_NOTIFICATIONS message;
      // given text, the lookup finds nothing and BAD_ANSWER applies.
      await expect(outcome).rejects.toMatchObject(service.failures?.[shape] ?? BAD_ANSWER);
    }
  });
});

describe('a list inside a record', () => {
  // Returning one row or an empty array lets flatMap filter and narrow the type in one step, so
  // `listInside` is known to be set inside the test.
  it.each(Object.entries(SERVICES).flatMap(([name, service]) => (service.listInside ? [[name, service.listInside] as const] : [])))(
    '%s keeps only its records: null, numbers, texts and lists among them are left out',
    async (name, { key, read }) => {
      // Six members go in and two are records. The inner list ['x'] is the awkward one, as it is
      // an object to `typeof` and needs a separate array check.
      answer(SERVICES[name].client ?? apiClient, { [key]: [null, { idReceber: 1 }, 3, 'texto', ['x'], { idReceber: 2 }] });
      // The two records must survive in their order. toEqual treats a member set to undefined as
      // absent, so a service may add undefined fields to them without failing here. The cast to
      // never fits the parameter type of `read`, which lets readers of different answers share one
      // table.
      expect(read((await SERVICES[name].call()) as never)).toEqual([{ idReceber: 1 }, { idReceber: 2 }]);
    },
  );
});

/** The JSON text of a value with a "__proto__" key in every record, as a hostile server can send it. */
function withProtoKeys(value: unknown): string {
  // Works on the JSON text because `__proto__` in an object literal would set the prototype
  // instead of making a key, while JSON.parse makes it an ordinary own key. So {"Id":1} becomes
  // {"__proto__":{"polluted":"yes"},"Id":1}. An empty record would end in a stray comma and not
  // parse.
  return JSON.stringify(value).split('{').join('{"__proto__":{"polluted":"yes"},');
}

/** Every record reachable from a value. */
function recordsIn(value: unknown, seen = new Set<object>()): object[] {
  // Ends the walk at plain values and at objects already visited, so shared or circular references
  // cannot loop.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Lists count as records too, so they get the same checks: [{ Id: 'x' }] yields two entries, the
  // list and the record in it.
  return [value, ...Object.values(value).flatMap((member) => recordsIn(member, seen))];
}

describe('a service answered with "__proto__" keys', () => {
  it.each(Object.entries(SERVICES).filter(([, service]) => service.kind === 'list' || service.kind === 'record'))(
    '%s hands on plain records that neither carry the key nor take it as their prototype',
    async (_name, service) => {
      // The body is sent as text, and axios by default parses a JSON string, which is how the
      // "__proto__" keys arrive as real keys.
      answer(service.client ?? apiClient, withProtoKeys(service.valid));
      const result = await service.call();

      // Guards the loop below: for an undefined result recordsIn returns nothing, and the test
      // would pass without having checked a record.
      expect(result).toBeDefined();
      for (const record of recordsIn(result)) {
        // Catches a service that passes the parsed record on unchanged. The method is borrowed
        // from Object.prototype so that the check does not depend on what the record itself
        // inherits.
        expect(Object.prototype.hasOwnProperty.call(record, '__proto__')).toBe(false);
        // Catches the other slip: copying keys by plain assignment turns the "__proto__" value
        // into the copy's prototype. No own key shows then, but `polluted` reads "yes" through the
        // chain.
        expect((record as { polluted?: unknown }).polluted).toBeUndefined();
      }
      // A fresh object shows whether Object.prototype itself was changed, as a careless deep merge
      // can do; that would leak into objects all over the process.
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
  );
});

// The outer shape is right in these rows, so the call must succeed: one bad field costs only
// itself. Stray members of inner lists go too, as in `ListaNomeImovel`, where ['Sol', odd, 'Apto
// 1'] comes back as ['Sol', 'Apto 1'].
describe('a field that comes of another kind', () => {
  // A record put where a text or number belongs. Converted carelessly, it would show up as
  // "[object Object]".
  const odd = { nested: 'objeto' };
  type Fields = Record<string, unknown>;
  // For reading answers that mix lists with single values: any key can be destructured as a list
  // of records. It is a compile-time convenience and checks nothing at run time.
  type Answer = Fields & { [list: string]: Fields[] };
  // A row holds a key of SERVICES, the body to send, a reader that picks fields from the result,
  // and the values expected in the same order. Bad fields mostly read as undefined, but some are
  // converted or defaulted: the text '50.50' becomes 50.5 while 'R$ 10,00' and 'NaN' are dropped,
  // a profile's `Numero` of 100 becomes '100', and a contract's `descricaoProduto` and
  // `identificador` fall back to ''. The conversion belongs to the field: `fundacao` keeps '40.5'
  // as text.
  it.each<[string, unknown, (result: never) => unknown[], unknown[]]>([
    [
      'PaymentInitiationService.brands',
      [{ brand_id: 3, name: odd, logo: 42, companies: [{ corporate_name: 7 }, 'texto'], opf_participant_institutions_link: 'https://p.test' }],
      ([brand]: Record<string, unknown>[]) => [brand.name, brand.logo, brand.companies, brand.opf_participant_institutions_link],
      [undefined, undefined, [{}], 'https://p.test'],
    ],
    [
      'Request.getRequestAttachments',
      [{ descricao: 5, documentosS3: [{ nomeArquivo: odd, url: 42, idAws: 'k1', metadados: [{ key: 'tipo', value: 7 }] }] }],
      ([group]: { descricao?: unknown; documentosS3: Record<string, unknown>[] }[]) => [
        group.descricao,
        group.documentosS3[0].nomeArquivo,
        group.documentosS3[0].url,
        group.documentosS3[0].idAws,
        group.documentosS3[0].metadados,
      ],
      [undefined, undefined, undefined, 'k1', [{ key: 'tipo' }]],
    ],
    [
      'Request.agentShift',
      [{ date_x: odd, intervals: [{ label: 8, interval: 'manhã', resources: [{ name: odd }] }] }],
      ([day]: { date_x?: unknown; intervals: Record<string, unknown>[] }[]) => [day.date_x, day.intervals[0].label, day.intervals[0].interval, day.intervals[0].resources],
      [undefined, undefined, undefined, [{}]],
    ],
    [
      'Request.irregularities',
      [{ Descricao: 9, ApontamentoMotivos: 'nenhum' }, 'Pintura'],
      (categories: Record<string, unknown>[]) => [categories.length, categories[0].Descricao, categories[0].ApontamentoMotivos],
      [1, undefined, undefined],
    ],
    [
      'Request.get',
      [{ Id: 'c1', CaseNumber: 1234, Tipo: odd, Status: 'Em aberto' }],
      ([request]: Record<string, unknown>[]) => [request.caseNumber, request.tipo, request.status],
      [undefined, undefined, 'Em aberto'],
    ],
    [
      'Request.types',
      [{ tipo: 7, tipoSalesForce: 'VISTORIA', geraSolicitacao: 1 }],
      ([type]: Record<string, unknown>[]) => [type.Tipo, type.TipoSalesForce, type.GeraSolicitacao],
      [undefined, 'VISTORIA', 1],
    ],
    [
      'MyBuilding.getTimeLine',
      [{ Fase: odd, ImagemUrl: 'https://i.test/1.png' }, { Fase: 3 }],
      (entries: Record<string, unknown>[]) => entries.map((entry) => entry.Fase).concat(entries[0].ImagemUrl),
      [undefined, undefined, 'https://i.test/1.png'],
    ],
    [
      'HelpMeService.get',
      [{ id: 1, Processo: 42, Descricao: 'Análise' }],
      ([step]: Record<string, unknown>[]) => [step.Processo, step.Descricao],
      [undefined, 'Análise'],
    ],
    [
      'HelpMeService.getFAQ',
      [{ id: 1, Pergunta: odd, Resposta: 'Sim.', Assunto: 3 }],
      ([question]: Record<string, unknown>[]) => [question.Pergunta, question.Resposta, question.Assunto],
      [undefined, 'Sim.', undefined],
    ],
    [
      'HelpMeService.getHowToFinance',
      [{ Texto: 1, TextoDois: 'já', TipoDescricao: odd, Link: 9 }],
      ([record]: Record<string, unknown>[]) => [record.Texto, record.TextoDois, record.TipoDescricao, record.Link],
      [undefined, 'já', undefined, undefined],
    ],
    [
      'AddressService.get',
      { logradouro: odd, bairro: 7, localidade: 'São Paulo', uf: ['SP'], cep: '01310-100' },
      (address: Record<string, unknown>) => [address.logradouro, address.bairro, address.localidade, address.uf, address.cep],
      [undefined, undefined, 'São Paulo', undefined, undefined],
    ],
    [
      'FinancialService.toRecieve',
      {
        parcelas: [
          {
            ...bill,
            descricaoParcela: odd,
            numeroParcela: odd,
            valorReajustado: '50.50',
            vlBoleto: 'R$ 10,00',
            vlJuros: [1],
            dataVencimento: 42,
            dtVencBoleto: '2027-01-10T00:00:00',
            grupoBoletoOutroContrato: [{ idVenda: 9, descricaoParcela: [1], valorReajustado: '7' }, 'x'],
          },
          { ...bill, idReceber: 8, descricaoParcela: 'Mensal' },
        ],
        valorTotalReal: '100.25',
        valorTotalAntecipado: odd,
      },
      ({ parcelas: [first, second], ...totals }: Answer) => [
        first.descricaoParcela,
        first.numeroParcela,
        first.valorReajustado,
        first.vlBoleto,
        first.vlJuros,
        first.dataVencimento,
        first.dtVencBoleto,
        first.grupoBoletoOutroContrato,
        first.idReceber,
        second.descricaoParcela,
        totals.valorTotalReal,
        totals.valorTotalAntecipado,
      ],
      [undefined, undefined, 50.5, undefined, undefined, undefined, '2027-01-10T00:00:00', [{ idVenda: 9, valorReajustado: 7 }], 7, 'Mensal', 100.25, undefined],
    ],
    [
      'FinancialService.recieved',
      { recebidas: [{ idRecebidas: 1, descricaoParcela: 9, numeroParcela: 3, vlParcelaPaga: '10.00', dataRecebido: 'ontem' }], totalRecebidas: odd },
      ({ recebidas: [paid], totalRecebidas }: Answer) => [paid.descricaoParcela, paid.numeroParcela, paid.vlParcelaPaga, paid.dataRecebido, totalRecebidas],
      [undefined, 3, 10, undefined, undefined],
    ],
    [
      'FinancialService.searchToRecieve',
      [{ numParc_Prc: 1, valorReaj: '50.50', vlrJurosReal: odd, valorMulta: 'NaN' }],
      ([row]: Fields[]) => [row.numParc_Prc, row.valorReaj, row.vlrJurosReal, row.valorMulta],
      [1, 50.5, undefined, undefined],
    ],
    [
      'FinancialService.contracts',
      [{ idVenda: 1, descricaoProduto: odd, identificador: 7, nomeEmpreendimento: 'Sol', codCobranca: ['202'], demaisTitulares: [{ nome: odd, cpfCnpjCliente: '1' }, 3] }],
      ([contract]: Fields[]) => [contract.idVenda, contract.descricaoProduto, contract.identificador, contract.nomeEmpreendimento, contract.codCobranca, contract.demaisTitulares],
      [1, '', '', 'Sol', undefined, [{ cpfCnpjCliente: '1' }]],
    ],
    [
      'RenegotiationService.parccels',
      { parcelas: [{ idReceber: 5, descricaoParcela: odd, valorReajustado: '12.5' }], regras: { qtdeParcelas: ['12x', 3], valorTotal: '99.9', valorMinimoEntrada: odd } },
      ({ parcelas: [bill], regras }: { parcelas: Fields[]; regras: Fields }) => [bill.descricaoParcela, bill.valorReajustado, regras.qtdeParcelas, regras.valorTotal, regras.valorMinimoEntrada],
      [undefined, 12.5, ['12x'], 99.9, undefined],
    ],
    [
      'RenegotiationService.simulation',
      { Valor_Parcela_Pos_Habitese: 'R$ 100', Quantidade_Parcela_Pos_Habitese: '12' },
      (result: Fields) => [result.Valor_Parcela_Pos_Habitese, result.Quantidade_Parcela_Pos_Habitese],
      [undefined, 12],
    ],
    [
      'Home.getUser',
      {
        Id: 'c1',
        Nome: odd,
        Email: 5,
        Imoveis: [
          {
            Id: 1,
            NomeImovel: odd,
            Nome: 'Apto 1',
            ListaNomeImovel: ['Sol', odd, 'Apto 1'],
            EntregaChave: 42,
            Vistoria: 'sim',
            Empreendimento: { Nome: [1], Fundacao: '40.5', TotalAndamento: odd, DataEntrega: 'logo', Holding: { Nome: 2 } },
          },
        ],
      },
      ({ nome, email, imoveis: [building] }: { nome: unknown; email: unknown; imoveis: { empreendimento: Fields & { holding: Fields } }[] & Fields[] }) => [
        nome,
        email,
        building.NomeImovel,
        building.nome,
        building.ListaNomeImovel,
        building.EntregaChave,
        building.Vistoria,
        building.empreendimento.nome,
        building.empreendimento.fundacao,
        building.empreendimento.totalAndamento,
        building.empreendimento.DataEntrega,
        building.empreendimento.holding.nome,
      ],
      [undefined, undefined, undefined, 'Apto 1', ['Sol', 'Apto 1'], undefined, undefined, undefined, '40.5', undefined, undefined, undefined],
    ],
    [
      // A record that already carries the app's test field is read again by the app's names.
      'Home.getUser',
      { id: 'c1', nome: odd, email: 'ana@exemplo.com' },
      (account: Fields) => [account.id, account.nome, account.email],
      ['c1', undefined, 'ana@exemplo.com'],
    ],
    [
      'ProfileService.get',
      { Nome: odd, Email: 'ana@exemplo.com', Celular: 11, LocalTime: -180, Enderecos: [{ Cep: odd, Cidade: 'São Paulo', Numero: 100 }, 'x'] },
      (profile: Fields & { Enderecos: Fields[] }) => [profile.Nome, profile.Email, profile.Celular, profile.LocalTime, profile.Enderecos],
      [undefined, 'ana@exemplo.com', undefined, -180, [{ Cidade: 'São Paulo', Numero: '100' }]],
    ],
    [
      'MyBuilding.getBuildings',
      [{ Id: 1, NomeImovel: 3, Nome: 'Casa', Identificador: odd }],
      ([building]: Fields[]) => [building.id, building.NomeImovel, building.nome, building.identificador],
      [1, undefined, 'Casa', undefined],
    ],
    [
      'Request.single',
      { Id: 'c1', CaseNumber: 12, Description: odd, NomeConta: 'Ana', CreatedDate: 5, WorkOrder: [{ Apontamento: odd, Status: 'Aberto' }], CompromissoServico: { SchedStartTime: 'amanhã' } },
      (request: { workOrder: Fields[]; compromissoServico: Fields } & Fields) => [
        request.caseNumber,
        request.description,
        request.nomeConta,
        request.createdDate,
        request.workOrder[0].apontamento,
        request.workOrder[0].status,
        request.compromissoServico.schedStartTime,
      ],
      [undefined, undefined, 'Ana', undefined, undefined, 'Aberto', undefined],
    ],
    [
      'NotificationService.getAll',
      {
        BoletosPendentes: { NotificacoesBoletosPendentes: [{ IdReceber: 1, DescricaoParcela: odd, NumeroParcela: odd, DataVencimento: 7, DiasVencidos: '3' }] },
        Noticias: { NotificacoesNoticias: [{ Id: 1, Titulo: 5 }] },
        VistoriaNaoCompareceu: { NotificacoesVistoriaNaoCompareceu: [{ IdSalesForce: 'a', AssetName: odd, CaseNumber: '01' }] },
        ManutencaoPeriodica: { NotificacoesManutencaoPeriodica: [{ Id: 4, AssetName: ['Apto'], EntregaChave: '2026-01-01T00:00:00' }] },
      },
      ({ bills: [slip], news: [news], unatendedVistory: [missed], maintenance: [reminder] }: Record<string, Fields[]>) => [
        slip.idReceber,
        slip.descricaoParcela,
        slip.numeroParcela,
        slip.dataVencimento,
        slip.diasVencidos,
        news.titulo,
        missed.assetName,
        missed.caseNumber,
        reminder.assetName,
        reminder.entregaChave,
      ],
      [1, undefined, undefined, undefined, 3, undefined, undefined, '01', undefined, '2026-01-01T00:00:00'],
    ],
  ])('%s leaves it out and keeps the fields beside it', async (name, body, read, expected) => {
    // The index type accepts any string, so a misspelt name compiles and shows only when the next
    // line reads `client` of undefined.
    const service = SERVICES[name];
    answer(service.client ?? apiClient, body);
    // The reader lists good fields beside the bad ones, so a service that dropped the whole record
    // would fail too. A field that is missing and one set to undefined look the same here, as both
    // read as undefined.
    expect(read((await service.call()) as never)).toEqual(expected);
  });
});
