import { lazy, Suspense } from 'react';

import LoadingSpinner from '../../../components/containers/LoadingSpinner';
import type { AppScreenProps } from '../../../navigation/routeStack';

// Reached only from the simulation: loaded the first time it is shown.
const Loaded = lazy(() => import('../renegotiation/RenegotiationScreen'));

export default function RenegotiationScreen(props: AppScreenProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <Loaded {...props} />
    </Suspense>
  );
}
