import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What every drawing of the icon set takes: sizes in points or percentage texts such as "100%". */
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  primary: string;
  accent: string;
  style?: StyleProp<ViewStyle>;
}
