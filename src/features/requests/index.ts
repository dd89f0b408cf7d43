// What the other features take from the requests: their records and survey types, and the
// service the push-tap checks reach.
export type { RequestCardProps, RequestStatusFilter, RequestStatusFilterProps, RequestSummary, SatisfactionAnswer } from './records';
export type { SatisfactionRequest } from './RequestValues';
export { Request } from './RequestService';
