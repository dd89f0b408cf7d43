/*
 * Draws a generated slip as a card: a header with its value and due date, the instalment or
 * instalments it pays, and a footer of options that is left out once a card, Pix or Pisp payment
 * is flagged on the bill. Viewing, e-mailing and copying run through one wrapper that raises a
 * local flag, which the header turns into a spinner. The footer is locked by the loading flags of
 * the financial context instead, so the two can differ. Only the copy's result is looked at here:
 * it leads either to a short tick in the header or to a toast.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import { checkIfPossiblePixPaymment, dateString, formatCurrency, isWithinFinancialHours, parseApiDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import { showShortToast } from '#/platform/toast';
import { showName } from '#/features/financial/FinancialHelpers';
import type { BillGroupMember, ContractOption, GeneratedBill } from '#/features/financial/records';
import { useMounted } from '#/components/hooks/useMounted';
import { TipButton } from './cardParts';
import { useEmailSend } from './useEmailSend';
import { PIX_TIP_TEXT } from './pixTip';
import ToolTip from './ToolTip';
import { useOpenTip } from './useOpenTip';

/**
 * The handlers are optional. Without one, a press on its option does nothing, except for the copy,
 * where a missing handler counts as a failed copy and shows the toast.
 */
export interface PaymentBillCardProps {
  bill: GeneratedBill;
  selectedContract?: ContractOption | null;
  /**
   * Also used as the `testID` of the header's icon button, so changing it changes what tests look
   * up.
   */
  accessibilityLabel?: string;
  onPressDownload?: (bill: GeneratedBill) => Promise<unknown> | unknown;
  onPressEmail?: (bill: GeneratedBill) => Promise<unknown> | unknown;
  /**
   * Success is exactly `true`; `false`, `undefined` or a rejection all count as a copy that did
   * not happen.
   */
  onPressCopy?: (bill: GeneratedBill) => Promise<boolean> | boolean;
  onPressPayWithCreditCard?: (bill: GeneratedBill) => void;
  onPressPayWithPix?: (bill: GeneratedBill) => void;
}

/** How long the tick stays after a copy. */
export const COPY_TICK_MS = 1000;

export const COPY_FAILED = 'Ocorreu um erro, tente novamente mais tarde';

/** The card of a bank slip already generated, with the slip's options. */
export default function PaymentBillCard(props: PaymentBillCardProps) {
  const { bill, selectedContract, accessibilityLabel } = props;
  const { Financial } = useContext(ThemeContext).styles;
  const { loadingBillBase64, loadingCopyBillCode, loadingEmail } = useContext(FinancialContext);
  // These flags come from the context, so work started outside this card greys its options too,
  // while `loading` below follows only the calls made from this card.
  const busy = Boolean(loadingBillBase64 || loadingCopyBillCode || loadingEmail);
  const [loading, setLoading] = useState(false);
  // Counts successful copies: each one restarts the tick; 0 shows none.
  const [copies, setCopies] = useState(0);
  // Derived from the count rather than stored, so the tick and its timer cannot disagree.
  const done = copies > 0;
  const [openTip, handleTip] = useOpenTip();
  // Read after each await, since the user may leave the screen before the answer arrives.
  const mounted = useMounted();

  // One tick per copy, restarted by the next one and ended with the card.
  useEffect(() => {
    // The timer's own reset to 0 runs the effect again and stops here. With copies at 0 ms and 600
    // ms the count goes 1, 2: the cleanup drops the first timer, and the tick ends at 1600 ms, not
    // at 1000.
    if (copies === 0) return undefined;
    const timer = setTimeout(() => setCopies(0), COPY_TICK_MS);
    return () => clearTimeout(timer);
  }, [copies]);

  // Runs a handler with the card's spinner on and hands back its result. A handler that returns a
  // plain value is awaited all the same, and a rejection still reaches the caller after the
  // spinner is turned off, which is what lets `copy` catch it.
  const waitFor = async <T,>(call: (() => Promise<T> | T) | undefined): Promise<T | undefined> => {
    setLoading(true);
    try {
      return await call?.();
    } finally {
      // The `finally` covers success and failure alike; a card already gone has no spinner left to
      // clear.
      if (mounted.current) setLoading(false);
    }
  };

  const view = () => waitFor(() => props.onPressDownload?.(bill));
  // One e-mail while a send is under way, told as the slip panel and the viewer tell it.
  const email = useEmailSend(() => waitFor(() => props.onPressEmail?.(bill)));
  // Brings the three ways a copy can fail, a rejection, a `false` and a missing handler, to the
  // same toast.
  const copy = async () => {
    let copied: boolean | undefined = false;
    try {
      copied = await waitFor(() => props.onPressCopy?.(bill));
    } catch {
      copied = false;
    }
    // After the card has gone neither the tick nor the toast appears, so no message about this
    // slip turns up on another screen.
    if (!mounted.current) return;
    // The updater form counts from the latest value, as `copies` in this closure may be out of
    // date after the await.
    if (copied === true) setCopies((count) => count + 1);
    else showShortToast(COPY_FAILED);
  };

  // Any of the three flags hides the whole footer, so no second way to pay is offered. A bill with
  // `temPix` keeps its link to the Pix code in the header.
  const underWay = bill.temCartao || bill.temPix || bill.temPisp;
  return (
    <View style={Financial.newBillCard}>
      <CardHeader
        bill={bill}
        contract={selectedContract}
        accessibilityLabel={accessibilityLabel}
        loading={loading}
        done={done}
        onView={view}
        showTip={openTip === bill.idReceber}
        onTip={handleTip}
        onPressPayWithPix={() => props.onPressPayWithPix?.(bill)}
      />
      {bill.boletoAgrupado ? <GroupSummary bill={bill} /> : <ParcellItem ordinal={1} item={bill} />}
      {!underWay && (
        <CardFooter
          bill={bill}
          contract={selectedContract}
          busy={busy}
          onView={view}
          onEmail={() => void email()}
          onCopy={copy}
          onCard={() => props.onPressPayWithCreditCard?.(bill)}
          onPix={() => props.onPressPayWithPix?.(bill)}
        />
      )}
    </View>
  );
}

/**
 * `onTip` is given the bill by the tip button and `undefined` by the tooltip itself; `showTip` is
 * true when the open tip's id equals this bill's `idReceber`.
 */
interface CardHeaderProps {
  bill: GeneratedBill;
  contract?: ContractOption | null;
  accessibilityLabel?: string;
  loading: boolean;
  done: boolean;
  onView: () => void;
  showTip: boolean;
  onTip: (bill?: GeneratedBill) => void;
  onPressPayWithPix: () => void;
}

/**
 * The upper part of the card. Its icon doubles as the view button, shut while a call of this card
 * runs or a card payment is flagged; with only a Pix payment flagged it still opens the slip.
 */
function CardHeader({ bill, contract, accessibilityLabel, loading, done, onView, showTip, onTip, onPressPayWithPix }: CardHeaderProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const expired = Boolean(bill.isBillExpired);
  const colour = expired ? PALLETE.ACCENT : PALLETE.PRIMARY;
  // Later lines win: an expired bill with a card payment ends on the faded accent, not on grey, so
  // its backdrop matches the accent `colour` of the drawing.
  let backdrop = PALLETE.PRIMARY_TINTED_BACKDROUND;
  if (bill.temCartao) backdrop = PALLETE.GRAY;
  if (expired) backdrop = PALLETE.ACCENT_FADE;
  // Grouping is tested before the tick, so a grouped slip keeps its own drawing after a copy and
  // only a single one changes to `done`.
  let drawing = 'barcode';
  if (bill.boletoAgrupado) drawing = 'groupedBill';
  else if (done) drawing = 'done';
  // The slip's own value wins whenever it is present, 0 included, because `??` passes over only
  // null and undefined. Without it, a grouped slip shows the total of its group and a single one
  // `valorReajustado`; for example, no `vlBoleto` and a group total of 300 shows 300.
  const value = bill.vlBoleto ?? (bill.boletoAgrupado ? bill.expandedGrouping?.total : bill.valorReajustado);
  return (
    <View>
      <View style={Financial.billCardHeader}>
        <TouchableOpacity
          style={[Financial.billCardIcon, { backgroundColor: backdrop }]}
          onPress={onView}
          disabled={Boolean(bill.temCartao) || loading}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={accessibilityLabel}
        >
          {loading ? <ActivityIndicator size="small" color={colour} /> : <SVGImage source={drawing} width={20} height={20} color={colour} />}
        </TouchableOpacity>
        <View style={Financial.billCardHeaderInfo}>
          <Text style={Financial.cardTitle}>{texts.TYPE_DESCRIPTION}</Text>
          <Text style={Financial.cardValue}>{bill.boletoAgrupado ? texts.GROUPED_PARCELLS : bill.descricaoParcela}</Text>
        </View>
      </View>
      <View style={Financial.newBillCardRow}>
        <View style={Financial.newBillCardItem}>
          {bill.temCartao ? (
            <>
              <Text style={[Financial.infoBold, { color: PALLETE.PRIMARY }]}>{strings.CreditCard.PROCESSING_MESSAGE1}</Text>
              <Text style={[Financial.infoBold, { color: PALLETE.PRIMARY }]}>{strings.CreditCard.PROCESSING_MESSAGE2}</Text>
            </>
          ) : (
            <>
              <Text style={Financial.cardTitle}>{texts.EXPIRATION}</Text>
              <Text style={[Financial.cardValue, { color: colour }]}>{dateString(parseApiDate(bill.dtVencBoleto ?? ''))}</Text>
            </>
          )}
        </View>
        <View style={Financial.newBillCardItem}>
          <Text style={Financial.cardTitle}>{texts.BILL_VALUE}</Text>
          <Text style={Financial.cardValue}>{formatCurrency(value)}</Text>
        </View>
      </View>
      <View style={Financial.newBillCardRow}>
        <View style={Financial.newBillCardItem}>
          <Text style={Financial.cardTitle}>{texts.CONTRACT}</Text>
          <Text style={Financial.cardValue}>{showName(contract?.NomeImovel ?? '')}</Text>
        </View>
      </View>
      {bill.temPix && (
        <ToolTip toolTipText={PIX_TIP_TEXT} showTip={showTip} handleShowTipPress={() => onTip(undefined)}>
          <View style={Financial.infoRow}>
            <Text style={[Financial.infoBold, { color: colour }]}>
              {strings.Pix.PROCESSING_MESSAGE1}
              {strings.Pix.PROCESSING_MESSAGE2}
            </Text>
            <TipButton colour={colour} onPress={() => onTip(bill)} />
          </View>
          <TouchableOpacity onPress={onPressPayWithPix} accessibilityRole="button">
            <Text style={[Financial.tryAgainTextUnderline, { color: colour }]}>Visualizar código PIX</Text>
          </TouchableOpacity>
        </ToolTip>
      )}
    </View>
  );
}

/** One instalment of a slip: its ordinal, description and number. */
export function ParcellItem({ ordinal, item, style }: { ordinal: number; item: Pick<BillGroupMember, 'descricaoParcela' | 'numeroParcela'>; style?: ViewStyle }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  return (
    <View style={[Financial.newBillCardRow, style]}>
      <View style={Financial.newBillCardSelectedParcellNumber}>
        <Text style={Financial.newBillCardSelectedParcellNumberText}>{ordinal}</Text>
      </View>
      <View style={Financial.columnElementLeft}>
        <Text style={Financial.cardTitle}>{strings.Financial.PARCELL_DESCRIPTION}</Text>
        <Text style={Financial.cardValue}>{item.descricaoParcela}</Text>
      </View>
      <View style={Financial.columnElementLeft}>
        <Text style={Financial.cardTitle}>{strings.Financial.PARCELL_NUMBER}</Text>
        <Text style={Financial.cardValue}>{String(item.numeroParcela)}</Text>
      </View>
    </View>
  );
}

/** The instalments a grouped slip pays: stacked up to two, in a sideways row from three on. */
function GroupSummary({ bill }: { bill: GeneratedBill }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const { width } = useWindowDimensions();
  // A grouped slip whose members did not come draws no tiles, but its footnote below can still
  // appear.
  const members = bill.expandedGrouping?.members ?? [];
  const footnoteColour = bill.isBillExpired ? PALLETE.ACCENT : PALLETE.TEXT_GRAY;
  // The ordinal is the place in this list, counted from 1, and not the instalment's number. From
  // three members on, each tile needs a width of its own, as a sideways scroller gives its
  // children no width to fill: a 390-wide window makes tiles of 290 with a gap of 8.
  const tiles = members.map((member, index) => (
    <ParcellItem
      key={String(member.numeroParcelaGeral)}
      ordinal={index + 1}
      item={member}
      style={members.length >= 3 ? { width: width - 100, marginRight: 8 } : undefined}
    />
  ));
  return (
    <View>
      {members.length >= 3 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator testID="parcelas-agrupadas">
          {tiles}
        </ScrollView>
      ) : (
        tiles
      )}
      {Array.isArray(bill.grupoBoletoOutroContrato) && bill.grupoBoletoOutroContrato.length > 0 && (
        <View style={FOOTNOTE}>
          <SVGImage source="attention" width={16} height={16} color={footnoteColour} />
          <Text style={[Financial.infoFocusSmall, { color: bill.isBillExpired ? PALLETE.ACCENT : Financial.infoFocusSmall.color }]}>
            {strings.Financial.GROUPED_VALUE_INFO}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Declared below its user, which works because it is read at render, after the whole module has
 * run.
 */
const FOOTNOTE: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 };

/**
 * `busy` locks every option at once, not just the one pressed.
 */
interface CardFooterProps {
  bill: GeneratedBill;
  contract?: ContractOption | null;
  busy: boolean;
  onView: () => void;
  onEmail: () => void;
  onCopy: () => void;
  onCard: () => void;
  onPix: () => void;
}

/** The slip's options and, within financial hours, the other ways to pay it. */
function CardFooter({ bill, contract, busy, onView, onEmail, onCopy, onCard, onPix }: CardFooterProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const colour = bill.isBillExpired ? PALLETE.ACCENT : PALLETE.PRIMARY;
  // Read on each render. Nothing here wakes the card when the hours begin or end, so the payment
  // options change with the next render.
  const open = isWithinFinancialHours();
  // Either eligibility flag is enough for the card option, and grouped slips may have it too.
  const byCard = open && Boolean(bill.elegivelCartao || bill.elegivelCartaoAdimplente);
  // The card accepts a null contract, while this check is handed `undefined` in its place.
  const pattern = checkIfPossiblePixPaymment(bill, contract ?? undefined);
  // All four conditions must hold: a grouped slip gets no Pix option even when `elegivelPix` is
  // set, and an eligible single slip gets none outside the hours.
  const byPix = open && !bill.boletoAgrupado && Boolean(pattern) && Boolean(bill.elegivelPix);
  return (
    <View>
      <Text style={Financial.selectedBillListTitle}>Opções de boleto:</Text>
      <SlipOption title={texts.DOWNLOAD} filled colour={colour} busy={busy} onPress={onView} />
      <SlipOption title={texts.EMAIL} colour={colour} busy={busy} onPress={onEmail} />
      <SlipOption title={texts.COPY_LINE} colour={colour} busy={busy} onPress={onCopy} />
      {(byCard || byPix) && <Text style={Financial.selectedBillListTitle}>Outras formas de pagamento:</Text>}
      {byCard && <SlipOption title="CARTÃO" drawing="creditCard" colour={colour} busy={busy} onPress={onCard} />}
      {byPix && <SlipOption title="PIX" drawing="pix" colour={colour} busy={busy} onPress={onPix} />}
    </View>
  );
}

/**
 * `drawing` is left out by the three slip options, which then show their title alone.
 */
interface SlipOptionProps {
  title: string;
  colour: string;
  busy: boolean;
  onPress: () => void;
  filled?: boolean;
  drawing?: string;
}

/** One option of the slip: filled or outlined in the card's colour, grey and inert while busy. */
function SlipOption({ title, colour, busy, onPress, filled, drawing }: SlipOptionProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  // Grey replaces the card's colour in the border, the drawing and the fill or text, so the option
  // looks as locked as `disabled` makes it.
  const tint = busy ? PALLETE.GRAY : colour;
  // The border takes the tint in both looks, which keeps filled and outlined options the same
  // size.
  const box: ViewStyle = filled ? { backgroundColor: tint, borderColor: tint } : { backgroundColor: PALLETE.WHITE, borderColor: tint };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      style={OPTION_ROOM}
    >
      <View style={[Financial.outlineButtonContainer, { justifyContent: 'center' }, box]}>
        {drawing !== undefined && <SVGImage source={drawing} width={20} height={20} color={tint} />}
        <Text style={[Financial.outlineButtonText, { color: filled ? PALLETE.WHITE : tint }, drawing === undefined && { marginLeft: 0 }]}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const OPTION_ROOM: ViewStyle = { marginBottom: 8 };
