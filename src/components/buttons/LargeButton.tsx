import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { automationId } from './automationId';

export interface LargeButtonProps {
  source?: string;
  title: string;
  onPress?: () => void;
  /** The current tab: filled and not pressable. */
  active?: boolean;
  accessibilityLabel?: string;
}

const DRAWING = 28;

/** A tab tile with a drawing on a faint circle and a title under it. */
export default function LargeButton({ source, title, onPress, active, accessibilityLabel }: LargeButtonProps) {
  const { HelpMe, PALLETE } = useContext(ThemeContext).styles;
  // The circle is placed from the tile's measured width so that it sits behind the drawing.
  const [width, setWidth] = useState(0);
  const tint = active ? PALLETE.WHITE : PALLETE.PRIMARY;
  return (
    <TouchableOpacity
      style={active ? HelpMe.largeButton : HelpMe.inactiveLargeButton}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={onPress}
      disabled={active}
      accessibilityRole="tab"
      aria-selected={Boolean(active)}
      {...automationId(accessibilityLabel)}
    >
      <View style={[active ? HelpMe.largeButtonBall : HelpMe.inactiveLargeButtonBall, { left: width / 2 - DRAWING / 2 }]} />
      <SVGImage source={source} width={DRAWING} height={DRAWING} color={tint} />
      <View style={[HelpMe.largeButtonTextContainer, { alignSelf: 'stretch' }]}>
        <Text style={active ? HelpMe.largeButtonText : HelpMe.inactiveLargeButtonText}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
