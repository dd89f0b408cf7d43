import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph, type CommunityGlyphName } from '#/platform/glyphs';
import { automationId } from './automationId';

export interface LeftIconProps {
  name: CommunityGlyphName;
  color?: string;
  size?: number;
  /** Merged over the button's icon style. */
  style?: StyleProp<TextStyle & ViewStyle>;
}

export interface LeftIconButtonProps {
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  font?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /** A glyph of the community font; without it the button has none. */
  iconProps?: LeftIconProps;
  /** The glyph after the title instead of before it. */
  iconRight?: boolean;
  /** A spinner in the glyph's place and colour; meant to be used with `iconProps`. */
  loading?: boolean;
}

/** A filled text button with a glyph before or after its title. */
export default function LeftIconButton(props: LeftIconButtonProps) {
  const { title, accessibilityLabel, onPress, font, container, iconProps, iconRight, loading } = props;
  const { Profile } = useContext(ThemeContext).styles;
  const box = [Profile.buttonViewStyle, container];
  const label = <Text style={[Profile.buttonFontStyle, font]}>{title}</Text>;
  const iconStyle = [Profile.buttonIconStyle, iconProps?.style];
  if (loading) {
    return (
      <View style={box}>
        <ActivityIndicator style={iconStyle} color={iconProps?.color} />
        {label}
      </View>
    );
  }
  const glyph = iconProps && <CommunityGlyph {...iconProps} style={iconStyle} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <View style={box}>
        {!iconRight && glyph}
        {label}
        {iconRight && glyph}
      </View>
    </TouchableOpacity>
  );
}
