/*
 * Checks how a drawing is looked up by key and which colours reach it, under the themes of the
 * three brands. The icon set is replaced by a single `logo` entry that writes its colours and size
 * out as text, so most tests compare strings instead of shapes. The last test goes round that
 * replacement to look at the real set.
 */
import { render } from '@testing-library/react-native';

import { themeOf } from '#/components/looks';
import { ThemeContext } from '#/core/contexts';
import type { BrandKey } from '#/theme/ThemeStore';
import { ICON_SET } from './iconSet';
import SVGImage, { type SVGImageProps } from './SVGImage';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of relying
// on an imported one.
jest.mock('./iconSet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Drawing = ({ primary, accent, width, height }: Record<string, unknown>) => (
    <Text testID="drawing">{`${primary} ${accent} ${width}x${height}`}</Text>
  );
  return { ICON_SET: { logo: Drawing } };
});

const inTheme = (props: SVGImageProps, brand: BrandKey) => (
  <ThemeContext.Provider value={themeOf(brand)}>
    <SVGImage {...props} />
  </ThemeContext.Provider>
);

function draw(props: SVGImageProps, brand: BrandKey = 'BASE') {
  return render(inTheme(props, brand));
}

describe('SVGImage', () => {
  // Keys must match exactly and be the set's own: `toString` exists on every plain object through
  // its prototype, and a bare lookup would find that function.
  it.each([
    ['no key', {}],
    ['an empty key', { source: '' }],
    ['a key in another case', { source: 'Logo' }],
    ['an inherited name', { source: 'toString' }],
  ])('draws nothing for %s', (_case, props) => {
    expect(draw(props).toJSON()).toBeNull();
  });

  // The third row gives only `color`, so the accent still comes from the brand: each colour falls
  // back on its own.
  it.each([
    ['BASE', {}, '#1D3054 #B61817'],
    ['NELO', {}, '#002E5A #BA112B'],
    ['CORVANT', { color: '#767676' }, '#767676 #BA112B'],
  ] as const)('in the %s look with %p paints %s', (brand, colours, painted) => {
    const { getByTestId } = draw({ source: 'logo', width: 250, height: 60, ...colours }, brand);
    expect(getByTestId('drawing')).toHaveTextContent(`${painted} 250x60`);
  });

  it('repaints its default colours when the brand changes, and keeps a given one', () => {
    const { getAllByTestId, rerender } = render(
      <>
        {inTheme({ source: 'logo' }, 'BASE')}
        {inTheme({ source: 'logo', color: '#767676' }, 'BASE')}
      </>,
    );
    // The match is partial because the size follows the colours in the text.
    expect(getAllByTestId('drawing')[0]).toHaveTextContent('#1D3054 #B61817', { exact: false });
    rerender(
      <>
        {inTheme({ source: 'logo' }, 'NELO')}
        {inTheme({ source: 'logo', color: '#767676' }, 'NELO')}
      </>,
    );
    expect(getAllByTestId('drawing').map((node) => node.props.children)).toEqual([
      '#002E5A #BA112B undefinedxundefined',
      '#767676 #BA112B undefinedxundefined',
    ]);
  });

  it('holds the drawings the start-up and the drawer name', () => {
    const { ICON_SET: real } = jest.requireActual<{ ICON_SET: typeof ICON_SET }>('./iconSet');
    // `arrayContaining` lets the set hold further drawings; the test fails only when one of these
    // five keys is gone.
    expect(Object.keys(real)).toEqual(expect.arrayContaining(['logo', 'logo_white', 'style', 'monetization_on', 'help_me']));
  });
});
