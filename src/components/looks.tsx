import type { ReactNode } from 'react';

import { FeatureFlags } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import { stringsByBrand, type BrandKey } from '#/theme/strings';
import { stylesByBrand } from '#/theme/styles';
import type { ThemeValue } from '#/theme/ThemeStore';

/** The three looks the catalogue shows every section in, in the order a person compares them. */
export const LOOKS: readonly BrandKey[] = ['BASE', 'CORVANT', 'NELO'];

/** A fixed theme value of one look: the catalogue shows the looks side by side, not by property. */
export function themeOf(look: BrandKey): ThemeValue {
  return {
    styles: stylesByBrand[look],
    strings: stringsByBrand[look],
    features: FeatureFlags,
    type: look,
    setEnableStyles: () => undefined,
  };
}

export function InLook({ look, children }: { look: BrandKey; children: ReactNode }) {
  return <ThemeContext.Provider value={themeOf(look)}>{children}</ThemeContext.Provider>;
}
