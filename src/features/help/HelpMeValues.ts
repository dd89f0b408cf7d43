import type { FaqGroup, FaqItem, FinancingStep, HelpRequestForm, HowToFinance } from './records';

export interface HelpMeState {
  steps: FinancingStep[];
  faq: FaqItem[];
  groupedFaq: FaqGroup[];
  /** The screens read only the first element. */
  howToFinance: HowToFinance[];
  /** While true the help form shows over whichever tree is shown. */
  displayHelp: boolean;
  /** A help-text load or a help-form submission is under way. */
  loading: boolean;
  /** `getAll` is under way; absent until its first call. */
  loadingAll?: boolean;
  error?: unknown;
}

export interface HelpMeValue extends HelpMeState {
  /** `rewrite`: the property is of the second brand. Answers, once the three loads have ended, whether all three loaded. */
  getAll(rewrite: boolean): Promise<boolean>;
  showHelp(): void;
  dismissHelp(): void;
  /** True when the form was posted. */
  submitHelp(form: HelpRequestForm): Promise<boolean>;
}
