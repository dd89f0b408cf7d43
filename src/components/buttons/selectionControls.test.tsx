/*
 * Checks the controls that hold or report a choice: check box, filter, two-way toggle, tab button
 * and document picker. Presses go through automation ids or texts, and the values reaching the
 * callbacks are compared. Checkbox, LeftRightToggle and LargeButton are given their state through
 * props, so a press here does not alter it, while FilterButton and DocumentButton change between
 * presses without new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import Checkbox from './Checkbox';
import DocumentButton from './DocumentButton';
import FilterButton from './FilterButton';
import LargeButton from './LargeButton';
import LeftRightToggle from './LeftRightToggle';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

describe('Checkbox', () => {
  it('tells onPress the new value before the setter runs', () => {
    // Both callbacks write to one list, because separate mocks would not show at a glance which
    // ran first.
    const calls: string[] = [];
    const setValue = jest.fn((value: boolean) => calls.push(`set ${value}`));
    // activeHooks is a value and its setter, shaped like the result of useState. The value is
    // false, so both callbacks receive true.
    showThemed(
      <Checkbox title="Lembrar" activeHooks={[false, setValue]} onPress={(value) => calls.push(`press ${value}`)} accessibilityLabel="lembrar" />,
    );
    fireEvent.press(screen.getByTestId('lembrar'));
    expect(calls).toEqual(['press true', 'set true']);
  });

  it('without onPress only runs the setter', () => {
    // The setter must still get the flipped value, true to false, when there is no onPress to
    // tell.
    const setValue = jest.fn();
    showThemed(<Checkbox title="Lembrar" activeHooks={[true, setValue]} accessibilityLabel="lembrar" />);
    fireEvent.press(screen.getByTestId('lembrar'));
    expect(setValue).toHaveBeenCalledWith(false);
  });

  // Both states are run because a ticked title normally takes the active colour, which the
  // disabled grey has to beat.
  it.each([true, false])('disabled (ticked %s) ignores taps and draws glyph and title grey', (ticked) => {
    const setValue = jest.fn();
    showThemed(<Checkbox title="Aceito" activeHooks={[ticked, setValue]} accessibilityLabel="aceito" disabled />);
    fireEvent.press(screen.getByTestId('aceito'));
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByLabelText('aceito')).toHaveStyle({ color: PALLETE.GRAY });
    expect(screen.getByText('Aceito')).toHaveStyle({ color: PALLETE.GRAY });
  });

  it.each([true, false])('tells a screen reader it is a check box, checked %s', (ticked) => {
    showThemed(<Checkbox title="Lembrar" activeHooks={[ticked, jest.fn()]} accessibilityLabel="lembrar" />);
    const box = screen.getByRole('checkbox');
    // getByLabelText throws when nothing matches, so the second entry merely proves that the label
    // is still there beside the role.
    expect([box.props.accessibilityState?.checked, screen.getByLabelText('lembrar')]).toEqual([ticked, expect.anything()]);
  });

  it('draws a ticked title in the active colour whatever the font says', () => {
    // The font is merged, not dropped: its size 18 survives while its green gives way to PRIMARY.
    showThemed(<Checkbox title="Aceito" activeHooks={[true, jest.fn()]} activeFont={{ color: '#00AA00', fontSize: 18 }} accessibilityLabel="aceito" />);
    expect(screen.getByText('Aceito')).toHaveStyle({ color: PALLETE.PRIMARY, fontSize: 18 });
    expect(screen.getByTestId('material:check-box')).toBeTruthy();
  });
});

describe('FilterButton', () => {
  it('answers true on the first tap and false on the second', () => {
    const onPress = jest.fn();
    showThemed(<FilterButton title="Abertas" accessibilityLabel="abertas" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('abertas'));
    fireEvent.press(screen.getByLabelText('abertas'));
    // Nothing is rendered again by the test, so the change from true to false comes from state the
    // button keeps itself.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});

describe('LeftRightToggle', () => {
  // Presses the left half, then the right, and returns the arguments received. An ignored half
  // leaves no entry, so `[[1]]` means that just the right one answered.
  const show = (active: number | undefined, enableSelected?: boolean) => {
    const onToggle = jest.fn();
    showThemed(<LeftRightToggle active={active} leftText="A PAGAR" rightText="PAGAS" onToggle={onToggle} accessibilityLabel="contas" enableSelected={enableSelected} />);
    fireEvent.press(screen.getByLabelText('contas-esquerda'));
    fireEvent.press(screen.getByLabelText('contas-direita'));
    return onToggle.mock.calls;
  };

  // 0 is the left half and 1 the right. The first and last rows differ by 0 against undefined, so
  // a plain truthiness test on `active` would mix up "left selected" with "neither".
  it.each([
    ['left selected ignores the left half', 0, undefined, [[1]]],
    ['right selected ignores the right half', 1, undefined, [[0]]],
    ['left selected with enableSelected answers both', 0, true, [[0], [1]]],
    ['neither selected answers both', undefined, undefined, [[0], [1]]],
  ])('%s', (_case, active, enableSelected, calls) => {
    expect(show(active, enableSelected)).toEqual(calls);
  });

  it.each([
    ['left', 0, [true, false]],
    ['right', 1, [false, true]],
    ['neither', undefined, [false, false]],
  ])('is read as two tabs of one tab list, the %s one selected, each half keeping its automation id', (_case, active, selected) => {
    // This also presses both halves, but `active` is a fixed prop, so the selection read below is
    // still the one passed in.
    show(active);
    const tabs = screen.getAllByRole('tab');
    // Each tab's direct host parent must be the tab list, hence the same role twice.
    expect(tabs.map((tab) => hostParent(tab).props.accessibilityRole)).toEqual(['tablist', 'tablist']);
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['contas-esquerda', selected[0]],
      ['contas-direita', selected[1]],
    ]);
  });

  // Undefined must not fall back to the left half, so both texts keep the unselected grey.
  it('with neither selected shows both halves white with grey texts', () => {
    show(undefined);
    for (const text of ['A PAGAR', 'PAGAS']) expect(screen.getByText(text)).toHaveStyle({ color: PALLETE.TEXT_GRAY });
    expect(screen.getByLabelText('contas-esquerda')).toHaveStyle({ backgroundColor: PALLETE.WHITE });
  });
});

describe('LargeButton', () => {
  // `disabled` is not passed: being the current tab is enough to block the press.
  it('ignores presses while it is the current tab', () => {
    const onPress = jest.fn();
    showThemed(<LargeButton source="help_me" title="DÚVIDAS" accessibilityLabel="duvidas" onPress={onPress} active />);
    fireEvent.press(screen.getByTestId('duvidas'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DocumentButton', () => {
  const manual = { Id: 'a1', Nome: 'Manual do proprietário' };
  // Returns the mock so that a case can check which record was handed over. `Id` is optional,
  // which lets a later case use a document without one.
  const show = (documents: { Id?: string; Nome: string }[]) => {
    const onPress = jest.fn();
    showThemed(<DocumentButton source="folder" title="Manuais" documents={documents} width={300} onPress={onPress} accessibilityLabel="manuais" />);
    return onPress;
  };

  it('with one document hands it over at once and never opens the list', () => {
    const onPress = show([manual]);
    fireEvent.press(screen.getByLabelText('manuais'));
    expect(onPress).toHaveBeenCalledWith(manual);
    // The close glyph belongs to the panel, so its absence tells that the list stayed shut.
    expect(screen.queryByTestId('cancelar')).toBeNull();
  });

  it('with no document opens a panel holding only the close glyph, and closes on a second press', () => {
    show([]);
    fireEvent.press(screen.getByLabelText('manuais'));
    expect(screen.getByTestId('cancelar')).toBeTruthy();
    // The two are the DocumentButton itself and the close glyph, so no document row was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
    // The same button toggles the panel, so it can be closed without the glyph.
    fireEvent.press(screen.getByLabelText('manuais'));
    expect(screen.queryByTestId('cancelar')).toBeNull();
  });

  it('with several documents lists them in order; a row closes the list and hands over its record', () => {
    const memorial = { Nome: 'Memorial descritivo' };
    const onPress = show([manual, memorial]);
    fireEvent.press(screen.getByLabelText('manuais'));
    // The pattern leaves out the button's own title, as `Manuais` does not contain `Manual`, so
    // the matches are the two rows in the order given.
    expect(screen.getAllByText(/Manual|Memorial/).map((row) => row.props.children)).toEqual([manual.Nome, memorial.Nome]);
    fireEvent.press(screen.getByText('Memorial descritivo'));
    // This record has no `Id`, so it has to be passed on as it is rather than looked up by one.
    expect(onPress).toHaveBeenCalledWith(memorial);
    // The row that was not pressed is gone too, which shows that the whole list closed.
    expect(screen.queryByText('Manual do proprietário')).toBeNull();
  });
});
