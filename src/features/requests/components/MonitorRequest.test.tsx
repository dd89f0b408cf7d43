/*
 * Checks the request view through what a customer sees and presses, and the cancel view at the
 * end. The show helper mounts the view inside a navigator with a fake request store, whose
 * functions the edit tests replace with mocks to read what was saved, deleted and uploaded. A
 * saved edit follows one path: enter edit mode, change something, accept the agreement, then save.
 * One test swaps the fake store for the real RequestStore over a mocked HTTP client, to cover two
 * presses in the same tick.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import apiClient, { Paths } from '#/api';
import { LinkingContext, MyBuildingContext } from '#/core/contexts';
import { requestValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiRequest } from '#/features/requests/__fixtures__/requests';
import { RequestStore, type RequestValue } from '#/features/requests/RequestStore';
import CancelRequestView from '#/features/requests/screens/CancelRequestView';
import MonitorRequest, { type MonitorRequestProps, type ShownRequest } from './MonitorRequest';

// Jest moves this call above the imports, so the view gets the fake pickers too and attaching a
// file opens no system dialog.
jest.mock('#/platform/pickers');

/**
 * requireMock returns the module instance the view uses, so setting next here decides what its
 * next pick returns.
 */
const { fakePicker } = jest.requireMock<typeof import('#/platform/__mocks__/pickers')>('#/platform/pickers');
const Stack = createNativeStackNavigator();
/**
 * Shared by the tests rather than rebuilt by show, so calls from earlier tests may still be on it.
 */
const openLinkInApp = jest.fn(async () => undefined);

// A test that pins the clock leaves the next one on the real timers.
afterEach(() => jest.useRealTimers());

type Mode = Partial<Pick<MonitorRequestProps, 'isConfirmScreen' | 'overrideFiles'>>;

/**
 * Mounts the view and returns the store value it was given, so that tests can read the mocks.
 * Passing isConfirmScreen turns isCreatedRequest off; without it the view shows an existing
 * request. Entries of store replace the defaults, so attachments is an empty list unless a test
 * gives one.
 */
function show(request: ShownRequest, store: Partial<RequestValue> = {}, documents: object[] = [], mode: Mode = {}) {
  const value = requestValue({ attachments: [], errorCreatingNewRequest: null, loadingNewRequest: false, ...store });
  // Made once for each show call, so its identity holds while the view redraws; a new component at
  // each redraw would remount the view and lose its edit state.
  const Screen = () => (
    <MonitorRequest request={request} isCreatedRequest={!mode.isConfirmScreen} onCancelPress={jest.fn()} {...mode} />
  );
  showWithStores(
    <LinkingContext.Provider value={{ openLinkInApp } as never}>
      <MyBuildingContext.Provider value={{ documents, getDocuments: jest.fn() } as never}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="monitor-request" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyBuildingContext.Provider>
    </LinkingContext.Provider>,
    { request: value },
  );
  return value;
}

/**
 * A technical request with two repairs that the view can edit. The fields are spread last and
 * replace whole values: a given workOrder takes the place of both repairs, and an undefined
 * caseNumber clears the number.
 */
const repairRequest = (fields: Partial<ShownRequest> = {}): ShownRequest => ({
  id: 'case-1',
  caseNumber: '00012345',
  tipo: 'Assistência Técnica',
  subgrupo: 'AT_INCORPORACAO',
  status: 'Em aberto',
  origin: 'Portal',
  compromissoServico: null,
  workOrder: [
    { id: 'line-1', apontamento: 'Pintura', workTypeId: 'wt-1', description: 'Mancha' },
    { id: 'line-2', apontamento: 'Piso', workTypeId: 'wt-2', description: 'Trinca' },
  ],
  ...fields,
});

/**
 * Builds a new object each time; the expectations compare by content, so a second call with the
 * same name gives an equal file.
 */
const stored = (name: string, type = 'application/pdf') => ({
  nomeArquivo: name,
  idAws: `anexos/${name}`,
  url: `https://files.example.test/${name}`,
  metadados: [{ key: 'tipo', value: type }],
});
/**
 * Lists the badge labels in screen order and gives an empty list when there are none, where
 * getAllByTestId would throw.
 */
const badges = () => screen.queryAllByTestId('anexo').map((badge) => badge.props.accessibilityLabel as string);
/** The "REMOVER" of the card of the repair at `index`. */
const removeRepair = (index: number) => fireEvent.press(screen.getAllByText('REMOVER')[index]);

describe('MonitorRequest', () => {
  // The patterns are tied to the end of the text, since the reason for the block closes the
  // sentence. queryByText gives null for a missing button, where getByText would throw.
  it('shows a cancelled portal request as concluded, with both "Em Atendimento." messages and no buttons for them', async () => {
    show(repairRequest({ status: 'Cancelado' }));
    await waitFor(() => expect(screen.getByText('Concluído')).toBeTruthy());
    expect(screen.getByTestId('cancel-blocked')).toHaveTextContent(/que não estão Em Atendimento\.$/);
    expect(screen.getByTestId('edit-blocked')).toHaveTextContent(/que não estão Em Atendimento\.$/);
    expect(screen.queryByText('CANCELAR SOLICITAÇÃO')).toBeNull();
    expect(screen.queryByText('EDITAR SOLICITAÇÃO')).toBeNull();
  });

  // Both the origin and the closed status differ from an open portal request; the message expected
  // for cancelling is the one about the origin. Editing stays on offer in spite of both.
  it('still offers editing a closed repair request opened outside the portal, without cancelling', async () => {
    show(repairRequest({ origin: 'WhatsApp', status: 'Fechado' }));
    await waitFor(() => expect(screen.getByText('EDITAR SOLICITAÇÃO')).toBeTruthy());
    expect(screen.getByTestId('cancel-blocked')).toHaveTextContent(/abertas pelo Portal\.$/);
  });

  // The expected line keeps the UTC hours of the visit and writes them without a leading zero,
  // 08:00 as 8:00. A null visit gives the "Não elegível" text instead.
  it.each([
    ['a scheduled type without visit', { tipo: 'Vistoria', subgrupo: 'VISTORIA' }, 'Não elegível'],
    [
      'an inspection from 08:00 to 09:30 UTC',
      { tipo: 'Vistoria', subgrupo: 'VISTORIA', compromissoServico: { earliestStartTime: '2024-05-10T08:00:00.000Z', schedEndTime: '2024-05-10T09:30:00.000Z', recursoDisponibilizado: { serviceResource: {} } } },
      '10/05/2024 - 8:00 às 9:30',
    ],
  ])('schedule line of %s', async (_case, fields, line) => {
    // The repairs are emptied after the fields are spread, so the default technical repairs do not
    // end up in a "Vistoria" request.
    show(repairRequest({ ...fields, workOrder: [] } as Partial<ShownRequest>));
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
  });

  // React throws when a plain object is rendered as a child, so a description that came as an
  // object has to be dropped for the answer to appear at all.
  it('shows the answer instead of the deadline box, and a server answer that is not text as nothing', async () => {
    show(repairRequest({ emailResponse: 'Visita confirmada.', description: { rich: true } as unknown as string }));
    await waitFor(() => expect(screen.getByText('Resposta da solicitacao')).toBeTruthy());
    expect(screen.getByText('Visita confirmada.')).toBeTruthy();
    expect(screen.queryByText(/48 horas úteis/)).toBeNull();
  });

  // Each row holds a name, the request fields, the mode, the expected badges in order and the
  // number of repair cards.
  it.each([
    [
      'a plain request in the monitor: its stored files as badges, no repairs',
      { tipo: 'Dúvida', subgrupo: 'DUVIDA', workOrder: [] },
      {},
      ['anexo-laudo.pdf', 'anexo-foto.jpg'],
      0,
    ],
    [
      'a technical request in the monitor: its files inside each repair card, not as a list of their own',
      {},
      {},
      ['anexo-laudo.pdf'],
      2,
    ],
    [
      'the confirmation: each repair with its own picks, never the store files of an earlier request',
      {
        caseNumber: undefined,
        workOrder: [{ apontamento: 'Pintura', workTypeId: 'wt-1', selectionId: 's1', filesList: [{ id: 'p1', name: 'nova.png', type: 'image/png', uri: 'file:///nova.png' }] }],
      },
      { isConfirmScreen: true, overrideFiles: true },
      ['anexo-nova.png'],
      1,
    ],
    [
      'a unit delivery: its one file in the read-only list',
      { tipo: 'Entrega de Unidade', subgrupo: 'ENTREGA_UNIDADE', workOrder: [], anexo: { entregaDeUnidade: true, nomeArquivo: 'termo.pdf' } },
      {},
      ['anexo-termo.pdf'],
      0,
    ],
  ] as [string, Partial<ShownRequest>, Mode, string[], number][])('%s', async (_case, fields, mode, shown, cards) => {
    // The store holds attachments in two shapes: a flat list of files for a plain request, and
    // groups for a technical one, whose descricao matches a repair's workTypeId. The unit delivery
    // brings its file in the request's anexo, so its store list is empty. The confirmation row
    // gets the wt-1 group as well, the work type of its own repair, so laudo.pdf would show if the
    // store were read.
    const plain = fields.subgrupo === 'DUVIDA';
    const attachments = plain
      ? [stored('laudo.pdf'), stored('foto.jpg', 'image/jpeg')]
      : fields.subgrupo === 'ENTREGA_UNIDADE'
        ? []
        : [{ descricao: 'wt-1', documentosS3: [stored('laudo.pdf')] }];
    show(repairRequest(fields), { attachments }, [], mode);
    await waitFor(() => expect(screen.getByText('Resumo da solicitação:')).toBeTruthy());
    // Compares the full list, so a stray or repeated badge fails as well as a missing one. The
    // technical row has two cards but one badge, since the store has a group for wt-1 alone.
    expect(badges()).toEqual(shown);
    expect(screen.queryAllByTestId('reparo')).toHaveLength(cards);
    // Outside an edit nothing can be added or removed.
    expect(screen.queryByTestId('anexar-arquivo')).toBeNull();
    expect(screen.queryByTestId('remover-anexo')).toBeNull();
    expect(screen.queryByTestId('dropdown-grupo')).toBeNull();
  });

  // The store has laudo.pdf under the same work type as the repair, so a redraw that fell back on
  // the store would bring it onto the screen.
  it("keeps the confirmation on each repair's own picks when the view draws again", async () => {
    const picked = { id: 'p1', name: 'nova.png', type: 'image/png', uri: 'file:///nova.png' };
    show(
      repairRequest({ caseNumber: undefined, workOrder: [{ apontamento: 'Pintura', workTypeId: 'wt-1', selectionId: 's1', filesList: [picked] }] as never }),
      { attachments: [{ descricao: 'wt-1', documentosS3: [stored('laudo.pdf')] }] },
      [],
      { isConfirmScreen: true, overrideFiles: true },
    );
    // Accepting the agreement changes the view's state and so makes it draw again.
    fireEvent.press(await screen.findByLabelText('Entendi e concordo'));
    expect(badges()).toEqual(['anexo-nova.png']);
    expect(screen.getByLabelText('confirmar')).toBeEnabled();
  });

  // The title comes from fase and the text from the default entry of descricaoFase.
  it('shows the phase as a titled warning', async () => {
    show(repairRequest({ fase: 'Visita de Análise Técnica', descricaoFase: { default: 'Um técnico visitará sua unidade.' } } as Partial<ShownRequest>));
    expect(await screen.findByText('Visita de Análise Técnica')).toBeTruthy();
    expect(screen.getByTestId('erro-criar-solicitacao')).toHaveTextContent('Um técnico visitará sua unidade.');
  });

  // The first repair starts with two stored files and the second with one, so the badge order
  // tells which repair a new file went to.
  it('queues a file added to a repair and a stored one removed, then saves, deletes and uploads in that order', async () => {
    const calls: string[] = [];
    // The mock notes its name when called and resolves with the answer; the comma expression does
    // both. The tracked mocks share one calls list, so the order across different functions can be
    // compared.
    const track = <T,>(name: string, answer: T) => jest.fn(async () => (calls.push(name), answer));
    const store = show(repairRequest(), {
      attachments: [
        { descricao: 'wt-1', documentosS3: [stored('laudo.pdf'), stored('planta.pdf')] },
        { descricao: 'wt-2', documentosS3: [stored('piso.pdf')] },
      ],
      saveChanges: track('save', true),
      deleteAttachmentsFromS3: track('delete', undefined),
      appendAttachmentInS3: track('upload', undefined),
      select: track('select', true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    expect(screen.getByTestId('dropdown-grupo')).toBeTruthy();
    // Entering edit mode offers no save button yet: nothing has changed.
    expect(screen.queryByText('SALVAR ALTERAÇÕES')).toBeNull();

    fakePicker.next = { uri: 'file:///cache/mancha.jpg', name: 'mancha.jpg', type: 'image/jpeg', size: 1000 };
    // The first button belongs to the first repair. The async act lets the pick resolve and the
    // new badge be drawn.
    await act(async () => fireEvent.press(screen.getAllByTestId('anexar-arquivo')[0]));
    // The new file comes after the stored ones of its own repair and before the second repair's
    // file.
    expect(badges()).toEqual(['anexo-laudo.pdf', 'anexo-planta.pdf', 'anexo-mancha.jpg', 'anexo-piso.pdf']);
    // Two stored and one new file fill the first repair.
    expect(screen.getAllByTestId('anexar-arquivo')[0]).toBeDisabled();
    // The remove buttons follow the badge order, so index 1 is planta.pdf, a stored file: it
    // leaves the screen now but is deleted only after the save.
    fireEvent.press(screen.getAllByTestId('remover-anexo')[1]);
    expect(badges()).toEqual(['anexo-laudo.pdf', 'anexo-mancha.jpg', 'anexo-piso.pdf']);

    // A change alone does not enable saving; the agreement has to be accepted first.
    expect(screen.getByText('SALVAR ALTERAÇÕES')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));

    // Deleting and uploading wait for the save to succeed, and the request is selected anew at the
    // end, once both file steps are done.
    expect(calls).toEqual(['save', 'delete', 'upload', 'select']);
    // The shown request is selected again whole: the view goes on reading its number, type and status.
    expect(store.select).toHaveBeenCalledWith(expect.objectContaining({ id: 'case-1', caseNumber: '00012345', tipo: 'Assistência Técnica', status: 'Em aberto', origin: 'Portal' }));
    // Only the removed stored file is passed; laudo.pdf and piso.pdf stay.
    expect(store.deleteAttachmentsFromS3).toHaveBeenCalledWith([stored('planta.pdf')]);
    // The work type ties the upload to its repair. The picked file had no id, so the string id was
    // added on its way into the queue.
    expect(store.appendAttachmentInS3).toHaveBeenCalledWith('case-1', [
      { workTypeId: 'wt-1', file: expect.objectContaining({ name: 'mancha.jpg', id: expect.any(String) }) },
    ]);
    // The discard button belongs to edit mode, so its absence shows that the edit has ended.
    expect(screen.queryByText('DESCARTAR ALTERAÇÕES')).toBeNull();
  });

  // Both a new file and a removed one are queued first, so the upload and the deletion each have
  // something to do and it is the ended session that holds them back.
  it('a save answered after the customer left uploads, deletes and opens nothing', async () => {
    const session = { live: true };
    const store = show(repairRequest(), {
      attachments: [{ descricao: 'wt-1', documentosS3: [stored('laudo.pdf')] }],
      // Reads the flag at each call, so a handle the view took before the save still sees the
      // change.
      session: () => ({ live: () => session.live }),
      saveChanges: jest.fn(async () => ((session.live = false), true)),
      deleteAttachmentsFromS3: jest.fn(async () => undefined),
      appendAttachmentInS3: jest.fn(async () => undefined),
      select: jest.fn(async () => true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    fakePicker.next = { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 };
    await act(async () => fireEvent.press(screen.getAllByTestId('anexar-arquivo')[0]));
    // Index 0 is the stored laudo.pdf; the picked a.pdf comes after it.
    fireEvent.press(screen.getAllByTestId('remover-anexo')[0]);
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    // The save ran and resolved to true, so the later steps are stopped by the flag cleared inside
    // it and not by a refused save.
    expect(store.saveChanges).toHaveBeenCalled();
    expect(store.deleteAttachmentsFromS3).not.toHaveBeenCalled();
    expect(store.appendAttachmentInS3).not.toHaveBeenCalled();
    expect(store.select).not.toHaveBeenCalled();
  });

  it('drops a new file from the queue when its badge is removed, so nothing goes up', async () => {
    const store = show(repairRequest(), {
      attachments: [{ descricao: 'wt-1', documentosS3: [] }],
      saveChanges: jest.fn(async () => true),
      appendAttachmentInS3: jest.fn(async () => undefined),
      select: jest.fn(async () => true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    fakePicker.next = { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 };
    await act(async () => fireEvent.press(screen.getAllByTestId('anexar-arquivo')[0]));
    // With no stored files the new badge is the only one; getByTestId would throw if there were
    // more.
    fireEvent.press(screen.getByTestId('remover-anexo'));
    expect(badges()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    // The save still goes through, so the missing upload is due to the empty queue and not to a
    // save that never ran.
    expect(store.saveChanges).toHaveBeenCalled();
    expect(store.appendAttachmentInS3).not.toHaveBeenCalled();
  });

  // Only the date is faked: the doNotFake list keeps timers and microtasks real, so awaited
  // renders still settle. The pinned 23:30 at -03:00 is already 02:30 UTC on 1 January 2027, and
  // lies 30 days and 14.5 hours after the key delivery.
  it('adds a repair from the chooser as a new one, without line-item id, and drops its category from the store', async () => {
    // The keys were handed over a month ago: the category is within the 90 days of the key
    // delivery, at a clock pinned half an hour before New Year, whenever the run happens.
    jest.useFakeTimers({
      now: new Date('2026-12-31T23:30:00-03:00'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    // The single reason supplies the new repair's fields: its IdSalesForce becomes the workTypeId
    // and its Descricao the apontamento.
    const category = { Descricao: 'Hidráulica', id: 'Hidráulica', name: 'Hidráulica', ApontamentoMotivos: [{ IdSalesForce: 'wt-h', Descricao: 'Vazamento', PrazoDias: 1825 }] };
    const store = show(
      repairRequest({ imovel: { EntregaChave: '2026-12-01T09:00:00-03:00' } as never }),
      {
        irregularities: [category, { Descricao: 'Pintura', id: 'Pintura', name: 'Pintura', ApontamentoMotivos: [] }],
        removeSelectedIrregularity: jest.fn(),
        saveChanges: jest.fn(async () => true),
        select: jest.fn(async () => true),
        getRequest: jest.fn(async () => false as const),
      },
    );
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-grupo')));
    // "Pintura" is already a repair of the request.
    expect(screen.queryByTestId('Pintura')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('Hidráulica')));
    fireEvent.changeText(screen.getByTestId('descricao'), 'Vazamento na pia');
    fireEvent.press(screen.getByTestId('adicionar-reparo'));

    // The category leaves the store when the repair is added, before any save.
    expect(store.removeSelectedIrregularity).toHaveBeenCalledWith(category);
    expect(screen.getAllByTestId('reparo')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    // saveChanges takes the repairs as they were and then as they are now: two before, three
    // after, with the new one last.
    const [oldList, newList] = (store.saveChanges as jest.Mock).mock.calls[0] as [object[], object[]];
    expect(oldList).toHaveLength(2);
    expect(newList[2]).toEqual(
      expect.objectContaining({ workTypeId: 'wt-h', apontamento: 'Vazamento', description: 'Vazamento na pia', selectionId: expect.any(String) }),
    );
    // The two repairs that came with the request have an id; the new one carries a selectionId
    // instead, so the lack of an id sets it apart.
    expect(newList[2]).not.toHaveProperty('id');
  });

  // The same removal is done twice with a discard in between. A queue that outlived the discard
  // would hold six files at the save instead of the three expected.
  it('queues the stored files of a removed repair, and discarding brings the repair back with an empty queue', async () => {
    const store = show(repairRequest(), {
      attachments: [{ descricao: 'wt-1', documentosS3: [stored('a.pdf'), stored('b.pdf'), stored('c.pdf')] }],
      saveChanges: jest.fn(async () => true),
      deleteAttachmentsFromS3: jest.fn(async () => undefined),
      select: jest.fn(async () => true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    removeRepair(0);
    expect(screen.getAllByTestId('reparo')).toHaveLength(1);
    // The last repair stays.
    expect(screen.getByText('REMOVER')).toBeDisabled();
    fireEvent.press(screen.getByText('DESCARTAR ALTERAÇÕES'));
    expect(screen.getAllByTestId('reparo')).toHaveLength(2);
    expect(badges()).toEqual(['anexo-a.pdf', 'anexo-b.pdf', 'anexo-c.pdf']);

    fireEvent.press(screen.getByText('EDITAR SOLICITAÇÃO'));
    removeRepair(0);
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    expect(store.deleteAttachmentsFromS3).toHaveBeenCalledTimes(1);
    expect(store.deleteAttachmentsFromS3).toHaveBeenCalledWith([stored('a.pdf'), stored('b.pdf'), stored('c.pdf')]);
  });

  // A refusal here is saveChanges resolving to false, not throwing. The queue has to survive it,
  // since the second press must delete a.jpg without a new removal.
  it('keeps edit mode and the queued deletions when the save is refused, and deletes nothing', async () => {
    const store = show(repairRequest(), {
      attachments: [{ descricao: 'wt-1', documentosS3: [{ nomeArquivo: 'a.jpg', idAws: 'k1' }] }],
      saveChanges: jest.fn(async () => false),
      deleteAttachmentsFromS3: jest.fn(async () => undefined),
      select: jest.fn(async () => true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    removeRepair(0);
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));

    expect(store.saveChanges).toHaveBeenCalledTimes(1);
    expect(store.deleteAttachmentsFromS3).not.toHaveBeenCalled();
    expect(store.select).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível salvar as alterações. Tente novamente.');
    expect(screen.getByText('DESCARTAR ALTERAÇÕES')).toBeTruthy();

    // Only the next call succeeds. The agreement is not pressed again, so its acceptance must have
    // outlasted the refusal too.
    (store.saveChanges as jest.Mock).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    expect(store.deleteAttachmentsFromS3).toHaveBeenCalledWith([{ nomeArquivo: 'a.jpg', idAws: 'k1' }]);
    expect(store.select).toHaveBeenCalledTimes(1);
  });

  // Runs on the real store and counts the HTTP requests, so it covers the view and the store
  // together.
  it('saves and uploads once for two presses of "SALVAR ALTERAÇÕES" in the same tick, and again after a refused save', async () => {
    const { REQUEST } = Paths;
    const api = new MockAdapter(apiClient);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      let refuse: (reply: [number, unknown]) => void = () => undefined;
      // Keeps the first PUT unanswered until refuse is called, so the second press falls while the
      // save is still running.
      const held = new Promise<[number, unknown]>((resolve) => {
        refuse = resolve;
      });
      api.onGet(REQUEST.SINGLE).reply(200, apiRequest());
      // The first PUT uses up the replyOnce handler and waits on the held answer; the retry then
      // gets the 200.
      api.onPut(REQUEST.EDIT_REASONS).replyOnce(() => held).onPut(REQUEST.EDIT_REASONS).reply(200, {});
      api.onPost(REQUEST.SAVE_ATTACHMENTS).reply(200, {});
      // Answers the other GETs with an empty list. It is registered after the single request
      // because the adapter takes the first handler that matches.
      api.onGet().reply(200, []);
      // RequestStore is a class component, so the ref gives its instance and the test can call
      // select on it directly.
      const store = createRef<RequestStore>();
      const Screen = () => <MonitorRequest request={repairRequest()} isCreatedRequest onCancelPress={jest.fn()} />;
      showWithStores(
        <LinkingContext.Provider value={{ openLinkInApp } as never}>
          <MyBuildingContext.Provider value={{ documents: [], getDocuments: jest.fn() } as never}>
            <RequestStore ref={store}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="monitor-request" component={Screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </RequestStore>
          </MyBuildingContext.Provider>
        </LinkingContext.Provider>,
      );
      // Loads the request through the mocked GET and waits for it, so that the store holds it
      // before the edit begins.
      await act(async () => void (await store.current!.select({ id: 'case-1' })));
      fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
      fakePicker.next = { uri: 'file:///cache/mancha.jpg', name: 'mancha.jpg', type: 'image/jpeg', size: 1000 };
      await act(async () => fireEvent.press(screen.getAllByTestId('anexar-arquivo')[0]));
      fireEvent.press(screen.getByLabelText('Entendi e concordo'));

      const save = screen.getByText('SALVAR ALTERAÇÕES');
      // Both presses go to the element found beforehand, with no await between them, so the second
      // does not wait for the first save to get anywhere.
      await act(async () => {
        fireEvent.press(save);
        fireEvent.press(save);
      });
      expect(api.history.put).toHaveLength(1);
      // Answers the held PUT with status 500. The alert appears and no POST goes out, because the
      // upload waits for a successful save.
      await act(async () => refuse([500, {}]));
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(api.history.post).toHaveLength(0);

      await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
      await waitFor(() => expect(screen.queryByText('DESCARTAR ALTERAÇÕES')).toBeNull());
      // Two PUTs in all, the refused and the accepted one, and a single POST for the one queued
      // file: the refusal let the view save again and kept the queue.
      expect(api.history.put).toHaveLength(2);
      expect(api.history.post.map((request) => request.url)).toEqual([REQUEST.SAVE_ATTACHMENTS]);
    } finally {
      // apiClient is shared with the code under test, so the adapter has to come off even when an
      // expectation fails.
      api.restore();
    }
  });

  // The address is taken from the UrlExterna of the document in the building context. A repair is
  // removed first so that the edit holds a change.
  it('links the owner manual in the agreement only when the property has one', async () => {
    show(repairRequest(), { saveChanges: jest.fn() }, [{ TipoDocumento: 'Manual do proprietário', UrlExterna: 'https://docs.example.test/manual.pdf' }]);
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    removeRepair(0);
    // getByRole throws when several links match, so the manual must be the only one on the screen.
    fireEvent.press(screen.getByRole('link'));
    expect(openLinkInApp).toHaveBeenCalledWith('https://docs.example.test/manual.pdf');
  });
});

// Renders the cancel view alone, without a navigator: its text follows from the request and the
// error passed as props.
describe('CancelRequestView', () => {
  // Shared by the cases below, so the mocks are not rebuilt between them; only the last test reads
  // one.
  const props = { onConfirmPress: jest.fn(), onCancelPress: jest.fn(), onSuportPress: jest.fn(), loading: false };
  // The date and the part of the day appear only with a visit: 13:00 UTC on 10 May gives
  // 10/05/2024 and "TARDE". With a null visit the question ends after the case number.
  it.each([
    ['without visit', { caseNumber: '00012345', compromissoServico: null }, 'Deseja realmente cancelar sua solicitação 00012345?'],
    [
      'with a technical visit at 13:00 UTC',
      { caseNumber: '00012345', subgrupo: 'AT_INCORPORACAO', compromissoServico: { earliestStartTime: '2024-05-10T13:00:00.000Z' } },
      'Deseja realmente cancelar sua solicitação 00012345 agendada para o dia 10/05/2024 no período da TARDE?',
    ],
  ])('asks %s', (_case, request, question) => {
    showWithStores(<CancelRequestView {...props} request={request as never} />);
    expect(screen.getByTestId('cancel-question')).toHaveTextContent(question);
  });

  it('shows the error box in place of the question after a failure', () => {
    showWithStores(<CancelRequestView {...props} request={{ caseNumber: '00012345' }} error={new Error('x')} />);
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    // fireEvent looks from the matched text upwards for a press handler, so the message can be
    // pressed without knowing which element holds the handler.
    fireEvent.press(screen.getByText(/Não foi possível fazer o cancelamento/));
    expect(props.onSuportPress).toHaveBeenCalled();
  });
});
