/*
 * Turns the contract's anticipation totals from the context into a row of cards described by one
 * constant table. Each total is formatted or dropped first, and the summary renders only if at
 * least one is left. The open tip is held here rather than in the cards, so opening one closes
 * another.
 */
import { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import { formatCurrency } from '#/components/format/formatters';
import type { AnticipationValues, Instalment } from '#/features/financial/records';
import AnticipationCard from './AnticipationCard';
import type { ToolTipPosition } from './ToolTip';

/**
 * `total` names the field of the context's values that the card shows; it also serves as the React
 * key, so no two cards may share one.
 */
interface CardSpec {
  icon: 'my_bills' | 'monetization_on';
  accent: boolean;
  title: string;
  total: keyof AnticipationValues;
  tipPosition: ToolTipPosition;
  tip: string;
}

const LEFT: ToolTipPosition = { left: 8, top: 115 };
const RIGHT: ToolTipPosition = { right: 8, top: 115 };

/**
 * The order carries meaning: the position gives the card number, pairs the card with its entry in
 * `values`, and makes the one at index 3 the card with a press handler.
 */
const ANTICIPATION_CARDS: readonly CardSpec[] = [
  {
    icon: 'my_bills',
    accent: true,
    title: 'Valor total estimado das parcelas a vencer:',
    total: 'valorTotalReal',
    tipPosition: LEFT,
    tip: 'Esse é o valor estimado das parcelas com a adição de juros e correção monetária, caso você faça o pagamento mês a mês até a data final prevista no contrato.',
  },
  {
    icon: 'monetization_on',
    accent: false,
    title: 'Valor estimado das parcelas com desconto para antecipação:',
    total: 'valorTotalAntecipado',
    tipPosition: RIGHT,
    tip: 'Esse é o valor estimado que você vai pagar, caso escolha fazer a antecipação dessas parcelas nesta data.',
  },
  {
    icon: 'my_bills',
    accent: true,
    title: 'Valor estimado da última parcela sem desconto:',
    total: 'valorRealUltimaParcela',
    tipPosition: LEFT,
    tip: 'Esse é o valor estimado que você vai pagar na data de vencimento da última parcela com a adição dos juros e correção monetária.',
  },
  {
    icon: 'monetization_on',
    accent: false,
    title: 'Valor estimado da última parcela com desconto:',
    total: 'valorAntecipadoUltimaParcela',
    tipPosition: RIGHT,
    tip: 'Esse é o valor estimado da última parcela caso faça a antecipação do pagamento nesta data.',
  },
];

export interface ResumeCardsProps {
  /** The selection setter of the store. */
  selectBills: (bills: Instalment[]) => void;
  /**
   * The last entry is taken as the last instalment, so the caller's order decides which one the
   * fourth card selects.
   */
  toRecieve: Instalment[];
}

/** A total the server gave as a number; anything else is no estimate, never zero reais. */
function shownTotal(value: unknown): string | undefined {
  // 0 is a real total and is formatted, while NaN, an infinity, null or the text "10" gives
  // `undefined`.
  return typeof value === 'number' && Number.isFinite(value) ? formatCurrency(value) : undefined;
}

/**
 * The four anticipation totals of the contract, at most one tip open. A card whose total did not
 * come shows no value, and the summary is left out when none came.
 */
export default function ResumeCards({ selectBills, toRecieve }: ResumeCardsProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  const { toAntecipateValues } = useContext(FinancialContext);
  // Holds a card number counted from 1, not an index; `undefined` means no tip is open.
  const [openTip, setOpenTip] = useState<number | undefined>(undefined);
  const [lastSelected, setLastSelected] = useState(false);
  const toggleTip = useCallback((card?: number) => {
    // With tip 2 open, a call with 2 or with nothing closes it, and a call with 3 moves to 3.
    // Reading the open tip through the updater lets the callback keep one identity with no
    // dependencies.
    setOpenTip((open) => (card === undefined || open === card ? undefined : card));
  }, []);
  // Kept for the fourth card, which no summary lets take a press yet.
  const selectLast = () => {
    const last = toRecieve[toRecieve.length - 1];
    // Presses alternate: the first selects the last instalment alone, replacing the selection, and
    // the next clears it. An empty list has no last entry and selects nothing.
    selectBills(lastSelected || !last ? [] : [last]);
    setLastSelected((was) => !was);
  };
  const values = ANTICIPATION_CARDS.map((card) => shownTotal(toAntecipateValues[card.total]));
  // This exit must stay below the hooks, since React needs them to run in the same order on each
  // render, with or without totals.
  if (values.every((value) => value === undefined)) return null;
  return (
    <View style={Financial.resumeAntecipation}>
      {ANTICIPATION_CARDS.map((card, index) => (
        <AnticipationCard
          key={card.total}
          cardNumber={index + 1}
          openTip={openTip}
          onToggleTip={toggleTip}
          icon={card.icon}
          colour={card.accent ? PALLETE.ACCENT : PALLETE.PRIMARY}
          title={card.title}
          value={values[index]}
          tipPosition={card.tipPosition}
          tipText={card.tip}
          onPress={index === 3 ? selectLast : undefined}
        />
      ))}
    </View>
  );
}
