/*
 * Renders the input components under the theme and checks two directions: what their props make of
 * the native field, and what the owner's handlers are told. Several tests rerender with new props,
 * because the owner holds the value and the password mask. Glyphs are found by the test ids of the
 * glyph fixture, and reset badges by the label the field gives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import CodeInput from './CodeInput';
import DescriptionInput from './DescriptionInput';
import { limitLength } from './fieldParts';
import PasswordInput from './PasswordInput';
import RequestInput from './RequestInput';
import RoundedInput from './RoundedInput';
import SquareInput from './SquareInput';

// Jest lifts this call above the imports, so the fields load with the fixture glyphs. The factory
// has to fetch the fixture itself, as the imported names are not ready at that point.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));

describe('length limit', () => {
  // The emoji is a surrogate pair, so `a😀b` is four units long and a limit of 3 keeps `a😀` whole.
  // In `ab😀` the same limit falls between the halves; the lone first half is dropped, leaving two
  // units.
  it.each([
    ['within the limit', 'abc', 3, 'abc'],
    ['over the limit', 'abcdef', 4, 'abcd'],
    ['no limit', 'abcdef', undefined, 'abcdef'],
    ['an emoji counts two units', 'a😀b', 3, 'a😀'],
    ['a cut inside a pair drops its lone half', 'ab😀', 3, 'ab'],
  ])('%s', (_case, text, maxLength, kept) => {
    expect(limitLength(text, maxLength)).toBe(kept);
  });

  it('reaches the owner through every field', () => {
    // One list for all the fields, so a field that reports twice or not at all changes its length.
    const typed: string[] = [];
    const onChangeText = (text: string) => typed.push(text);
    showThemed(
      <>
        <RoundedInput testID="a" maxLength={6} onChangeText={onChangeText} />
        <CodeInput testID="b" maxLength={6} onChangeText={onChangeText} />
        <SquareInput testID="c" maxLength={6} onChangeText={onChangeText} />
        <DescriptionInput testID="d" maxLength={6} onChangeText={onChangeText} />
        <RequestInput testID="e" maxLength={6} onChangeText={onChangeText} />
      </>,
    );
    // The event hands all eight characters straight to the field's handler, without a phone to
    // apply `maxLength`, so the cut to six has to come from `limitedChange`.
    for (const id of ['a', 'b', 'c', 'd', 'e']) fireEvent.changeText(screen.getByTestId(id), '12345678');
    expect(typed).toEqual(Array(5).fill('123456'));
  });
});

describe('RoundedInput', () => {
  // An unset value counts as "not empty" here: only `''` hides the badge. The last row has text
  // but no handler, so there is nothing for a badge to call.
  it.each([
    ['shown with onReset and an unset value', jest.fn(), undefined, true],
    ['hidden with onReset and ""', jest.fn(), '', false],
    ['never shown without onReset', undefined, 'maria@exemplo.com', false],
  ])('reset glyph %s', (_case, onReset, value, shown) => {
    showThemed(<RoundedInput label="E-mail" value={value} onReset={onReset} />);
    // `limpar-campo` is the theme's `RESET_FIELD_ID` text, which the field passes as the badge's
    // accessibility label.
    const reset = screen.queryByTestId('limpar-campo');
    expect(Boolean(reset)).toBe(shown);
    if (reset) {
      fireEvent.press(reset);
      // Expects a call without arguments: the badge wraps the handler, so the press event does not
      // leak through to the owner.
      expect(onReset).toHaveBeenCalledWith();
    }
  });

  it('keeps its placeholder, style and auto-complete, and lets the owner replace auto-capitalisation', () => {
    // Gives the field a rival for each prop it sets, to show which side of the spread each one
    // stands on.
    showThemed(
      <RoundedInput testID="email" label="E-mail" placeholder="outro" autoComplete="email" autoCapitalize="words" style={{ height: 99 }} />,
    );
    const field = screen.getByTestId('email');
    // `placeholder` and `autoComplete` are written after the owner's props and win;
    // `autoCapitalize` is written before them and yields.
    expect(field.props).toMatchObject({ placeholder: 'E-mail', autoComplete: 'off', autoCapitalize: 'words' });
    expect(field).toHaveStyle({ textAlign: 'center' });
    // The owner's style is replaced, not merged.
    expect(field).not.toHaveStyle({ height: 99 });
  });

  it('with an error draws its glyph in the accent colour, whatever colour it was given', () => {
    showThemed(<RoundedInput error iconProps={{ name: 'visibility', color: '#00AA00' }} />);
    expect(screen.getByTestId('material:visibility')).toHaveStyle({ color: PALLETE.ACCENT, fontSize: 18 });
  });

  it('hidden takes no room, and its reference still reaches the field', () => {
    const ref = createRef<TextInput>();
    showThemed(<RoundedInput ref={ref} testID="senha" hidden />);
    // Two steps up: from the input to its box, then to the outer container, which is the view that
    // takes the `HIDDEN` style.
    const container = hostParent(hostParent(screen.getByTestId('senha')));
    expect(container).toHaveStyle({ height: 0, marginBottom: 0, overflow: 'hidden', zIndex: -1 });
    // The input has to stay mounted while hidden; leaving it out of the tree would make this
    // reference null.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('CodeInput', () => {
  it('empties its placeholder on focus and restores the label of the moment when editing ends', () => {
    const onFocus = jest.fn();
    const { rerender } = showThemed(<CodeInput testID="codigo" label="000000" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('codigo'), 'focus');
    expect(screen.getByTestId('codigo').props.placeholder).toBe('');
    // The field's own focus handler stands after the spread, so it replaces the owner's instead of
    // calling it.
    expect(onFocus).not.toHaveBeenCalled();
    // The new label does not show by itself, since the placeholder is state that took the label
    // only at the first render.
    rerender(<CodeInput testID="codigo" label="Código" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('codigo'), 'endEditing');
    // `restore` is created anew on each render and so reads the current label; a copy kept from
    // the first render would bring back `000000`.
    expect(screen.getByTestId('codigo').props.placeholder).toBe('Código');
  });
});

describe('SquareInput', () => {
  it('disabled cannot be typed into and holds the caret at the start', () => {
    showThemed(<SquareInput testID="cpf" label="CPF" value="123.456.789-09" disabled />);
    // Both are needed: `editable` stops typing, while the selection keeps a long value shown from
    // its beginning.
    expect(screen.getByTestId('cpf').props).toMatchObject({ editable: false, selection: { start: 0, end: 0 } });
  });

  it('looks disabled but stays editable with looksDisabled', () => {
    showThemed(<SquareInput testID="nome" label="Nome completo" looksDisabled iconProps={{ name: 'edit' }} />);
    expect(screen.getByTestId('nome').props.editable).toBe(true);
    // An undefined selection leaves the caret to the phone; a fixed one would pull it back while
    // the customer types.
    expect(screen.getByTestId('nome').props.selection).toBeUndefined();
    expect(hostParent(screen.getByTestId('nome'))).toHaveStyle({ borderColor: PALLETE.GRAY });
    // No colour is given for the glyph, so it falls back to the tint of the disabled look.
    expect(screen.getByTestId('material:edit')).toHaveStyle({ color: PALLETE.GRAY });
  });

  it('with an error turns label, text, border and glyph to the accent colour, over the disabled look', () => {
    // Sets all three sources of the tint at once, so the test fails if the error stops being
    // applied last.
    showThemed(<SquareInput testID="cel" label="Celular" looksDisabled error iconProps={{ name: 'phone', color: '#00AA00' }} />);
    expect(screen.getByText('Celular')).toHaveStyle({ color: PALLETE.ACCENT });
    expect(screen.getByTestId('cel')).toHaveStyle({ color: PALLETE.ACCENT });
    expect(hostParent(screen.getByTestId('cel'))).toHaveStyle({ borderColor: PALLETE.ACCENT });
    expect(screen.getByTestId('material:phone')).toHaveStyle({ color: PALLETE.ACCENT });
  });
});

describe('DescriptionInput', () => {
  it('shows "Campo obrigatório*", then " - ", then the limit text', () => {
    showThemed(<DescriptionInput label="Descrição" obrigatory limitString="12/500" value="" />);
    // The three parts are children of one text element, so they are matched as a single string.
    expect(screen.getByText('Campo obrigatório* - 12/500')).toBeTruthy();
  });

  it('labels its reset glyph after the field and shows it unless the value is ""', () => {
    const onReset = jest.fn();
    const { rerender } = showThemed(<DescriptionInput accessibilityLabel="descricao" value="Infiltração" onReset={onReset} />);
    // The id joins the theme's cancel text and the field's own label with a hyphen, which tells
    // apart the badges of several fields on one screen.
    fireEvent.press(screen.getByTestId('cancelar-descricao'));
    expect(onReset).toHaveBeenCalledTimes(1);
    rerender(<DescriptionInput accessibilityLabel="descricao" value="" onReset={onReset} />);
    expect(screen.queryByTestId('cancelar-descricao')).toBeNull();
  });

  it('holds one keyboard subscription while shown and tells the latest handler', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    // Captures the listener so that the test can fire the event by hand. Listeners for other
    // events are not recorded, and the returned object offers only `remove`, which is all the
    // field's cleanup calls.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = showThemed(<DescriptionInput onDescriptionDismised={first} />);
    rerender(<DescriptionInput onDescriptionDismised={latest} />);
    // Still one after two renders, because the effect has no dependencies; subscribing anew on
    // each render would give two.
    expect(listeners).toHaveLength(1);
    // Any field's keyboard counts: the event names no field.
    act(() => listeners[0]());
    // The listener dates from the first render, yet it reaches the second handler, because
    // `useEffectEvent` reads the props of the latest render.
    expect(latest).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
    unmount();
    // Unmounting has to end the subscription, or a field that is gone would go on hearing the
    // keyboard.
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('RequestInput', () => {
  // Unlike the description field, this one puts no separator between the two texts, and without
  // `obrigatory` it draws no footer at all.
  it.each([
    ['no footer without obrigatory, even with a limit', false, null],
    ['the limit right after the obligatory text', true, 'Campo obrigatório*3/100'],
  ])('%s', (_case, obrigatory, footer) => {
    showThemed(<RequestInput label="Assunto" obrigatory={obrigatory} limitString="3/100" />);
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    // The pattern matches part of a text, so it finds the limit inside the longer footer and also
    // proves its absence in the first row.
    expect(screen.queryByText(/3\/100/) !== null).toBe(footer !== null);
  });
});

describe('PasswordInput', () => {
  it('masks as its owner says, and shows the eye only while it holds text', () => {
    const onToggleMask = jest.fn();
    // Starts masked and empty; the two rerenders below change first the value and then the mask,
    // one at a time.
    const view = showThemed(<PasswordInput testID="senha" value="" masked onToggleMask={onToggleMask} />);
    expect(screen.getByTestId('senha')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('material:visibility')).toBeNull();

    view.rerender(<PasswordInput testID="senha" value="abc" masked onToggleMask={onToggleMask} />);
    fireEvent.press(screen.getByTestId('material:visibility'));
    // The press only notifies the owner, and this owner does not answer with a new `masked`, so
    // the field must stay as it was.
    expect(onToggleMask).toHaveBeenCalledTimes(1);
    // The field does not unmask itself: one mask can serve several fields.
    expect(screen.getByTestId('senha')).toHaveProp('secureTextEntry', true);

    view.rerender(<PasswordInput testID="senha" value="abc" masked={false} onToggleMask={onToggleMask} />);
    expect(screen.getByTestId('senha')).toHaveProp('secureTextEntry', false);
    // The glyph's name follows the mask. Its colour is the default of the rounded field, as
    // neither an error nor a colour is given.
    expect(screen.getByTestId('material:visibility-off')).toHaveStyle({ color: PALLETE.TEXT_GRAY });
  });
});
