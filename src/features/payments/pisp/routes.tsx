/*
 * Wraps the four bank payment screens so that their shared module loads only when one of them
 * first renders, with a spinner meanwhile.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import LoadingSpinner from '#/components/containers/LoadingSpinner';

/** A screen loaded when its route first opens: the payment through the bank is seldom taken. */
function onDemand<Props extends object>(Screen: LazyExoticComponent<ComponentType<Props>>) {
  return function OnDemandScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const load = () => import('./screens');

/**
 * React's lazy expects a module with a default export, so each named screen is rewrapped as one.
 * The lazy components are created once, at module level, which keeps their identity, and so their
 * state, across renders.
 */
export const PispScreen = onDemand(lazy(() => load().then((screens) => ({ default: screens.PispScreen }))));
export const AccountHolderScreen = onDemand(lazy(() => load().then((screens) => ({ default: screens.AccountHolderScreen }))));
export const PispCheckoutScreen = onDemand(lazy(() => load().then((screens) => ({ default: screens.PispCheckoutScreen }))));
export const PispResultScreen = onDemand(lazy(() => load().then((screens) => ({ default: screens.PispResultScreen }))));
