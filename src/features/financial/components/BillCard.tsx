/*
 * Draws one instalment and decides from its flags and the current selection whether it can be
 * picked. The three results of billCardState choose the mark in the checkbox, help set the frame
 * colour, and open or close the two press areas for selection. The selection itself belongs to the
 * caller: the card reports a press and waits for new props. It holds just the slip's spinner and,
 * through a hook, which Pix tip is open. Downloads and payment screens are reached through
 * optional callbacks.
 */
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { dateString, formatCurrency, parseApiDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import { MaterialGlyph } from '#/platform/glyphs';
import type { Instalment } from '#/features/financial/records';
import { useMounted } from '#/components/hooks/useMounted';
import { TipButton } from './cardParts';
import { PIX_TIP_TEXT } from './pixTip';
import ToolTip from './ToolTip';
import { useOpenTip } from './useOpenTip';

export interface BillCardProps {
  bill: Instalment;
  /**
   * Chooses the check mark and is handed back with a press; it does not affect whether the card
   * may be pressed.
   */
  selected: boolean;
  /** The selection in selection order; its first entry sets the expiry rule. */
  selectedBills: Instalment[];
  /**
   * Also the stem of the test IDs: "boleto-0" gives "boleto-0-cartao", "boleto-0-moldura" and
   * "boleto-0-icone". Without it those are left undefined.
   */
  accessibilityLabel?: string;
  /**
   * The flag is the state before the press, so true asks the caller to deselect.
   */
  onSelectPress?: (bill: Instalment, selected: boolean) => void;
  /**
   * When this returns a promise, the spinner lasts until it settles.
   */
  onPressDownload?: (bill: Instalment) => Promise<unknown> | unknown;
  onPressPayWithPix?: (bill: Instalment) => void;
  onGoToPispScreen?: (paymentInitiationId: string | undefined) => void;
}

/** What the card allows, worked out from the instalment and the selection on every drawing. */
export interface BillCardState {
  /**
   * True when there is no slip and none may be made; an existing slip keeps this false even though
   * it also makes the card unselectable.
   */
  unableToGenerate: boolean;
  /**
   * True when the instalment's expiry differs from that of the first selected one, which keeps
   * overdue and not-yet-due bills from being mixed.
   */
  blockedByExpiry: boolean;
  selectable: boolean;
}

function billCardState(bill: Instalment, selectedBills: Instalment[]): BillCardState {
  const unableToGenerate = !bill.temBoleto && !bill.exibirGeraBoleto;
  const first = selectedBills[0];
  // Boolean() makes a missing flag equal to false; otherwise undefined against false would block
  // the card. An empty selection blocks nothing, and the first selected bill matches itself, so
  // this rule does not stop it from being deselected. Example: first overdue, this one not due
  // gives true !== false, so it is blocked.
  const blockedByExpiry = first !== undefined && Boolean(first.isBillExpired) !== Boolean(bill.isBillExpired);
  // A slip or a payment under way by card, Pix or bank each rules out selection, even when
  // exibirGeraBoleto is set.
  const selectable =
    !bill.temCartao && !bill.temPix && !bill.temPisp && !bill.temBoleto && Boolean(bill.exibirGeraBoleto) && !blockedByExpiry;
  return { unableToGenerate, blockedByExpiry, selectable };
}

/**
 * The order matters when several flags are set: a renegotiated instalment with a slip shows the
 * handshake, not the barcode, though pressing it still downloads the slip.
 */
function headerDrawing(bill: Instalment, unableToGenerate: boolean): string {
  if (bill.contratoRenegociado) return 'handShake';
  if (bill.temBoleto) return 'barcode';
  if (unableToGenerate) return 'generate_error';
  return 'monetization_on';
}

/**
 * The card's own press area. Only a selectable card takes a press; otherwise it is a plain box,
 * so that its buttons (the slip icon, the Pix and payment links) stay pressable in the browser
 * build, where a disabled press area disables what it holds.
 */
function CardArea({ selectable, onSelect, testID, children }: { selectable: boolean; onSelect: () => void; testID?: string; children: ReactNode }) {
  const { Financial } = useContext(ThemeContext).styles;
  if (!selectable) {
    return (
      <View style={Financial.billCardStretcher} testID={testID}>
        {children}
      </View>
    );
  }
  // With accessible off, the area does not merge its contents into one element for screen readers;
  // the checkbox beside it remains the control that announces the selection.
  return (
    <TouchableOpacity accessible={false} style={Financial.billCardStretcher} onPress={onSelect} activeOpacity={0.8} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The card of one instalment to pay: selection, its slip, and the payments under way. */
export default function BillCard(props: BillCardProps) {
  const { bill, selected, selectedBills, accessibilityLabel, onSelectPress, onPressDownload, onPressPayWithPix, onGoToPispScreen } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const [loading, setLoading] = useState(false);
  // Holds the idReceber of the bill whose tip is open. Passing the bill toggles its tip, passing
  // undefined closes it.
  const [openTip, handleTip] = useOpenTip();
  const mounted = useMounted();

  const { unableToGenerate, blockedByExpiry, selectable } = billCardState(bill, selectedBills);
  const expired = Boolean(bill.isBillExpired);
  // Used for the payment lines and the slip badge. It follows expiry alone, so an overdue card
  // payment has a grey frame but accent text.
  const lineColour = expired ? PALLETE.ACCENT : PALLETE.PRIMARY;

  // Later assignments win: an overdue instalment blocked by the selection goes from primary to
  // accent and ends grey.
  let frame = PALLETE.PRIMARY;
  if (expired) frame = PALLETE.ACCENT;
  if (bill.temCartao || blockedByExpiry) frame = PALLETE.GRAY;

  let drawingColour = PALLETE.PRIMARY;
  let backdrop = PALLETE.PRIMARY_TINTED_BACKDROUND;
  if (expired) {
    drawingColour = PALLETE.ACCENT;
    backdrop = PALLETE.ACCENT_FADE;
  }
  // Must come after the expiry step to override it. The expiry block is left out here, so a
  // blocked card gets a grey frame while its drawing keeps its usual colours.
  if (bill.temCartao) {
    drawingColour = PALLETE.WHITE;
    backdrop = PALLETE.GRAY;
  }

  // Does not check selectable itself; the checkbox and CardArea do that. The bank payment link
  // relies on this, since it calls it on a card that cannot be selected.
  const selectPress = () => onSelectPress?.(bill, selected);

  // The loading flag disables the icon while the fetch runs, so a second press cannot start
  // another. With no handler the await ends at once and the spinner goes away again.
  const download = async () => {
    setLoading(true);
    try {
      await onPressDownload?.(bill);
    } catch {
      // A failed fetch is the screen's to show; the card only ends its spinner.
    } finally {
      // The card may have left the screen while the fetch ran; the ref is read at this moment, so
      // no state is set on an unmounted card.
      if (mounted.current) setLoading(false);
    }
  };

  // An instalment that cannot get a slip is also unselectable, so it has to be tested first or its
  // own pause drawing would never be reached.
  const checkbox = (() => {
    if (unableToGenerate) return <SVGImage source="pause" width={24} height={24} color={PALLETE.GRAY} />;
    if (!selectable) return <MaterialGlyph name="pause" size={24} color={PALLETE.GRAY} />;
    return <MaterialGlyph name={selected ? 'check-box' : 'check-box-outline-blank'} size={24} color={PALLETE.PRIMARY} />;
  })();

  const iconBox: ViewStyle = { backgroundColor: backdrop };
  return (
    <View>
      <View style={Financial.billContainer}>
        <TouchableOpacity
          style={Financial.checkboxContainer}
          onPress={selectPress}
          disabled={!selectable}
          accessibilityRole="checkbox"
          aria-checked={selected}
          aria-disabled={!selectable}
          accessibilityLabel={accessibilityLabel}
          testID={accessibilityLabel}
        >
          {checkbox}
        </TouchableOpacity>
        <CardArea
          selectable={selectable}
          onSelect={selectPress}
          testID={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-cartao`}
        >
          <View style={[Financial.billCard, { borderColor: frame }]} testID={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-moldura`}>
            <View style={Financial.billCardHeader}>
              <TouchableOpacity
                style={[Financial.billCardIcon, iconBox]}
                onPress={download}
                disabled={!bill.temBoleto || loading}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-icone`}
                testID={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-icone`}
              >
                {loading ? (
                  <ActivityIndicator size="small" color={drawingColour} />
                ) : (
                  <SVGImage source={headerDrawing(bill, unableToGenerate)} width={20} height={20} color={drawingColour} />
                )}
                {bill.temBoleto && !bill.temCartao && (
                  <View style={[Financial.billCardIconSatelite, { backgroundColor: lineColour }]}>
                    <SVGImage source="download_bill" width={10} height={10} color={PALLETE.WHITE} />
                  </View>
                )}
              </TouchableOpacity>
              <View style={Financial.billCardHeaderInfo}>
                <View style={Financial.billCardHeaderTitleContainer}>
                  <View style={Financial.columnElementLeft}>
                    <Text style={Financial.cardTitle}>{texts.PARCELL_DESCRIPTION}</Text>
                    <Text style={Financial.cardValue}>{bill.descricaoParcela}</Text>
                  </View>
                  <View>
                    <Text style={Financial.cardTitle}>{texts.PARCELL}</Text>
                    <Text style={Financial.cardValue}>{String(bill.numeroParcela)}</Text>
                  </View>
                </View>
              </View>
            </View>
            <View style={Financial.infoContainer}>
              <View>
                <Text style={Financial.cardTitle}>{texts.EXPIRATION}</Text>
                <Text style={[Financial.cardValue, expired && { color: PALLETE.ACCENT }]}>
                  {dateString(parseApiDate(bill.dataVencimento))}
                </Text>
              </View>
              <View>
                <Text style={Financial.cardTitle}>{texts.VALUE}</Text>
                <Text style={Financial.cardValue}>{formatCurrency(bill.valorReajustado)}</Text>
              </View>
            </View>
            {bill.temCartao && (
              <Text style={[Financial.infoBold, { color: lineColour }]}>
                {strings.CreditCard.PROCESSING_MESSAGE1}
                {strings.CreditCard.PROCESSING_MESSAGE2}
              </Text>
            )}
            {bill.temPisp && (
              <View>
                <Text style={[Financial.infoBold, { color: lineColour }]}>Processando seu pagamento através do seu banco.</Text>
                <TouchableOpacity
                  onPress={() => {
                    // The selection press goes out before the payment opens, so the caller hears
                    // about the bill first. Swapping the two calls would change the order callers
                    // see.
                    selectPress();
                    onGoToPispScreen?.(bill.paymentInitiationId);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={[Financial.tryAgainTextUnderline, { color: lineColour }]}>Visualizar pagamento</Text>
                </TouchableOpacity>
              </View>
            )}
            {bill.temPix && (
              <ToolTip toolTipText={PIX_TIP_TEXT} showTip={openTip === bill.idReceber} handleShowTipPress={() => handleTip(undefined)}>
                <View style={Financial.infoRow}>
                  <Text style={[Financial.infoBold, { color: lineColour }]}>
                    {strings.Pix.PROCESSING_MESSAGE1}
                    {strings.Pix.PROCESSING_MESSAGE2}
                  </Text>
                  <TipButton colour={lineColour} onPress={() => handleTip(bill)} />
                </View>
                <TouchableOpacity onPress={() => onPressPayWithPix?.(bill)} accessibilityRole="button">
                  <Text style={[Financial.tryAgainTextUnderline, { color: lineColour }]}>Visualizar código PIX</Text>
                </TouchableOpacity>
              </ToolTip>
            )}
          </View>
        </CardArea>
      </View>
    </View>
  );
}

