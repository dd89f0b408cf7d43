/*
 * Renders the error dialog and the icon title inside a theme and checks what is drawn and which
 * callbacks fire. Each test draws its component through `showThemed` first and then queries the
 * shared `screen`, so the order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { neloStyles } from '#/theme/styles';
import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import IconTitle from '#/components/iconTitle/IconTitle';
import ErrorModal from './ErrorModal';

// Jest lifts this call above the imports, so the components already load with the fixture's
// glyphs; the factory needs `requireActual` because no import has run by then.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));

describe('ErrorModal', () => {
  const show = () => {
    const onPress = jest.fn();
    showThemed(<ErrorModal errorTitle="Ops!" errorText="Não foi possível concluir o pagamento." onPress={onPress} />);
    return onPress;
  };

  it('shows the title with a trailing blank and the text, and waits for "FECHAR"', () => {
    const onPress = show();
    expect(screen.getByText('Ops! ')).toBeTruthy();
    expect(screen.getByText('Não foi possível concluir o pagamento.')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('indique-e-ganhe'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('indique-e-ganhe-texto')).toHaveTextContent('FECHAR');
  });

  it('answers the back key once and stays shown until its owner removes it', () => {
    const onPress = show();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` is a bare mock that removes nothing, so a dialog that hid itself on the back key
    // would show up here.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Ops! ')).toBeTruthy();
  });
});

describe('IconTitle', () => {
  it('draws its glyph in the primary colour before the title', () => {
    showThemed(<IconTitle icon="info-outline">Regras de senha</IconTitle>, 'NELO');
    // If both palettes shared one primary colour, the next check would pass even with the wrong
    // theme.
    expect(neloStyles.PALLETE.PRIMARY).not.toBe(PALLETE.PRIMARY);
    expect(screen.getByTestId('material:info-outline')).toHaveStyle({ color: neloStyles.PALLETE.PRIMARY, fontSize: 30 });
    // Keeps the host `Text` nodes alone, in tree order, so the list proves that the glyph stands
    // before the title.
    const row = hostParent(screen.getByText('Regras de senha')).findAll((node) => (node.type as unknown) === 'Text');
    expect(row.map((node) => node.props.children)).toEqual(['info-outline', 'Regras de senha']);
  });
});
