import { act, render } from '@testing-library/react-native';
import { createRef, useContext, type Component, type Context, type ReactNode, type RefObject } from 'react';

/** A store component as the composition root draws it: a class that wraps its children. */
export type StoreClass<S extends Component<{ children?: ReactNode }>> = new (props: { children?: ReactNode }) => S;

export interface MountedStore<V, S> {
  /** The context value as a screen reads it now (each render hands a new one). */
  value(): V;
  /** The store itself, for the tests that reach its state or its guarded updates. */
  store: RefObject<S | null>;
}

/** The store inside a probe that reads its context, as a screen under it does. */
export function mountStore<V, S extends Component<{ children?: ReactNode }>>(Store: StoreClass<S>, context: Context<V>): MountedStore<V, S> {
  let value: V | undefined;
  function Probe() {
    value = useContext(context);
    return null;
  }
  const store = createRef<S>();
  // A class's instance type is not one JSX can check a ref against through a generic, so the
  // store is drawn as the plain component it is, with the ref it takes.
  const Provider = Store as unknown as (props: { ref: RefObject<S | null>; children?: ReactNode }) => ReactNode;
  render(
    <Provider ref={store}>
      <Probe />
    </Provider>,
  );
  return { value: () => value!, store };
}

/** Runs an action inside act and answers what it answered, once the renders are flushed. */
export async function run<T>(action: () => Promise<T> | T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  return result as T;
}
