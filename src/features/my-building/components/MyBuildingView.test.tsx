/*
 * Renders the section view with ready-made props and checks what shows after section headers are
 * pressed. A default set of props goes in through one helper, each test overrides the few it is
 * about, and taps are sent by test id. The callbacks are mocks and the data is in the props from
 * the start, so a test reads what the view asked for from the returned props, not from a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeTranslations } from '../../../api/translations';
import { showThemed } from '../../../components/__fixtures__/theme';
import { corvantApi, neloApi } from '../__fixtures__/buildings';
import { DEVELOPMENT_GROUP, documentGroups, OWNER_GROUP } from '../myBuildingRules';
import type { BuildingDocument, DevelopmentVideo } from '../records';
import MyBuildingView, { type MyBuildingViewProps } from './MyBuildingView';

jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

const corvant = HomeTranslations.translateBuilding(corvantApi);
/**
 * An active contract means one with the status "Ativado". This copy has a single "Distratado"
 * contract, while the plain property also holds an active one.
 */
const rescinded = { ...corvant, contratos: [{ status: 'Distratado', contratoIdSalesforce: '800OLD' }] };
/**
 * Four documents give three folders: the two manuals share a kind. That matters for getByText,
 * which throws when a text matches twice.
 */
const documents: BuildingDocument[] = [
  { Id: '1', Nome: 'Manual torre 1', TipoDocumento: 'Manual do proprietário', Url: 'https://cdn.example/m1.pdf' },
  { Id: '2', Nome: 'Manual torre 2', TipoDocumento: 'Manual do proprietário', Url: 'https://cdn.example/m2.pdf' },
  { Id: '3', Nome: 'Habite-se', TipoDocumento: 'Habite-se', IdFile: 'file-3' },
  { Id: '4', Nome: 'Kit', TipoDocumento: 'Kit Acabamento', Url: 'https://cdn.example/kit.pdf' },
];
/**
 * The ids run v0, v1 and so on. The tests match them with a single digit, so a count above ten
 * would leave players out of the matches.
 */
const videos = (count: number): DevelopmentVideo[] =>
  Array.from({ length: count }, (_unused, index) => ({ Id: `v${index}`, Nome: `Vídeo ${index}`, UrlVideo: `https://youtu.be/abcdefghij${index}` }));

/**
 * The overrides are spread last and therefore win over the defaults. The returned object holds the
 * same mocks the view received, so calls can be checked on it.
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
    onRedirectLink: jest.fn(),
    ...overrides,
  };
  showThemed(<MyBuildingView {...props} />);
  return props;
}

/**
 * The async act lets the promise returned by onOpen settle before the next expectation runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('my-building view', () => {
  it('files the documents into development and owner folders and loads them on opening', async () => {
    const props = showView();
    await press('sessao-documentos');
    expect(props.onOpen).toHaveBeenCalledWith('Documents', corvant);
    expect(screen.getByTestId('documentos-empreendimento')).toBeTruthy();
    expect(screen.getByText('Manual do proprietário')).toBeTruthy();
    expect(screen.getByText('Habite-se')).toBeTruthy();
    expect(screen.getByText('Kit Acabamento')).toBeTruthy();
  });

  it('shows only the owner group and disables the other sections without an active contract', async () => {
    const props = showView({ selected: rescinded });
    await press('sessao-documentos');
    expect(screen.queryByTestId('documentos-empreendimento')).toBeNull();
    expect(screen.getByText('Kit Acabamento')).toBeTruthy();
    await press('sessao-noticias');
    // The press itself is allowed; what must not happen is a request to open the section, whatever
    // property it names.
    expect(props.onOpen).not.toHaveBeenCalledWith('News', expect.anything());
  });

  it('plays three videos, all of them after "VEJA MAIS", and hides them when another section opens', async () => {
    showView({ videos: videos(7) });
    await press('sessao-videos');
    expect(await screen.findAllByTestId(/^video-v\d$/)).toHaveLength(3);
    await press('veja-mais');
    // The list starts at 3 players and "VEJA MAIS" adds 12, which makes 15. Seven videos fit in
    // that, so all of them show and the button goes.
    expect(screen.getAllByTestId(/^video-v\d$/)).toHaveLength(7);
    expect(screen.queryByTestId('veja-mais')).toBeNull();
    await press('sessao-linha-tempo');
    expect(screen.queryAllByTestId(/^video-v\d$/)).toHaveLength(0);
  });

  // Three is the boundary: the button needs more videos than players drawn, and 3 > 3 is false.
  // With none, the notice takes the place of the players.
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
    // The date is written in local time: 15:00 UTC is noon in São Paulo, still the 5th.
    expect(screen.getByText('5 de Março de 2023')).toBeTruthy();
    await press('noticia-n1');
    // The link travels in the shape of a document holding nothing but its Url, so the document
    // handler serves news too.
    expect(props.onPressDocument).toHaveBeenCalledWith({ Url: 'https://corvant.example/n1' });
    await press('noticia-n2');
    expect(props.onPressNews).toHaveBeenCalledWith(news[1]);
    expect(screen.getAllByTestId(/^ponto-noticia-/)).toHaveLength(2);
  });
});
