import type { settings } from '#/core/settings';

export interface LinkingValue {
  /** Opens the address through the operating system, else the fallback when one is given. */
  openLink(url: string, fallback?: string): Promise<void>;
  /** Opens a web page in the in-app browser, or through the operating system without one. */
  openLinkInApp(url?: string | null): Promise<void>;
  openWhatsApp(): Promise<void>;
  openFacebook(): Promise<void>;
  openInstagram(): Promise<void>;
  openYoutube(): Promise<void>;
  openInYoutube(videoId: string): Promise<void>;
  /** Starts sharing the referral promotion's regulation and answers at once. */
  openRegulations(): Promise<void>;
  openBlog(): Promise<void>;
}

export type SocialApp = keyof typeof settings.links.storePages;
