/*
 * Checks the buttons built around a glyph or a drawing, alone or beside a title. Glyphs and
 * drawings are mocked by fixtures whose test ids name the font and the icon, such as
 * `material:close` or `svg:reciept`, so a case can tell which one was drawn. Box styles are read
 * from the title's host parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import IconButton from './IconButton';
import LeftIconButton from './LeftIconButton';
import OutlineIconButton, { type OutlineIconButtonProps } from './OutlineIconButton';
import PhotoDashboard from './PhotoDashboard';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

describe('IconButton', () => {
  // Zero behaves like unset. Both 1 and 7 show the same `i`, so the badge signals that something
  // is there without giving the number.
  it.each([
    ['unset', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
    ['7 open schedules', 7, true],
  ])('badge value %s', (_case, badgeValue, shown) => {
    showThemed(<IconButton name="notifications" badgeValue={badgeValue} badgeAccessibilityLabel="alerta" />);
    if (shown) expect(screen.getByLabelText('alerta')).toHaveTextContent('i');
    else expect(screen.queryByLabelText('alerta')).toBeNull();
  });

  it('draws white at 30 from the chosen font, and a drawing in place of any glyph', () => {
    const { rerender } = showThemed(<IconButton name="arrow-left" community />);
    // Neither size nor colour is passed, so 30 and white are the defaults, and `community` decides
    // the font named in the test id.
    expect(screen.getByTestId('community:arrow-left')).toHaveStyle({ color: PALLETE.WHITE, fontSize: 30 });
    // Both a glyph name and a drawing are given here, and the drawing must win.
    rerender(<IconButton name="close" svgSource="arrow_back" size={24} color={PALLETE.ACCENT} />);
    expect(screen.queryByTestId('material:close')).toBeNull();
    expect(screen.getByTestId('svg:arrow_back')).toHaveTextContent(`24x24 ${PALLETE.ACCENT}`);
  });

  it('when disabled ignores presses', () => {
    const onPress = jest.fn();
    showThemed(<IconButton name="close" onPress={onPress} disabled accessibilityLabel="fechar" />);
    fireEvent.press(screen.getByTestId('fechar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlineIconButton', () => {
  const show = (props: Partial<OutlineIconButtonProps>) =>
    showThemed(<OutlineIconButton title="EXTRATO" source="reciept" accessibilityLabel="extrato" {...props} />);

  // Disabled first greys border, title and drawing; the inverted or white look then recolours the
  // first two. A disabled white button thus ends with a PRIMARY title beside a grey drawing.
  it.each([
    ['disabled and inverted', { disabled: true, invertedColors: true }, { borderColor: PALLETE.WHITE }, PALLETE.WHITE],
    ['white and disabled', { disabled: true, whiteButton: true }, { borderColor: PALLETE.WHITE, backgroundColor: PALLETE.WHITE }, PALLETE.PRIMARY],
  ])('%s keeps the drawing grey only', (_case, props, box, title) => {
    show(props);
    expect(hostParent(screen.getByText('EXTRATO'))).toHaveStyle(box);
    expect(screen.getByText('EXTRATO')).toHaveStyle({ color: title });
    expect(screen.getByTestId('svg:reciept')).toHaveTextContent(`20x20 ${PALLETE.GRAY}`);
  });

  it('while loading shows a spinner in place of the drawing, keeps its title and ignores presses', () => {
    const onPress = jest.fn();
    // `disabled` is left out on purpose of the case: loading by itself has to block the press.
    show({ loading: true, onPress });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('svg:reciept')).toBeNull();
    // Found by label, because OutlineIconButton sets no test id.
    fireEvent.press(screen.getByLabelText('extrato'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('EXTRATO')).toBeTruthy();
  });
});

describe('LeftIconButton and PhotoDashboard', () => {
  it('while loading keeps the title beside the spinner and cannot be pressed', () => {
    showThemed(<LeftIconButton title="BAIXAR" accessibilityLabel="baixar" iconProps={{ name: 'download', color: '#00AA00' }} loading />);
    expect(screen.getByText('BAIXAR')).toBeTruthy();
    // The spinner takes over the colour meant for the glyph in iconProps.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00AA00');
    // The automation id disappears while loading, whereas OutlineIconButton keeps its labelled
    // touchable and merely disables it.
    expect(screen.queryByTestId('baixar')).toBeNull();
  });

  it('puts the glyph after the title with iconRight', () => {
    showThemed(<LeftIconButton title="SAIR" iconProps={{ name: 'logout' }} iconRight />);
    // Keeps host nodes alone, since a component and the host node it renders would otherwise both
    // be counted. The tree is walked in order, so the array shows title first, glyph second.
    const texts = hostParent(screen.getByText('SAIR')).findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['SAIR', 'logout']);
  });

  it('PhotoDashboard shows the cancel glyph only when cancelable', () => {
    const onCancel = jest.fn();
    const { rerender } = showThemed(<PhotoDashboard />);
    expect(screen.getByText('Alterar foto')).toBeTruthy();
    expect(screen.getByTestId('community:camera-outline')).toBeTruthy();
    // Without `cancelable` the glyph is not rendered at all, rather than drawn disabled.
    expect(screen.queryByTestId('cancelar')).toBeNull();
    rerender(<PhotoDashboard cancelable onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
