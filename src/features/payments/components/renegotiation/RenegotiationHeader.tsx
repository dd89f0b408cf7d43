/*
 * Puts together the part that the renegotiation screens share and passes every press to the
 * owner's callbacks, keeping no state of its own. The two shortcuts are gated separately: the
 * statement by a flag read from the contract, the report by `allowIrrf`. The toggle's side then
 * decides which of the two list callbacks runs.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import LeftRightToggle from '#/components/buttons/LeftRightToggle';
import OutlineIconButton from '#/components/buttons/OutlineIconButton';
import { ContractSelector } from '#/features/financial';
import type { ContractOption } from '#/features/financial';
import RenegotiationBanner from './RenegotiationBanner';

export interface RenegotiationHeaderProps {
  /**
   * Feeds a selector that is disabled, so the list offers no choice; the proposal passes just its
   * one contract.
   */
  contracts: readonly ContractOption[];
  contract: ContractOption;
  /**
   * Decided by the owner, while the permission for the statement is read from the contract below.
   */
  allowIrrf: boolean;
  onGenerateExtract: () => void;
  onGenerateIrrf: () => void;
  /**
   * Runs for side 0 of the toggle, the left half, labelled TO_PAY; `onReceived` runs for the other
   * side, labelled PAYED.
   */
  onToRecieve: () => void;
  onReceived: () => void;
  /** Drawn under the toggle. */
  note?: ReactNode;
}

/**
 * The top of both renegotiation screens: the financial tab's title, the contract (fixed here),
 * the shortcuts to the statement and the report, the banner, and the way back to either list.
 */
export default function RenegotiationHeader(props: RenegotiationHeaderProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, Profile } = styles;
  const texts = strings.Financial;
  // The cast lets the code read the field as unknown, and the strict comparison then accepts
  // nothing but the boolean true. A missing field, null, 1 or 'true' all leave the statement
  // button disabled.
  const allowExtract = (props.contract as { allowExtract?: unknown }).allowExtract === true;
  return (
    <>
      <View style={[Profile.selectedTabUnderline, { marginBottom: 16 }]}>
        <Text style={Profile.selectedTabFont}>{texts.FINANCIAL}</Text>
      </View>
      <ContractSelector options={props.contracts} selected={props.contract} disabled />
      <View style={Financial.buttonRow}>
        <OutlineIconButton
          title={texts.GENERATE_EXTRACT}
          accessibilityLabel={texts.GENERATE_EXTRACT_ID}
          source="highlight"
          hardEdge="both"
          disabled={!allowExtract}
          onPress={props.onGenerateExtract}
        />
        <View style={Financial.horizontalSpacer} />
        <OutlineIconButton
          title={texts.GENERATE_IRRF}
          accessibilityLabel={texts.GENERATE_IRRF_ID}
          source="irrf"
          hardEdge="both"
          disabled={!props.allowIrrf}
          onPress={props.onGenerateIrrf}
        />
      </View>
      <View style={Financial.buttonRow}>
        <RenegotiationBanner title={texts.RENEGOTIATIONS} source="renegotiation" />
      </View>
      <LeftRightToggle
        leftText={texts.TO_PAY}
        rightText={texts.PAYED}
        onToggle={(side) => (side === 0 ? props.onToRecieve() : props.onReceived())}
        accessibilityLabel={texts.PARCELL_MENU_ID}
      />
      {props.note}
    </>
  );
}
