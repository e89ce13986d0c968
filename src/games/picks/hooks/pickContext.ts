import { createContext, useContext } from 'react';

/**
 * The values an enter screen shares with its match cards: the provider, and the hook the cards read it
 * through, which fails loudly outside the screen.
 */
export function createPickContext<T>(hookName: string, screenName: string) {
  const Context = createContext<T | null>(null);
  const useValue = (): T => {
    const value = useContext(Context);
    if (!value) throw new Error(`${hookName} needs a ${screenName} around it`);
    return value;
  };
  return [Context.Provider, useValue] as const;
}
