import { useContext } from 'react';
import { Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { ThemeContext } from '../../../app/stores';
import SVGImage from '../../../components/icons/SVGImage';
import ToolTip, { type ToolTipPosition } from './ToolTip';

export interface AnticipationCardProps {
  /** The summary's tip toggle: a card number opens or closes that tip, nothing closes any. */
  onToggleTip: (card?: number) => void;
  openTip: number | undefined;
  cardNumber: number;
  icon: string;
  colour: string;
  title: string;
  value: string;
  valueStyle?: TextStyle;
  tipPosition: ToolTipPosition;
  tipText: string;
  onPress?: () => void;
  /** Only then does the card itself react to a press. */
  allowCardPress?: boolean;
}

/** One anticipation total with its help tip. */
export default function AnticipationCard(props: AnticipationCardProps) {
  const { onToggleTip, openTip, cardNumber, icon, colour, title, value, valueStyle, tipPosition, tipText, onPress, allowCardPress } = props;
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  const open = openTip === cardNumber;
  return (
    // An open tip's card is drawn above its neighbours, so that the bubble covers them.
    <View style={open ? { zIndex: 10, elevation: 10 } : undefined}>
      <ToolTip toolTipText={tipText} position={tipPosition} showTip={open} handleShowTipPress={() => onToggleTip(undefined)}>
        <TouchableOpacity
          style={Financial.resumeAntecipationCardContainer}
          onPress={onPress}
          disabled={!allowCardPress}
          activeOpacity={0.8}
          testID={`antecipacao-${cardNumber}`}
        >
          <SVGImage source={icon} width={24} height={24} color={colour} />
          <Text style={Financial.resumeAntecipationCardTitle}>{title}</Text>
          <Text style={[Financial.resumeAntecipationCardValue, { color: colour }, valueStyle]}>{value}</Text>
          <TouchableOpacity
            style={Financial.resumeAntecipationCardQuestionMark}
            onPress={() => onToggleTip(cardNumber)}
            accessibilityRole="button"
            accessibilityLabel={`dica-${cardNumber}`}
            testID={`dica-${cardNumber}`}
            hitSlop={8}
          >
            <Text style={{ fontWeight: 'bold', color: PALLETE.TEXT_GRAY }}>?</Text>
          </TouchableOpacity>
        </TouchableOpacity>
      </ToolTip>
    </View>
  );
}
