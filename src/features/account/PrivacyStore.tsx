import { Component, type ReactNode } from 'react';

import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { AnswerGuard } from '#/core/ApiStore';
import { logFailedRequest, logFailure, logInfo } from '#/core/log';
import { settings } from '#/core/settings';
import { PrivacyContext } from '#/core/contexts';
import { NavigationService } from '#/routing/NavigationService';
import type { TermAcceptance } from '#/api/records';
import { CookieStorage, type CookiePreferences } from './CookieStorage';
import { isDocumentAddress } from '#/core/documentAddress';
import { PrivacyService, type Term } from './PrivacyService';
import type { ProfileExit, TermsProgress, PrivacyState, PrivacyValue } from './PrivacyValues';

export type { TermsProgress, PrivacyState, PrivacyValue } from './PrivacyValues';

const TERMS_OF_USE = 'Termo de Uso';
const PRIVACY_POLICY = 'Política de Privacidade';

function builtInTerms(): Term[] {
  const document = (Id: number, Descricao: string, TipoArquivo: number, urls: typeof settings.documents.termsOfUse): Term => ({
    Id,
    Descricao,
    TipoArquivo,
    Versao: '1.0.0',
    Uri: urls.txt,
    UriTxt: urls.txt,
    UriHtml: urls.html,
    UriPdf: urls.pdf,
    UriJson: null,
  });
  return [
    document(1, TERMS_OF_USE, 0, settings.documents.termsOfUse),
    document(2, PRIVACY_POLICY, 1, settings.documents.privacyPolicy),
  ];
}

/** The ids of the newest terms of use and privacy policy: the last of each kind in the list. */
function latestIds(terms: Term[]): { latestTermId: number; latestPrivacyId: number } {
  if (!Array.isArray(terms)) throw new Error('the terms answer is not a list');
  const lastOf = (kind: string) => terms.filter((term) => term.Descricao === kind).pop();
  const termOfUse = lastOf(TERMS_OF_USE);
  const privacyPolicy = lastOf(PRIVACY_POLICY);
  if (!termOfUse || !privacyPolicy) throw new Error('the terms list lacks a document kind');
  const latestTermId = idNumber(termOfUse.Id);
  const latestPrivacyId = idNumber(privacyPolicy.Id);
  if (!Number.isFinite(latestTermId) || !Number.isFinite(latestPrivacyId)) throw new Error('a document has no id');
  return { latestTermId, latestPrivacyId };
}

/** An id as a number: ids the server sends as text count too; null or blank is no id. */
export function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The highest accepted id, compared as numbers (as text "9" would pass "10"). */
function newestAcceptedId(accepted: TermAcceptance[]): number | undefined {
  const ids = accepted.map((record) => idNumber(record?.TermoId)).filter((id) => Number.isFinite(id));
  return ids.length === 0 ? undefined : Math.max(...ids);
}

/** Keeps the categories the store knows, each with its stored value where one is stored. */
function mergeKnown(known: Record<string, boolean>, stored: Record<string, boolean>): Record<string, boolean> {
  return Object.fromEntries(Object.entries(known).map(([category, value]) => [category, stored[category] ?? value]));
}

/** Terms of use, privacy policy, cookie preferences and the update-your-data reminder. */
export class PrivacyStore extends Component<{ children?: ReactNode }, PrivacyState> {
  override state: PrivacyState = {
    displayTerms: false,
    terms: builtInTerms(),
    latestTermId: 1,
    latestPrivacyId: 2,
    progress: 2,
    loading: false,
    displayUpdateProfile: false,
    profileDismissed: false,
    cookies: { necessary: { Necessários: true, Performance: true, Estatística: true, Marketing: true }, performance: {} },
    privacyPolitcsPdf: '',
  };

  /** The overlays belong to one customer's session, which the drawer's exit and account deletion end. */
  private readonly answers = new AnswerGuard();

  load = async (): Promise<void> => {
    const stored = await CookieStorage.read();
    const { cookies } = this.state;
    this.setState({
      cookies: {
        necessary: mergeKnown(cookies.necessary, stored.necessary),
        performance: mergeKnown(cookies.performance, stored.performance),
      },
    });
  };

  setProgress = (progress: TermsProgress): void => {
    this.setState({ progress });
  };

  /** Opens the overlay once the documents are in, unless the session ended while they came. */
  showTerms = async (): Promise<void> => {
    const session = this.answers.session();
    this.setState({ loading: true });
    try {
      const terms = await PrivacyService.getTerms();
      if (!session.live()) return;
      this.setState({ displayTerms: true, terms, ...latestIds(terms), loading: false });
    } catch (failure) {
      logFailure('SHOW TERMS ERROR', failure);
      if (session.live()) this.setState({ displayTerms: true, loading: false });
    }
  };

  checkLatestTerm = async (accepted: TermAcceptance[] | null | undefined): Promise<boolean | undefined> => {
    try {
      if (!Array.isArray(accepted)) throw new Error('the accepted terms are missing');
      const session = this.answers.session();
      const terms = await PrivacyService.getTerms();
      // The previous customer's check tells nothing of the next one.
      if (!session.live()) return undefined;
      if (!Array.isArray(terms)) throw new Error('the terms answer is not a list');
      this.setState({ terms });
      const latest = latestIds(terms);
      this.setState(latest);
      // Either kind's newest id is compared with the newest accepted one of any kind.
      const newest = newestAcceptedId(accepted);
      const outdated = newest !== undefined && (newest < latest.latestTermId || newest < latest.latestPrivacyId);
      if (outdated) this.setState({ progress: 0 });
      return outdated;
    } catch (failure) {
      logFailure('CHECK TERMS ERROR', failure);
      return undefined;
    }
  };

  acceptTerms = async (id: number): Promise<boolean> => {
    try {
      await PrivacyService.postTerms(id);
      AnalyticsFacade.logEvent(EVENTS.DISPLAYED_TERMS);
      return true;
    } catch (failure) {
      logFailedRequest('ACCEPT TERMS ERROR', failure);
      return false;
    }
  };

  dismissTerms = async (): Promise<void> => {
    this.setState({ displayTerms: false, progress: 2 });
  };

  updateCookies = async (preferences: CookiePreferences): Promise<void> => {
    this.setState({ cookies: preferences });
    await CookieStorage.writeCookies(preferences);
  };

  exportPdf = async (term: Term): Promise<void> => {
    try {
      // The share sheet and the file system load on first use, not at start-up.
      const { FileExport } = await import('#/api/fileExport');
      void FileExport.pdfFrom(term.UriPdf ?? '');
    } catch (failure) {
      logFailure('EXPORT TERMS ERROR', failure);
    }
  };

  privacyPolitcs = async (): Promise<void> => {
    try {
      const policies = await PrivacyService.getPrivacyPolitics();
      const address = Array.isArray(policies) ? policies[0]?.UriPdf : undefined;
      if (address !== undefined && !isDocumentAddress(address)) {
        logInfo('PRIVACY POLICY REFUSED', 'not an https address');
        this.setState({ privacyPolitcsPdf: undefined });
        return;
      }
      this.setState({ privacyPolitcsPdf: address });
    } catch (failure) {
      logFailure('PRIVACY POLICY ERROR', failure);
    }
  };

  showProfile = (): void => {
    if (this.state.profileDismissed) return;
    this.setState({ displayUpdateProfile: true, profileDismissed: true });
  };

  dismissProfileTo = (routeName: ProfileExit): void => {
    this.setState({ displayUpdateProfile: false, profileDismissed: true });
    NavigationService.navigate(routeName);
  };

  dismissProfile = (): void => {
    this.setState({ displayUpdateProfile: false, profileDismissed: true });
  };

  /**
   * The customer's session ended: the reminder may open again for the next one, and neither
   * overlay stays open nor opens later for a request the ended session made.
   */
  resetProfileDismissed = (): void => {
    this.answers.endSession();
    this.setState({ profileDismissed: false, displayTerms: false, displayUpdateProfile: false, progress: 2, loading: false });
  };

  override render() {
    const value: PrivacyValue = {
      ...this.state,
      load: this.load,
      setProgress: this.setProgress,
      showTerms: this.showTerms,
      checkLatestTerm: this.checkLatestTerm,
      acceptTerms: this.acceptTerms,
      dismissTerms: this.dismissTerms,
      updateCookies: this.updateCookies,
      showProfile: this.showProfile,
      dismissProfileTo: this.dismissProfileTo,
      dismissProfile: this.dismissProfile,
      resetProfileDismissed: this.resetProfileDismissed,
      exportPdf: this.exportPdf,
      privacyPolitcs: this.privacyPolitcs,
    };
    return <PrivacyContext.Provider value={value}>{this.props.children}</PrivacyContext.Provider>;
  }
}
