/*
 * Checks how picked files reach the attachment endpoint: how they are split into calls, what each
 * form holds, which names are reported as unsent, and that a failed upload does not undo the
 * request. A fresh mock adapter on the shared apiClient answers each test and records its calls.
 * uploads() turns the recorded posts into plain lists of parts for the assertions. The first group
 * goes through the mounted store, the second calls the upload actions directly.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { apiBuilding, apiRequest } from './__fixtures__/requests';
import { appendAttachmentInS3, postAttachments } from './actions/creationActions';
import type { PickedFile } from './records';
import { RequestStore } from './RequestStore';
import { RequestContext } from '#/core/contexts';
import { mountStore as mountWith, run } from '#/core/__fixtures__/mountStore';

jest.mock('#/platform/pickers');

const { REQUEST } = Paths;
let api: MockAdapter;

/**
 * The result is a getter: call value() again after an action, as an object read earlier may hold
 * the old state.
 */
const mount = () => mountWith(RequestStore, RequestContext).value;

/**
 * A text field fills string, a file fills name and type, so comparing parts also tells the two
 * kinds apart.
 */
interface Part {
  fieldName: string;
  string?: string;
  name?: string;
  type?: string;
}
/** The parts of each upload call, in order. */
const uploads = () =>
  api.history.post
    .filter((request) => request.url === REQUEST.SAVE_ATTACHMENTS)
    .map((request) => ({
      params: request.params,
      // Node's own form, which the tests run on, lists its entries.
      parts: [...(request.data as { entries(): Iterable<[string, string | File]> }).entries()].map(([fieldName, value]): Part =>
        typeof value === 'string' ? { fieldName, string: value } : { fieldName, name: value.name, type: value.type },
      ),
    }));

const file = (name: string, size: number, type = 'image/jpeg'): PickedFile => ({ name, size, type, uri: `file:///cache/${name}` });
/**
 * Version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9, a or b. A file
 * sent under its picked name, such as a.jpg, does not match.
 */
const UUID_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpeg|pdf)$/;

beforeEach(() => {
  // A request without a handler gets a 404 from the adapter, so a test must register the endpoints
  // its action needs.
  api = new MockAdapter(apiClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onGet(REQUEST.GET).reply(200, []);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('attachments of a new request', () => {
  it.each([
    ['20 MB and 15 MB go in two calls', [file('a.jpg', 20e6), file('b.pdf', 15e6, 'application/pdf')], [1, 1]],
    ['three of 10 MB go in one call', [file('a.jpg', 10e6), file('b.jpg', 10e6), file('c.jpg', 10e6)], [3]],
  ])('%s, each form with its case first and one "Anexos" part per file', async (_case, files, counts) => {
    api.onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'case-9' }) });
    api.onPost(REQUEST.SAVE_ATTACHMENTS).reply(200);
    const value = mount();
    await run(() => value().createRequest({ subject: 's', files }));

    const sent = uploads();
    // One part is taken off for CaseId. The cases pin the split from both sides: 10 + 10 + 10 = 30
    // MB still fits one call, while 20 + 15 = 35 MB takes two.
    expect(sent.map((call) => call.parts.length - 1)).toEqual(counts);
    for (const call of sent) {
      expect(call.params).toEqual({ validarSolicitacao: false });
      expect(call.parts[0]).toEqual(expect.objectContaining({ fieldName: 'CaseId', string: 'case-9' }));
      // every() passes on an empty list, so the count check above is what proves that files were
      // there.
      expect(call.parts.slice(1).every((part) => part.fieldName === 'Anexos' && UUID_NAME.test(part.name ?? ''))).toBe(true);
    }
    expect(sent.flatMap((call) => call.parts.slice(1).map((part) => part.type))).toEqual(files.map((entry) => entry.type));
    // Uploaded before the list is reloaded.
    expect(api.history.get.filter((request) => request.url === REQUEST.GET)).toHaveLength(1);
    expect(value().unsentAttachments).toEqual([]);
  });

  it('still counts the request as created when a batch fails, and names the files not sent', async () => {
    api.onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'case-9' }) });
    // The two files total 35 MB and go in two calls: the first gets the 500, the second the 200.
    api.onPost(REQUEST.SAVE_ATTACHMENTS).replyOnce(500).onPost(REQUEST.SAVE_ATTACHMENTS).reply(200);
    const value = mount();
    const created = await run(() => value().createRequest({ files: [file('laudo.jpg', 20e6), file('planta.pdf', 15e6, 'application/pdf')] }));

    expect(created?.id).toBe('case-9');
    expect(uploads()).toHaveLength(2);
    // The picked name is reported, not the generated one used for the upload.
    expect(value().unsentAttachments).toEqual(['laudo.jpg']);
    expect(value().selected?.id).toBe('case-9');
    expect(value().errorCreatingNewRequest).toBeNull();
  });

  it("names a visit's repair files by the repair and forgets an earlier creation's unsent files", async () => {
    api.onGet(REQUEST.BUILDINGS).reply(200, [apiBuilding]);
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(200, true);
    api.onPost(REQUEST.CREATE_SCHEDULE).reply(200, {
      result: apiRequest({ Id: 'case-7', CompromissoServico: { SchedStartTime: '2024-05-10T11:00:00.000Z' } }),
    });
    api.onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'case-8' }) });
    api.onPost(REQUEST.SAVE_ATTACHMENTS).replyOnce(500).onPost(REQUEST.SAVE_ATTACHMENTS).reply(200);
    const value = mount();
    // createSchedule looks the property up among the loaded buildings and fails without a match,
    // so this must come first.
    await run(() => value().getBuildings());
    await run(() => value().createRequest({ files: [file('a.jpg', 1)] }));
    // The single 500 is now used up and a name is left behind, so the empty list at the end shows
    // that createSchedule cleared it.
    expect(value().unsentAttachments).toEqual(['a.jpg']);
    const body = {
      caso: { assetId: 'asset-1', subgrupo: 'AT_INCORPORACAO' },
      imovel: {},
      ordemServico: {},
      itemsOrdemServico: [{ workTypeId: 'wt-9', description: 'd', files: [file('x.jpg', 1), file('y.pdf', 1, 'application/pdf')] }],
      agendamento: { earliestStartTime: '2024-05-10T11:00:00.000Z' },
      recurso: {},
    };
    // Clears the recorded calls but keeps the handlers, so uploads()[0] below is the visit's
    // upload and not that of a.jpg.
    api.resetHistory();
    await run(() => value().createSchedule(body));

    expect(uploads()[0].parts.slice(1).map((part) => part.name)).toEqual(['_ReparoID_wt-9.jpeg', '_ReparoID_wt-9.pdf']);
    expect(value().unsentAttachments).toEqual([]);
    // The files stay out of the visit order's JSON at the top, and inside its items.
    const order = JSON.parse(api.history.post.find((request) => request.url === REQUEST.CREATE_SCHEDULE)!.data);
    expect(Object.keys(order)).toEqual(['caso', 'imovel', 'ordemServico', 'itemsOrdemServico', 'agendamento', 'recurso']);
  });
});

describe('attachments of a request already made', () => {
  it("sends an edit's files to its case by their repair, and a failed send ends in the log, never the caller", async () => {
    api.onPost(REQUEST.SAVE_ATTACHMENTS).replyOnce(200).onPost(REQUEST.SAVE_ATTACHMENTS).reply(500);
    await appendAttachmentInS3('case-3', [{ workTypeId: 'wt-2', file: file('foto.jpg', 1) }]);
    expect(uploads()).toEqual([
      { params: { validarSolicitacao: false }, parts: [{ fieldName: 'CaseId', string: 'case-3' }, expect.objectContaining({ fieldName: 'Anexos', name: '_ReparoID_wt-2.jpeg' })] },
    ]);
    await expect(appendAttachmentInS3('case-3', [{ workTypeId: 'wt-2', file: file('outra.jpg', 1) }])).resolves.toBeUndefined();
  });

  it('posts a form as it was built', async () => {
    api.onPost(REQUEST.SAVE_ATTACHMENTS).reply(200);
    const form = new FormData();
    form.append('CaseId', 'case-4');
    // No batching or renaming applies here: the form's single CaseId part arrives alone.
    await postAttachments(form);
    expect(uploads().map((call) => call.parts)).toEqual([[{ fieldName: 'CaseId', string: 'case-4' }]]);
  });
});
