/** One national holiday of the public holiday list; the app reads only its day. */
export interface Holiday {
  /** The holiday's day, "YYYY-MM-DD". */
  date: string;
  name?: string;
  type?: string;
  [field: string]: unknown;
}
