import type { SatisfactionQuestion } from '../../api/records';

/**
 * Records of the technical-assistance requests as the financial bill list relies on them; the
 * request feature fills them in as its own screens land.
 */

/** The statuses the "Concluído" tab of the status filter stands for. */
export const CONCLUDED_STATUSES = ['Concluído', 'Fechado', 'Cancelado'] as const;

/** The status filter: one status, every request ("Todos"), or the concluded statuses together. */
export type RequestStatusFilter = 'Todos' | 'Em aberto' | 'Em andamento' | readonly string[];

/** A request summary of the request list; the bill list only keys its cards by `caseNumber`. */
export interface RequestSummary {
  caseNumber: string;
  [field: string]: unknown;
}

export interface RequestCardProps {
  request: RequestSummary;
  /** The card's position on the page, from 0. */
  index: number;
  onMonitorPress?: (request: RequestSummary) => void;
  onRequestSelected?: (request: RequestSummary) => void;
}

export interface RequestStatusFilterProps {
  filterByStatus: RequestStatusFilter;
  setFilterByStatus: (filter: RequestStatusFilter) => void;
}

/** The customer's answer to one survey question. */
export interface SatisfactionAnswer {
  question: SatisfactionQuestion;
  /** 0 to 10, or null for "not applicable". */
  answer: number | null;
  /** "" when no comment was typed. */
  questionComment: string;
}
