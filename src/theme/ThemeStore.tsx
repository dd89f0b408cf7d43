import { Component, type ContextType, type ReactNode } from 'react';

import { FeatureFlags } from '#/core/environment';
import { HomeContext, ThemeContext } from '#/core/contexts';
import { stringsByBrand, type BrandKey } from './strings';
import { stylesByBrand } from './styles';
import type { ThemeState, ThemeValue } from './ThemeValues';

export type { ThemeState, ThemeValue } from './ThemeValues';

export type { BrandKey } from './strings';

/**
 * The look of the selected property's brand: `holdingId` exactly the number 1 is Corvant,
 * exactly 2 is Nelo; anything else (no development, no `holdingId`, another number, a text)
 * keeps the base look, as does every property while brand looks are off.
 */
function brandKeyOf(enableStyles: boolean, holdingId: unknown): BrandKey {
  if (!enableStyles) return 'BASE';
  if (holdingId === 1) return 'CORVANT';
  if (holdingId === 2) return 'NELO';
  return 'BASE';
}

/**
 * Chooses the look of the selected property's brand and serves its tables to every screen.
 * A change of brand is a lookup in tables built once at load; nothing is rebuilt.
 */
export class ThemeStore extends Component<{ children?: ReactNode }, ThemeState> {
  static override contextType = HomeContext;

  override state: ThemeState = { enableStyles: false };

  setEnableStyles = (enabled: boolean): void => {
    this.setState({ enableStyles: enabled });
  };

  override render() {
    const home = this.context as ContextType<typeof HomeContext>;
    const type = brandKeyOf(this.state.enableStyles, home.selectedBuilding.empreendimento?.holdingId);
    const value: ThemeValue = {
      styles: stylesByBrand[type],
      strings: stringsByBrand[type],
      features: FeatureFlags,
      type,
      setEnableStyles: this.setEnableStyles,
    };
    return <ThemeContext.Provider value={value}>{this.props.children}</ThemeContext.Provider>;
  }
}
