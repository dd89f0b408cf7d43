import { lazy, Suspense } from 'react';

import { details } from '#/core/environment';
import { requestedTestPage } from '#/platform/testPage';

// Loaded only when asked for, so the catalogue stays out of the app's own start-up.
const ComponentsPage = lazy(() => import('./ComponentsPage'));

/** Whether this launch opens the component catalogue: only a build for automated tests has it. */
export function catalogueRequested(): boolean {
  return details.automation && requestedTestPage() === 'components';
}

/** The root of a catalogue launch, in place of the app. */
export function CatalogueRoot() {
  return (
    <Suspense fallback={null}>
      <ComponentsPage />
    </Suspense>
  );
}
