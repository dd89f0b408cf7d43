import { Component, type ReactNode } from 'react';

import { logFailure } from '../../app/log';
import { settings } from '../../app/settings';
import { createStoreContext } from '../../app/storeContext';
import { NavigationService } from '../../navigation/NavigationService';
import { CookieStorage, type CookiePreferences } from './CookieStorage';
import { PrivacyService, type Term } from './PrivacyService';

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
}

export interface PrivacyValue extends PrivacyState {
  load(): Promise<void>;
  setProgress(progress: TermsProgress): void;
  showTerms(): Promise<void>;
  dismissTerms(): Promise<void>;
  showProfile(): void;
  dismissProfileTo(routeName: string): void;
  dismissProfile(): void;
  resetProfileDismissed(): void;
}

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
export function latestIds(terms: Term[]): { latestTermId: number; latestPrivacyId: number } {
  const lastOf = (kind: string) => terms.filter((term) => term.Descricao === kind).pop();
  const termOfUse = lastOf(TERMS_OF_USE);
  const privacyPolicy = lastOf(PRIVACY_POLICY);
  if (!termOfUse || !privacyPolicy) throw new Error('the terms list lacks a document kind');
  return { latestTermId: Number(termOfUse.Id), latestPrivacyId: Number(privacyPolicy.Id) };
}

/** Keeps the categories the store knows, each with its stored value where one is stored. */
function mergeKnown(known: Record<string, boolean>, stored: Record<string, boolean>): Record<string, boolean> {
  return Object.fromEntries(Object.entries(known).map(([category, value]) => [category, stored[category] ?? value]));
}

const PrivacyContext = createStoreContext<PrivacyValue>('PrivacyContext');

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
  };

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

  showTerms = async (): Promise<void> => {
    this.setState({ loading: true });
    try {
      const terms = await PrivacyService.getTerms();
      this.setState({ displayTerms: true, terms, ...latestIds(terms), loading: false });
    } catch (failure) {
      logFailure('SHOW TERMS ERROR', failure);
      this.setState({ displayTerms: true, loading: false });
    }
  };

  dismissTerms = async (): Promise<void> => {
    this.setState({ displayTerms: false, progress: 2 });
  };

  showProfile = (): void => {
    if (this.state.profileDismissed) return;
    this.setState({ displayUpdateProfile: true, profileDismissed: true });
  };

  dismissProfileTo = (routeName: string): void => {
    this.setState({ displayUpdateProfile: false });
    NavigationService.navigate(routeName);
  };

  dismissProfile = (): void => {
    this.setState({ displayUpdateProfile: false });
  };

  resetProfileDismissed = (): void => {
    this.setState({ profileDismissed: false });
  };

  override render() {
    const value: PrivacyValue = {
      ...this.state,
      load: this.load,
      setProgress: this.setProgress,
      showTerms: this.showTerms,
      dismissTerms: this.dismissTerms,
      showProfile: this.showProfile,
      dismissProfileTo: this.dismissProfileTo,
      dismissProfile: this.dismissProfile,
      resetProfileDismissed: this.resetProfileDismissed,
    };
    return <PrivacyContext.Provider value={value}>{this.props.children}</PrivacyContext.Provider>;
  }
}

export default PrivacyContext;
