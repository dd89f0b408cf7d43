/**
 * The operating system's side of links for tests: `installed` lists the schemes (or
 * address prefixes) that some app opens; `opened` and `inApp` record what was opened.
 */
export const fakeLinks = {
  installed: ['https:', 'http:', 'mailto:', 'tel:'] as string[],
  inAppBrowser: true,
  opened: [] as string[],
  inApp: [] as string[],
  reset(): void {
    fakeLinks.installed = ['https:', 'http:', 'mailto:', 'tel:'];
    fakeLinks.inAppBrowser = true;
    fakeLinks.opened = [];
    fakeLinks.inApp = [];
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
