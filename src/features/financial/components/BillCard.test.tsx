/*
 * Renders the bill card with made-up instalments and checks it through test IDs, colours and
 * presses. The first groups cover how an instalment's flags and the selection decide look and
 * selectability; the later ones cover the slip download, the payment links and the Pix tip. The
 * show helper mounts the card with an empty selection and a mock press handler, and each case
 * overrides what it needs. The last test mounts the tip by itself to watch its timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PALLETE } from '#/components/__fixtures__/theme';
import type { Instalment } from '#/features/financial/records';
import { due, expired, showWithStore } from '#/features/financial/__fixtures__/cards';
import BillCard, { type BillCardProps } from './BillCard';
import ToolTip, { TIP_LIFETIME_MS } from './ToolTip';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * The props are spread last, so a case can replace any default. A case that passes its own
 * onSelectPress must check that one, because the returned mock is then not wired to the card.
 */
function show(bill: Instalment, props: Partial<BillCardProps> = {}) {
  const onSelectPress = jest.fn();
  const view = showWithStore(<BillCard bill={bill} selected={false} selectedBills={[]} accessibilityLabel="boleto-0" onSelectPress={onSelectPress} {...props} />);
  return { ...view, onSelectPress };
}

/**
 * Returns the raw style array, base style first and border colour after it, which is why the
 * checks use arrayContaining.
 */
const frameColour = () => screen.getByTestId('boleto-0-moldura').props.style;
const checkbox = () => screen.getByTestId('boleto-0');
/** The header drawing's key and "<size> <colour>" text. */
const headerDrawing = () => {
  const icon = screen.getByTestId('boleto-0-icone');
  // The download badge is also an "svg:" drawing inside this icon, but it comes after the header's
  // drawing in the tree, so index 0 is the header's.
  const drawing = icon.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('svg:'))[0];
  return `${drawing.props.testID as string} ${drawing.props.children as string}`;
};

// Each row gives an instalment and the look it must lead to, with nothing selected, so the expiry
// rule stays out of these cases.
describe('BillCard states', () => {
  it.each<[string, Instalment, { box: string; header: string; frame: string; badge: boolean; selectable: boolean }]>([
    ['a plain instalment', due(), { box: 'material:check-box-outline-blank', header: 'svg:monetization_on 20x20 ' + PALLETE.PRIMARY, frame: PALLETE.PRIMARY, badge: false, selectable: true }],
    ['an overdue one', expired(), { box: 'material:check-box-outline-blank', header: 'svg:monetization_on 20x20 ' + PALLETE.ACCENT, frame: PALLETE.ACCENT, badge: false, selectable: true }],
    ['a slip', due({ temBoleto: true }), { box: 'material:pause', header: 'svg:barcode 20x20 ' + PALLETE.PRIMARY, frame: PALLETE.PRIMARY, badge: true, selectable: false }],
    ['no slip and none may be made', due({ exibirGeraBoleto: false }), { box: 'svg:pause', header: 'svg:generate_error 20x20 ' + PALLETE.PRIMARY, frame: PALLETE.PRIMARY, badge: false, selectable: false }],
    ['card payment of a slip: white on grey, no badge', expired({ temBoleto: true, temCartao: true }), { box: 'material:pause', header: 'svg:barcode 20x20 ' + PALLETE.WHITE, frame: PALLETE.GRAY, badge: false, selectable: false }],
    ['renegotiated with a slip', due({ temBoleto: true, contratoRenegociado: true }), { box: 'material:pause', header: 'svg:handShake 20x20 ' + PALLETE.PRIMARY, frame: PALLETE.PRIMARY, badge: true, selectable: false }],
    ['a Pix under way', due({ temPix: true }), { box: 'material:pause', header: 'svg:monetization_on 20x20 ' + PALLETE.PRIMARY, frame: PALLETE.PRIMARY, badge: false, selectable: false }],
  ])('%s', (_case, bill, expected) => {
    const { onSelectPress } = show(bill);
    // The two pause marks differ on purpose: "svg:pause" means no slip can be made,
    // "material:pause" means the card is blocked for another reason.
    expect(screen.getByTestId(expected.box)).toBeTruthy();
    expect(headerDrawing()).toBe(expected.header);
    expect(frameColour()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: expected.frame })]));
    expect(Boolean(screen.queryByTestId('svg:download_bill'))).toBe(expected.badge);
    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('boleto-0-cartao'));
    // Both the checkbox and the card's own area were pressed, so a selectable card reports twice.
    // A blocked one reports nothing, as its checkbox is disabled and its area is a plain box.
    expect(onSelectPress).toHaveBeenCalledTimes(expected.selectable ? 2 : 0);
  });

  it('the backdrop behind the drawing: tinted, accent fade when overdue, grey with a card payment', () => {
    // A function, so that each call reads the style left by the latest rerender.
    const backdrop = () => screen.getByTestId('boleto-0-icone').props.style.backgroundColor as string;
    const { rerender } = show(due());
    expect(backdrop()).toBe(PALLETE.PRIMARY_TINTED_BACKDROUND);
    rerender(<BillCard bill={expired()} selected={false} selectedBills={[]} accessibilityLabel="boleto-0" />);
    expect(backdrop()).toBe(PALLETE.ACCENT_FADE);
    // This instalment is overdue and has a card payment; grey must win over the accent fade.
    rerender(<BillCard bill={expired({ temCartao: true })} selected={false} selectedBills={[]} accessibilityLabel="boleto-0" />);
    expect(backdrop()).toBe(PALLETE.GRAY);
  });

  it('an overdue instalment shows its due date and payment lines in accent, its value in the normal colour', () => {
    // Overdue with a card payment under way: the frame turns grey in this state, yet the text
    // lines keep the accent. The amount 1234.5 also checks the currency format, "R$ 1.234,50".
    show(expired({ temCartao: true, valorReajustado: 1234.5 }));
    expect(screen.getByText('10/05/2024')).toHaveStyle({ color: PALLETE.ACCENT });
    expect(screen.getByText('Processando seu pagamento por cartão')).toHaveStyle({ color: PALLETE.ACCENT });
    expect(screen.getByText('R$ 1.234,50')).not.toHaveStyle({ color: PALLETE.ACCENT });
  });
});

// Only the first entry of the selection counts. In the third case a later entry is not yet due,
// but the overdue first one still lets an overdue card through.
describe('the expiry rule follows the first selected instalment', () => {
  const firstOverdue = expired({ idReceber: 'first' });
  const firstDue = due({ idReceber: 'first' });
  it.each([
    ['a not-yet-due card after an overdue first', due(), [firstOverdue, due({ idReceber: 'x' })], true],
    ['an overdue card after a not-yet-due first', expired(), [firstDue], true],
    ['an overdue card after an overdue first with later not-yet-due ones', expired(), [firstOverdue, due({ idReceber: 'x' })], false],
    ['a selected not-yet-due card behind an overdue first is blocked too', due({ idReceber: 'x' }), [firstOverdue, due({ idReceber: 'x' })], true],
    ['an empty selection blocks nothing', expired(), [], false],
  ])('%s', (_case, bill, selectedBills, blocked) => {
    // The selected flag is worked out by idReceber as a caller would do it. In the fourth case "x"
    // is in the selection and so is drawn as selected, yet it stays blocked behind the overdue
    // "first".
    const { onSelectPress } = show(bill, { selectedBills, selected: selectedBills.some((entry) => entry.idReceber === bill.idReceber) });
    expect(Boolean(screen.queryByTestId('material:pause'))).toBe(blocked);
    // Grey stands for blocked; otherwise the frame keeps the colour of the instalment's own
    // expiry.
    expect(frameColour()).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: blocked ? PALLETE.GRAY : bill.isBillExpired ? PALLETE.ACCENT : PALLETE.PRIMARY })]),
    );
    fireEvent.press(checkbox());
    expect(onSelectPress).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });

  // The handler receives true for a card that is already selected: the card passes on its current
  // state and leaves the toggling to the caller.
  it('a selectable press hands on the instalment and its state before the press', () => {
    const bill = due();
    const { onSelectPress } = show(bill, { selected: true, selectedBills: [bill] });
    expect(screen.getByTestId('material:check-box')).toHaveStyle({ color: PALLETE.PRIMARY });
    fireEvent.press(checkbox());
    expect(onSelectPress).toHaveBeenCalledWith(bill, true);
  });
});

describe('BillCard actions', () => {
  it('the slip icon shows a spinner until the download ends, and takes no second press meanwhile', async () => {
    // Replaced by the promise's resolve function once the download starts, so the test decides
    // when it ends. The bill also has a card payment, which does not stop the slip from being
    // fetched.
    let finish: () => void = () => undefined;
    const onPressDownload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(due({ temBoleto: true, temCartao: true }), { onPressDownload });
    fireEvent.press(screen.getByTestId('boleto-0-icone'));
    fireEvent.press(screen.getByTestId('boleto-0-icone'));
    expect(onPressDownload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('svg:barcode')).toBeNull();
    // The async act lets the awaiting download code run on and clear the spinner before the
    // drawing is looked for.
    await act(async () => finish());
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();
  });

  // The card catches the rejection itself, so the test needs no handler; the barcode coming back
  // shows that the spinner ended.
  it('clears the spinner when the download fails', async () => {
    const onPressDownload = jest.fn(() => Promise.reject(new Error('down')));
    show(due({ temBoleto: true }), { onPressDownload });
    await act(async () => {
      fireEvent.press(screen.getByTestId('boleto-0-icone'));
    });
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();
  });

  // The icon is enabled by temBoleto, so passing a download handler is not enough to make it
  // react.
  it('without a slip the icon takes no press', () => {
    const onPressDownload = jest.fn();
    show(due(), { onPressDownload });
    fireEvent.press(screen.getByTestId('boleto-0-icone'));
    expect(onPressDownload).not.toHaveBeenCalled();
  });

  // A bank payment makes the card unselectable, yet its link still reports a selection press. Both
  // handlers write to one list, so the check covers their order as well as their arguments.
  it('"Visualizar pagamento" first makes the selection press, then opens the payment initiation', () => {
    const calls: string[] = [];
    const bill = due({ temPisp: true, paymentInitiationId: 'pi-7' });
    show(bill, {
      selected: true,
      selectedBills: [bill],
      onSelectPress: (_bill, selected) => calls.push(`select ${String(selected)}`),
      onGoToPispScreen: (id) => calls.push(`pisp ${String(id)}`),
    });
    fireEvent.press(screen.getByText('Visualizar pagamento'));
    expect(calls).toEqual(['select true', 'pisp pi-7']);
  });
});

describe('the Pix tip', () => {
  // Fake timers let the tests step through the tip's lifetime without waiting; real ones are
  // restored after each test so that they do not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tipShown = () => screen.queryByText(/^Se você fez o pagamento no Pix/) !== null;

  // Both presses of "?" send the same bill, so the second must be understood as a close. The "X"
  // closes by sending no bill.
  it('"?" opens and closes it, "X" closes it, "Visualizar código PIX" opens the Pix payment', () => {
    const onPressPayWithPix = jest.fn();
    const bill = due({ temPix: true });
    show(bill, { onPressPayWithPix });
    fireEvent.press(screen.getByTestId('dica'));
    expect(tipShown()).toBe(true);
    fireEvent.press(screen.getByTestId('dica'));
    expect(tipShown()).toBe(false);
    fireEvent.press(screen.getByTestId('dica'));
    fireEvent.press(screen.getByTestId('fechar-dica'));
    expect(tipShown()).toBe(false);
    fireEvent.press(screen.getByText('Visualizar código PIX'));
    expect(onPressPayWithPix).toHaveBeenCalledWith(bill);
  });

  // The tip opens at 0 s, then closes and reopens at 10 s. Advancing by 14,999 ms reaches 24.999
  // s, well past the first opening's 15 s mark, and it must still show; the last millisecond
  // reaches 25 s and closes it.
  it('closes 15 s after each opening: an earlier opening\'s timer never closes a tip opened since', () => {
    show(due({ temPix: true }));
    fireEvent.press(screen.getByTestId('dica'));
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId('dica'));
    fireEvent.press(screen.getByTestId('dica'));
    act(() => jest.advanceTimersByTime(TIP_LIFETIME_MS - 1));
    expect(tipShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tipShown()).toBe(false);
  });

  // Covers both ways of dropping a timer: the first opening ends by showTip turning false, the
  // second by unmounting. Advancing two lifetimes passes both deadlines, so a timer left running
  // would call the handler.
  it('a tip that closes or leaves the screen before its 15 s asks nothing more', () => {
    const handle = jest.fn();
    const tip = (showTip: boolean) => <ToolTip toolTipText="dica" showTip={showTip} handleShowTipPress={handle} />;
    const { rerender, unmount } = showWithStore(tip(true));
    rerender(tip(false));
    rerender(tip(true));
    unmount();
    act(() => jest.advanceTimersByTime(2 * TIP_LIFETIME_MS));
    expect(handle).not.toHaveBeenCalled();
  });
});
