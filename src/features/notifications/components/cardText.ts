import type { BillNotification, RequestType, ScheduleNotification } from '#/api/records';
import { dateString } from '#/components/format/formatters';
import type { StringTable } from '#/theme/strings';
import { visitDateText } from './visitTime';

type NotificationTexts = StringTable['Notification'];

/** A run of a card's sentence, drawn bold or not. */
export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * The sentence cut into runs, every occurrence of every pattern bold. Patterns come from the
 * server (titles, instalment descriptions) and are matched as plain text, so "(1/60)" or "a+b"
 * are only themselves; an empty pattern or one that does not occur marks nothing.
 */
export function boldRuns(content: string, patterns: readonly string[] = []): TextRun[] {
  const bold = new Array<boolean>(content.length).fill(false);
  for (const pattern of patterns) {
    if (!pattern) continue;
    let at = content.indexOf(pattern);
    while (at !== -1) {
      bold.fill(true, at, at + pattern.length);
      at = content.indexOf(pattern, at + pattern.length);
    }
  }
  const runs: TextRun[] = [];
  for (let index = 0; index < content.length; index += 1) {
    const last = runs[runs.length - 1];
    if (last && last.bold === bold[index]) last.text += content[index];
    else runs.push({ text: content[index], bold: bold[index] });
  }
  return runs;
}

/** The numbers a grouped slip covers, as the answer gives them (a list or a single number). */
function groupEntries(group: BillNotification['grupoBoleto']): string[] {
  if (group === undefined || group === null) return [];
  return Array.isArray(group) ? group.map(String) : [String(group)];
}

export interface BillFragments {
  intro: string;
  instalments: string;
}

type Intros = { parcell: string; single: string; grouped: string };

function fragments(bill: BillNotification, intros: Intros): BillFragments {
  if (bill.boletoAgrupado === true) {
    return {
      intro: intros.grouped,
      instalments: ['nº ' + String(bill.numeroParcela), ...groupEntries(bill.grupoBoleto)].join(' - '),
    };
  }
  return {
    intro: bill.temBoleto === true ? intros.single : intros.parcell,
    instalments: `nº ${String(bill.numeroParcela)} - ${String(bill.descricaoParcela)}`,
  };
}

/** The due date of a pending slip: its slip's date, else the instalment's. */
function billDueDate(bill: BillNotification): string {
  const due = bill.dtVencBoleto ?? bill.dataVencimento;
  return due === undefined || due === null ? '' : dateString(new Date(due));
}

export function getBillTextFragments(bill: BillNotification, texts: NotificationTexts): BillFragments & { dueDate: string } {
  return {
    ...fragments(bill, { parcell: texts.THE_PARCELL, single: texts.THE_BILL_SINGLE, grouped: texts.THE_BILL }),
    dueDate: billDueDate(bill),
  };
}

export function getExpiredBillTextFragments(bill: BillNotification, texts: NotificationTexts): BillFragments {
  return fragments(bill, {
    parcell: texts.THE_EXPIRED_PARCELL,
    single: texts.THE_EXPIRED_BILL_SINGLE,
    grouped: texts.THE_EXPIRED_BILL,
  });
}

export interface CardSentence {
  content: string;
  patterns: string[];
}

export function billSentence(bill: BillNotification, texts: NotificationTexts): CardSentence {
  const { intro, instalments, dueDate } = getBillTextFragments(bill, texts);
  return {
    content: `${texts.BILL_1}${intro} ${instalments}${texts.BILL_2}${dueDate}${texts.BILL_3}`,
    patterns: [instalments, dueDate],
  };
}

/** The overdue-days sentence of the newer notices, or undefined below 20 days. */
function overdueDaysText(days: number | null | undefined, texts: NotificationTexts): string | undefined {
  if (typeof days !== 'number') return undefined;
  if (days >= 75) return texts.THE_EXPIRED_75DAYSBILL;
  if (days >= 45) return texts.THE_EXPIRED_45DAYSBILL;
  if (days >= 25) return texts.THE_EXPIRED_25DAYSBILL;
  if (days >= 20) return texts.THE_EXPIRED_20DAYSBILL;
  return undefined;
}

export function expiredBillSentence(bill: BillNotification, texts: NotificationTexts, byOverdueDays: boolean): CardSentence {
  const byDays = byOverdueDays ? overdueDaysText(bill.diasVencidos, texts) : undefined;
  if (byDays !== undefined) return { content: byDays, patterns: [] };
  const { intro, instalments } = getExpiredBillTextFragments(bill, texts);
  return { content: `${texts.EXPIRED_BILL_1}${intro} ${instalments}${texts.BILL_3}`, patterns: [instalments] };
}

/** A step's text is bold up to and with its first ":". */
export function stepSentence(text: string): CardSentence {
  const colon = text.indexOf(':');
  return { content: text, patterns: colon === -1 ? [] : [text.slice(0, colon + 1)] };
}

/** The visit's date text, bold in the schedule card's sentence. */
function scheduleDateText(schedule: Pick<ScheduleNotification, 'compromissoServico' | 'subgrupo'>, texts: NotificationTexts): string {
  return visitDateText(schedule.compromissoServico?.schedStartTime, schedule.subgrupo, texts);
}

export function scheduleSentence(schedule: ScheduleNotification, texts: NotificationTexts): CardSentence {
  const prefixes: Record<string, string> = {
    AT_INCORPORACAO: texts.SCHEDULE_AT,
    VISTORIA: texts.SCHEDULE_VIS,
    ENTREGA_UNIDADE: texts.SCHEDULE_KEY,
  };
  const dateText = scheduleDateText(schedule, texts);
  const prefix = prefixes[schedule.subgrupo ?? ''];
  // A kind without its own opening starts at "Agendada para dia ...".
  const opening = prefix === undefined ? capitalised(texts.SCHEDULE_1.trimStart()) : prefix + texts.SCHEDULE_1;
  return { content: `${opening}${dateText}${texts.SCHEDULE_2}`, patterns: [dateText] };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A survey is late once more than five days have passed since the request was concluded. */
export const SURVEY_LATE_AFTER_MS = 432_000_000;

export function isSurveyLate(concludedDate: string | null | undefined, now: number = Date.now()): boolean {
  if (!concludedDate) return false;
  const concluded = new Date(concludedDate).getTime();
  return Number.isFinite(concluded) && now - concluded > SURVEY_LATE_AFTER_MS;
}

export interface SurveyCardFacts {
  concludedDate?: string | null;
  subgrupo?: string | null;
  tipoPesquisaSatisfacao?: string | null;
}

/** The name of the service asked about, or undefined when the types do not know it. */
function surveyTypeName(subgrupo: string | null | undefined, allTypes: readonly RequestType[]): string | undefined {
  if (subgrupo === 'FOTOS') return 'atualização de fotos';
  const type = allTypes.find((entry) => entry.TipoSalesForce === subgrupo);
  return type?.Tipo ? type.Tipo.toLowerCase() : undefined;
}

export function surveySentence(
  facts: SurveyCardFacts,
  allTypes: readonly RequestType[],
  texts: NotificationTexts,
  now: number = Date.now(),
): string {
  const late = isSurveyLate(facts.concludedDate, now);
  const aboutService = late ? texts.FINANCING_COMERCIAL_NOTIF_TEXT_REQUEST_6_DAYS : texts.FINANCING_COMERCIAL_NOTIF_TEXT;
  if (facts.tipoPesquisaSatisfacao === 'Comercial' || facts.tipoPesquisaSatisfacao === 'Financiamento') return aboutService;
  const name = surveyTypeName(facts.subgrupo, allTypes);
  // Without a type name the sentence that asks about the service as a whole stands in.
  if (name === undefined) return aboutService;
  return `${late ? texts.CONCLUDED_REQUEST_6_DAYS : texts.CONCLUDED_REQUEST}${name}!`;
}
