import { Alert, Platform, ToastAndroid } from 'react-native';

/**
 * A short message over the screen. Android has its own toast; iOS has none in the toolkit, so
 * there the message comes as the system alert.
 */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert('', message);
}
