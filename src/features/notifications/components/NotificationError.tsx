/*
 * Draws an alert row with a warning icon, a themed message and a close button; it holds no
 * visibility state, so a press on close calls onClose and the row stays until the parent stops
 * rendering it.
 */
import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';

/**
 * Shared by both icons, so the warning and the close sign keep one size.
 */
const ICON = 24;

/** The banner over the header after a tapped notification's item turned out to be gone. */
export default function NotificationError({ onClose }: { onClose?: () => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  return (
    <View style={Home.notificationError} accessibilityRole="alert" testID="erro-notificacao">
      <SVGImage source="report_problem" width={ICON} height={ICON} color={PALLETE.WHITE} />
      <Text style={Home.notificationErrorText}>{strings.Home.NOTIFICATION_ERROR}</Text>
      <TouchableOpacity onPress={onClose} accessibilityRole="button">
        <SVGImage source="close" width={ICON} height={ICON} color={PALLETE.WHITE} />
      </TouchableOpacity>
    </View>
  );
}
