/*
 * Shared set-up for renegotiation screen tests: endpoint paths, sample records and a mount helper.
 * Contracts pass through the financial helpers, so a test gets the processed shape and not the raw
 * answer. `mountScreen` puts a screen inside a real `FinancialStore` with mocked navigation, and
 * store actions called from a test then go through `inAct`, so their state updates are applied
 * before the assertions.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { HomeContext } from '#/core/contexts';
import { InLook } from '#/components/looks';
import { instalment, rawContract } from '#/features/financial/__fixtures__/financial';
import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import { FinancialStore } from '#/features/financial/FinancialStore';
import type { RenegotiationRules } from '#/features/financial/paymentRecords';
import type { CustomerContract, Instalment } from '#/features/financial/records';

export const PARCCELS = '/Renegociacao/ParcelasAReceberRenegociacao';
export const SIMULATE = '/Renegociacao/SimuladorRenegociacao';
export const APPROVE = '/Renegociacao/RenegociacaoUAU';
export const CONTRACTS = 'Financeiro/GetContratoCliente';

/** A renegotiable contract as the financial area holds it, with its wallet sale. */
export function renegotiable(fields: Parameters<typeof rawContract>[0] = {}): CustomerContract {
  // `fields` is spread last, so a test can override any default here, eligibility included.
  const raw = rawContract({ elegivelRenegociacao: true, idContratoCliente: 'CC-77', empresaVendaCarteira: 7, obraVendaCarteira: 'OB7', numeroVendaVendaCarteira: 7701, ...fields });
  return FinancialHelpers.processContracts([FinancialHelpers.nameContract(raw)])[0];
}

/**
 * The limits are deliberately uneven: one count has words after its number, and the maximum has a
 * third decimal, so code using them must parse and round.
 */
export const RULES: RenegotiationRules = {
  qtdeParcelas: ['6x', '12x sem entrada extra', '24x'],
  qtdeParcelasEmAberto: 4,
  valorMinimoEntrada: 100,
  valorMaximo: 500.004,
  valorTotal: 1000.1,
};

/** Overdue instalments of contract 101, a month apart from January 2026. */
export function overdue(count: number): Instalment[] {
  // `count` may go up to 9, because the month is written as a zero and one digit. A count of 2
  // gives ids 500 and 501, due on 10 January and 10 February.
  return Array.from({ length: count }, (_, index) =>
    instalment({ idReceber: 500 + index, numeroParcela: index + 1, numeroParcelaGeral: index + 1, dataVencimento: `2026-0${index + 1}-10T00:00:00`, valorReajustado: 250 }),
  );
}

export interface Navigation {
  navigate: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

/** The financial store (real, over the faked HTTP client) around one renegotiation screen. */
export function mountScreen(Screen: (props: { navigation: never; route: never }) => ReactElement, params: Record<string, unknown>) {
  const store = createRef<FinancialStore>();
  const navigation: Navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const loadUser = jest.fn(async () => undefined);
  const view = render(
    <InLook look="BASE">
      <HomeContext.Provider value={{ loadUser } as never}>
        <FinancialStore ref={store}>
          <Screen navigation={navigation as never} route={{ key: 'r', name: 'r', params } as never} />
        </FinancialStore>
      </HomeContext.Provider>
    </InLook>,
  );
  // `store` reads the ref at each call, so it answers the instance mounted at that moment.
  return { view, navigation, loadUser, store: () => store.current! };
}

/** Runs a store action inside act. */
export async function inAct<T>(action: () => Promise<T>): Promise<T> {
  // The result is carried out through a variable because the callback given to `act` returns
  // nothing.
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  return result as T;
}
