/**
 * The operating system's side of links for tests: `installed` lists the schemes (or
 * address prefixes) that some app opens; `opened` and `inApp` record what was opened.
 */
export const fakeLinks = {
  installed: ['https:', 'http:', 'mailto:', 'tel:'] as string[],
  inAppBrowser: true,
  opened: [] as string[],
  inApp: [] as string[],
  /** Addresses opened to be returned from, and the app-URL listeners now registered. */
  openedForReturn: [] as string[],
  appUrlListeners: new Set<(url: string) => void>(),
  /** The system handing the running app an app URL. */
  sendAppUrl(url: string): void {
    [...fakeLinks.appUrlListeners].forEach((listener) => listener(url));
  },
  reset(): void {
    fakeLinks.installed = ['https:', 'http:', 'mailto:', 'tel:'];
    fakeLinks.inAppBrowser = true;
    fakeLinks.opened = [];
    fakeLinks.inApp = [];
    fakeLinks.openedForReturn = [];
    fakeLinks.appUrlListeners.clear();
  },
};

export const canOpenUrl = jest.fn(async (url: string): Promise<boolean> =>
  fakeLinks.installed.some((prefix) => url.startsWith(prefix)),
);

export const openUrl = jest.fn(async (url: string): Promise<void> => {
  fakeLinks.opened.push(url);
});

export const isInAppBrowserAvailable = jest.fn(async (): Promise<boolean> => fakeLinks.inAppBrowser);

export const openInAppBrowser = jest.fn(async (url: string): Promise<void> => {
  fakeLinks.inApp.push(url);
});

export const addAppUrlListener = jest.fn((listener: (url: string) => void): (() => void) => {
  fakeLinks.appUrlListeners.add(listener);
  return () => {
    fakeLinks.appUrlListeners.delete(listener);
  };
});

export const openUrlForReturn = jest.fn(async (url: string): Promise<boolean> => {
  fakeLinks.openedForReturn.push(url);
  return true;
});
