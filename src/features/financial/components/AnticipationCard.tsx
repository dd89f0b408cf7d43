import { useContext } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import ToolTip, { type ToolTipPosition } from './ToolTip';

export interface AnticipationCardProps {
  /** The summary's tip toggle: a card number opens or closes that tip, nothing closes any. */
  onToggleTip: (card?: number) => void;
  openTip: number | undefined;
  cardNumber: number;
  icon: string;
  colour: string;
  title: string;
  /** None when the server sent no estimate for this card. */
  value?: string;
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
        <View style={Financial.resumeAntecipationCardContainer} testID={`antecipacao-${cardNumber}`}>
          {/* The face is a press area only when the card may take presses, and the "?" stands
              beside it: in the browser build a disabled press area disables what it holds. */}
          <TouchableOpacity accessibilityRole="button" style={FACE} onPress={onPress} disabled={!allowCardPress} activeOpacity={0.8}>
            <SVGImage source={icon} width={24} height={24} color={colour} />
            <Text style={Financial.resumeAntecipationCardTitle}>{title}</Text>
            {value !== undefined && <Text style={[Financial.resumeAntecipationCardValue, { color: colour }, valueStyle]}>{value}</Text>}
          </TouchableOpacity>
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
        </View>
      </ToolTip>
    </View>
  );
}

const FACE: ViewStyle = { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'space-evenly' };
