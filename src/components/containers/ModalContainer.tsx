import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface ModalContainerProps {
  children?: ReactNode;
  /** Replaces the backdrop's colour. */
  color?: string;
  /** Replaces the layer's own style. */
  container?: StyleProp<ViewStyle>;
}

/** A full-screen layer on a dark backdrop that holds a dialog. */
export default function ModalContainer({ children, color, container }: ModalContainerProps) {
  const { styles } = useContext(ThemeContext);
  return <View style={[container ?? styles.Login.modalOverlay, color !== undefined && { backgroundColor: color }]}>{children}</View>;
}
