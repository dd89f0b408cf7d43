import { create } from 'axios';
import { Platform } from 'react-native';

import { isRecord } from '#/core/isRecord';
import { settings } from '#/core/settings';
import { readBuildNumbers, readStoreIds } from './buildConfig';

const STORE_LOOKUP_TIMEOUT_MS = 15_000;

/** What the store offers: whether it is newer than this build, and where the customer gets it. */
export interface StoreVersionCheck {
  needsUpdate: boolean;
  /** The app's page in the store, always an https address; "" when no update is needed. */
  storeUrl: string;
}

const NO_UPDATE: StoreVersionCheck = { needsUpdate: false, storeUrl: '' };

/** The stores are public services outside the builder's API: their own client, no API headers. */
export const storeClient = create({ timeout: STORE_LOOKUP_TIMEOUT_MS });

/** Where the Play store's page holds the version it offers: `[[["1.2.3"]],`. */
const PLAY_VERSION = /\[\[\["((?:\d+\.)*\d+)"\]\],/;
const HTTPS = /^https:\/\/[^\s/?#]+/i;

/**
 * Whether the dotted version `offered` is above `installed`, number by number ("1.10" is
 * above "1.9"; "2.0" is the same as "2"). A text that is not a dotted number is never newer.
 */
export function isNewer(offered: string, installed: string): boolean {
  const numbers = (version: string) => (/^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : undefined);
  const store = numbers(offered);
  const own = numbers(installed);
  if (!store || !own) return false;
  for (let at = 0; at < Math.max(store.length, own.length); at += 1) {
    const difference = (store[at] ?? 0) - (own[at] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The App Store's lookup: its version and its page, taken only when the page is https. */
async function appStoreOffer(bundleId: string): Promise<{ version: string; url: string } | undefined> {
  const { appStoreLookupUrl, appStoreCountry } = settings.storeVersion;
  const { data } = await storeClient.get<unknown>(appStoreLookupUrl, { params: { bundleId, country: appStoreCountry } });
  const result = isRecord(data) && Array.isArray(data.results) ? (data.results[0] as unknown) : undefined;
  if (!isRecord(result) || typeof result.version !== 'string' || typeof result.trackViewUrl !== 'string') return undefined;
  return HTTPS.test(result.trackViewUrl) ? { version: result.version, url: result.trackViewUrl } : undefined;
}

/** The Play store has no lookup service: its public page of the app carries the version. */
async function playStoreOffer(packageName: string): Promise<{ version: string; url: string } | undefined> {
  const { playStorePageUrl } = settings.storeVersion;
  const { data } = await storeClient.get<unknown>(playStorePageUrl, { params: { id: packageName, hl: 'en' }, responseType: 'text' });
  const version = typeof data === 'string' ? PLAY_VERSION.exec(data)?.[1] : undefined;
  return version ? { version, url: `${playStorePageUrl}?id=${encodeURIComponent(packageName)}` } : undefined;
}

/**
 * Asks this platform's store which version it offers and compares it with the build's. A
 * store that can't be read, or whose page is not an https address, means no update: the
 * update prompt can't be left, so it must never send the customer somewhere unsafe or nowhere.
 * Failures of the request reach the caller.
 */
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  const installed = readBuildNumbers().version;
  const built = readStoreIds();
  const { iosBundleId, androidPackage, appStoreLookupUrl, playStorePageUrl } = settings.storeVersion;
  let offer: { version: string; url: string } | undefined;
  if (Platform.OS === 'ios') {
    const bundleId = iosBundleId || built.iosBundleId;
    if (!bundleId || !HTTPS.test(appStoreLookupUrl)) return NO_UPDATE;
    offer = await appStoreOffer(bundleId);
  } else if (Platform.OS === 'android') {
    const packageName = androidPackage || built.androidPackage;
    if (!packageName || !HTTPS.test(playStorePageUrl)) return NO_UPDATE;
    offer = await playStoreOffer(packageName);
  }
  if (!offer || !isNewer(offer.version, installed)) return NO_UPDATE;
  return { needsUpdate: true, storeUrl: offer.url };
}
