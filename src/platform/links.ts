import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/** Whether the operating system has an app that opens this address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the operating system (browser, dialler, mail or another app). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Whether pages can open inside the app. iOS always has its in-app browser; Android needs
 * an installed browser, and a failed lookup counts as none.
 */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/** Opens the page in the in-app browser with its default options; resolves when it is closed. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/**
 * Listens for the app URLs the system hands the running app (a bank sending the customer
 * back, say); answers the function that stops listening.
 */
export function addAppUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/**
 * Opens a page or app that will send the customer back through an app URL; answers whether the
 * system took the address.
 */
export async function openUrlForReturn(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
