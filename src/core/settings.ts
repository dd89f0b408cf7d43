import { readBuildExtra } from '#/platform/buildConfig';
import { Environment, type EnvironmentColumn } from './environment';
import { isRecord } from './isRecord';

/**
 * The deployment's settings. Real values never live in the repository: the build's
 * configuration supplies them (see app.config.ts), and every key has a safe empty default
 * so a build without them still starts. Per-environment values are a table keyed by the
 * settings column; `environment` below is the row this build uses.
 */
export interface EnvironmentSettings {
  /** Customer-portal API root behind the gateway; ends in "/portalapi/v1". */
  apiRoot: string;
  /** API root of the routes without the gateway. */
  directApiRoot: string;
  /** Hosted user pool. */
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** Object-storage bucket of the profile pictures. */
  profileBucket: string;
  /** Only the local stand-ins set this: the user pool's own address. */
  userPoolEndpoint: string;
  /** Only the local stand-ins set this: the identity pool's own address. */
  identityPoolEndpoint: string;
}

/** A relationship-centre line: two-digit area code and the local number, digits only. */
export interface ContactPhoneLine {
  areaCode: string;
  number: string;
}

/** A brand's own pages outside the app. */
export interface BrandLinks {
  /** Facebook page id, digits. */
  facebookPageId: string;
  instagramUserName: string;
  youtubeChannelId: string;
  /** The brand's site, without path ("https://..."). */
  siteUrl: string;
}

export interface Settings {
  environments: Record<EnvironmentColumn, EnvironmentSettings>;
  /** The user pool's hosted sign-in pages, one domain for every environment. */
  hostedSignIn: {
    domain: string;
    /** The app's own address the hosted pages send the customer back to, after sign-in and sign-out. */
    redirectUrl: string;
  };
  gateway: {
    /** Gateway client id, sent as the `client_id` header. */
    clientId: string;
    /** The gateway's token endpoint. */
    tokenEndpoint: string;
  };
  monitoring: {
    clientToken: string;
    applicationId: string;
    /** Backend hosts whose requests the monitoring client traces. */
    firstPartyHosts: string[];
  };
  /** Phone lines, addresses and documents that the app's texts show or link to. */
  contacts: {
    /** Each brand's relationship centre. */
    relationshipCentre: { corvant: ContactPhoneLine; nelo: ContactPhoneLine };
    /** Support e-mail address of the help screen. */
    supportEmail: string;
    /** Support phone number of the help screen, country code first ("+55..."). */
    supportPhone: string;
    /** The referral promotion's regulation: the web page, and the copy that Android opens. */
    referralRegulationUrl: string;
    referralRegulationDriveUrl: string;
  };
  /** Outside pages and apps that the links store opens. */
  links: {
    corvant: BrandLinks;
    nelo: BrandLinks;
    /** WhatsApp service address, without path. */
    whatsAppUrl: string;
    /** The builder's WhatsApp number: country code, area code and number, digits only. */
    whatsAppNumber: string;
    /** YouTube site address, without path. */
    youtubeUrl: string;
    /** Android app store and iOS App Store addresses, without path. */
    playStoreUrl: string;
    appStoreUrl: string;
    /** Each social app's page in the stores: its Android package and its App Store path. */
    storePages: Record<'facebook' | 'instagram' | 'youtube', { android: string; ios: string }>;
    /** The referral promotion's regulation PDF on the builder's document storage. */
    regulationPdfUrl: string;
  };
  /** The builder's hosted legal documents, shown until the API answers with the current ones. */
  documents: {
    termsOfUse: HostedDocument;
    privacyPolicy: HostedDocument;
    /**
     * Lets document addresses be plain http on the loopback host. Only the automation build's
     * local stand-ins serve documents that way, and it is honoured only in that build.
     */
    allowLoopbackHttp: boolean;
  };
  /** The public file host that development photos are shared from: its address, without path. */
  fileHost: { root: string };
  /**
   * The video site: its short-link address (scheme and host, as help answers write it), and the
   * watch and embed pages, to which a video id is added.
   */
  videoSite: { shortLinkRoot: string; watchRoot: string; embedRoot: string };
  /** The stores' public pages that the version check reads, and the app's ids in them. */
  storeVersion: StoreVersionSettings;
  /** The public list of national holidays: its root, to which the four-digit year is added. */
  holidays: { root: string };
  /** The public postal-code lookup: its root, to which "/<eight digits>/json" is added. */
  postalCode: { root: string };
  /** Files attached to a request: the most bytes one file may have. */
  attachments: { maxFileBytes: number };
  /**
   * The phone's native launch screen, held until the first screen is ready: the longest it is
   * held, in milliseconds, however long the start-up checks take.
   */
  launchScreen: { maxHoldMs: number };
  /** The verification widget in front of the card payment. */
  captcha: {
    /** The 40-character key the verification service issued for the app. */
    siteKey: string;
    /** The product's web site address: the page the widget says it runs on. */
    baseUrl: string;
    /** The service's widget script. */
    scriptUrl: string;
  };
  /** Pix payment through the customer's own bank. */
  paymentInitiation: {
    /**
     * The app address the bank sends the customer back to (an app scheme or link registered
     * by the build); only app URLs under it are read as the bank's return. Empty: none is.
     */
    returnAddress: string;
    /**
     * The longest app URL read as the bank's return, in characters: a code, a signed id token
     * and a state fit well within it; anything longer is ignored unread.
     */
    returnMaxLength: number;
    /** The payment-initiation terms of use, a PDF the builder hosts. */
    termsUrl: string;
  };
}

/** Where the version check asks each store for the version it offers. */
export interface StoreVersionSettings {
  /** The App Store's public lookup service, asked by bundle id ("https://.../lookup"). */
  appStoreLookupUrl: string;
  /** The App Store catalogue asked: a two-letter country code. */
  appStoreCountry: string;
  /** The Play store's public app page, read by package name ("https://.../store/apps/details"). */
  playStorePageUrl: string;
  /** The app's ids in the stores; empty means the ids the build was made with. */
  iosBundleId: string;
  androidPackage: string;
}

/** A document hosted in its plain-text, HTML and PDF forms. */
export interface HostedDocument {
  txt: string;
  html: string;
  pdf: string;
}

const emptyEnvironment: EnvironmentSettings = {
  apiRoot: '',
  directApiRoot: '',
  userPoolId: '',
  userPoolClientId: '',
  identityPoolId: '',
  profileBucket: '',
  userPoolEndpoint: '',
  identityPoolEndpoint: '',
};

export const DEFAULT_SETTINGS: Settings = {
  environments: {
    dev: emptyEnvironment,
    qa: emptyEnvironment,
    test: emptyEnvironment,
    stg: emptyEnvironment,
    prd: emptyEnvironment,
  },
  hostedSignIn: { domain: '', redirectUrl: 'vestra:/' },
  gateway: { clientId: '', tokenEndpoint: '' },
  monitoring: { clientToken: '', applicationId: '', firstPartyHosts: [] },
  contacts: {
    relationshipCentre: { corvant: { areaCode: '', number: '' }, nelo: { areaCode: '', number: '' } },
    supportEmail: '',
    supportPhone: '',
    referralRegulationUrl: '',
    referralRegulationDriveUrl: '',
  },
  links: {
    corvant: { facebookPageId: '', instagramUserName: '', youtubeChannelId: '', siteUrl: '' },
    nelo: { facebookPageId: '', instagramUserName: '', youtubeChannelId: '', siteUrl: '' },
    whatsAppUrl: '',
    whatsAppNumber: '',
    youtubeUrl: '',
    playStoreUrl: '',
    appStoreUrl: '',
    storePages: {
      facebook: { android: 'com.facebook.katana', ios: '/br/app/facebook/id284882215' },
      instagram: { android: 'com.instagram.android', ios: '/br/app/instagram/id389801252' },
      youtube: { android: 'com.google.android.youtube', ios: '/br/app/youtube-watch-listen-stream/id544007664' },
    },
    regulationPdfUrl: '',
  },
  documents: {
    termsOfUse: { txt: '', html: '', pdf: '' },
    privacyPolicy: { txt: '', html: '', pdf: '' },
    allowLoopbackHttp: false,
  },
  // The host's share links are what the CRM stores, so its public address is the default.
  fileHost: { root: 'https://drive.google.com' },
  // The developments' videos and the help answers' links live on this public site.
  videoSite: {
    shortLinkRoot: 'https://youtu.be',
    watchRoot: 'https://www.youtube.com/watch?v=',
    embedRoot: 'https://www.youtube.com/embed/',
  },
  // The stores' public pages; the app is found there by the ids it was built with.
  storeVersion: {
    appStoreLookupUrl: 'https://itunes.apple.com/lookup',
    appStoreCountry: 'br',
    playStorePageUrl: 'https://play.google.com/store/apps/details',
    iosBundleId: '',
    androidPackage: '',
  },
  holidays: { root: '' },
  postalCode: { root: '' },
  attachments: { maxFileBytes: 30_000_000 },
  launchScreen: { maxHoldMs: 10_000 },
  captcha: { siteKey: '', baseUrl: '', scriptUrl: '' },
  paymentInitiation: { returnAddress: '', returnMaxLength: 16_384, termsUrl: '' },
};

/**
 * Lays supplied values over the defaults. Only keys the defaults know are taken, and only
 * with the default's type, so a misspelt or mistyped setting falls back instead of leaking
 * an unexpected shape into the app.
 */
function mergeSettings<T>(defaults: T, supplied: unknown): T {
  if (!isRecord(defaults) || !isRecord(supplied)) {
    if (Array.isArray(defaults)) return (Array.isArray(supplied) ? supplied : defaults) as T;
    return (typeof supplied === typeof defaults ? supplied : defaults) as T;
  }
  const merged: Record<string, unknown> = {};
  Object.keys(defaults).forEach((key) => {
    merged[key] = key in supplied ? mergeSettings(defaults[key], supplied[key]) : defaults[key];
  });
  return merged as T;
}

export const settings: Readonly<Settings> = mergeSettings(DEFAULT_SETTINGS, readBuildExtra().settings);

/** The row of the per-environment table that this build serves. */
export const environmentSettings: Readonly<EnvironmentSettings> = settings.environments[Environment];
