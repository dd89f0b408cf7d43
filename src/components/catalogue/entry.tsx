import { lazy, Suspense } from 'react';

import { details } from '../../app/environment';
import { requestedTestPage } from '../../platform/testPage';

// Loaded only when asked for, so the catalogue stays out of the app's own start-up. The web shell
// runs without Expo's runtime, which installs the loader Metro needs to fetch a bundle split off
// by `import()`; phone builds have it already, and installing it twice changes nothing.
const ComponentsPage = lazy(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only; its types are not ours to check
  require('expo/src/async-require');
  return import('./ComponentsPage');
});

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
