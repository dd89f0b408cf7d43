import type { FeatureFlagSet } from '#/core/environment';
import type { BrandKey, StringTable } from './strings';
import type { StyleTable } from './styles';

export interface ThemeState {
  /** Brand looks on; until the home screen turns them on the app shows the base look. */
  enableStyles: boolean;
}

export interface ThemeValue {
  styles: StyleTable;
  strings: StringTable;
  features: Readonly<FeatureFlagSet>;
  type: BrandKey;
  setEnableStyles(enabled: boolean): void;
}
