/*
 * Gathers the icon drawings into one frozen table from key to component. Entries come from
 * factories, run once when the module loads, or are components written by hand. The groups are
 * spread first and the single entries follow, so on a repeated key the later one wins without an
 * error. Since the values are created here and not during a render, a key keeps the same component
 * type and React does not remount the icon.
 */
import type { ComponentType } from 'react';

import { STAGE_DRAWINGS } from './drawings/construction';
import { ArrowDownMoreInfo, Empty, NoBuildingProgress, NoImage, Placeholder } from './drawings/illustrations';
import { AlertMarker, ArrowUpDown, badgeDrawing, discDrawing, lineDrawing, solidDrawing } from './drawings/line';
import { BADGE_GLYPHS, LINE_ICONS, SOLID_SHAPES } from './drawings/linePaths';
import { HabitraMark, Logo, LogoWhite, nameTile } from './drawings/marks';
import { HelpMe, MonetizationOn, Style } from './drawings/menu';
import type { DrawingProps } from './drawings/types';

/**
 * The contract each entry meets, so a caller can render any key with the same props. `primary` and
 * `accent` are required even for drawings that ignore them.
 */
type Drawing = ComponentType<DrawingProps>;

/**
 * Turns each entry of `LINE_ICONS` into a component under the same key. The second argument
 * carries the key, as in `Line(search)` for `search`, so that entries from one factory can be told
 * apart.
 */
const lines = Object.fromEntries(Object.entries(LINE_ICONS).map(([key, spec]) => [key, lineDrawing(spec, `Line(${key})`)]));

/**
 * The key's prefix picks the badge's shape: `step_3` gives a disc, while `registry_1` lacks the
 * prefix and gives a square. Renaming a key can therefore change how it looks.
 */
const badges = Object.fromEntries(
  Object.entries(BADGE_GLYPHS).map(([key, glyph]) => [key, badgeDrawing(glyph, key.startsWith('step_') ? 'disc' : 'square', `Badge(${key})`)]),
);

// Banks and payment schemes are others' marks: each is a neutral tile with its name.
const banks: Record<string, Drawing> = {
  itau: nameTile(['Itaú'], 'Bank(itau)'),
  bancodobrasil: nameTile(['Banco', 'do Brasil'], 'Bank(bancodobrasil)'),
  bancoRibeiraoPreto: nameTile(['Banco', 'Ribeirão', 'Preto'], 'Bank(bancoRibeiraoPreto)'),
  pan: nameTile(['Pan'], 'Bank(pan)'),
  santander: nameTile(['Santander'], 'Bank(santander)'),
  bradesco: nameTile(['Bradesco'], 'Bank(bradesco)'),
  c6: nameTile(['C6'], 'Bank(c6)'),
  caixa: nameTile(['Caixa'], 'Bank(caixa)'),
  bmg: nameTile(['BMG'], 'Bank(bmg)'),
  next: nameTile(['Next'], 'Bank(next)'),
};

/** The named drawings, by key; keys are case-sensitive and spelled as the screens and data name them. */
export const ICON_SET: Readonly<Record<string, Drawing>> = Object.freeze({
  ...lines,
  ...badges,
  ...STAGE_DRAWINGS,
  ...banks,
  // Marks.
  habitra: HabitraMark,
  logo: Logo,
  logo_white: LogoWhite,
  openFinance: nameTile(['Open Finance'], 'Mark(openFinance)', { wide: true }),
  pix: nameTile(['Pix'], 'Mark(pix)', { outlined: true }),
  // Drawings made for their place.
  style: Style,
  monetization_on: MonetizationOn,
  help_me: HelpMe,
  arrow_up_down: ArrowUpDown,
  alert: AlertMarker,
  chevron_up: solidDrawing(SOLID_SHAPES.caretUp, 'Solid(chevron_up)'),
  chevron_down: solidDrawing(SOLID_SHAPES.caretDown, 'Solid(chevron_down)'),
  triangle: solidDrawing(SOLID_SHAPES.triangle, 'Solid(triangle)'),
  checkCircle: discDrawing('M8 12.5 L11 15.5 L16.5 9.5', 'primary', 'Disc(checkCircle)'),
  xCircle: discDrawing('M9 9 L15 15 M15 9 L9 15', 'accent', 'Disc(xCircle)'),
  warningCircle: discDrawing('M12 7.5 V13 M12 16.5 V16.51', 'primary', 'Disc(warningCircle)'),
  // Illustrations with fixed colours of their own.
  empty: Empty,
  noImage: NoImage,
  noBuildingProgress: NoBuildingProgress,
  placeholder: Placeholder,
  arrow_down_more_info: ArrowDownMoreInfo,
});
