/*
 * Cuts the records into pages of `limit`, draws a card for each record of the current page and
 * puts four arrows and a page count beneath. The page index is the one piece of state; the page
 * count, the slice and the disabled flags are worked out again on each render from the current
 * props. All four arrows go through `goTo`, which holds the bounds.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency, formatDate } from '#/components/format/formatters';
import { twoDigitCount } from '#/features/financial';
import type { PagerRecord } from '#/features/payments/renegotiationRules';
import RenegotiatedParcelCard from './RenegotiatedParcelCard';

export interface ParcelPagerProps {
  /**
   * `idReceber` becomes the React key of a card, so it must be unique among the records shown
   * together.
   */
  bills: readonly PagerRecord[];
  /** Cards per page. */
  limit: number;
  color: string;
}

/**
 * A paged list of instalment cards. The page is kept while the pager shows, also when the
 * records change; a target outside the first and last page changes nothing.
 */
export default function ParcelPager({ bills, limit, color }: ParcelPagerProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  // Counted from zero; the label adds 1.
  const [page, setPage] = useState(0);
  // Rounds up so that a part-filled page counts: 7 records at 3 a page give 3 pages. A limit of
  // zero or less gives 0 instead of dividing by it, and the cards and arrows are then left out
  // too.
  const pages = limit > 0 ? Math.ceil(bills.length / limit) : 0;
  // With no records this is -1, so no target passes the check in `goTo`.
  const last = pages - 1;
  const goTo = (target: number) => {
    if (target >= 0 && target <= last) setPage(target);
  };
  const onFirst = page === 0;
  const onLast = page === last;
  const leftColor = onFirst ? PALLETE.GRAY : PALLETE.TEXT_GRAY;
  // The tint does not simply follow the disabled flag: on a single page both flags hold, and the
  // right arrows are disabled but keep TEXT_GRAY.
  const rightColor = !onFirst && onLast ? PALLETE.GRAY : PALLETE.TEXT_GRAY;
  // Page index 2 at 3 a page asks for records 6 to 8; `slice` stops at the end, so 7 records leave
  // one card there.
  const shown = limit > 0 ? bills.slice(page * limit, (page + 1) * limit) : [];

  // A plain function returning elements, not a component, so it must not call hooks. `id` serves
  // as both the test id and the accessibility label.
  const arrow = (label: string, id: string, disabled: boolean, tint: string, target: number) => (
    <TouchableOpacity
      style={Financial.arrowTouchable}
      onPress={() => goTo(target)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={id}
      testID={id}
    >
      <Text style={[Financial.pagingText, { color: tint }]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View>
      {shown.map((bill) => (
        <RenegotiatedParcelCard
          key={String(bill.idReceber)}
          type={bill.descricaoParcela}
          number={bill.numeroParcela}
          expiration={formatDate(bill.dataVencimento) ?? ''}
          value={formatCurrency(bill.valorReajustado)}
          color={color}
        />
      ))}
      {limit > 0 ? (
        <View style={Financial.parcelPager}>
          {arrow('  << ', 'primeira-pagina', onFirst, leftColor, 0)}
          {arrow('< ', 'pagina-anterior', onFirst, leftColor, page - 1)}
          <Text style={Financial.pagingText} testID="paginas">
            {`${strings.Financial.PARCELLS} ${twoDigitCount(page + 1)}/${twoDigitCount(pages)}`}
          </Text>
          {arrow(' >', 'proxima-pagina', onLast, rightColor, page + 1)}
          {arrow(' >>  ', 'ultima-pagina', onLast, rightColor, last)}
        </View>
      ) : null}
    </View>
  );
}
