import { Component, type ContextType, type ReactNode } from 'react';

import { FileExport } from '#/api/fileExport';
import { logFailure, logInfo } from '#/core/log';
import { settings, type BrandLinks } from '#/core/settings';
import { HomeContext, LinkingContext } from '#/core/contexts';
import { osName } from '#/platform/device';
import { canOpenUrl, isInAppBrowserAvailable, openInAppBrowser, openUrl } from '#/platform/links';
import type { LinkingValue, SocialApp } from './LinkingValues';

export type { LinkingValue } from './LinkingValues';

/*
 * Addresses reach these actions from the API (highlights, update prompts, attachments,
 * help answers), so only the kinds of address the app means to open get through: web
 * pages everywhere, and outside the in-app browser also mail, the dialler and the social
 * apps' own schemes. Anything else (javascript:, file:, intent:, data: ...) is refused.
 */
const WEB_SCHEMES = ['https', 'http'];
const SYSTEM_SCHEMES = [...WEB_SCHEMES, 'mailto', 'tel', 'fb', 'instagram', 'vnd.youtube'];

function isAllowed(url: unknown, schemes: string[]): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined || !schemes.includes(scheme)) return false;
  return !WEB_SCHEMES.includes(scheme) || /^https?:\/\/[^\s/?#]+/i.test(url);
}

function refuse(url: unknown): void {
  const scheme = typeof url === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] : undefined;
  logInfo('LINK REFUSED', scheme === undefined ? 'no scheme' : `scheme ${scheme}`);
}

// Sent exactly as the builder's conversation expects it, already percent-encoded.
const WHATSAPP_GREETING =
  '%20Ol%c3%a1%21%20Gostaria%20de%20mais%20informa%c3%a7%c3%b5es%20sobre%20os%20apartamentos%20da%20Corvant%20:)';

/** The app's page in the store of the device's platform, where a missing app is installed from. */
function storePage(app: SocialApp): string {
  const { playStoreUrl, appStoreUrl, storePages } = settings.links;
  return osName === 'android'
    ? `${playStoreUrl}/store/apps/details?id=${storePages[app].android}`
    : `${appStoreUrl}${storePages[app].ios}`;
}


/**
 * Opens the outside links and apps of the selected property's brand. The brand is read when
 * an action is called: Corvant for `holdingId` 1, Nelo for everything else, also while no
 * property is selected and whatever look the theme shows.
 */
export class LinkingStore extends Component<{ children?: ReactNode }> {
  static override contextType = HomeContext;

  private brandLinks(): BrandLinks {
    const home = this.context as ContextType<typeof HomeContext>;
    const holdingId = home.selectedBuilding.empreendimento?.holdingId;
    return holdingId === 1 ? settings.links.corvant : settings.links.nelo;
  }

  openLink = async (url: string, fallback?: string): Promise<void> => {
    if (!isAllowed(url, SYSTEM_SCHEMES)) {
      refuse(url);
      return;
    }
    if (await canOpenUrl(url)) {
      await openUrl(url);
      return;
    }
    if (fallback === undefined) return;
    if (!isAllowed(fallback, SYSTEM_SCHEMES)) {
      refuse(fallback);
      return;
    }
    await openUrl(fallback);
  };

  openLinkInApp = async (url?: string | null): Promise<void> => {
    if (url === undefined || url === null || url === '') return;
    if (!isAllowed(url, WEB_SCHEMES)) {
      refuse(url);
      return;
    }
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowser(url);
      return;
    }
    // Without an in-app browser the page opens outside the app, on its own.
    this.openLink(url).catch((failure: unknown) => logFailure('OPEN LINK ERROR', failure));
  };

  openWhatsApp = (): Promise<void> => {
    const { whatsAppUrl, whatsAppNumber } = settings.links;
    return this.openLink(`${whatsAppUrl}/send?phone=${whatsAppNumber}&text=${WHATSAPP_GREETING}&source=&data=`);
  };

  openFacebook = (): Promise<void> => {
    const page = osName === 'android' ? 'fb://page/' : 'fb://profile/';
    return this.openLink(`${page}${this.brandLinks().facebookPageId}`, storePage('facebook'));
  };

  openInstagram = (): Promise<void> =>
    this.openLink(`instagram://user?username=${this.brandLinks().instagramUserName}`, storePage('instagram'));

  openYoutube = (): Promise<void> =>
    this.openLink(`vnd.youtube://channel/${this.brandLinks().youtubeChannelId}`, storePage('youtube'));

  openInYoutube = (videoId: string): Promise<void> =>
    this.openLink(`${settings.links.youtubeUrl}/watch?v=${encodeURIComponent(videoId)}`);

  openBlog = (): Promise<void> =>
    this.openLink(`${this.brandLinks().siteUrl}/blog/`, `${settings.links.corvant.siteUrl}/`);

  openRegulations = async (): Promise<void> => {
    // The export logs its own failures and never rejects.
    void FileExport.pdfFrom(settings.links.regulationPdfUrl);
  };

  private readonly value: LinkingValue = {
    openLink: this.openLink,
    openLinkInApp: this.openLinkInApp,
    openWhatsApp: this.openWhatsApp,
    openFacebook: this.openFacebook,
    openInstagram: this.openInstagram,
    openYoutube: this.openYoutube,
    openInYoutube: this.openInYoutube,
    openRegulations: this.openRegulations,
    openBlog: this.openBlog,
  };

  override render() {
    return <LinkingContext.Provider value={this.value}>{this.props.children}</LinkingContext.Provider>;
  }
}
