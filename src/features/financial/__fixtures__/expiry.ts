/*
 * The overdue rule, one table for every zone: an instalment due 10 May 2024 (as the API
 * writes it, without a zone) is not overdue at any local hour of 10 May, and is from 11 May.
 */
export const DUE = '2024-05-10T00:00:00';

export const EXPIRY_CASES: [string, Date, boolean][] = [
  ['10 May 00:00', new Date(2024, 4, 10, 0, 0), false],
  ['10 May 12:00', new Date(2024, 4, 10, 12, 0), false],
  ['10 May 23:59', new Date(2024, 4, 10, 23, 59), false],
  ['11 May 00:00', new Date(2024, 4, 11, 0, 0), true],
  ['9 May 23:59', new Date(2024, 4, 9, 23, 59), false],
];
