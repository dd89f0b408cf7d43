/*
 * Checks the icon table against the keys the app uses and against the colours its drawings
 * receive. The key tests compare names only, while the paint tests render a drawing, walk its JSON
 * tree with `paintsOf` and look for the two test colours in their processed form. A new icon
 * therefore needs its key in `KEYS`, the right count, and an entry in `OWN_COLOURS` if it ignores
 * both given colours.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { stringsByBrand } from '#/theme/strings';
import { ICON_SET } from './iconSet';

/** Every key the screens, the drawer and the feature data draw, spelled as they spell them. */
const KEYS = [
  'habitra', 'logo', 'logo_white', 'empty', 'openFinance', 'itau', 'bancodobrasil', 'bancoRibeiraoPreto',
  'pan', 'santander', 'bradesco', 'c6', 'caixa', 'bmg', 'next', 'bankPisp', 'arrow_back',
  'arrow_back_credit_card', 'arrow_left', 'arrow_right', 'arrow_up', 'arrow_down', 'arrow_up_down',
  'chevron_up', 'chevron_down', 'arrow_down_more_info', 'triangle', 'close', 'closeX', 'search',
  'emptyCheckBox', 'checkedCheckBox', 'style', 'monetization_on', 'help_me', 'notifications',
  'antecipate_reciept', 'request', 'follow_request', 'reciept', 'my_bills', 'savings', 'user_manual', 'pix',
  'evolution', 'foundation', 'structure', 'masonry', 'instalation', 'roofing', 'external', 'step_0',
  'step_1', 'step_2', 'step_3', 'step_4', 'step_5', 'step_6', 'step_7', 'registry_1', 'registry_2',
  'registry_3', 'folder', 'image_download', 'noImage', 'noBuildingProgress', 'placeholder',
  'image_placeholder', 'minha_casa', 'star', 'bank', 'link', 'clock', 'cycle', 'cake', 'camera', 'business',
  'highlight', 'newMessage', 'satisfied', 'neutral', 'disatisfied', 'another_time', 'open_request_day',
  'user_apartament', 'classification', 'protocol', 'openDate', 'folowUp', 'cancelRequest', 'cancel',
  'add_attachment', 'delete_attachment', 'pdf_icon', 'video_icon', 'generate_bill', 'download_bill',
  'download', 'irrf', 'barcode', 'barCodeFinancialFooter', 'groupedBill', 'handShake', 'generate_error',
  'pause', 'done', 'copy', 'email', 'creditCard', 'qrCode', 'copyPaste', 'checkWithoutCircle', 'pispClock',
  'xCircle', 'checkCircle', 'warningCircle', 'renegotiation', 'contract_total', 'downpay', 'expiration',
  'list', 'calendar', 'too_low', 'check', 'error', 'errorOutline', 'attention', 'atention', 'report_problem',
  'alert', 'term', 'promotion', 'surname', 'negotiation_portal', 'at', 'phone', 'cpf',
];

/** Drawings with colours of their own: the illustrations and the neutral tiles of others' marks. */
const OWN_COLOURS = new Set([
  'empty', 'noImage', 'noBuildingProgress', 'placeholder', 'arrow_down_more_info', 'openFinance',
  'itau', 'bancodobrasil', 'bancoRibeiraoPreto', 'pan', 'santander', 'bradesco', 'c6', 'caixa', 'bmg', 'next',
]);

/**
 * The two test colours must differ from each other, so that a paint found in a drawing can be
 * traced to one prop.
 */
const PRIMARY = '#123456';
const ACCENT = '#654321';

/** The colours a rendered drawing paints with, as the vector layer holds them. */
function paintsOf(node: unknown, found = new Set<unknown>()): Set<unknown> {
  // Text and null nodes match neither branch and add nothing, which ends the recursion.
  if (Array.isArray(node)) node.forEach((child) => paintsOf(child, found));
  else if (node !== null && typeof node === 'object') {
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    for (const key of ['fill', 'stroke'] as const) {
      const paint = props?.[key] as { payload?: unknown } | null | undefined;
      // An absent paint, or one without a `payload`, is skipped. A plain colour is held there in
      // processed form, so the tests compare it with `processColor(...)` and not with the hex
      // text.
      if (paint?.payload !== undefined) found.add(paint.payload);
    }
    // The same set is passed down, so paints from every depth gather in one result.
    paintsOf(children, found);
  }
  return found;
}

describe('the icon set', () => {
  it('holds exactly the 137 keys, in the case they are written', () => {
    // Pins the count apart from the comparison below: a key added to both the list and the table
    // still fails here until the number is changed too.
    expect(KEYS).toHaveLength(137);
    // Both sides are sorted because only membership matters. A key listed twice in `KEYS` fails as
    // well, since object keys are unique.
    expect(Object.keys(ICON_SET).sort()).toEqual([...KEYS].sort());
  });

  it('holds every icon key the string tables name, in every look', () => {
    // Walks brand, then table, then namespace, and keeps the value of each entry whose key ends in
    // `_ICON`.
    const named = Object.values(stringsByBrand).flatMap((table) =>
      Object.values(table).flatMap((namespace) =>
        Object.entries(namespace as Record<string, unknown>)
          .filter(([key]) => key.endsWith('_ICON'))
          .map(([, value]) => value),
      ),
    );
    // Proves that the walk found something; with an empty list the next check would pass without
    // testing anything.
    expect(named).toEqual(expect.arrayContaining(['request', 'reciept', 'my_bills', 'savings', 'user_manual']));
    // Filters instead of asserting one by one, so that a failure prints the offending values
    // themselves.
    expect(named.filter((key) => typeof key !== 'string' || !(key in ICON_SET))).toEqual([]);
  });

  it('paints each drawing in the colour it is given, but those with colours of their own', () => {
    const wrong = KEYS.filter((key) => {
      const Drawing = ICON_SET[key];
      const paints = paintsOf(render(<Drawing width="100%" height={50} primary={PRIMARY} accent={ACCENT} />).toJSON());
      const tinted = paints.has(processColor(PRIMARY)) || paints.has(processColor(ACCENT));
      // A key is wrong when both sides agree: a tinted drawing listed in `OWN_COLOURS`, or an
      // untinted one that is not. For example, `itau` must give false and true, and `pix` true and
      // false.
      return tinted === OWN_COLOURS.has(key);
    });
    expect(wrong).toEqual([]);
  });

  it('gives the badges, the line icons with a second tone and the cancelled disc their accent', () => {
    // A sample of each kind: two badges, two line icons and the disc built with `'accent'`. The
    // test above accepts either colour, so a lost accent would show only here.
    for (const key of ['step_0', 'registry_3', 'errorOutline', 'notifications', 'xCircle']) {
      const Drawing = ICON_SET[key];
      expect(paintsOf(render(<Drawing primary={PRIMARY} accent={ACCENT} />).toJSON())).toContain(processColor(ACCENT));
    }
  });
});
