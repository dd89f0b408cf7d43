import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FeatureFlags, type FeatureFlagSet } from '#/core/environment';
import { HomeContext, NotificationContext, RequestContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { HomeValue } from '#/features/home/HomeStore';
import type { RequestValue } from '#/features/requests/RequestStore';
import { initialState, type NotificationValue } from '#/features/notifications/NotificationStore';

const resolved = () => jest.fn(async () => true);

/** A notification store value as a new session starts, with actions that answer true. */
export function notificationValue(overrides: Partial<NotificationValue> = {}): NotificationValue {
  return {
    ...initialState(),
    clearSchedule: resolved(),
    updateNotifications: jest.fn(async () => undefined),
    clearBillNotification: resolved(),
    clearExpiredBillNotification: resolved(),
    clearParcellNotification: resolved(),
    clearExpiredParcellNotification: resolved(),
    clearHighlightNotification: resolved(),
    clearStepNotification: resolved(),
    clearVideoNotification: resolved(),
    clearNewsNotification: resolved(),
    clearPictureNotification: resolved(),
    clearMaintenanceNotification: resolved(),
    clearFinancialContractNotification: resolved(),
    clearUnatendedVistoryNotification: resolved(),
    clearBirthdayNotification: resolved(),
    clearGeneralSurvey: resolved(),
    seeConcludedRequestNotification: jest.fn(async () => undefined),
    clearConcludedRequestsNotification: resolved(),
    resetError: jest.fn(),
    disableAttention: resolved(),
    setSatisfactionRequest: jest.fn(),
    reset: jest.fn(),
    ...overrides,
  };
}

/** The home store's keys the frame reads, with a Corvant and a Nelo property. */
export function homeValue(overrides: Partial<HomeValue> = {}): HomeValue {
  const corvant = { id: 1, NomeImovel: 'Residencial Aurora - Apto 101', empreendimento: { empreendimentoIdSalesForce: 'dev-aurora', holdingId: 1 } };
  const nelo = { id: 2, NomeImovel: 'Jardim Nelo - Casa 7', empreendimento: { empreendimentoIdSalesForce: 'dev-jardim', holdingId: 2 } };
  return {
    imoveis: [corvant, nelo],
    selectedBuilding: corvant,
    agendamentos: [],
    selectBuilding: jest.fn(),
    ...overrides,
  } as unknown as HomeValue;
}

export function requestValue(overrides: Partial<RequestValue> = {}): RequestValue {
  return { requests: [], attachments: [], irregularities: [], loading: false, allTypes: [], getRequestTypes: jest.fn(async () => true), reset: jest.fn(), resetError: jest.fn(), session: () => ({ live: () => true }), ...overrides } as unknown as RequestValue;
}

export interface Stores {
  notification?: NotificationValue;
  home?: HomeValue;
  request?: RequestValue;
  features?: Partial<FeatureFlagSet>;
}

/** Renders inside the base look and the given store values; every store can be swapped by `rerender`. */
export function showWithStores(element: ReactElement, stores: Stores = {}) {
  const wrap = (child: ReactElement, next: Stores) => (
    <ThemeContext.Provider value={{ ...themeOf('BASE'), features: { ...FeatureFlags, ...next.features } }}>
      <HomeContext.Provider value={next.home ?? homeValue()}>
        <RequestContext.Provider value={next.request ?? requestValue()}>
          <NotificationContext.Provider value={next.notification ?? notificationValue()}>{child}</NotificationContext.Provider>
        </RequestContext.Provider>
      </HomeContext.Provider>
    </ThemeContext.Provider>
  );
  const view = render(wrap(element, stores));
  return { ...view, rerender: (next: ReactElement, nextStores: Stores = stores) => view.rerender(wrap(next, nextStores)) };
}
