/*
 * Draws the renegotiation form: a header for the contract and, below it, either a bill error
 * block, a short notice or the simulation fields. SimulationForm calls useSimulationForm once and
 * passes the resulting state to SimulationFields, which keeps no state of its own. Typing and
 * choosing go back through that state's functions, and the next render works out the options, the
 * range of the down payment and whether the simulation may start. The start button ends in the
 * caller's onSimulation; the instalments, the loading flag and the errors then come back as props.
 */
import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { customerText } from '#/core/customerText';
import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { formatCurrency } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import type { ContractOption, CustomerContract, Instalment } from '#/features/financial';
import { roundCents } from '#/features/payments/paymentOptions';
import OptionDropdown, { type DropdownOption, type OptionDropdownProps } from '#/features/payments/components/OptionDropdown';
import DownPaymentInput from './DownPaymentInput';
import ParcelPager from './ParcelPager';
import RenegotiationCollapsible from './RenegotiationCollapsible';
import RenegotiationHeader from './RenegotiationHeader';
import RenegotiationInfoField from './RenegotiationInfoField';
import { downPaymentIcon, dueDayOptions } from '#/features/payments/renegotiationRules';
import { useSimulationForm, type SimulationFormInput, type SimulationFormState } from './useSimulationForm';

/**
 * The whole props object goes to useSimulationForm, which reads only the inherited fields; the
 * ones declared here serve the drawing.
 */
export interface SimulationFormProps extends SimulationFormInput {
  /** The contracts that may be renegotiated. */
  contracts: readonly ContractOption[];
  /**
   * Shown three to a page inside the collapsible at the foot of the fields.
   */
  parcells: readonly Instalment[];
  allowIrrf: boolean;
  /** The last simulation answered nothing: the form gives way to the unavailable text. */
  simulateError: boolean;
  loadingSimulation: boolean;
  /**
   * A truthy value only removes the attention note from the header; the fields stay, unlike with
   * simulateError or billError.
   */
  simulatingRenegotiationError: unknown;
  /**
   * Tested for truthiness only, and before simulateError: when both are set, the error block is
   * what shows.
   */
  billError: unknown;
  /**
   * Passes through customerText first; when that gives null or undefined, the theme's own error
   * text takes its place.
   */
  billErrorMessage: string;
  /**
   * This and the three handlers below receive the contract kept by the form's state, which stays
   * the one of the first render even if initialContract changes later.
   */
  onGenerateExtract: (contract: CustomerContract) => void;
  onGenerateIrrf: (contract: CustomerContract) => void;
  onToRecieve: (contract: CustomerContract) => void;
  onReceived: (contract: CustomerContract) => void;
  /**
   * Called by a press anywhere on the bill error block.
   */
  onGoBack: () => void;
}

interface SimulationFieldsProps {
  /**
   * Passed down rather than obtained by a second useSimulationForm call, which would start a
   * separate set of choices unknown to the parent.
   */
  form: SimulationFormState;
  parcells: readonly Instalment[];
  loadingSimulation: boolean;
  simulateError: boolean;
}

/** The stacking order of the first drop-down; each one below stands one lower. */
const TOP_CHOICE = 99;

/**
 * The stacking order is left out because the list below derives it from each entry's position: 99,
 * 98, 97, 96.
 */
type Choice = Omit<OptionDropdownProps<DropdownOption>, 'drowDownZIndex'>;

/**
 * One drop-down's props in the form's list, whatever its options' type: the drop-down hands
 * back only options it was given, so its answer is always of the type its owner expects.
 */
const choice = <T extends DropdownOption>(props: Omit<OptionDropdownProps<T>, 'drowDownZIndex'>): Choice => props as unknown as Choice;

/** The fields of an open simulation: the sums, the down payment, the four choices, the start and the instalments. */
function SimulationFields({ form, parcells, loadingSimulation, simulateError }: SimulationFieldsProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Financial;
  // `downPayment` is the verdict on the range, while `choices.downpayment` is the amount itself.
  // The amount has no setter in `choose`: it changes through changeDownpayment, which ignores a
  // text that tillAmount refuses.
  const { rules, options, choices, choose, downPayment } = form;
  const tint = downPayment === 'absent' ? PALLETE.TEXT_GRAY : downPayment === 'outOfRange' ? PALLETE.ACCENT : PALLETE.PRIMARY;
  // The contract sum falls as the down payment is typed: a total of 1,000 with 200 down shows 800,
  // and an absent amount counts as 0. Drop-down labels serve as React keys, so they must differ
  // from each other. The start button tests the range itself, because form.simulate only checks
  // that a complete form exists.
  return (
    <>
      <RenegotiationInfoField
        infoTitle={texts.CONTRACT_AMMOUNT}
        value={formatCurrency(rules.valorTotal - (choices.downpayment ?? 0))}
        infoDetail={texts.CONTRACT_AMMOUNT_DETAIL_1}
        infoDetailBold={texts.CONTRACT_AMMOUNT_DETAIL_2}
        source="contract_total"
        color={PALLETE.TEXT_GRAY}
      />
      <DownPaymentInput
        infoTitle={texts.DOWNPAYMENT}
        value={choices.downpayment ? formatCurrency(choices.downpayment) : ''}
        onChangeText={form.changeDownpayment}
        source="downpay"
        rightSource={downPaymentIcon(downPayment)}
        color={tint}
        infoDetailBold={`${texts.DOWNPAYMENT_DETAIL_1} ${formatCurrency(roundCents(rules.valorMinimoEntrada))} ${texts.DOWNPAYMENT_DETAIL_3} ${formatCurrency(roundCents(rules.valorMaximo))}`}
        secondaryDetailInfo
      />
      {/* Each drop-down stands above the ones below it, so an open list covers the next fields. */}
      {[
        choice({
          options: options.dates,
          selected: choices.downpaymentExpiration,
          onSelected: choose.setDownpaymentExpiration,
          label: texts.DOWNPAYMENT_SELECTION,
          detail: `${texts.DOWNPAYMENT_SELECTION_DETAIL_1}${texts.DOWNPAYMENT_SELECTION_DETAIL_2}`,
          detailBold: texts.DOWNPAYMENT_SELECTION_DETAIL_BOLD,
          placeholder: texts.DOWNPAYMENT_SELECTION_PLACEHOLDER,
          source: 'expiration',
        }),
        choice({
          options: options.counts,
          selected: choices.ammount,
          onSelected: choose.setAmmount,
          label: texts.PARCELL_AMMOUNT,
          placeholder: texts.PARCELL_AMMOUNT_PLACEHOLDER,
          source: 'list',
        }),
        choice({
          options: dueDayOptions(texts),
          selected: choices.expiration,
          onSelected: choose.setExpiration,
          label: texts.EXPIRATION_SELECTION,
          placeholder: texts.EXPIRATION_SELECTION_PLACEHOLDER,
          source: 'calendar',
        }),
        choice({
          options: options.months,
          selected: choices.downpaymentMonth,
          onSelected: choose.setDownpaymentMonth,
          label: texts.DOWNPAYMENT_SELECTION_MONTH,
          placeholder: texts.DOWNPAYMENT_SELECTION_MONTH_PLACEHOLDER,
          source: 'calendar',
        }),
      ].map((dropdown, index) => (
        <View key={dropdown.label} style={{ zIndex: TOP_CHOICE - index }}>
          <OptionDropdown {...dropdown} drowDownZIndex={TOP_CHOICE - index} />
        </View>
      ))}
      <AccessButton
        title={texts.START_SIMULATION}
        accessibilityLabel={texts.START_SIMULATION_ID}
        onPress={form.simulate}
        loading={loadingSimulation}
        disabled={!form.chosen || downPayment === 'outOfRange' || loadingSimulation || simulateError}
      />
      <View style={{ height: 16 }} />
      <RenegotiationCollapsible label={texts.RENEGOTIATED_PARCELS}>
        <ParcelPager bills={parcells} limit={3} color={PALLETE.ACCENT} />
      </RenegotiationCollapsible>
    </>
  );
}

/** The customer's renegotiation choices: the down payment, its day, the count, the due day, the first month. */
export default function SimulationForm(props: SimulationFormProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render. The choices also live here, so they survive when an error takes SimulationFields
  // off the screen.
  const form = useSimulationForm(props);
  const { contract, hasTotal } = form;

  // The days on offer depend on the holidays, so nothing, header included, is drawn until their
  // request has settled.
  if (form.loading) return <ActivityIndicator color={PALLETE.PRIMARY} />;

  // Reduced to a boolean because the prop is of unknown type; both the form area and the header's
  // note use it.
  const billError = Boolean(props.billError);
  // An immediately called function lets the three cases be plain returns in order of precedence:
  // bill error, then no total or a failed simulation, then the fields.
  const formArea = (() => {
    if (billError) {
      return (
        <TouchableOpacity style={Financial.renegotiationErrorBlock} onPress={props.onGoBack} accessibilityRole="button" testID={texts.RENEGOTIATION_ERROR_ID}>
          <SVGImage source="errorOutline" width={40} height={40} color={PALLETE.ACCENT} />
          <Text style={Financial.renegotiationErrorText}>{customerText(props.billErrorMessage) ?? texts.RENEGOTIATION_PARCELLS_ERROR}</Text>
        </TouchableOpacity>
      );
    }
    // hasTotal is false for a total of zero or less, where there is nothing to renegotiate.
    if (!hasTotal || props.simulateError) return <Text style={Financial.renegotiationNote}>{texts.TRY_AGAIN_LATER}</Text>;
    return <SimulationFields form={form} parcells={props.parcells} loadingSimulation={props.loadingSimulation} simulateError={props.simulateError} />;
  })();

  return (
    <View style={Financial.borderlessContainer}>
      <RenegotiationHeader
        contracts={props.contracts}
        contract={contract}
        allowIrrf={props.allowIrrf}
        onGenerateExtract={() => props.onGenerateExtract(contract)}
        onGenerateIrrf={() => props.onGenerateIrrf(contract)}
        onToRecieve={() => props.onToRecieve(contract)}
        onReceived={() => props.onReceived(contract)}
        note={
          !billError && !props.simulatingRenegotiationError && hasTotal ? (
            <Text style={Financial.renegotiationNote}>{texts.SIMULATION_ATENTION}</Text>
          ) : null
        }
      />
      {formArea}
    </View>
  );
}
