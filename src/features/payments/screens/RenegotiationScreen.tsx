import { lazy, Suspense } from 'react';

import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { FinancialScreenProps } from '#/navigation/routeParams';

// Reached only from the simulation: loaded the first time it is shown.
const Loaded = lazy(() => import('../renegotiation/RenegotiationScreen'));

export default function RenegotiationScreen(props: FinancialScreenProps<'RENEGOTIATION'>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <Loaded {...props} />
    </Suspense>
  );
}
