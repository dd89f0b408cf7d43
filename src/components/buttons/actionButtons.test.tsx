/*
 * Pins the looks and the press behaviour of the filled buttons and of the save row. Most cases aim
 * at AccessButton, whose state props can be set together, so the tables combine them to fix which
 * one wins. Fill and border are asserted on the box found through the title's host parent, and the
 * text colour on the title itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import AccessButton, { type AccessButtonProps } from './AccessButton';
import AccessIconButton from './AccessIconButton';
import { SquareButton } from './BorderedButton';
import SaveDashboard from './SaveDashboard';
import SubmitButton from './SubmitButton';
import TermsButton from './TermsButton';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));

const LABEL = 'acessar';
const onPress = jest.fn();
/**
 * Props of a case are spread last, so they can replace the title, label or handler given here.
 */
const show = (props: Partial<AccessButtonProps>) =>
  showThemed(<AccessButton title="ACESSO INVÁLIDO" accessibilityLabel={LABEL} onPress={onPress} {...props} />);
/**
 * Looks the title up at each call, so it must run after `show`, and it throws while the spinner
 * has taken the title's place.
 */
const boxOfTitle = () => hostParent(screen.getByText('ACESSO INVÁLIDO'));

// One mock serves the AccessButton cases; without the reset, a press in one test could break the
// not-called check of another.
beforeEach(() => onPress.mockClear());

describe('AccessButton', () => {
  // In the first row grey shows that disabled beats error. In the second, errorDisplayOnDisabled
  // lets the accent outline through, and loading is set as well to prove that it brings no
  // spinner.
  it.each([
    ['error and disabled without errorDisplayOnDisabled', { error: true, disabled: true }, { backgroundColor: PALLETE.GRAY }, PALLETE.WHITE],
    ['disabled, errorDisplayOnDisabled and error, even loading', { error: true, disabled: true, errorDisplayOnDisabled: true, loading: true }, { borderColor: PALLETE.ACCENT, borderWidth: 2 }, PALLETE.ACCENT],
  ])('%s: a fixed look with the title, no spinner, a button that cannot be pressed', (_case, props, box, titleColour) => {
    show(props);
    expect(boxOfTitle()).toHaveStyle(box);
    expect(screen.getByText('ACESSO INVÁLIDO')).toHaveStyle({ color: titleColour });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // A screen reader still meets a button, named by its title and told it is disabled; it has
    // no automation id to find it by, and a press does nothing.
    const button = screen.getByRole('button', { name: 'ACESSO INVÁLIDO', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(LABEL)).toBeNull();
  });

  // Outside the two fixed looks above, loading wins. The spinner's colour depends on the error:
  // accent with one, white without, and disabled does not change it.
  it.each([
    ['white, even disabled', { loading: true, disabled: true }, PALLETE.WHITE],
    ['accent with an error', { loading: true, error: true }, PALLETE.ACCENT],
  ])('while loading shows only the spinner: %s', (_case, props, spinner) => {
    show(props);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(screen.queryByText('ACESSO INVÁLIDO')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an error is pressable, outlined, and keeps the title it was given', () => {
    show({ error: true, color: '#123456' });
    // Unlike the fixed looks, this state keeps its automation id, so the button can be found by
    // it.
    fireEvent.press(screen.getByTestId(LABEL));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxOfTitle()).toHaveStyle({ borderColor: PALLETE.ACCENT, borderWidth: 2 });
    // The custom fill does not apply to the error outline.
    expect(boxOfTitle()).not.toHaveStyle({ backgroundColor: '#123456' });
    // The title has an id of its own, the button's with `-texto` added: `acessar-texto`.
    expect(screen.getByLabelText(`${LABEL}-texto`)).toHaveTextContent('ACESSO INVÁLIDO');
  });

  // The shadow is the fill with the alpha digits 54 appended, so `#B61817` gives `#B6181754`. In
  // the last row inverted colours replace the given border colour, for the title as well as the
  // outline.
  it.each([
    ['a custom fill with its shadow', { color: '#B61817' }, { backgroundColor: '#B61817', shadowColor: '#B6181754' }, PALLETE.WHITE],
    ['a border colour', { borderColor: '#00AA00' }, { borderWidth: 2, borderColor: '#00AA00' }, '#00AA00'],
    ['inverted colours over a border colour', { borderColor: '#00AA00', invertedColors: true }, { borderColor: PALLETE.PRIMARY, backgroundColor: 'transparent' }, PALLETE.PRIMARY],
  ])('composes %s', (_case, props, box, titleColour) => {
    show(props);
    expect(boxOfTitle()).toHaveStyle(box);
    expect(screen.getByText('ACESSO INVÁLIDO')).toHaveStyle({ color: titleColour });
  });
});

describe('SaveDashboard', () => {
  it('has no cancel glyph on the profile form', () => {
    showThemed(<SaveDashboard title="SALVAR" accessibilityLabel="salvar" isProfile />);
    expect(screen.queryByTestId('cancelar')).toBeNull();
    // Finding the save button shows that the row was drawn, so the missing glyph is not just an
    // empty render.
    expect(screen.getByTestId('salvar')).toBeTruthy();
  });

  it('ignores the cancel glyph while saving', () => {
    const onCancel = jest.fn();
    const { rerender } = showThemed(<SaveDashboard title="SALVAR" onCancel={onCancel} loading />);
    // No cancel label is passed in: SaveDashboard takes it from the theme's strings, which give
    // `cancelar` here.
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(onCancel).not.toHaveBeenCalled();
    // Rendering again without `loading` shows that the glyph was blocked by the saving state and
    // works once that ends.
    rerender(<SaveDashboard title="SALVAR" onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the other filled buttons', () => {
  it('AccessIconButton looks the same when disabled and ignores presses', () => {
    const press = jest.fn();
    showThemed(<AccessIconButton title="NOVA SOLICITAÇÃO" accessibilityLabel="nova" onPress={press} disabled />);
    fireEvent.press(screen.getByTestId('nova'));
    expect(press).not.toHaveBeenCalled();
    // The fill stays PRIMARY although disabled, where SubmitButton would turn grey.
    expect(hostParent(screen.getByLabelText('nova-texto'))).toHaveStyle({ backgroundColor: PALLETE.PRIMARY });
  });

  // While loading, SubmitButton returns a bare box without touchable or title, so the title is
  // absent rather than hidden.
  it('SubmitButton shows only the spinner while loading', () => {
    showThemed(<SubmitButton title="PAGAR" loading />);
    expect(screen.queryByText('PAGAR')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(PALLETE.PRIMARY);
  });

  it('TermsButton with a colour is an outline in that colour', () => {
    showThemed(<TermsButton title="CONCORDO" color="#00AA00" />);
    expect(screen.getByText('CONCORDO')).toHaveStyle({ color: '#00AA00' });
    // TermsButton adds just the border colour, so the transparent fill has to come from the
    // sheet's disabled look.
    expect(hostParent(screen.getByText('CONCORDO'))).toHaveStyle({ borderColor: '#00AA00', backgroundColor: '#00000000' });
  });

  it("SquareButton's style styles the touchable, not the white box", () => {
    showThemed(<SquareButton title="VOLTAR" accessibilityLabel="voltar" style={{ marginTop: 40 }} />);
    expect(screen.getByTestId('voltar')).toHaveStyle({ marginTop: 40 });
    expect(hostParent(screen.getByText('VOLTAR'))).toHaveStyle({ backgroundColor: PALLETE.WHITE, elevation: 5 });
    // Guards against the style being handed to both views, which would apply the margin of 40
    // twice.
    expect(hostParent(screen.getByText('VOLTAR'))).not.toHaveStyle({ marginTop: 40 });
  });
});
