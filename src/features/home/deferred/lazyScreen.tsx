import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A component whose code loads the first time it is drawn, so what the landing screen doesn't
 * show stays out of the app's start-up; nothing is drawn in its place while it loads.
 */
export function deferred<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): (props: Props) => ReactElement {
  const Loaded = lazy(load);
  return function Deferred(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
