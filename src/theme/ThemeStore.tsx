import { Component, type ReactNode } from 'react';

import { FeatureFlags, type FeatureFlagSet } from '../app/environment';
import { createStoreContext } from '../app/storeContext';
import HomeContext from '../features/home/HomeStore';

export type BrandKey = 'BASE' | 'CORVANT' | 'NELO';

export interface ThemeState {
  enableStyles: boolean;
}

export interface ThemeValue {
  features: Readonly<FeatureFlagSet>;
  type: BrandKey;
  setEnableStyles(enabled: boolean): void;
}

const ThemeContext = createStoreContext<ThemeValue>('ThemeContext');

/** Chooses the look of the selected property's brand and serves it to every screen. */
export class ThemeStore extends Component<{ children?: ReactNode }, ThemeState> {
  static override contextType = HomeContext;

  override state: ThemeState = { enableStyles: false };

  setEnableStyles = (enabled: boolean): void => {
    this.setState({ enableStyles: enabled });
  };

  override render() {
    const value: ThemeValue = { features: FeatureFlags, type: 'BASE', setEnableStyles: this.setEnableStyles };
    return <ThemeContext.Provider value={value}>{this.props.children}</ThemeContext.Provider>;
  }
}

export default ThemeContext;
