/*
 * Checks TextButton and UnderlinedTextButton under a theme provider built from the base styles and
 * strings. The glyph and drawing modules are mocked as plain texts that print their props, so
 * icon, size and colour can be compared as one string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FeatureFlags } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import { stringsByBrand } from '#/theme/strings';
import { baseStyles } from '#/theme/styles';
import type { ThemeValue } from '#/theme/ThemeStore';
import TextButton from './TextButton';
import UnderlinedTextButton from './UnderlinedTextButton';

// Jest hoists this call above the imports and bars its factory from using outer variables, so Text
// is fetched inside it.
jest.mock('#/platform/glyphs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommunityGlyph: ({ name, size, color }: Record<string, unknown>) => <Text testID="glyph">{`${name} ${size} ${color}`}</Text>,
  };
});

jest.mock('#/components/icons/SVGImage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function SVGImage({ source, width, height, color }: Record<string, unknown>) {
    return <Text testID="drawing">{`${source} ${width}x${height} ${color}`}</Text>;
  };
});

const theme = { styles: baseStyles, strings: stringsByBrand.BASE, features: FeatureFlags, type: 'BASE' } as ThemeValue;
const show = (element: ReactElement) => render(<ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>);
const PRIMARY = baseStyles.PALLETE.PRIMARY;

describe('TextButton', () => {
  it('carries its automation id and calls back on press', () => {
    const onPress = jest.fn();
    show(
      <TextButton style={{}} accessibilityLabel="sair" onPress={onPress}>
        Sair
      </TextButton>,
    );
    // The press goes by test id and the last check by label, because TextButton sets both from
    // accessibilityLabel.
    fireEvent.press(screen.getByTestId('sair'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('sair')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    show(
      <TextButton style={{}} accessibilityLabel="sair" onPress={onPress} disabled>
        Sair
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('sair'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first row passes a colour and size 24, and both reach the glyph. The second passes
  // neither, so the glyph falls back to PRIMARY and to the default size 18.
  it.each([
    ['the text colour', { color: '#FFFFFF' }, 24, 'logout 24 #FFFFFF'],
    ['the primary colour without one', {}, undefined, `logout 18 ${PRIMARY}`],
  ])('draws its glyph in %s', (_case, style, iconSize, glyph) => {
    show(
      <TextButton style={style} iconLeft="logout" iconSize={iconSize}>
        Sair
      </TextButton>,
    );
    expect(screen.getByTestId('glyph')).toHaveTextContent(glyph);
  });

  it('draws its side drawing, the back arrow unless named, 7 wider than high, on each side asked for', () => {
    show(
      <TextButton style={{ color: '#B61817' }} svgLeft svgRight iconSize={40}>
        Voltar
      </TextButton>,
    );
    // Size 40 gives a width of 40 + 7 = 47, and the same drawing is placed on both sides, hence
    // two equal entries.
    expect(screen.getAllByTestId('drawing').map((node) => node.props.children)).toEqual([
      'arrow_back 47x40 #B61817',
      'arrow_back 47x40 #B61817',
    ]);
  });
});

describe('UnderlinedTextButton', () => {
  it('takes its colour for text and underline, and a font colour wins for the text', () => {
    show(
      <UnderlinedTextButton color="#B61817" font={{ color: '#000000' }} iconLeft="logout" accessibilityLabel="privacidade">
        PRIVACIDADE
      </UnderlinedTextButton>,
    );
    expect(screen.getByText('PRIVACIDADE')).toHaveStyle({ color: '#000000' });
    // `font` comes after `color` in the style array, so black wins once the array is flattened,
    // and the glyph takes that flattened colour.
    expect(screen.getByTestId('glyph')).toHaveTextContent('logout 18 #000000');
    // Two parents up is the view around the text, whose border keeps `color` even though the text
    // does not.
    expect(screen.getByText('PRIVACIDADE').parent?.parent).toHaveStyle({ borderColor: '#B61817' });
  });
});
