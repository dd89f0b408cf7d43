import { use, useMemo, type ReactNode } from 'react';

import { FeatureFlags } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import { stringsByBrand, type BrandKey } from '#/theme/strings';
import { stylesByBrand } from '#/theme/styles';
import type { ThemeValue } from '#/theme/ThemeStore';

/** The three looks the catalogue shows every section in, in the order a person compares them. */
export const LOOKS: readonly BrandKey[] = ['BASE', 'CORVANT', 'NELO'];

/** A fixed theme value of one look: the catalogue shows the looks side by side, not by property. */
export function themeOf(look: BrandKey): ThemeValue {
  const value: ThemeValue = {
    styles: stylesByBrand[look],
    strings: stringsByBrand[look],
    features: FeatureFlags,
    type: look,
    setEnableStyles: () => undefined,
    lookOf: () => value,
  };
  return value;
}

export function InLook({ look, children }: { look: BrandKey; children: ReactNode }) {
  return <ThemeContext.Provider value={themeOf(look)}>{children}</ThemeContext.Provider>;
}

/** The property a screen shows, by its development's brand. */
export interface ShownProperty {
  holdingId: unknown;
}

/**
 * Draws its children in the look of the property they show, which need not be the selected
 * one (my property's own filter picks its unit). With no property shown (a placeholder), the
 * look stays the one around it.
 */
export function InPropertyLook({ property, children }: { property: ShownProperty | undefined; children: ReactNode }) {
  const theme = use(ThemeContext);
  const shown = property !== undefined;
  const holdingId = property?.holdingId;
  const look = useMemo(() => (shown ? theme.lookOf(holdingId) : theme), [theme, shown, holdingId]);
  return <ThemeContext.Provider value={look}>{children}</ThemeContext.Provider>;
}
