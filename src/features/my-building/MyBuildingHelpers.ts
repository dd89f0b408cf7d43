import { settings } from '#/core/settings';
import type { BuildingDocument, Dated } from './records';

/** The file host's view link with no id: what the CRM stores when no picture was chosen. */
const bareViewLink = () => `${settings.fileHost.root}/uc?export=view&id=`;

/** Whether a link points somewhere: not empty and not the file host's bare view link. */
export function isUrlValid(link: string | null | undefined): boolean {
  return !!link && link !== bareViewLink();
}

const SALE_CONTRACT = 'Contrato de Compra e Venda';

/** Stamped sale contracts are filed with the sale contract; changes the list in place. */
export function changeNameDocuments(documents: BuildingDocument[]): void {
  documents.forEach((document) => {
    if (document.TipoDocumento.includes('Chancelado')) document.TipoDocumento = SALE_CONTRACT;
  });
}

/** The documents that can be opened: with a file key or a direct link. */
export function removeDocumentsWithoutLink(documents: BuildingDocument[]): BuildingDocument[] {
  return documents.filter((document) => !!(document.IdArquivo || document.IdFile || document.Url));
}

/** Newest first; an unreadable date keeps the pair as it is. */
export function sortByDate(a: Dated, b: Dated): number {
  const first = new Date(a.LastModifiedDate ?? '').getTime();
  const second = new Date(b.LastModifiedDate ?? '').getTime();
  if (first < second) return 1;
  if (first === second) return 0;
  return -1;
}

export const MyBuildingHelpers = { isUrlValid, changeNameDocuments, removeDocumentsWithoutLink };
