/**
 * The size each drawing is drawn at where the screens draw it, for the catalogue. Keys not
 * listed are drawn square at `DEFAULT_SIZE`; "100%" is the page's width.
 */
export const DRAWING_SIZES: Readonly<Record<string, readonly [number | '100%', number]>> = {
  logo: [250, 60],
  logo_white: [100, 28],
  empty: [250, 60],
  habitra: [54, 60],
  openFinance: [120, 32],
  arrow_back: [25, 18],
  arrow_back_credit_card: [24, 24],
  cancel: [47, 40],
  term: [38, 40],
  arrow_up_down: [10, 27],
  folder: [40, 50],
  alert: [21, 15],
  attention: [14, 14],
  chevron_up: [48, 48],
  chevron_down: [48, 48],
  add_attachment: [27, 27],
  delete_attachment: [20, 20],
  generate_bill: [33, 33],
  newMessage: [40, 40],
  report_problem: [24, 24],
  arrow_down_more_info: [48, 48],
  placeholder: [97, 108],
  noImage: ['100%', 200],
  noBuildingProgress: [141, 155],
  bmg: [50, 50],
  next: [50, 50],
  ...Object.fromEntries(
    ['itau', 'bancodobrasil', 'bancoRibeiraoPreto', 'pan', 'santander', 'bradesco', 'c6', 'caixa'].map((key) => [key, [50, 50] as const]),
  ),
  ...Object.fromEntries(
    ['evolution', 'foundation', 'structure', 'masonry', 'instalation', 'roofing', 'external'].map((key) => [key, [50, 50] as const]),
  ),
};

export const DEFAULT_SIZE = 32;

/** Drawings the screens paint white (or with a white accent) on a dark ground. */
export const DRAWN_ON_DARK: ReadonlySet<string> = new Set([
  'arrow_back_credit_card',
  'close',
  'chevron_up',
  'chevron_down',
  'add_attachment',
  'delete_attachment',
  'alert',
]);

/** Badges drawn with a white accent. */
export const WHITE_ACCENT: ReadonlySet<string> = new Set(
  ['step_0', 'step_1', 'step_2', 'step_3', 'step_4', 'step_5', 'step_6', 'step_7', 'registry_1', 'registry_2', 'registry_3'],
);
