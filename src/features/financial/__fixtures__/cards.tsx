import type { ReactElement } from 'react';

import { FinancialContext } from '#/core/contexts';
import { showThemed } from '#/components/__fixtures__/theme';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import type { GeneratedBill, Instalment } from '#/features/financial/records';
import { instalment } from './financial';

/** The store keys and actions the cards read; everything else stays unset. */
export type CardStore = Partial<FinancialValue>;

/** Renders inside the base look with a financial context holding only `store`. */
export function showWithStore(element: ReactElement, store: CardStore = {}) {
  const wrap = (child: ReactElement, value: CardStore) => (
    <FinancialContext.Provider value={value as FinancialValue}>{child}</FinancialContext.Provider>
  );
  const view = showThemed(wrap(element, store));
  return { ...view, rerender: (next: ReactElement, nextStore: CardStore = store) => view.rerender(wrap(next, nextStore)) };
}

/** An instalment that is overdue (by the store's mark) or not. */
export const expired = (fields: Partial<Instalment> = {}): Instalment => instalment({ isBillExpired: true, ...fields });
export const due = (fields: Partial<Instalment> = {}): Instalment => instalment({ isBillExpired: false, ...fields });

/** A generated slip of instalment 1, bank 341, number 9001. */
export function slip(fields: Partial<Instalment> = {}): GeneratedBill {
  return {
    ...instalment({ temBoleto: true, isBillExpired: false, dtVencBoleto: '2024-05-20T00:00:00', vlBoleto: 150 }),
    bancoBoleto: 341,
    seuNumero: 9001,
    ...fields,
  } as GeneratedBill;
}
