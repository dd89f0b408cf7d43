import type { ComponentType } from 'react';

import { Logo, LogoWhite } from './drawings/marks';
import { HelpMe, MonetizationOn, Style } from './drawings/menu';
import type { DrawingProps } from './drawings/types';

/** The named drawings, by key; keys are case-sensitive and spelled as the screens and data name them. */
export const ICON_SET: Readonly<Record<string, ComponentType<DrawingProps>>> = Object.freeze({
  logo: Logo,
  logo_white: LogoWhite,
  style: Style,
  monetization_on: MonetizationOn,
  help_me: HelpMe,
});
