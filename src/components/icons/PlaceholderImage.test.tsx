/*
 * Checks the sizes and pictures of the photo placeholder, then the colour and size of the company
 * name drawing, under themes built from the real style and string tables. The placeholder takes
 * its height from a layout event, so its tests render it, send a width by hand and read the styles
 * again. The second group needs no layout and inspects the rendered tree directly.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { FeatureFlags } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import { stringsByBrand, type BrandKey } from '#/theme/strings';
import { stylesByBrand } from '#/theme/styles';
import type { ThemeValue } from '#/theme/ThemeStore';
import CompanyName from '#/components/CompanyName';
import PlaceholderImage from './PlaceholderImage';

const themeOf = (brand: BrandKey) =>
  ({ styles: stylesByBrand[brand], strings: stringsByBrand[brand], features: FeatureFlags, type: brand }) as ThemeValue;

function show(brand: BrandKey, props: { ratio: number; fixedWidth?: number }) {
  const screen = render(
    <ThemeContext.Provider value={themeOf(brand)}>
      <PlaceholderImage {...props} />
    </ThemeContext.Provider>,
  );
  // These are functions so that each call reads the current tree: a style taken before `layOut`
  // would still hold the old height. Index 0 is the outer box, the view that carries `onLayout`.
  const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
  const picture = () => screen.UNSAFE_getByType(Image);
  // The test renderer measures nothing, so the event supplies the width; the component ignores the
  // other three numbers.
  const layOut = (width: number) =>
    act(() => fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } }));
  return { box, picture, layOut };
}

describe('PlaceholderImage', () => {
  it('is 0 high until laid out, then a grey square with the name picture at 80 % of it', () => {
    const { box, picture, layOut } = show('BASE', { ratio: 1, fixedWidth: 120 });
    // `fixedWidth` sets only the style; the height still waits for the measured width, which
    // starts at 0.
    expect(box()).toMatchObject({ height: 0, width: 120 });
    layOut(120);
    expect(box()).toMatchObject({ height: 120, width: 120, backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' });
    // 0.8 * 120 = 96 wide, and 96 * 1 = 96 high.
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ width: 96, height: 96 });
    expect(picture().props).toMatchObject({ resizeMode: 'contain', source: stringsByBrand.CORVANT.Home.COMPANY_NAME });
  });

  it('follows its container’s width by the ratio, and shows the second brand’s name for its properties', () => {
    const { box, picture, layOut } = show('NELO', { ratio: 0.5 });
    layOut(300);
    expect(box()).toMatchObject({ width: '100%', height: 150 });
    // The box is 300 * 0.5 = 150 high; the picture is 0.8 * 300 = 240 wide and 240 * 0.5 = 120
    // high.
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ width: 240, height: 120 });
    expect(picture().props.source).toBe(stringsByBrand.NELO.Home.COMPANY_NAME);
  });
});

describe('CompanyName', () => {
  it.each(['BASE', 'CORVANT', 'NELO'] as const)('draws the one-colour logo in label grey in the %s look', (brand) => {
    const screen = render(
      <ThemeContext.Provider value={themeOf(brand)}>
        <CompanyName />
      </ThemeContext.Provider>,
    );
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 100, height: 28 });
    // The colour #767676 appears in the tree as one number with the opaque alpha byte ff in front,
    // and the template prints it in decimal, as the JSON does: 4285953654.
    expect(JSON.stringify(svg)).toContain(`"payload":${0xff767676}`);
  });
});
