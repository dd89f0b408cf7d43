/*
 * Wraps a picture in a touchable and leaves the press and the picture's source to the caller.
 */
import { Image, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { automationId } from './automationId';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  /**
   * Both width and height of the picture, so a picture that is not square leaves empty space on
   * two sides.
   */
  size: number;
  /**
   * Goes to the touchable, not to the picture inside it.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onPress?: () => void;
}

/** A pressable picture, scaled to fit its square without cropping. */
export default function ImageButton({ source, size, style, accessibilityLabel, onPress }: ImageButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </TouchableOpacity>
  );
}
