/*
 * Drives the terms overlay and the update-your-data reminder through the real PrivacyStore, with
 * HTTP, text downloads and PDF sharing replaced by mocks. Most cases call show, open the overlay
 * through the store's own actions, report layouts and scrolls by hand, and then check the page,
 * the recorded requests and the store's state. Layout has to be simulated because the test
 * renderer measures nothing, and the box becomes tickable only from such measurements. The last
 * two groups check the text clean-up and the document page on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useContext } from 'react';
import { Dimensions, Text } from 'react-native';

import apiClient from '#/api';
import { FileExport } from '#/api/fileExport';
import { PrivacyStore } from '#/app/stores';
import { HomeContext, PrivacyContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import { settings } from '#/core/settings';
import { NavigationService } from '#/routing/NavigationService';
import { downloadText } from '#/platform/textDownload';
import type { Term } from '#/features/account/PrivacyService';
import type { PrivacyValue } from '#/features/account/PrivacyStore';
import TermsScreen from './TermsScreen';
import { cleanDocumentText } from '#/features/account/termsText';
import UpdateProfileModal from './UpdateProfileModal';
import TermDocumentModal from '#/features/account/components/TermDocumentModal';

// The fixtures are loaded inside the factories because Jest lifts jest.mock above the imports,
// where an imported name could not be used yet.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
jest.mock('#/platform/textDownload', () => ({ downloadText: jest.fn() }));
jest.mock('#/api/fileExport', () => ({ FileExport: { pdfFrom: jest.fn(() => Promise.resolve()) } }));

const download = jest.mocked(downloadText);
/**
 * Attached to the app's own client, so the store's requests run through their normal code and are
 * recorded in the history.
 */
const mock = new MockAdapter(apiClient);

const document = (Id: number, Descricao: string, name: string): Term => ({
  Id,
  Descricao,
  UriTxt: `https://docs.example.test/${name}.txt`,
  UriPdf: `https://docs.example.test/${name}.pdf`,
});
/**
 * Two entries share the description "Termo de Uso": 11 is the newer one and must be chosen over 9,
 * while 10 is the one privacy policy. Hence the expected pair of ids is 11, then 10.
 */
const TERMS = [
  document(9, 'Termo de Uso', 'termos-9'),
  document(10, 'Política de Privacidade', 'politica-10'),
  document(11, 'Termo de Uso', 'termos-11'),
];
/**
 * Document 9 has no text here, so a page that opened the older terms would end in a download
 * error.
 */
const TEXTS: Record<string, string> = {
  'https://docs.example.test/termos-11.txt': 'Termos de uso, versão 11.',
  'https://docs.example.test/politica-10.txt': 'Política de privacidade, versão 10.',
};

const pushTerms = jest.fn();
/**
 * Set by show, which has to run first. It is a function so that each call reads the latest state.
 */
let privacy: () => PrivacyValue;

function show() {
  const seen: { current?: PrivacyValue } = {};
  /** The overlays as the navigation root draws them over the signed-in tree. */
  function Overlays() {
    const value = useContext(PrivacyContext);
    // Overwritten on every render; a value taken from privacy before an update would be out of
    // date after it.
    seen.current = value;
    return (
      <>
        {value.displayTerms && <TermsScreen />}
        {value.displayUpdateProfile && !value.displayTerms && <UpdateProfileModal />}
      </>
    );
  }
  // Only pushTerms is given for the home context, since it is the one home action these cases
  // observe.
  render(
    <ThemeContext.Provider value={themeOf('CORVANT')}>
      <HomeContext.Provider value={{ pushTerms } as never}>
        <PrivacyStore>
          <Overlays />
        </PrivacyStore>
      </HomeContext.Provider>
    </ThemeContext.Provider>,
  );
  privacy = () => seen.current as PrivacyValue;
}

/** The home screen's check for a customer who has accepted nothing yet. */
async function firstAcceptance() {
  // Progress 0 opens the terms of use and 1 the privacy policy; after both are accepted it stands
  // at 2. It is set before showTerms so that the overlay opens on the right page.
  act(() => privacy().setProgress(0));
  await act(() => privacy().showTerms());
  // Asked for while the terms are still up, so the reminder is already waiting when they close.
  act(() => privacy().showProfile());
  // Waits for the downloaded text; both sample texts contain this word.
  await screen.findByText(/versão/);
}

/**
 * Looked up on each use, because the disabled state changes as layouts and scrolls are reported.
 */
const box = () => screen.getByTestId('li-e-concordo');
const isTickable = () => !box().props.accessibilityState.disabled;

/**
 * The padding on each side of the text: a content height of 2000 means a text of 2000 - 2 * 16 =
 * 1968.
 */
const PAD = 16;

/**
 * Lays the text box out: `visible` high, holding `content` (the text and its padding), scrolled
 * to `offset`. The text itself is laid out only once it is on the page.
 */
function scrollText(visible: number, content: number, offset = 0) {
  const text = screen.getByTestId('document-text');
  // The visible height is reported first, then the text's own height, then the scroll, if there is
  // one.
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } } });
  // The document's text, once on the page, is the one text of the box that reports its layout.
  const body = within(text)
    .UNSAFE_queryAllByType(Text)
    .find((element) => typeof element.props.onLayout === 'function');
  // While the spinner shows there is no such text, and only the box's own layout is reported.
  if (body) fireEvent(body, 'layout', { nativeEvent: { layout: { x: PAD, y: PAD, width: 300 - 2 * PAD, height: content - 2 * PAD } } });
  // With offset 0 no scroll event is sent, which stands for a page just laid out at its top.
  if (offset > 0) {
    fireEvent.scroll(text, {
      nativeEvent: { layoutMeasurement: { height: visible, width: 300 }, contentOffset: { y: offset, x: 0 }, contentSize: { height: content, width: 300 } },
    });
  }
}

/** Reads the page to the end, ticks the box and presses the page's main button (by its automation id). */
async function readAndConfirm(button: string) {
  // 1600 scrolled plus 400 visible reaches the full 2000, so the box can be ticked.
  scrollText(400, 2000, 1600);
  fireEvent.press(box());
  // The async act lets the acceptance request and the updates after it settle before the next
  // check.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An address outside TEXTS rejects, as a missing file would.
  download.mockImplementation((url) => (url in TEXTS ? Promise.resolve(TEXTS[url]) : Promise.reject(new Error('404'))));
  // The default list; a case that needs another answer registers its own for the same address,
  // which takes this one's place.
  mock.onGet('/Termos/GetTermos').reply(200, TERMS);
  pushTerms.mockClear();
  // Clears the recorded calls only; the implementation set above stays in force.
  download.mockClear();
});

/**
 * Undo steps for changes made to shared objects during a case. They run in afterEach, so a failed
 * expectation does not leave the change behind for the next case.
 */
const cleanUps: (() => void)[] = [];
const onCleanUp = (undo: () => void) => cleanUps.push(undo);

afterEach(() => {
  // Drops the request history along with the handlers, so acceptedIds counts only the current
  // case.
  mock.reset();
  jest.restoreAllMocks();
  // splice empties the list as it hands the steps over, so none of them runs again after a later
  // case.
  cleanUps.splice(0).forEach((undo) => undo());
});

/**
 * Lists the ids in the order they were sent, failed requests included, because the history records
 * a call whatever its answer.
 */
const acceptedIds = () => mock.history.post.filter((call) => call.url === '/Termos/AceiteTermos').map((call) => call.params.TermoId);

describe('terms overlay, first acceptance', () => {
  it('takes the customer through both documents, then closes, hands the list over once and shows the reminder', async () => {
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    show();
    await firstAcceptance();

    // The terms of use: no way back, the one button disabled until the box is ticked.
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    expect(screen.queryByTestId('cancelar')).toBeNull();
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    // Disabled, the button is drawn without anything to press.
    expect(screen.getByText('CONFIRMAR E AVANÇAR')).toBeTruthy();
    expect(screen.queryByTestId('confirmar-e-avancar')).toBeNull();
    // The reminder was asked for in firstAcceptance, yet it must not show while the terms do.
    expect(screen.queryByText('Importante')).toBeNull();

    await readAndConfirm('confirmar-e-avancar');
    await screen.findByText('Política de privacidade, versão 10.');
    await readAndConfirm('CONFIRMAR');

    // The older document 9 is never sent.
    expect(acceptedIds()).toEqual([11, 10]);
    expect(privacy()).toMatchObject({ displayTerms: false, progress: 2 });
    expect(pushTerms).toHaveBeenCalledTimes(1);
    // The whole list is handed over, older document included, and not just the two accepted ones.
    expect(pushTerms).toHaveBeenCalledWith(TERMS);
    expect(screen.getByText('Importante')).toBeTruthy();
  });

  it('records one acceptance for two presses in one tick', async () => {
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    show();
    await firstAcceptance();
    scrollText(400, 2000, 1600);
    fireEvent.press(box());
    // Taken once, before the presses, so both go to the same element and the second comes before
    // the first has finished its request.
    const button = screen.getByTestId('confirmar-e-avancar');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('Política de privacidade, versão 10.');
    // A second request would show here as another 11, or as 10 if the press had reached the next
    // page.
    expect(acceptedIds()).toEqual([11]);
  });

  it('stays on the page with an error after a failed acceptance, and the button tries again', async () => {
    // The first post fails with 500 and every later one succeeds.
    mock.onPost('/Termos/AceiteTermos').replyOnce(500).onPost('/Termos/AceiteTermos').reply(200, true);
    show();
    await firstAcceptance();
    await readAndConfirm('confirmar-e-avancar');

    expect(screen.getByText(/Não foi possível registrar o seu aceite/)).toBeTruthy();
    expect(screen.getByText('Termos de uso, versão 11.')).toBeTruthy();
    expect(privacy().displayTerms).toBe(true);

    // The button is pressed without ticking the box again: the tick outlasts the failure.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmar-e-avancar'));
    });
    await screen.findByText('Política de privacidade, versão 10.');
    // Both attempts are for document 11; the failed one did not move on to the policy.
    expect(acceptedIds()).toEqual([11, 11]);
    expect(screen.queryByText(/Não foi possível registrar/)).toBeNull();
    // One document is still open, so the list is not handed over yet.
    expect(pushTerms).not.toHaveBeenCalled();
  });

  it('the back arrow of the privacy policy shows the terms of use again, tickable at once', async () => {
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    show();
    await firstAcceptance();
    await readAndConfirm('confirmar-e-avancar');
    await screen.findByText('Política de privacidade, versão 10.');
    // The policy's text has arrived, but no layout has been reported for it.
    expect(isTickable()).toBe(false);
    fireEvent.press(screen.getByTestId('cancelar'));
    await screen.findByText('Termos de uso, versão 11.');
    // No layout or scroll is reported after going back: a document already confirmed need not be
    // read again.
    expect(isTickable()).toBe(true);
  });
});

describe('terms overlay, opened at the privacy policy', () => {
  it('cannot leave the policy unread: it is untickable at its top, and the way back leads to it again', async () => {
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    show();
    // Starts at the second step, as for a customer who has only the policy left.
    act(() => privacy().setProgress(1));
    await act(() => privacy().showTerms());
    await screen.findByText('Política de privacidade, versão 10.');
    expect(screen.getByText('Etapa  2/2')).toBeTruthy();
    // Offset 0 leaves 2000 - 400 = 1600 units below the visible part, far from the end.
    scrollText(400, 2000);
    expect(isTickable()).toBe(false);

    // The terms of use were accepted before: they may be ticked at once, and lead back to the policy.
    fireEvent.press(screen.getByTestId('cancelar'));
    await screen.findByText('Termos de uso, versão 11.');
    expect(isTickable()).toBe(true);
    fireEvent.press(box());
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmar-e-avancar'));
    });
    await screen.findByText('Política de privacidade, versão 10.');
    scrollText(400, 2000);
    // Coming back from the terms does not count as having read the policy.
    expect(isTickable()).toBe(false);
    expect(privacy().displayTerms).toBe(true);

    await readAndConfirm('CONFIRMAR');
    // The 11 is there because confirming the terms again sends their acceptance again.
    expect(acceptedIds()).toEqual([11, 10]);
    expect(privacy().displayTerms).toBe(false);
  });
});

describe('terms overlay, reading to the end', () => {
  // The end is reached with a tolerance of 20 units: 1580 + 400 leaves 20 of 2000 and counts, 1579
  // + 400 leaves 21 and does not.
  it.each([
    ['20 units before the end', 1580, true],
    ['21 units before the end', 1579, false],
  ])('scrolled to %s: tickable %s', async (_case, offset, tickable) => {
    show();
    await firstAcceptance();
    scrollText(400, 2000, offset);
    expect(isTickable()).toBe(tickable);
  });

  it('a text that fits without scrolling is tickable at once; the spinner around it before does not count', async () => {
    let arrive: (text: string) => void = () => undefined;
    // Holds the download open so that the spinner can be measured before the text arrives through
    // arrive.
    download.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    // The spinner's content, 40 in a box of 400, would fit, but it is not the document.
    scrollText(400, 40);
    expect(isTickable()).toBe(false);
    await act(async () => arrive('Curto.'));
    // The text is on the page but has not reported its height, so nothing shows yet that it fits.
    expect(isTickable()).toBe(false);
    // The text now measures 60 - 32 = 28 in a box of 400, so there is nothing to scroll.
    scrollText(400, 60);
    expect(isTickable()).toBe(true);
  });

  it('the privacy policy after a confirmed terms of use opens untickable until its own text is read to its end', async () => {
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    let arrive: (text: string) => void = () => undefined;
    show();
    await firstAcceptance();
    // Registered only after the terms have loaded, so the held download is the policy's.
    download.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    await readAndConfirm('confirmar-e-avancar');
    expect(screen.getByText('Etapa  2/2')).toBeTruthy();

    // A scroll event over the spinner, whose stretched content is "at its end", counts for nothing.
    scrollText(400, 400, 1);
    expect(isTickable()).toBe(false);
    await act(async () => arrive('Política de privacidade, versão 10.'));
    expect(isTickable()).toBe(false);
    // At its top, a long text laid out, a scroll event measured before it counts for nothing either.
    scrollText(400, 2000);
    // This event still carries the old content height of 400, so 1 + 400 looks like the end
    // although the text laid out above is far longer.
    fireEvent.scroll(screen.getByTestId('document-text'), {
      nativeEvent: { layoutMeasurement: { height: 400, width: 300 }, contentOffset: { y: 1, x: 0 }, contentSize: { height: 400, width: 300 } },
    });
    expect(isTickable()).toBe(false);
    scrollText(400, 2000, 1600);
    expect(isTickable()).toBe(true);
  });

  it('with the document list failing, the short built-in document counts as read once drawn, and the customer goes on', async () => {
    mock.onGet('/Termos/GetTermos').reply(500);
    mock.onPost('/Termos/AceiteTermos').reply(200, true);
    download.mockImplementation(() => Promise.resolve('Documento curto.'));
    // The deployment's hosted documents, which the built-in list points at.
    const hosted = settings.documents;
    const saved = { terms: hosted.termsOfUse.txt, policy: hosted.privacyPolicy.txt };
    hosted.termsOfUse.txt = 'https://docs.example.test/termos.txt';
    hosted.privacyPolicy.txt = 'https://docs.example.test/politica.txt';
    // Registered before the first render, so the addresses come back even if the case fails
    // midway.
    onCleanUp(() => {
      hosted.termsOfUse.txt = saved.terms;
      hosted.privacyPolicy.txt = saved.policy;
    });
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    await screen.findByText('Documento curto.');
    // Ids 1 and 2 belong to the built-in list; the server's list would have given 9, 10 and 11.
    expect(privacy().terms.map((term) => term.Id)).toEqual([1, 2]);
    // The scroll view's content is stretched to the box and keeps its size: only the text's own
    // layout tells that it fits.
    scrollText(500, 60);
    expect(isTickable()).toBe(true);
    fireEvent.press(box());
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmar-e-avancar'));
    });
    await screen.findByText('Etapa  2/2');
    await screen.findByText('Documento curto.');
    scrollText(500, 60);
    fireEvent.press(box());
    await act(async () => {
      fireEvent.press(screen.getByTestId('CONFIRMAR'));
    });
    // The built-in documents are accepted under their own ids, with the same requests as the
    // server's.
    expect(acceptedIds()).toEqual([1, 2]);
    expect(privacy().displayTerms).toBe(false);
  });

  it('a failed text download offers a retry and keeps the download link', async () => {
    // Only the first download fails; the retry falls back to the implementation from beforeEach
    // and finds the text.
    download.mockRejectedValueOnce(new Error('Network request failed'));
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    await screen.findByText(/Não foi possível carregar o documento/);
    expect(screen.getByTestId('download')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    });
    expect(screen.getByText('Termos de uso, versão 11.')).toBeTruthy();
    expect(screen.queryByText(/Não foi possível carregar o documento/)).toBeNull();
  });

  it('a plain http text address is not fetched', async () => {
    // Only the terms get a plain http address; the page shows its load error without trying the
    // download.
    mock.onGet('/Termos/GetTermos').reply(200, [{ ...TERMS[2], UriTxt: 'http://docs.example.test/t.txt' }, TERMS[1]]);
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    await screen.findByText(/Não foi possível carregar o documento/);
    expect(download).not.toHaveBeenCalled();
  });

  it('offers a way out when no document carries the newest id', async () => {
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    // A check while the overlay shows stores an answer that lacks a kind: the ids stay.
    mock.onGet('/Termos/GetTermos').reply(200, [TERMS[0]]);
    await act(async () => {
      // The stored list now holds document 9 alone, while the newest ids still point at 11 and 10.
      await privacy().checkLatestTerm([{ TermoId: 9 }]);
    });
    expect(screen.getByText(/Não foi possível carregar os termos/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('FECHAR'));
    });
    expect(privacy().displayTerms).toBe(false);
    // Closing this way is not an acceptance, so the list is not handed over.
    expect(pushTerms).not.toHaveBeenCalled();
  });
});

describe('terms overlay, summary', () => {
  // Leaves the progress as the store starts it, which opens the summary and not one of the two
  // steps.
  async function openSummary() {
    show();
    await act(() => privacy().showTerms());
  }

  it('shares the newest PDFs, re-sends an acceptance from a document and returns, and closes after its slide', async () => {
    // Fake timers make the closing slide observable: the overlay must still be up right after the
    // press and gone once the time has passed.
    jest.useFakeTimers();
    try {
      mock.onPost('/Termos/AceiteTermos').reply(200, true);
      await openSummary();
      const shareBoth = async () => {
        // The links are found again on each call, since the summary is drawn anew after a document
        // closes.
        for (const link of screen.getAllByTestId('download')) {
          await act(async () => {
            fireEvent.press(link);
          });
        }
      };
      await shareBoth();

      fireEvent.press(screen.getByLabelText('privacidade'));
      // Lets the waiting timers and the download finish, so that the document page is complete.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Nothing has been scrolled: a document opened from the summary can be ticked at once.
      expect(isTickable()).toBe(true);
      fireEvent.press(box());
      await act(async () => {
        fireEvent.press(screen.getByTestId('CONFIRMAR'));
      });
      expect(acceptedIds()).toEqual([10]);
      // The summary is back, recognised by its entry for the terms.
      expect(screen.getByLabelText('termos')).toBeTruthy();
      await shareBoth();
      const newest = ['https://docs.example.test/termos-11.pdf', 'https://docs.example.test/politica-10.pdf'];
      // Both rounds share the PDFs of 11 and 10 in that order; accepting again changes neither the
      // choice nor the order.
      expect(jest.mocked(FileExport.pdfFrom).mock.calls.map(([url]) => url)).toEqual([...newest, ...newest]);

      fireEvent.press(screen.getByTestId('cancelar'));
      // The press only starts the slide; the state changes when it ends, within the 200 ms
      // advanced below.
      expect(privacy().displayTerms).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(privacy().displayTerms).toBe(false);
      expect(pushTerms).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later cases.
      jest.useRealTimers();
    }
  });

  it('drops a text that arrives for a document no longer on show', async () => {
    let lateTerms: (text: string) => void = () => undefined;
    // Holds only the first download, that of the terms; the policy's uses the normal
    // implementation and arrives at once.
    download.mockImplementationOnce(() => new Promise((resolve) => (lateTerms = resolve)));
    await openSummary();
    fireEvent.press(screen.getByLabelText('termos'));
    fireEvent.press(screen.getByTestId('cancelar'));
    fireEvent.press(screen.getByLabelText('privacidade'));
    await screen.findByText('Política de privacidade, versão 10.');
    // The terms' text arrives while the policy is on show and must not replace it.
    await act(async () => lateTerms('Texto atrasado dos termos.'));
    expect(screen.queryByText('Texto atrasado dos termos.')).toBeNull();
    expect(screen.getByText('Política de privacidade, versão 10.')).toBeTruthy();
  });
});

describe('update-your-data reminder', () => {
  it.each([
    ['ir-para-home', 'home-stack'],
    ['atualizar', 'profile'],
    ['fechar-modal-dados', undefined],
  ])('%s closes it for the rest of the run and navigates to %s', async (control, route) => {
    // The spy keeps the call from reaching a navigator, as none is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show();
    act(() => privacy().showProfile());
    fireEvent.press(screen.getByLabelText(control));
    expect(screen.queryByText('Importante')).toBeNull();
    // The close button has no route in the table and must not navigate at all.
    if (route === undefined) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(route);
    // Asking again has no effect: once closed, the reminder stays closed.
    act(() => privacy().showProfile());
    expect(screen.queryByText('Importante')).toBeNull();
  });

  it('waits for the terms overlay to close', async () => {
    show();
    act(() => privacy().setProgress(0));
    await act(() => privacy().showTerms());
    act(() => privacy().showProfile());
    // The request is kept while displayTerms is true; Overlays draws the reminder only after
    // dismissTerms clears it.
    expect(screen.queryByText('Importante')).toBeNull();
    await act(() => privacy().dismissTerms());
    expect(screen.getByText('Importante')).toBeTruthy();
  });
});

describe('document text', () => {
  it('turns runs of blanks into one and CR LF into LF, keeping tabs', () => {
    // The control characters U+0007, U+0085 and U+0000 vanish. The blanks on both sides of U+0000
    // end up as one, so they must count as a single run once it is gone; that last blank stays, as
    // the end is not trimmed.
    expect(cleanDocumentText('Cláusula  1.\r\n\tItem   a \u0007b\u0085\r\nFim \u0000 ')).toBe('Cláusula 1.\n\tItem a b\nFim ');
  });
});

describe('document page', () => {
  // The welcome header needs a window higher than 600: at 600 it is left out, at 601 it shows.
  it.each([
    [600, false],
    [601, true],
  ])('in a window %i high shows the welcome header: %s', (height, welcome) => {
    // Replaces the window size for this render; restoreAllMocks puts the real function back
    // afterwards.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    render(
      <ThemeContext.Provider value={themeOf('BASE')}>
        <TermDocumentModal
          term={TERMS[2]}
          onDocumentRead={jest.fn()}
          onDownloadDocument={jest.fn()}
          onGoBack={jest.fn()}
          dismissable={false}
          cantGoBack
          text="Texto."
          textStatus="ready"
          onRetryText={jest.fn()}
          accepting={false}
          acceptFailed={false}
        />
      </ThemeContext.Provider>,
    );
    // queryByText gives null when the header is absent, so the comparison turns its presence into
    // the expected boolean.
    expect(screen.queryByText('Bem vindo ao') !== null).toBe(welcome);
  });
});
