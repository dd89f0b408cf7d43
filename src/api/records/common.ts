/**
 * Pieces shared by the records of the customer-portal API and the app's own records.
 *
 * The API's field names are Portuguese words in PascalCase; the app holds them in camelCase,
 * apart from the fields that readers across the app know by their API name. Every field of
 * an API record may be missing or null, and the app record keeps it exactly so: a field the
 * API left out is left out of the app record too.
 */

/** The portal's own database ids: numbers for most records, GUID texts for accounts. */
export type PortalId = number | string;

/** A date and time as the API writes it, an ISO text such as "2024-11-02T08:15:00". */
export type ApiDate = string;

/** The creation, change and deletion dates that most portal records carry. */
export interface ApiAudit {
  Criado?: ApiDate | null;
  Alterado?: ApiDate | null;
  Deletado?: ApiDate | null;
}

export interface Audit {
  criado?: ApiDate | null;
  alterado?: ApiDate | null;
  deletado?: ApiDate | null;
}
