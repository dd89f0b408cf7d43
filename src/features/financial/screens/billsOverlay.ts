/** What the screen's handlers do for the additive-pending modal, and whether it is on. */
export interface AdditivePendingControl {
  shown: boolean;
  onClose: () => void;
  callSupport: () => void;
  goToRequest: () => void;
}

export type BillsOverlay = 'pdf' | 'generatedBill' | 'generation' | 'additivePending' | null;

/** The one overlay the frame draws, the first that applies; the additive-pending modal gives way to the other three. */
export function billsOverlay(shown: { displayPdf: boolean; displayGeneratedBill: boolean; displayModal: boolean; additivePending: boolean }): BillsOverlay {
  if (shown.displayPdf) return 'pdf';
  if (shown.displayGeneratedBill) return 'generatedBill';
  if (shown.displayModal) return 'generation';
  if (shown.additivePending) return 'additivePending';
  return null;
}
