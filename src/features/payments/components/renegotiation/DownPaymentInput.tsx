/*
 * Draws a labelled text field with a drawing on its left, an optional one on its right and one or
 * two lines of detail beneath. The field is controlled: each edit goes out through `onChangeText`,
 * and what comes back as `value` is what it shows, so an owner that ignores an edit undoes it. No
 * state is kept here, and leaving the field just writes a log entry.
 */
import { useContext } from 'react';
import { Text, TextInput, View } from 'react-native';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface DownPaymentInputProps {
  infoTitle: string;
  /** The text to show; the caller turns each new text into an amount and hands this back. */
  value: string;
  /**
   * Receives raw text, not a number. The numeric keyboard type picks a keypad but does not filter
   * what is pasted, so the caller must cope with other characters.
   */
  onChangeText: (text: string) => void;
  source: string;
  rightSource?: string;
  color: string;
  /**
   * The first detail line is drawn even when both of its parts are missing, unlike the second.
   */
  infoDetail?: string;
  infoDetailBold?: string;
  /**
   * Switches the second line on; without it `infoDetail2` and `infoDetailBold2` have no effect.
   */
  secondaryDetailInfo?: boolean;
  infoDetail2?: string;
  infoDetailBold2?: string;
}

/** The down payment's amount field: it formats nothing itself. */
export default function DownPaymentInput(props: DownPaymentInputProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // Joins a plain and a bold part with one space, so callers need not add their own: 'Mínimo' and
  // '10%' read 'Mínimo 10%'. A missing part becomes empty text rather than the word "undefined".
  const detail = (plain: string | undefined, bold: string | undefined) => (
    <Text style={Financial.renegotiationDetail}>
      {`${plain ?? ''} `}
      <Text style={Financial.renegotiationDetailBold}>{bold ?? ''}</Text>
    </Text>
  );
  return (
    <View style={Financial.renegotiationField}>
      <Text style={Financial.renegotiationLabel}>{props.infoTitle}</Text>
      <View style={[Financial.contractInfo, { marginBottom: 0 }]}>
        <SVGImage source={props.source} width={24} height={24} color={props.color} />
        <View style={Financial.contractInfoDivider} />
        <TextInput
          style={[Financial.renegotiationInput, { color: props.color }]}
          value={props.value}
          onChangeText={props.onChangeText}
          onBlur={() => logInfo('ENTRADA BLURR')}
          keyboardType="numeric"
          placeholder={texts.DOWNPAYMENT_PLACEHOLDER}
          placeholderTextColor={PALLETE.GRAY}
          numberOfLines={1}
          testID={texts.DOWNPAYMENT_INPUT_ID}
        />
        {props.rightSource ? <SVGImage source={props.rightSource} width={24} height={24} color={props.color} /> : null}
      </View>
      {detail(props.infoDetail, props.infoDetailBold)}
      {props.secondaryDetailInfo ? detail(props.infoDetail2, props.infoDetailBold2) : null}
    </View>
  );
}
