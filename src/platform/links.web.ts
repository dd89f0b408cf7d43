import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * The browser's side of links. A page has no app URLs: a page opened for a return (the bank's
 * authorisation) is opened in a window of its own, and when that window comes back to this
 * app's origin its address is handed to the app-URL listeners, as a phone hands the app its URL,
 * and the window is closed.
 */

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

const listeners = new Set<(url: string) => void>();

export function addAppUrlListener(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How often the window is looked at, and for how long at most (the bank gives the customer minutes, not hours). */
const WATCH_EVERY_MS = 250;
const WATCH_AT_MOST_MS = 30 * 60 * 1000;

/** The window's address once it is back on this origin, else undefined (it is still on another site, or blank). */
function returnedAddress(opened: Window): string | undefined {
  try {
    const href = opened.location.href;
    return href.startsWith(`${window.location.origin}/`) ? href : undefined;
  } catch {
    // Another origin's address cannot be read: the customer is still on the bank's page.
    return undefined;
  }
}

export async function openUrlForReturn(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The bank's page gets no way back into this page; the app keeps its handle on the window.
  opened.opener = null;
  const started = Date.now();
  const timer = setInterval(() => {
    if (opened.closed || Date.now() - started > WATCH_AT_MOST_MS) {
      clearInterval(timer);
      return;
    }
    const href = returnedAddress(opened);
    if (href === undefined) return;
    clearInterval(timer);
    opened.close();
    [...listeners].forEach((listener) => listener(href));
  }, WATCH_EVERY_MS);
  return true;
}
