/**
 * The status tabs of the request list, and the statuses each one stands for. The bill
 * list's request mode draws the same tabs from this table.
 */
export const REQUEST_STATUS_TABS = Object.freeze([
  { tab: 'Todos', statuses: null },
  { tab: 'Em aberto', statuses: ['Em aberto'] },
  { tab: 'Em andamento', statuses: ['Em atendimento', 'Em andamento'] },
  { tab: 'Concluído', statuses: ['Concluído', 'Fechado', 'Cancelado'] },
] as const satisfies readonly { tab: string; statuses: readonly string[] | null }[]);

export type RequestStatusTab = (typeof REQUEST_STATUS_TABS)[number]['tab'];

export const ALL_REQUESTS_TAB: RequestStatusTab = 'Todos';

/** The tab a filter value stands for: its own name, or "Concluído" for the list of concluded statuses. */
export function tabOfFilter(filter: string | readonly string[] | undefined): string {
  if (Array.isArray(filter)) return 'Concluído';
  return typeof filter === 'string' ? filter : ALL_REQUESTS_TAB;
}

/** The requests the chosen tab lets through, in their own order; an unknown tab lets all through. */
export function filterByStatusTab<T extends { status?: string | null }>(
  requests: readonly T[],
  filter: string | readonly string[],
): T[] {
  const tab = tabOfFilter(filter);
  const entry = REQUEST_STATUS_TABS.find((candidate) => candidate.tab === tab);
  const statuses: readonly string[] | null = entry ? entry.statuses : null;
  if (!statuses) return [...requests];
  return requests.filter((request) => request.status != null && statuses.includes(request.status));
}

/** The statuses the "Concluído" tab stands for. */
export const CONCLUDED_STATUSES = REQUEST_STATUS_TABS[3].statuses;
