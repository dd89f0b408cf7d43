/*
 * Shows a simulation result and the choices behind it as read-only fields, followed by the
 * agreement, the approval button and two folded schedules. The totals and the preview schedule are
 * worked out by the renegotiation rules on each render. Nothing is sent from here: approving and
 * starting again are left to the owner, which answers through `approving`, `approved` and `error`.
 * On an error, everything below the fields gives way to a block that leads to a new simulation,
 * while the header and the fields stay.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { formatCurrency } from '#/components/format/formatters';
import type { RenegotiationForm, SimulationQuery, SimulationResult, CustomerContract, Instalment } from '#/features/financial';
import { twoDigitCount } from '#/features/financial';
import ParcelPager from './ParcelPager';
import RenegotiationCollapsible from './RenegotiationCollapsible';
import RenegotiationHeader from './RenegotiationHeader';
import RenegotiationInfoField from './RenegotiationInfoField';
import { previewSchedule, proposalTotals } from '#/features/payments/renegotiationRules';

export interface RenegotiationProposalProps {
  /**
   * Given to the header both as the selected contract and as the whole list of options.
   */
  contract: CustomerContract;
  allowIrrf: boolean;
  /**
   * Fills the first folded section, and its length is added to that section's label.
   */
  renegotiated: readonly Instalment[];
  result: SimulationResult;
  /**
   * Any choice may be missing. The names are read with `?.` and fall back to empty text, so a gap
   * leaves a blank field rather than a crash.
   */
  form: Partial<RenegotiationForm>;
  query: Partial<SimulationQuery>;
  /** The approval is under way: the button shows its spinner. */
  approving: boolean;
  /** An approval was accepted: the button stays disabled. */
  approved: boolean;
  /**
   * Outranks `approving` and `approved`, since the approval button is not drawn at all while this
   * is set.
   */
  error: boolean;
  /**
   * Reachable once the box is ticked and while neither `approving` nor `approved` is set. With the
   * box ticked and `approved` true, for instance, the button is still disabled, which keeps an
   * accepted approval from being sent again.
   */
  onApprove: () => void;
  /**
   * Called from two places: the link under the approval button, which is disabled while an
   * approval is under way, and the error block, which is pressable as a whole.
   */
  onNewSimulation: () => void;
  onGenerateExtract: () => void;
  onGenerateIrrf: () => void;
  onToRecieve: () => void;
  onReceived: () => void;
}

/** The server's simulation as a proposal: the totals, the chosen terms, both schedules and the approval. */
export default function RenegotiationProposal(props: RenegotiationProposalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // Starts unticked, so approval begins disabled. The value and its setter go to Checkbox as a
  // pair, in that order. Because the state lives here and not in the branch that draws the box,
  // the tick outlasts a spell in which the error block is shown.
  const [agreed, setAgreed] = useState(false);
  const { form, result } = props;
  // Supplies the first two fields; the down payment comes straight from the form instead.
  const totals = proposalTotals(result, form);
  // Feeds the second pager, so its records must fit the same cards as the renegotiated
  // instalments.
  const schedule = previewSchedule(result, form, props.query, texts);
  // Used twice: in lower case inside the expiration sentence, and unchanged in the last field.
  const monthName = form.downpaymentMonth?.name ?? '';

  // Listed in the order drawn. The titles double as React keys, so two fields with the same text
  // would clash. The expiration value joins three pieces without adding spaces: if FROM_MONTH were
  // ' de ', a day named '10' and the month 'Março' would read '10 de março'.
  const fields: { title: string; value: string; source: string; color: string; big?: boolean }[] = [
    { title: texts.TOTAL_READJUSTED, value: formatCurrency(totals.readjusted), source: 'contract_total', color: PALLETE.PRIMARY, big: true },
    { title: texts.TOTAL_PARCELED, value: formatCurrency(totals.parceled), source: 'calendar', color: PALLETE.TEXT_GRAY },
    { title: texts.DOWNPAYMENT, value: formatCurrency(form.downpayment), source: 'downpay', color: PALLETE.PRIMARY, big: true },
    { title: texts.DOWNPAYMENT_SELECTION, value: form.downpaymentExpiration?.name ?? '', source: 'expiration', color: PALLETE.TEXT_GRAY },
    { title: texts.PARCELL_AMMOUNT, value: form.ammount?.name ?? '', source: 'list', color: PALLETE.PRIMARY, big: true },
    {
      title: texts.EXPIRATION_SELECTION,
      value: `${form.expiration?.name ?? ''}${texts.FROM_MONTH}${monthName.toLowerCase()}`,
      source: 'calendar',
      color: PALLETE.TEXT_GRAY,
    },
    { title: texts.DOWNPAYMENT_SELECTION_MONTH, value: monthName, source: 'calendar', color: PALLETE.TEXT_GRAY },
  ];

  return (
    <View style={Financial.borderlessContainer}>
      <RenegotiationHeader
        contracts={[props.contract]}
        contract={props.contract}
        allowIrrf={props.allowIrrf}
        onGenerateExtract={props.onGenerateExtract}
        onGenerateIrrf={props.onGenerateIrrf}
        onToRecieve={props.onToRecieve}
        onReceived={props.onReceived}
        note={<Text style={Financial.renegotiationNote}>{texts.RENEGOTIATE_ATENTION}</Text>}
      />
      <Text style={Financial.renegotiationTitle}>{texts.MY_RENEGOTIATION}</Text>
      <Text style={Financial.renegotiationInfo}>{texts.MY_RENEGOTIATION_DETAIL}</Text>
      {fields.map((field) => (
        <RenegotiationInfoField key={field.title} infoTitle={field.title} value={field.value} source={field.source} color={field.color} big={field.big} />
      ))}
      {props.error ? (
        <TouchableOpacity style={Financial.renegotiationErrorBlock} onPress={props.onNewSimulation} accessibilityRole="button" testID={texts.RENEGOTIATION_ERROR_ID}>
          <Text style={Financial.renegotiationAccentText}>{texts.ADITIVE_ERROR}</Text>
          <Text style={Financial.renegotiationAccentText}>{texts.ADITIVE_ERROR_BACK}</Text>
        </TouchableOpacity>
      ) : (
        <>
          <Text style={Financial.renegotiationContractInfo}>{texts.DEAR_CLIENT}</Text>
          <Text style={Financial.renegotiationInfo}>{texts.RENEGOTIATE_TERMS1}</Text>
          <Checkbox
            title={texts.RENEGOTIATE_AGREE_AND_UNDERSTAND}
            activeHooks={[agreed, setAgreed]}
            accessibilityLabel={texts.RENEGOTIATE_AGREE_AND_UNDERSTAND_ID}
          />
          <AccessButton
            title={texts.APROVE}
            accessibilityLabel={texts.APROVE_ID}
            onPress={props.onApprove}
            loading={props.approving}
            disabled={!agreed || props.approving || props.approved}
          />
          <View style={Financial.renegotiationLinkRow}>
            <UnderlinedTextButton
              accessibilityLabel={texts.NEW_SIMULATION_ID}
              onPress={props.onNewSimulation}
              color={PALLETE.ACCENT}
              disabled={props.approving}
            >
              {texts.NEW_SIMULATION}
            </UnderlinedTextButton>
          </View>
          <RenegotiationCollapsible label={`${texts.NEGOTIATED_PARCELLS}${twoDigitCount(props.renegotiated.length)}`}>
            <ParcelPager bills={props.renegotiated} limit={3} color={PALLETE.ACCENT} />
          </RenegotiationCollapsible>
          <RenegotiationCollapsible label={texts.PARCELL_DETAILS}>
            <ParcelPager bills={schedule} limit={3} color={PALLETE.PRIMARY} />
          </RenegotiationCollapsible>
        </>
      )}
    </View>
  );
}
