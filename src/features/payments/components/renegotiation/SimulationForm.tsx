import { useContext, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { customerText } from '#/core/customerText';
import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { formatCurrency } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import type { FormOption, RenegotiationForm, RenegotiationRules , ContractOption, CustomerContract, Instalment } from '#/features/financial';
import { roundCents } from '../../paymentOptions';
import OptionDropdown from '../OptionDropdown';
import DownPaymentInput from './DownPaymentInput';
import ParcelPager from './ParcelPager';
import RenegotiationCollapsible from './RenegotiationCollapsible';
import RenegotiationHeader from './RenegotiationHeader';
import RenegotiationInfoField from './RenegotiationInfoField';
import { downPaymentDateOptions, firstInstalmentMonthOptions } from '../../renegotiationDates';
import { downPaymentState, dueDayOptions, instalmentCountOptions, readRules, tillAmount, type CountOption } from '../../renegotiationRules';
import { useHolidays } from '../../screens/useHolidays';

export interface SimulationFormProps {
  /** The contracts that may be renegotiated. */
  contracts: readonly ContractOption[];
  initialContract?: CustomerContract;
  rules: Partial<RenegotiationRules> | null | undefined;
  parcells: readonly Instalment[];
  allowIrrf: boolean;
  /** The last simulation answered nothing: the form gives way to the unavailable text. */
  simulateError: boolean;
  loadingSimulation: boolean;
  simulatingRenegotiationError: unknown;
  billError: unknown;
  billErrorMessage: string;
  onSimulation: (form: RenegotiationForm) => void;
  onGenerateExtract: (contract: CustomerContract) => void;
  onGenerateIrrf: (contract: CustomerContract) => void;
  onToRecieve: (contract: CustomerContract) => void;
  onReceived: (contract: CustomerContract) => void;
  onGoBack: () => void;
}

const noContract = (): CustomerContract => ({ id: '-1', title: '', subtitle: '', allowExtract: false }) as CustomerContract;

/** The customer's renegotiation choices: the down payment, its day, the count, the due day, the first month. */
export default function SimulationForm(props: SimulationFormProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const [contract] = useState<CustomerContract>(() => props.initialContract ?? noContract());
  const [downpayment, setDownpayment] = useState<number | undefined>(undefined);
  const [downpaymentExpiration, setDownpaymentExpiration] = useState<FormOption | undefined>(undefined);
  const [ammount, setAmmount] = useState<CountOption | undefined>(undefined);
  const [expiration, setExpiration] = useState<FormOption | undefined>(undefined);
  const [downpaymentMonth, setDownpaymentMonth] = useState<FormOption | undefined>(undefined);
  const holidays = useHolidays();

  if (holidays.state === 'loading') return <ActivityIndicator color={PALLETE.PRIMARY} />;

  const rules = readRules(props.rules);
  const now = new Date();
  const dates = downPaymentDateOptions(now, holidays.state === 'loaded' ? holidays.days : []);
  const months = firstInstalmentMonthOptions(now);
  const counts = instalmentCountOptions(rules.qtdeParcelas);
  const state = downPaymentState(downpayment, rules);
  const tint = state === 'absent' ? PALLETE.TEXT_GRAY : state === 'outOfRange' ? PALLETE.ACCENT : PALLETE.PRIMARY;
  const hasTotal = rules.valorTotal > 0;
  const billError = Boolean(props.billError);

  const changeDownpayment = (text: string) => {
    const amount = tillAmount(text, rules.valorMaximo);
    if (amount !== undefined) setDownpayment(amount);
  };

  const chosen =
    downpayment !== undefined && downpaymentExpiration !== undefined && ammount !== undefined && expiration !== undefined && downpaymentMonth !== undefined;
  const simulate = () => {
    if (!chosen) return;
    props.onSimulation({
      toPay: rules.valorTotal - downpayment,
      contract,
      downpayment,
      expiration,
      ammount,
      downpaymentExpiration,
      downpaymentMonth,
    });
  };

  const formArea = (() => {
    if (billError) {
      return (
        <TouchableOpacity style={Financial.renegotiationErrorBlock} onPress={props.onGoBack} accessibilityRole="button" testID={texts.RENEGOTIATION_ERROR_ID}>
          <SVGImage source="errorOutline" width={40} height={40} color={PALLETE.ACCENT} />
          <Text style={Financial.renegotiationErrorText}>{customerText(props.billErrorMessage) ?? texts.RENEGOTIATION_PARCELLS_ERROR}</Text>
        </TouchableOpacity>
      );
    }
    if (!hasTotal || props.simulateError) return <Text style={Financial.renegotiationNote}>{texts.TRY_AGAIN_LATER}</Text>;
    return (
      <>
        <RenegotiationInfoField
          infoTitle={texts.CONTRACT_AMMOUNT}
          value={formatCurrency(rules.valorTotal - (downpayment ?? 0))}
          infoDetail={texts.CONTRACT_AMMOUNT_DETAIL_1}
          infoDetailBold={texts.CONTRACT_AMMOUNT_DETAIL_2}
          source="contract_total"
          color={PALLETE.TEXT_GRAY}
        />
        <DownPaymentInput
          infoTitle={texts.DOWNPAYMENT}
          value={downpayment ? formatCurrency(downpayment) : ''}
          onChangeText={changeDownpayment}
          source="downpay"
          rightSource={state === 'absent' ? undefined : state === 'outOfRange' ? 'too_low' : 'check'}
          color={tint}
          infoDetailBold={`${texts.DOWNPAYMENT_DETAIL_1} ${formatCurrency(roundCents(rules.valorMinimoEntrada))} ${texts.DOWNPAYMENT_DETAIL_3} ${formatCurrency(roundCents(rules.valorMaximo))}`}
          secondaryDetailInfo
        />
        {/* Each drop-down stands above the ones below it, so an open list covers the next fields. */}
        <View style={{ zIndex: 99 }}>
          <OptionDropdown
            options={dates}
            selected={downpaymentExpiration}
            onSelected={setDownpaymentExpiration}
            label={texts.DOWNPAYMENT_SELECTION}
            detail={`${texts.DOWNPAYMENT_SELECTION_DETAIL_1}${texts.DOWNPAYMENT_SELECTION_DETAIL_2}`}
            detailBold={texts.DOWNPAYMENT_SELECTION_DETAIL_BOLD}
            placeholder={texts.DOWNPAYMENT_SELECTION_PLACEHOLDER}
            source="expiration"
            drowDownZIndex={99}
          />
        </View>
        <View style={{ zIndex: 98 }}>
          <OptionDropdown
            options={counts}
            selected={ammount}
            onSelected={setAmmount}
            label={texts.PARCELL_AMMOUNT}
            placeholder={texts.PARCELL_AMMOUNT_PLACEHOLDER}
            source="list"
            drowDownZIndex={98}
          />
        </View>
        <View style={{ zIndex: 97 }}>
          <OptionDropdown
            options={dueDayOptions(texts)}
            selected={expiration}
            onSelected={setExpiration}
            label={texts.EXPIRATION_SELECTION}
            placeholder={texts.EXPIRATION_SELECTION_PLACEHOLDER}
            source="calendar"
            drowDownZIndex={97}
          />
        </View>
        <View style={{ zIndex: 96 }}>
          <OptionDropdown
            options={months}
            selected={downpaymentMonth}
            onSelected={setDownpaymentMonth}
            label={texts.DOWNPAYMENT_SELECTION_MONTH}
            placeholder={texts.DOWNPAYMENT_SELECTION_MONTH_PLACEHOLDER}
            source="calendar"
            drowDownZIndex={96}
          />
        </View>
        <AccessButton
          title={texts.START_SIMULATION}
          accessibilityLabel={texts.START_SIMULATION_ID}
          onPress={simulate}
          loading={props.loadingSimulation}
          disabled={!chosen || state === 'outOfRange' || props.loadingSimulation || props.simulateError}
        />
        <View style={{ height: 16 }} />
        <RenegotiationCollapsible label={texts.RENEGOTIATED_PARCELS}>
          <ParcelPager bills={props.parcells} limit={3} color={PALLETE.ACCENT} />
        </RenegotiationCollapsible>
      </>
    );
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
