import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

/**
 * A component whose code loads the first time it is drawn, so what the landing screen doesn't
 * show stays out of the app's start-up; `fallback` (nothing, unless given) shows while it loads.
 */
export function deferred<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode = null,
): (props: Props) => ReactElement {
  const Loaded = lazy(load);
  return function Deferred(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
