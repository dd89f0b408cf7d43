import type { TermAcceptance } from '#/api/records';
import type { CookiePreferences } from './CookieStorage';
import type { Term } from './PrivacyService';
import type { Routes } from '#/routing/routes';

/** Where the update-your-data reminder leads once closed: the home or the profile. */
export type ProfileExit = (typeof Routes)['HOME_STACK' | 'PROFILE'];

export type TermsProgress = 0 | 1 | 2;

export interface PrivacyState {
  /** While true the terms screen shows over the signed-in tree. */
  displayTerms: boolean;
  terms: Term[];
  latestTermId: number;
  latestPrivacyId: number;
  /** Where the terms screen starts: the terms of use, the privacy policy, or the summary of both. */
  progress: TermsProgress;
  /** True while the terms are being fetched. */
  loading: boolean;
  /** While true (and the terms are not showing) the update-your-data reminder shows. */
  displayUpdateProfile: boolean;
  profileDismissed: boolean;
  cookies: CookiePreferences;
  /** The privacy policy's PDF, for the help form's link; unset when the server has none. */
  privacyPolitcsPdf: string | undefined;
}

export interface PrivacyValue extends PrivacyState {
  load(): Promise<void>;
  setProgress(progress: TermsProgress): void;
  showTerms(): Promise<void>;
  /**
   * Whether the customer has yet to accept a newer document than the newest one accepted;
   * unset when that cannot be told (callers take it as false).
   */
  checkLatestTerm(accepted: TermAcceptance[] | null | undefined): Promise<boolean | undefined>;
  /** Records the acceptance of a document; answers whether the server took it. */
  acceptTerms(id: number): Promise<boolean>;
  dismissTerms(): Promise<void>;
  updateCookies(preferences: CookiePreferences): Promise<void>;
  /** Starts sharing the document's PDF; does not wait for the share sheet. */
  exportPdf(term: Term): Promise<void>;
  privacyPolitcs(): Promise<void>;
  showProfile(): void;
  dismissProfileTo(routeName: ProfileExit): void;
  dismissProfile(): void;
  resetProfileDismissed(): void;
}
