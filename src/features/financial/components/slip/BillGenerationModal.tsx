/*
 * Shows what is about to become one bank slip and lets the customer change its date before
 * confirming. The date on screen is the picked day or, until there is one, the opening's date, and
 * it is also the date sent when the slip is generated. The modal recalculates nothing itself: a
 * picked day goes up through `onDateChanged`, and new bills, total and `loading` come back as
 * props. An error replaces the whole content with a badge and a close glyph.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import Calendar from '#/components/calendar/Calendar';
import { formatCurrency, formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import BillList from '#/features/financial/components/BillList';
import UnableToProccessBadge from '#/features/financial/components/UnableToProccessBadge';
import type { Instalment } from '#/features/financial/records';
import { twoDigitCount } from '#/features/financial/paymentMath';
import BillsDiscount from './BillsDiscount';
import { calculateValues } from '#/features/financial/billValues';
import type { BillDueThisMonth, OpeningState } from '#/features/financial/openingRules';

/**
 * The parent owns the data and the requests; the modal keeps only the picked day, whether the
 * calendar is open and the due-this-month answer of its first render.
 */
export interface BillGenerationModalProps {
  /**
   * At least two instalments change the heading to the grouped one. The charges are added up again
   * from this list at each render.
   */
  bills: Instalment[];
  /**
   * Shown as given; the charges listed above it are not added to it.
   */
  total: number;
  discount?: number;
  percentual?: number;
  /**
   * While true, spinners replace the charges, total, buttons and close glyph, and the calendar is
   * disabled.
   */
  loading: boolean;
  /**
   * A truthy value of whatever type is enough to bring up the error view; its content is not
   * shown.
   */
  error: unknown;
  generateError: boolean;
  /**
   * Selects the wording of the error view and has no effect without `error` or `generateError`.
   */
  enterpriseError: boolean;
  shortLimit: boolean;
  /** The first date and window, worked out as the modal opens; none while that runs (`loading` holds). */
  opening: OpeningState | undefined;
  /**
   * Called once, on the first render, and its answer is kept from then on.
   */
  billDueThisMont: () => BillDueThisMonth;
  /**
   * Called again at each render, so the message may change while the modal is open; undefined
   * means no message.
   */
  calendarMessage: () => string | undefined;
  onClose: () => void;
  /**
   * The result is not awaited, so progress and new figures have to arrive through the props.
   */
  onDateChanged: (day: Date) => Promise<unknown> | unknown;
  /**
   * Receives the current bills and the date on screen, and is not called while there is no date.
   */
  onPressGenerate: (bills: Instalment[], date: Date) => Promise<unknown> | unknown;
}

/** Confirms one bank slip for the selection, with its calculation date, charges and total. */
export default function BillGenerationModal(props: BillGenerationModalProps) {
  const { bills, loading } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // The initializer runs on the first render only, so the flag given to the calendar stays as it
  // was at opening even when recalculated bills arrive.
  const [due] = useState(() => props.billDueThisMont());
  // The opening's date until the customer picks a day; only a picked day changes it afterwards.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // Derived at each render rather than copied into state, so an opening that arrives after the
  // first render shows at once, and one that changes later cannot override a picked day.
  const startingDate = picked ?? props.opening?.startingDate;
  const [showCalendar, setShowCalendar] = useState(false);

  const close = (
    <View style={Financial.closeButtonContainer}>
      {loading ? (
        <ActivityIndicator color={PALLETE.ACCENT} />
      ) : (
        <IconButton name="close" size={24} color={PALLETE.ACCENT} onPress={props.onClose} accessibilityLabel={strings.Profile.CANCEL_ID} />
      )}
    </View>
  );

  // This return has to stay below the hooks, which React needs in the same order at each render.
  // It draws its own close glyph instead of using `close`, whose spinner would leave no way out if
  // `loading` were still true.
  if (props.error || props.generateError) {
    return (
      <View style={Financial.modalOverlay}>
        <View style={{ paddingTop: 40 }}>
          <UnableToProccessBadge customMessage={props.enterpriseError ? texts.DIFFERENT_ENTERPRISES_ERROR : undefined} />
        </View>
        <View style={Financial.closeButtonContainer}>
          <IconButton name="close" size={24} color={PALLETE.ACCENT} onPress={props.onClose} accessibilityLabel={strings.Profile.CANCEL_ID} />
        </View>
      </View>
    );
  }

  // The new date shows and the calendar closes without waiting for the recalculation that
  // `onDateChanged` starts.
  const changeDate = (day: Date) => {
    setPicked(day);
    setShowCalendar(false);
    void props.onDateChanged(day);
  };
  const { fees, fine, sum } = calculateValues(bills);
  // A charge above zero gets the text colour and a zero one the other grey, so the charges that
  // apply stand out.
  const line = (label: string, value: number) => (
    <Text style={[Financial.confirmBillText, { color: value > 0 ? PALLETE.TEXT_GRAY : PALLETE.GRAY }]}>
      {label} <Text style={{ fontWeight: 'bold' }}>{formatCurrency(value)}</Text>
    </Text>
  );
  // Used only while the calendar is closed. The open calendar asks for the message itself and gets
  // an empty text in place of undefined.
  const message = props.calendarMessage();

  // A missing starting date is guarded in three places: the field is blank and cannot be pressed,
  // the calendar is not drawn, and the generate button does nothing. Only the part below the
  // calendar gives way to a spinner while loading, so the list and the date stay readable.
  // `charges` is declared after the component, which works because the module has finished loading
  // before the first render reads it.
  return (
    <View style={Financial.modalOverlay}>
      <View style={Financial.modalHeaderContainer}>
        <SVGImage source="generate_bill" width={33} height={33} />
        <Text style={Financial.modalHeaderTitle} accessibilityLabel={texts.BILL_MODAL_ID} testID={texts.BILL_MODAL_ID}>
          {bills.length > 1 ? texts.GENERATE_GROUPED_BILL : texts.GENERATE_SIMPLE_BILL}
        </Text>
      </View>
      <Text style={Financial.selectedBillListTitle}>{`${texts.SELECTED_PARCELLS} ${twoDigitCount(bills.length)}`}</Text>
      <BillList bills={bills} summaryCard billsPerPage={10} />
      <View style={Financial.line} />
      <BillsDiscount bills={bills} />
      <Text style={Financial.selectedBillListTitle}>{texts.EXPIRATION_DATE}</Text>
      <Pressable
        style={Financial.showCalendarPressable}
        android_ripple={{ color: '#ccc' }}
        onPress={() => setShowCalendar((shown) => !shown)}
        disabled={startingDate === undefined}
        accessibilityRole="button"
      >
        <Text style={Financial.dataVencimentoBoleto}>{startingDate === undefined ? '' : formatDate(startingDate)}</Text>
        <View style={Financial.arrowDownGenerate}>
          <SVGImage source="arrow_down" width={20} height={20} color={PALLETE.WHITE} />
        </View>
      </Pressable>
      {showCalendar && startingDate !== undefined ? (
        <Calendar
          importantDates={[startingDate]}
          availableDates={[]}
          startingDate={startingDate}
          simpleSelection
          financial
          selectableDays={props.opening?.selectableDays ?? 0}
          disabled={loading}
          isBillDueThisMonth={due.parcelaUnicaVencendoNoMes}
          calendarMessage={() => props.calendarMessage() ?? ''}
          onDayPressed={changeDate}
          onMonthChanged={() => logInfo('BILL MODAL')}
        />
      ) : (
        message !== undefined && <Text style={Financial.calendarBillMessage}>{message}</Text>
      )}
      {loading ? (
        <ActivityIndicator color={PALLETE.PRIMARY} style={{ marginVertical: 24 }} />
      ) : (
        <>
          <View style={[Financial.confirmBillContainer, charges]}>
            {line(texts.TOTAL_FEES, fees)}
            <View style={Financial.line} />
            {line(texts.TOTAL_SUMS, sum)}
            <View style={Financial.line} />
            {line(texts.TOTAL_FINE, fine)}
          </View>
          <View style={[Financial.confirmBillContainer, { borderWidth: 1, borderColor: PALLETE.PRIMARY, padding: 8 }]}>
            <Text style={Financial.confirmBillText}>
              {texts.TOTAL_VALUE}
              <Text style={Financial.confirmBillTextBold}>{formatCurrency(props.total)}</Text>
            </Text>
          </View>
          <Text style={Financial.calendarBillMessage}>{texts.GENERATED_BILL_INFO}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={Financial.confirmBillButton}
            onPress={() => startingDate !== undefined && void props.onPressGenerate(bills, startingDate)}
            accessibilityLabel={texts.GENERATE_BILL_UPPER_ID}
            testID={texts.GENERATE_BILL_UPPER_ID}
          >
            <Text style={Financial.confirmBillButtonText}>{texts.GENERATE_BILL_UPPER}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[Financial.confirmBillButton, { backgroundColor: PALLETE.WHITE, borderWidth: 2, borderColor: PALLETE.PRIMARY }]}
            onPress={props.onClose}
            accessibilityLabel={texts.GO_BACK_TO_BILL_LIST}
            testID={texts.GO_BACK_TO_BILL_LIST}
          >
            <Text style={[Financial.confirmBillButtonText, { color: PALLETE.PRIMARY }]}>{texts.GO_BACK_TO_BILL_LIST}</Text>
          </TouchableOpacity>
        </>
      )}
      {close}
    </View>
  );
}

// The three charges stand one under the other, split by the sheet's rules: in one 40-high row
// they ran into each other, and on a narrow phone over one another.
const charges = { flexDirection: 'column', alignItems: 'stretch', height: 'auto', gap: 6 } as const;
