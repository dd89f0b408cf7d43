/*
 * Fetches help content through HelpMeService, keeps it in React state and hands it to the tree
 * below through HelpMeContext. A consumer calls getAll, which starts three loaders side by side;
 * each writes its own part of the state, and the questions are also grouped by subject. With
 * rewrite set, the texts pass through changeTextToNelo before they are stored, so screens read
 * them ready to show. Sending the form takes a separate path that reports its result as a boolean.
 */
import type { ReactNode } from 'react';

import { AnalyticsFacade, CUSTOM_TRACES } from '#/core/analytics';
import ApiStore from '#/core/ApiStore';
import { logFailedRequest, logFailure } from '#/core/log';
import { HelpMeContext } from '#/core/contexts';
import { HelpMeService } from './HelpMeService';
import type { FaqGroup, FaqItem, HelpRequestForm, HowToFinance } from './records';
import type { HelpMeState, HelpMeValue } from './HelpMeValues';

export type { HelpMeState, HelpMeValue } from './HelpMeValues';


const emptyHowToFinance = (): HowToFinance => ({ Texto: '', TextoDois: '', TipoDescricao: '' });

/** The first brand's name becomes the second's; the match is exact and case-sensitive. */
export function changeTextToNelo(text: string): string {
  return text.replaceAll('Corvant', 'Nelo');
}

/** Groups in the order their subject first occurs; questions keep the answer's order. */
export function groupBySubject(list: FaqItem[]): FaqGroup[] {
  // An array rather than a keyed map, because subjects may be null or undefined and first-seen
  // order matters. Subjects A, B, A give two groups: A with the first and third questions, then B
  // with the second. Matching is strict, so null and undefined form separate groups.
  const groups: FaqGroup[] = [];
  list.forEach((question) => {
    const group = groups.find((candidate) => candidate.subject === question.Assunto);
    if (group) group.questions.push(question);
    else groups.push({ subject: question.Assunto, questions: [question] });
  });
  return groups;
}

/**
 * Frequent questions, financing steps, how-and-where-to-finance texts and the help form's
 * state. Never reset: the help centre reads the same for every customer.
 */
export class HelpMeStore extends ApiStore<{ children?: ReactNode }, HelpMeState> {
  override state: HelpMeState = {
    steps: [],
    faq: [],
    groupedFaq: [],
    howToFinance: [emptyHowToFinance(), emptyHowToFinance(), emptyHowToFinance()],
    displayHelp: false,
    loading: false,
    error: undefined,
  };

  getAll = async (rewrite: boolean): Promise<boolean> => {
    // Starts false, so only a run that gets as far as the check on the answers can report success.
    let loaded = false;
    await this.handleFlaggedRequest('loadingAll', async () => {
      AnalyticsFacade.traceProcess(CUSTOM_TRACES.FAQ_LOAD);
      const answers = await Promise.all([this.getSteps(rewrite), this.getFAQ(rewrite), this.getHowToFinance(rewrite)]);
      // Only an answer of exactly false counts as a failed load; undefined, for instance, counts
      // as loaded.
      loaded = answers.every((answer) => answer !== false);
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.FAQ_LOAD);
    });
    // The help centre asks again on its next opening when a load failed.
    return loaded;
  };

  getSteps = (rewrite: boolean) =>
    this.handleRequest(async () => {
      const steps = await HelpMeService.get();
      // The spread copies each step before its texts change, leaving the service's objects as they
      // came.
      this.setState({
        steps: rewrite
          ? steps.map((step) => ({ ...step, Processo: changeTextToNelo(step.Processo), Descricao: changeTextToNelo(step.Descricao) }))
          : steps,
      });
    });

  getFAQ = (rewrite: boolean) =>
    this.handleRequest(async () => {
      const answer = await HelpMeService.getFAQ();
      const faq = rewrite
        ? answer.map((item) => ({ ...item, Pergunta: changeTextToNelo(item.Pergunta), Resposta: changeTextToNelo(item.Resposta) }))
        : answer;
      this.setState({ faq });
      // The list is passed on directly because setState may not have updated this.state yet;
      // reading it back here could group the previous questions.
      this.mapSubjects(faq);
    });

  getHowToFinance = (rewrite: boolean) =>
    this.handleRequest(async () => {
      const answer = await HelpMeService.getHowToFinance();
      this.setState({
        howToFinance: rewrite
          ? answer.map((item) => ({
              ...item,
              Texto: changeTextToNelo(item.Texto),
              TextoDois: changeTextToNelo(item.TextoDois),
              TipoDescricao: changeTextToNelo(item.TipoDescricao),
            }))
          : answer,
      });
    });

  mapSubjects = (list: FaqItem[]): void => {
    this.setState({ groupedFaq: groupBySubject(list) });
  };

  showHelp = (): void => {
    this.setState({ displayHelp: true });
  };

  dismissHelp = (): void => {
    this.setState({ displayHelp: false });
  };

  submitHelp = async (form: HelpRequestForm): Promise<boolean> => {
    // Loading is switched back on both the success and the failure path. A rejected post is turned
    // into false here, so the caller decides by the answer and needs no catch of its own.
    this.setState({ loading: true });
    try {
      await HelpMeService.postHelpMe(form);
      this.setState({ loading: false });
      return true;
    } catch (failure) {
      // The form carries personal data: only the redacted summary of the exchange is written.
      logFailure('help.submit', failure);
      logFailedRequest('help.submit.request', failure);
      this.setState({ loading: false });
      return false;
    }
  };

  override render() {
    // A new object on each render, so consumers render again whenever this store does. The methods
    // are arrow fields, which keeps them bound to the store after a consumer destructures them.
    const value: HelpMeValue = {
      ...this.state,
      getAll: this.getAll,
      showHelp: this.showHelp,
      dismissHelp: this.dismissHelp,
      submitHelp: this.submitHelp,
    };
    return <HelpMeContext.Provider value={value}>{this.props.children}</HelpMeContext.Provider>;
  }
}
