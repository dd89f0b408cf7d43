import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { HomeTranslations } from '#/api/translations';
import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { corvantApi, neloApi } from '#/features/my-building/__fixtures__/buildings';
import { DEVELOPMENT_GROUP, documentGroups, OWNER_GROUP } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument, DevelopmentVideo, RegistryStepRow } from '#/features/my-building/records';
import MyBuildingView, { type MyBuildingViewHandle, type MyBuildingViewProps } from './MyBuildingView';
import RegistrySteps from '#/features/my-building/components/RegistrySteps';
import TimeLine from '#/features/my-building/components/TimeLine';

// A plain view with the same test id takes the web view's place, so players can be counted. `View`
// is required inside the factory because Jest hoists `jest.mock` above the imports and rejects
// most outside variables there.
jest.mock('#/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ testID }: { testID: string }) => <View testID={testID} /> };
});
// The fixture renders each drawing as text under an `svg:` id, which is what lets the registry
// tests read its size and colour.
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const corvant = HomeTranslations.translateBuilding(corvantApi);
/**
 * The same property with a 'Distratado' contract as its sole one, which the view treats as having
 * no active contract.
 */
const rescinded = { ...corvant, contratos: [{ status: 'Distratado', contratoIdSalesforce: '800OLD' }] };
/**
 * The first two share a type on purpose: they must end up in one folder. 'Kit Acabamento' belongs
 * to the owner's group, and the other types to the development's.
 */
const documents: BuildingDocument[] = [
  { Id: '1', Nome: 'Manual torre 1', TipoDocumento: 'Manual do proprietário', Url: 'https://cdn.example/m1.pdf' },
  { Id: '2', Nome: 'Manual torre 2', TipoDocumento: 'Manual do proprietário', Url: 'https://cdn.example/m2.pdf' },
  { Id: '3', Nome: 'Habite-se', TipoDocumento: 'Habite-se', IdFile: 'file-3' },
  { Id: '4', Nome: 'Kit', TipoDocumento: 'Kit Acabamento', Url: 'https://cdn.example/kit.pdf' },
];
/**
 * Ids count from `v0`, so the id `v80` is the 81st video; the paging and scrolling tests rely on
 * that.
 */
const videos = (count: number): DevelopmentVideo[] =>
  Array.from({ length: count }, (_unused, index) => ({ Id: `v${index}`, Nome: `Vídeo ${index}`, UrlVideo: `https://youtu.be/abcdefghij${index}` }));

/**
 * Renders the page with empty, fully loaded data, and returns the props so a test can inspect its
 * mocks, along with the handle. Overrides are merged one level deep, so a test that changes
 * `loading` or `failed` has to pass the whole object.
 */
function showView(overrides: Partial<MyBuildingViewProps> = {}) {
  const props: MyBuildingViewProps = {
    selected: corvant,
    onSelect: jest.fn(),
    buildings: [corvant, HomeTranslations.translateBuilding(neloApi)],
    news: [],
    timeLine: [],
    videos: [],
    developmentDocuments: documentGroups(documents, DEVELOPMENT_GROUP),
    contractDocuments: documentGroups(documents, OWNER_GROUP),
    onPressDocument: jest.fn(),
    onPressNews: jest.fn(),
    onOpen: jest.fn().mockResolvedValue(true),
    loading: { news: false, timeLine: false, documents: false, videos: false, registerSteps: false },
    failed: { buildings: false, documents: false, timeLine: false, news: false, videos: false },
    onRetryBuildings: jest.fn(),
    onRedirectLink: jest.fn(),
    registerSteps: { progress: 0, steps: [] },
    displayRegisterSteps: false,
    fidError: false,
    onSuportPress: jest.fn(),
    scrollPage: jest.fn(),
    ...overrides,
  };
  const handle = createRef<MyBuildingViewHandle>();
  showThemed(<MyBuildingView {...props} ref={handle} />);
  return { ...props, handle };
}

/**
 * The async `act` lets the promise returned by `onOpen` settle, and the updates that follow it,
 * before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('my-building view', () => {
  it('files the documents into development and owner folders and loads them on opening', async () => {
    const props = showView();
    await press('sessao-documentos');
    expect(props.onOpen).toHaveBeenCalledWith('Documents', corvant);
    expect(screen.getByTestId('documentos-empreendimento')).toBeTruthy();
    // `getByText` throws on more than one match, so this line also proves that the two manuals
    // were grouped into a single folder.
    expect(screen.getByText('Manual do proprietário')).toBeTruthy();
    expect(screen.getByText('Habite-se')).toBeTruthy();
    expect(screen.getByText('Kit Acabamento')).toBeTruthy();
  });

  it('shows only the owner group and disables the other sections without an active contract', async () => {
    const props = showView({ selected: rescinded });
    // The documents section is never given a `disabled` flag, so it opens even without an active
    // contract.
    await press('sessao-documentos');
    expect(screen.queryByTestId('documentos-empreendimento')).toBeNull();
    expect(screen.getByText('Kit Acabamento')).toBeTruthy();
    // The press lands on a disabled section, so no load may be asked for, whichever building would
    // have been passed.
    await press('sessao-noticias');
    expect(props.onOpen).not.toHaveBeenCalledWith('News', expect.anything());
  });

  it('plays three videos, all of them after "VEJA MAIS", and hides them when another section opens', async () => {
    showView({ videos: videos(7) });
    await press('sessao-videos');
    expect(await screen.findAllByTestId(/^video-v\d$/)).toHaveLength(3);
    // Seven videos minus the first three leaves four, fewer than one batch, so a single press
    // shows the rest and the button goes away.
    await press('veja-mais');
    expect(screen.getAllByTestId(/^video-v\d$/)).toHaveLength(7);
    expect(screen.queryByTestId('veja-mais')).toBeNull();
    // The players are drawn outside their collapsable section, so closing it does not hide them by
    // itself; the view state has to empty the list when another section opens.
    await press('sessao-linha-tempo');
    expect(screen.queryAllByTestId(/^video-v\d$/)).toHaveLength(0);
  });

  it('of a long list, "VEJA MAIS" adds twelve players at a time, and a notice draws through its video', async () => {
    const players = () => screen.queryAllByTestId(/^video-v\d+$/).length;
    const props = showView({ videos: videos(100) });
    await press('sessao-videos');
    await screen.findAllByTestId(/^video-v\d+$/);
    // The first batch is 3, and each press adds 12: 3, 15, 27.
    expect(players()).toBe(3);
    await press('veja-mais');
    expect(players()).toBe(15);
    await press('veja-mais');
    expect(players()).toBe(27);
    // `v80` has index 80, so the players from 0 to 80 must be drawn before it can be scrolled to:
    // the count jumps from 27 to 81 rather than to the next batch of 39. The 19 that remain keep
    // the button on screen.
    await act(async () => props.handle.current?.openVideos('v80'));
    expect(players()).toBe(81);
    expect(screen.getByTestId('veja-mais')).toBeOnTheScreen();
  });

  // Three videos exactly fill the first batch, so nothing is left to ask for. With none, the
  // notice takes their place, and the last check requires it in that case alone.
  it.each([3, 0])('with %i videos shows no "VEJA MAIS"', async (count) => {
    showView({ videos: videos(count) });
    await press('sessao-videos');
    expect(screen.queryByTestId('veja-mais')).toBeNull();
    expect(screen.queryByTestId('erro-video') !== null).toBe(count === 0);
  });

  it('opens a news card link when it is valid, the news screen otherwise', async () => {
    const news = [
      { Id: 'n1', Titulo: 'Obra', LastModifiedDate: '2023-03-05T15:00:00Z', RedirecionamentoImagem: 'https://corvant.example/n1', hasValidUrl: true },
      { Id: 'n2', Titulo: 'Fotos', LastModifiedDate: '2023-03-04T15:00:00Z', hasValidUrl: false },
    ];
    const props = showView({ news });
    await press('sessao-noticias');
    // The time 15:00 UTC falls on 5 March in every zone from UTC-12 to UTC+8, so the expected text
    // does not hinge on where the tests run.
    expect(screen.getByText('5 de Março de 2023')).toBeTruthy();
    await press('noticia-n1');
    // The card passes an object with nothing but `Url`, which is why the callback accepts a
    // partial document.
    expect(props.onPressDocument).toHaveBeenCalledWith({ Url: 'https://corvant.example/n1' });
    await press('noticia-n2');
    expect(props.onPressNews).toHaveBeenCalledWith(news[1]);
    // One dot is drawn for each news card.
    expect(screen.getAllByTestId(/^ponto-noticia-/)).toHaveLength(2);
  });
});

describe('my-building view opened from a notice', () => {
  // The scroll waits two or three seconds after the data arrives. Fake timers let the tests stop
  // one millisecond short of it, and the real ones are put back so that later tests are not left
  // on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const news = ['n1', 'n2', 'n3'].map((Id) => ({ Id, Titulo: Id, LastModifiedDate: '2023-03-05T15:00:00Z', hasValidUrl: false }));
  // Nothing is laid out natively under Jest, so the tests fire the layout events themselves. The
  // view learns positions from these events alone.
  const layout = (id: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 342, height } } });

  it('goes 500 down and to the noticed card 2000 ms after the news arrive', async () => {
    const props = showView({ news });
    await act(async () => props.handle.current?.openNews('n3'));
    expect(props.onOpen).toHaveBeenCalledWith('News', corvant);
    // Stopping at 1999 ms and then stepping 1 ms pins the delay exactly: a shorter one fails here,
    // a longer one fails on the next check.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(props.scrollPage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(props.scrollPage).toHaveBeenCalledWith(500);
    // Dots are numbered from 0, so `n3`, the third card, has dot 2.
    expect(screen.getByTestId('ponto-noticia-2').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    // Each video lies 200 below the last from 400 down the list, 180 high, and the window of the
    // tests is 1334 high: with the list 500 down the page, v5's middle is at 1990, and a scroll
    // of 1323 brings it to the window's middle (667); v0's middle, at 990, takes 323.
    ['the noticed video', 'v5', 500, 1323],
    ['the first video for an unknown id', 'v9', 500, 323],
    // With the list at the page's top, v0's middle (490) is above the window's: no scroll.
    ['a video too near the top at the top of the page', 'v0', 0, 0],
  ])('centres %s 3000 ms after the videos arrive', async (_case, id, pageTop, offset) => {
    const props = showView({ videos: videos(7) });
    await act(async () => props.handle.current?.openVideos(id));
    expect(props.onOpen).toHaveBeenCalledWith('Videos', corvant);
    // All seven are drawn whichever id is asked for, even `v0`, which is already in the first
    // batch of three.
    expect(screen.getAllByTestId(/^video-v\d$/)).toHaveLength(7);
    // The page's own offset and the videos' offsets within it are reported separately, and the
    // view has to add them. They must arrive before the timer fires, since the scroll is worked
    // out from them.
    layout('tela', pageTop, 3000);
    videos(7).forEach((video, index) => layout(`video-${video.Id}`, 400 + 200 * index, 180));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(props.scrollPage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // For `v5` at page offset 500 the sum is 500 + 1400 + 90 - 667 = 1323. For `v0` at offset 0 it
    // is 490 - 667 = -177, which has to come out as 0.
    expect(props.scrollPage).toHaveBeenCalledWith(offset);
  });
});

describe('registry steps', () => {
  const row = (Status: string, Concluida: boolean): RegistryStepRow => ({ Status, Concluida });
  // One inner list per stage: three rows for the first, one for the second. The row counts below
  // tell which stage is being shown.
  const steps = [[row('Contrato assinado', true), row('ITBI pago', true), row('Registro solicitado', false)], [row('Registro em andamento', false)]];
  // The drawing fixture writes the size, a space and then the colour, so the second word is the
  // colour.
  const colours = (id: string) => screen.getAllByTestId(id).map((drawing) => String(drawing.props.children).split(' ')[1]);
  // Reports a width of 300 for the line of stages.
  const measure = () =>
    fireEvent(screen.getByTestId('linha-etapa-registro'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });

  it('frames the reached stage of a bank financing with its rows, and shows the other stage on a press', () => {
    // Progress counts stages from 1, so 1 selects the first stage and draws the three rows of
    // `steps[0]`.
    showThemed(<RegistrySteps progress={1} steps={steps} type="Financiamento Bancário" />);
    measure();
    expect(screen.getByTestId('etapa-registro-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Registro do contrato\nde financiamento')).toBeTruthy();
    expect(screen.getByText('Contrato\nRegistrado')).toBeTruthy();
    expect(screen.getAllByTestId(/^passo-registro-/)).toHaveLength(3);
    // The stage drawing, then one badge per row: done rows in the primary colour.
    expect(colours('svg:registry_2')).toEqual([PALLETE.PRIMARY, PALLETE.PRIMARY, PALLETE.PRIMARY, PALLETE.TEXT_GRAY]);
    // The second stage is not reached yet, so its single drawing is gray. The size check below
    // matches a prefix and leaves the further decimals open.
    expect(colours('svg:registry_3')).toEqual([PALLETE.GRAY]);
    expect(String(screen.getByTestId('svg:registry_3').props.children)).toMatch(/^34\.08\d*x34\.08\d* /);

    fireEvent.press(screen.getByTestId('etapa-registro-2'));
    expect(screen.getAllByTestId(/^passo-registro-/)).toHaveLength(1);
    expect(screen.getByText('Registro em andamento')).toBeTruthy();
    // With the second stage shown, its drawing appears twice: once for the stage and once as the
    // badge of its one row.
    expect(screen.getAllByTestId('svg:registry_3')).toHaveLength(2);
  });

  it('names the stages of a deed and shows no rows at progress 0 until a stage is pressed', () => {
    showThemed(<RegistrySteps progress={0} steps={steps} type="Escritura" />);
    expect(screen.getByText('Escritura - Em\nAndamento')).toBeTruthy();
    expect(screen.getByText('Registro da\nEscritura')).toBeTruthy();
    // Progress 0 means that no stage has been reached, so none is preselected; the stages can
    // still be pressed to see their rows.
    expect(screen.queryAllByTestId(/^passo-registro-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('etapa-registro-1'));
    expect(screen.getAllByTestId(/^passo-registro-/)).toHaveLength(3);
  });

  it('is drawn only while switched on, and a refused load offers customer service instead', async () => {
    showView();
    expect(screen.queryByTestId('etapas-registro')).toBeNull();
    // The first page is removed so that the second render, with the section switched on, is
    // queried on its own.
    screen.unmount();
    const props = showView({ displayRegisterSteps: true, fidError: true, registerSteps: { progress: 1, type: 'Escritura', steps } });
    await press('etapas-registro');
    expect(props.onOpen).toHaveBeenCalledWith('RegisterSteps', corvant);
    // The line of stages must be absent although valid steps were passed: the refusal takes
    // precedence over them.
    expect(screen.queryByTestId('linha-etapa-registro')).toBeNull();
    await press('erro-fid');
    expect(props.onSuportPress).toHaveBeenCalledTimes(1);
  });
});

describe('construction timeline', () => {
  // The digit that opens `Fase` is the step number; the words after it are not needed to place an
  // entry.
  const entries = [
    { Fase: '0 - Boas vindas', ImagemUrl: 'https://cdn.example/0.png' },
    { Fase: '1 - Comissão', ImagemUrl: 'https://cdn.example/1.png' },
    { Fase: '3 - Vistorias', ImagemUrl: '' },
  ];
  // Reads the nested text that is the second child of the step's label, so it depends on the order
  // of the children that `TimeLine` renders.
  const status = (step: number) => screen.getByTestId(`passo-${step}-texto`).props.children[1].props.children as string;
  const connector = (step: number) => StyleSheet.flatten(screen.getByTestId(`conector-${step}`).props.style).backgroundColor as string;

  it('reaches the step of the last entry and opens only reached steps with a picture, one at a time', () => {
    const onPressDocument = jest.fn();
    // The list ends with a bare '3', after an entry for step 2, so the result shows that the last
    // entry decides and that a number without words is enough.
    showThemed(<TimeLine timeLine={[...entries, { Fase: '2 - Fotos', ImagemUrl: 'https://cdn.example/2.png' }, { Fase: '3' }]} onPressDocument={onPressDocument} />);
    expect([0, 1, 2, 3, 4, 7].map(status)).toEqual(['Concluído', 'Concluído', 'Concluído', 'Concluído', 'Em breve', 'Em breve']);
    // A connector takes the colour of the step it leads to: 2 leads to the reached step 3 and is
    // primary, while 3 leads to step 4 and stays gray.
    expect([0, 2, 3, 6].map(connector)).toEqual([PALLETE.PRIMARY, PALLETE.PRIMARY, PALLETE.DISABLED_GRAY, PALLETE.DISABLED_GRAY]);
    // Step 3 counts as done and yet cannot be pressed: being reached is not enough to open a step.
    expect(screen.getByTestId('passo-3').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('passo-1'));
    fireEvent.press(screen.getByTestId('foto-passo-1'));
    expect(onPressDocument).toHaveBeenCalledWith({ Url: 'https://cdn.example/1.png' });
    // Opening step 0 closes step 1, and a second press on an open step closes it again.
    fireEvent.press(screen.getByTestId('passo-0'));
    expect(screen.queryByTestId('foto-passo-1')).toBeNull();
    expect(screen.getByTestId('foto-passo-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passo-0'));
    expect(screen.queryByTestId('foto-passo-0')).toBeNull();
  });

  it('counts only the last entry, so the order 3, 1, 0 reaches step 0 alone', () => {
    // `reverse` works in place, so a copy is reversed and the shared `entries` keep their order.
    showThemed(<TimeLine timeLine={[...entries].reverse()} onPressDocument={jest.fn()} />);
    expect([0, 1].map(status)).toEqual(['Concluído', 'Em breve']);
    // Step 1 has a picture but lies beyond the reached step 0, so it stays disabled.
    expect(screen.getByTestId('passo-1').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
