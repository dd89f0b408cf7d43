import { createContext, type Context } from 'react';

/**
 * A store's context. Read outside its provider it fails loudly on first use, naming the
 * context, instead of handing a screen silent defaults.
 */
export function createStoreContext<T extends object>(name: string): Context<T> {
  const missing = new Proxy({} as T, {
    get(_target, key) {
      if (key === '$$typeof' || typeof key === 'symbol') return undefined;
      throw new Error(`${name} was read outside its provider (key "${String(key)}")`);
    },
  });
  const context = createContext<T>(missing);
  context.displayName = name;
  return context;
}
