import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest render, for callbacks that outlive renders (a press answered late, a
 * listener made once): they read `.current` when they run instead of the value they closed over.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
