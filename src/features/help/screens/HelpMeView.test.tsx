/*
 * Tests the help centre's view on its own, with plain props and the NELO texts, and the helper
 * that cuts links out of a text. `showView` groups the questions with the store's own
 * `groupBySubject`, so the groups have the shape the screen passes. The tests then press tabs,
 * groups and questions by test id and look at what is open, since that state lives inside the view
 * and is not reachable through its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showThemed } from '#/components/__fixtures__/theme';
import { groupBySubject } from '#/features/help/HelpMeStore';
import type { FaqItem } from '#/features/help/records';
import { stringsByBrand } from '#/theme/strings';
import HelpMeView, { getSectionTitle, type HelpMeViewProps } from './HelpMeView';
import { splitLinks } from '#/features/help/components/linkedText';

// Replaces the web view with a plain one that carries the address as its accessibility hint, where
// a test can read it. Jest lifts this call above the imports, so the factory has to fetch `View`
// for itself.
jest.mock('#/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ uri, testID }: { uri: string; testID: string }) => <View testID={testID} accessibilityHint={uri} /> };
});

/**
 * The id doubles as the question's test id, and `${id}-answer` as that of its open answer.
 */
const question = (id: number, Assunto: string, Resposta = `Resposta ${id}`): FaqItem => ({ id, Pergunta: `Pergunta ${id}`, Resposta, Assunto });

/**
 * Returns the props so that a test can look at the mocked callbacks. The overrides are spread last
 * and win over the defaults.
 */
function showView(faq: FaqItem[], overrides: Partial<HelpMeViewProps> = {}) {
  const props: HelpMeViewProps = {
    groupedFaq: groupBySubject(faq),
    steps: [
      { id: 's1', Processo: 'Simulação', Descricao: 'Simule o valor' },
      { id: 's2', Processo: 'Aprovação', Descricao: 'Aguarde a análise' },
    ],
    howToFinance: [{ Texto: 'Primeiro passo', TextoDois: 'Fim. É a Nelo trabalhando sempre para melhor atender você!', TipoDescricao: '', Link: 'https://videos.example/list' }],
    onFacebookPress: jest.fn(),
    onYoutubePress: jest.fn(),
    onInstagramPress: jest.fn(),
    onBlogPress: jest.fn(),
    onPressPlaylist: jest.fn(),
    onPressLink: jest.fn(),
    ...overrides,
  };
  showThemed(<HelpMeView {...props} />);
  return props;
}

/**
 * Counts closed groups as well as open ones, because the suffix belongs to the group and not to
 * its questions.
 */
const groupsShown = () => screen.queryAllByTestId(/-group$/).length;

describe('help centre view', () => {
  it('lists ten groups, then all on "Outras perguntas", and ten again after another tab', () => {
    // Twelve different subjects make twelve groups, two more than the first view lists.
    showView(Array.from({ length: 12 }, (_unused, index) => question(index, `Assunto ${index}`)));
    expect(groupsShown()).toBe(10);
    fireEvent.press(screen.getByTestId('mostrar-todas'));
    expect(groupsShown()).toBe(12);
    expect(screen.queryByTestId('mostrar-todas')).toBeNull();

    // Changing tabs brings the short list back, although all twelve were shown before.
    fireEvent.press(screen.getByTestId('minha-casa'));
    fireEvent.press(screen.getByTestId('perguntas-frequentes'));
    expect(groupsShown()).toBe(10);
  });

  it('keeps one group and one question open, and closes both from the group header', () => {
    showView([question(1, 'A'), question(2, 'B'), question(3, 'B')]);
    // The button is there with only two groups too: it depends on whether it was pressed, not on
    // how many groups are left.
    expect(screen.getByTestId('mostrar-todas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('A'));
    expect(screen.getByTestId('1')).toBeTruthy();
    // Opening B closes A, so question 1 goes away with its group.
    fireEvent.press(screen.getByTestId('B'));
    expect(screen.queryByTestId('1')).toBeNull();
    fireEvent.press(screen.getByTestId('2'));
    expect(screen.getByTestId('2-answer')).toBeTruthy();
    // The first press closes B and the second opens it again; question 2 must then come back
    // closed.
    fireEvent.press(screen.getByTestId('B'));
    fireEvent.press(screen.getByTestId('B'));
    expect(screen.queryByTestId('2-answer')).toBeNull();
  });

  // 'where' is not one of the view's section keys. It checks that any key other than 'faq' and
  // 'step' gets the how-and-where title.
  it.each([
    ['faq', 'star'],
    ['step', 'minha_casa'],
    ['where', 'bank'],
  ])('titles the %s section with its brand text and the drawing %s', (section, drawing) => {
    const { HelpMe } = stringsByBrand.NELO;
    const title = { faq: HelpMe.FREQUENT_QUESTIONS, step: HelpMe.FINANCIAMENT_STEPS_TITLE, where: HelpMe.HOW_AND_WHERE }[section];
    expect(getSectionTitle(section, stringsByBrand.NELO)).toEqual([title, drawing]);
  });

  it('numbers the steps and keeps one open', () => {
    showView([]);
    fireEvent.press(screen.getByTestId('minha-casa'));
    expect(screen.getByText('1 - Simulação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s1'));
    // Opening the second step closes the first; pressing the second once more leaves none open.
    fireEvent.press(screen.getByTestId('s2'));
    expect(screen.queryByTestId('s1-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('s2'));
    expect(screen.queryByTestId('s2-answer')).toBeNull();
  });

  it('plays a short video link below the question, drops it on closing, and hands other links on', async () => {
    // The second address ends the sentence, so its full stop must stay out of the link that is
    // handed on.
    const props = showView([question(1, 'A', 'Veja https://youtu.be/dQw4w9WgXcQ ou https://corvant.example/faq.')]);
    fireEvent.press(screen.getByTestId('A'));
    fireEvent.press(screen.getByTestId('1'));
    fireEvent.press(screen.getByText('https://youtu.be/dQw4w9WgXcQ'));
    // The video address is turned into its embed form, with the same video id, before it reaches
    // the player.
    expect((await screen.findByTestId('1-video-player')).props.accessibilityHint).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    fireEvent.press(screen.getByText('https://corvant.example/faq'));
    expect(props.onPressLink).toHaveBeenCalledWith('https://corvant.example/faq');

    // Closes and reopens the question: the player must not come back by itself.
    fireEvent.press(screen.getByTestId('1'));
    fireEvent.press(screen.getByTestId('1'));
    expect(screen.queryByTestId('1-video')).toBeNull();
  });

  it('shows the how-and-where texts without the useful links, and opens the playlist from the picture', () => {
    // The how-and-where text ends in a known closing sentence, which is drawn as a piece of its
    // own and can therefore be found by its exact text.
    const props = showView([]);
    expect(screen.getByTestId('facebook')).toBeTruthy();
    fireEvent.press(screen.getByTestId('como-e-onde'));
    expect(screen.getByTestId('texto-como-e-onde')).toBeTruthy();
    expect(screen.getByText('É a Nelo trabalhando sempre para melhor atender você!')).toBeTruthy();
    expect(screen.queryByTestId('facebook')).toBeNull();
    fireEvent.press(screen.getByTestId('como-e-onde-playlist'));
    expect(props.onPressPlaylist).toHaveBeenCalled();
  });
});

describe('splitLinks', () => {
  it.each([
    ['a web address ending a sentence', 'Veja https://a.example/x.', [{ text: 'Veja ' }, { text: 'https://a.example/x', link: 'https://a.example/x' }, { text: '.' }]],
    ['an address without scheme', 'www.a.example', [{ text: 'www.a.example', link: 'https://www.a.example' }]],
    ['an e-mail address', 'Escreva a sac@a.example', [{ text: 'Escreva a ' }, { text: 'sac@a.example', link: 'mailto:sac@a.example' }]],
    ['no link', 'Sem links', [{ text: 'Sem links' }]],
  ])('%s', (_case, text, pieces) => expect(splitLinks(text)).toEqual(pieces));
});
