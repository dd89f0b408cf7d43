/*
 * Mounts the theme store under a hand-made home value and checks which look reaches the components
 * below it. A probe component copies the served theme value into a variable whenever it renders,
 * and the mount helper returns functions that read it, change the property and switch brand looks.
 * A test must call `theme()` again after a change, since a value read earlier stays the old one.
 */
import { act, render } from '@testing-library/react-native';
import { use } from 'react';

import { FeatureFlags } from '#/core/environment';
import { type HomeValue, type SelectedBuilding } from '#/features/home/HomeStore';
import { HomeContext, ThemeContext } from '#/core/contexts';
import { stringsByBrand } from './strings';
import { stylesByBrand } from './styles';
import { ThemeStore, type ThemeValue } from './ThemeStore';

const placeholder: SelectedBuilding = { NomeImovel: '' };
/**
 * Has a development but no `holdingId`, so the lookup gets past the optional `empreendimento` and
 * still ends in undefined.
 */
const afterReset: SelectedBuilding = { NomeImovel: '', empreendimento: { id: -1 } };
/**
 * `holdingId` is unknown here so that a text such as '2' can be passed; the store compares with
 * ===, so '2' is not 2 and gives BASE.
 */
const ofHolding = (holdingId: unknown): SelectedBuilding => ({ NomeImovel: 'Torre A', empreendimento: { id: 7, holdingId } });

function homeValue(selectedBuilding: SelectedBuilding): HomeValue {
  // These stores read only the selected property.
  return { selectedBuilding } as Partial<HomeValue> as HomeValue;
}

/** Mounts the store under a home value; `theme()` is the value the screens see now. */
function mountTheme(selectedBuilding: SelectedBuilding) {
  let theme: ThemeValue | undefined;
  function Probe() {
    theme = use(ThemeContext);
    return null;
  }
  // Rerendering the same tree shape keeps the store mounted, so its `enableStyles` state survives
  // a change of property.
  const tree = (building: SelectedBuilding) => (
    <HomeContext.Provider value={homeValue(building)}>
      <ThemeStore>
        <Probe />
      </ThemeStore>
    </HomeContext.Provider>
  );
  const view = render(tree(selectedBuilding));
  return {
    theme: () => theme as ThemeValue,
    select: (building: SelectedBuilding) => view.rerender(tree(building)),
    // `act` applies the state change before it returns, so the next `theme()` already sees it.
    enable: (enabled: boolean) => act(() => (theme as ThemeValue).setEnableStyles(enabled)),
  };
}

/**
 * Written out rather than read from the style tables, so a changed colour there fails the test.
 */
const PRIMARY = { BASE: '#1D3054', CORVANT: '#003DA5', NELO: '#002E5A' } as const;

describe('ThemeStore', () => {
  it.each([
    { property: 'holdingId 1', building: ofHolding(1), off: 'BASE', on: 'CORVANT' },
    { property: 'holdingId 2', building: ofHolding(2), off: 'BASE', on: 'NELO' },
    { property: 'holdingId 3', building: ofHolding(3), off: 'BASE', on: 'BASE' },
    { property: 'the text "2"', building: ofHolding('2'), off: 'BASE', on: 'BASE' },
    { property: 'a missing holdingId', building: ofHolding(undefined), off: 'BASE', on: 'BASE' },
    { property: 'a property without a development', building: { NomeImovel: 'Casa' }, off: 'BASE', on: 'BASE' },
    { property: 'no property selected yet', building: placeholder, off: 'BASE', on: 'BASE' },
    { property: 'the selection after a reset', building: afterReset, off: 'BASE', on: 'BASE' },
  ] as const)('$property: $off with brand looks off, $on with them on', ({ building, off, on }) => {
    const { theme, enable } = mountTheme(building);

    expect(theme().type).toBe(off);
    expect(theme().styles.PALLETE.PRIMARY).toBe(PRIMARY[off]);
    expect(theme().strings).toBe(stringsByBrand[off]);

    enable(true);
    expect(theme().type).toBe(on);
    expect(theme().styles.PALLETE.PRIMARY).toBe(PRIMARY[on]);
    expect(theme().styles).toBe(stylesByBrand[on]);
    expect(theme().strings).toBe(stringsByBrand[on]);

    enable(false);
    expect(theme().type).toBe('BASE');
  });

  it('switches at once with the selected property, and serves one strings table to BASE and CORVANT', () => {
    const { theme, select, enable } = mountTheme(placeholder);
    enable(true);
    // Each render of the store builds a new value object, so this one still describes the base
    // look after the selections below.
    const base = theme();

    select(ofHolding(1));
    const corvant = theme();
    select(ofHolding(2));
    const nelo = theme();
    select(afterReset);

    expect([base.type, corvant.type, nelo.type, theme().type]).toEqual(['BASE', 'CORVANT', 'NELO', 'BASE']);
    expect(corvant.strings).toBe(base.strings);
    expect(corvant.styles).not.toBe(base.styles);
    expect(nelo.styles.PALLETE).toMatchObject({ PRIMARY: '#002E5A', ACCENT: '#BA112B' });
    expect(base.styles.PALLETE).toMatchObject({ PRIMARY: '#1D3054', ACCENT: '#B61817' });
    expect(nelo.strings).not.toBe(base.strings);
    expect(nelo.strings.Home.HEADER_LOGO).not.toBe(corvant.strings.Home.HEADER_LOGO);
    [base, corvant, nelo].forEach((value) => expect(value.features).toBe(FeatureFlags));
  });

  it('changes the look at the next update, not during the call', () => {
    const { theme } = mountTheme(ofHolding(1));
    const before = theme();

    // Inside `act` the state change is only queued; the probe renders again once the callback has
    // ended, so the check within it still finds BASE.
    act(() => {
      before.setEnableStyles(true);
      expect(theme().type).toBe('BASE');
    });

    expect(theme().type).toBe('CORVANT');
  });
});
