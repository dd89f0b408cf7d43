import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import LoadingSpinner from '../../../components/containers/LoadingSpinner';
import type { AppScreenProps } from '../../../navigation/routeStack';

/** A screen loaded when its route first opens: the payment through the bank is seldom taken. */
function onDemand(Screen: LazyExoticComponent<ComponentType<AppScreenProps>>) {
  return function OnDemandScreen(props: AppScreenProps) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const PispScreen = onDemand(lazy(() => import('./PispScreen')));
export const AccountHolderScreen = onDemand(lazy(() => import('./AccountHolderScreen')));
export const PispCheckoutScreen = onDemand(lazy(() => import('./PispCheckoutScreen')));
export const PispResultScreen = onDemand(lazy(() => import('./PispResultScreen')));
