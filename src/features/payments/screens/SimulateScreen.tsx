import { lazy, Suspense } from 'react';

import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { FinancialScreenProps } from '#/navigation/routeParams';

// The renegotiation is seldom opened: its screens load the first time one is shown.
const Loaded = lazy(() => import('../renegotiation/SimulateScreen'));

export default function SimulateScreen(props: FinancialScreenProps<'SIMULATE'>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <Loaded {...props} />
    </Suspense>
  );
}
