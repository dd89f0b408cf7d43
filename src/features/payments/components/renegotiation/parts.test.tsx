/*
 * Checks two presentational pieces of the renegotiation form by rendering them inside the theme.
 * The pager is judged by its counter, its visible cards and the state of its four arrows, read
 * through small helpers; the info field by its large variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import type { PagerRecord } from '#/features/payments/renegotiationRules';
import ParcelPager from './ParcelPager';
import RenegotiationInfoField from './RenegotiationInfoField';

jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * Descriptions run from P1 while idReceber runs from 0, so the card text tells a record's place in
 * the list.
 */
const records = (count: number): PagerRecord[] =>
  Array.from({ length: count }, (_, index) => ({ idReceber: index, descricaoParcela: `P${index + 1}`, numeroParcela: index + 1, dataVencimento: '2026-05-10T00:00:00', valorReajustado: 10 }));

const ARROWS = ['primeira-pagina', 'pagina-anterior', 'proxima-pagina', 'ultima-pagina'];
const arrowState = () =>
  ARROWS.map((id) => {
    const arrow = screen.getByTestId(id);
    // Reads the colour from the second entry of the style array on the arrow's first child; a
    // change in that structure yields undefined, reported as 'normal'.
    const tint = [arrow.props.children].flat()[0]?.props?.style?.[1]?.color;
    return [Boolean(arrow.props.accessibilityState?.disabled), tint === PALLETE.GRAY ? 'grey' : 'normal'];
  });
/**
 * Keeps the last five characters, such as "01/03", whatever text comes before them.
 */
const counter = () => String(screen.getByTestId('paginas').props.children).slice(-5);

describe('ParcelPager', () => {
  it('seven records, three a page: 01/03, the last arrow reaches 03/03 with one card', () => {
    showThemed(<ParcelPager bills={records(7)} limit={3} color={PALLETE.ACCENT} />);
    expect(counter()).toBe('01/03');
    fireEvent.press(screen.getByTestId('ultima-pagina'));
    expect(counter()).toBe('03/03');
    // Pages hold P1 to P3, P4 to P6, then P7 alone.
    expect(screen.getAllByText(/^P\d$/).map((node) => node.props.children)).toEqual(['P7']);
  });

  it.each([
    ['three records: one page, all arrows disabled, only the left ones grey', 3, '01/01', [[true, 'grey'], [true, 'grey'], [true, 'normal'], [true, 'normal']]],
    ['no records: 01/00, the right arrows pressable', 0, '01/00', [[true, 'grey'], [true, 'grey'], [false, 'normal'], [false, 'normal']]],
  ])('%s', (_case, count, shown, arrows) => {
    showThemed(<ParcelPager bills={records(count)} limit={3} color={PALLETE.ACCENT} />);
    expect(counter()).toBe(shown);
    expect(arrowState()).toEqual(arrows);
    // With no records the right arrows are not disabled, so these presses reach their handlers and
    // the counter must still read 01/00.
    fireEvent.press(screen.getByTestId('proxima-pagina'));
    fireEvent.press(screen.getByTestId('ultima-pagina'));
    expect(counter()).toBe(shown);
  });
});

describe('RenegotiationInfoField', () => {
  it('large: a 32 drawing and the 23-point value; no detail line without infoDetail', () => {
    showThemed(<RenegotiationInfoField infoTitle="Valor da entrada:" value="R$ 1,00" source="downpay" color={PALLETE.PRIMARY} big infoDetailBold="negrito" />);
    expect(screen.getByTestId('svg:downpay')).toHaveTextContent(`32x32 ${PALLETE.PRIMARY}`);
    expect(screen.getByText('R$ 1,00')).toHaveStyle({ fontSize: 23, lineHeight: 30 });
    // The bold text alone draws nothing: it belongs to the detail line, which needs infoDetail.
    expect(screen.queryByText('negrito')).toBeNull();
  });
});
