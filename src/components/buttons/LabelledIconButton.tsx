import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { automationId } from './automationId';

export interface LabelledIconButtonProps {
  source?: string;
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
}

/** A square tile with a drawing and a label under it. */
export default function LabelledIconButton({ source, title, accessibilityLabel, onPress }: LabelledIconButtonProps) {
  const { Home } = useContext(ThemeContext).styles;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <View style={Home.labelledIconButtonContainer}>
        <SVGImage source={source} width={35} height={35} />
        {/* The tile has a fixed size, so its label keeps its size whatever the system's font scale. */}
        <Text style={Home.labelledIconButtonText} allowFontScaling={false}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
