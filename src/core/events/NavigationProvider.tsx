import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NavigationPropsStore {
  /** Replaces the value under `key` and re-renders the screens that use the store. */
  setScreenProps(key: string, value: unknown): void;
  /** The value under `key` as of the current render; nothing when it was never set. */
  getScreenProps<T = unknown>(key: string): T | undefined;
  clearScreenProps(key: string): void;
}

const NavigationPropsContext = createContext<NavigationPropsStore | undefined>(undefined);

/**
 * Holds values for a screen that is about to open (the options page's list, the lobby filter's sport),
 * in memory only. Mounted once around the router stack.
 */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const [props, setProps] = useState<Record<string, unknown>>({});

  const setScreenProps = useCallback((key: string, value: unknown) => {
    setProps((current) => ({ ...current, [key]: value }));
  }, []);
  const clearScreenProps = useCallback((key: string) => {
    setProps((current) => {
      if (!Object.prototype.hasOwnProperty.call(current, key)) return current;
      const { [key]: _removed, ...rest } = current;
      return rest;
    });
  }, []);
  const getScreenProps = useCallback(
    <T,>(key: string) =>
      (Object.prototype.hasOwnProperty.call(props, key) ? props[key] : undefined) as T | undefined,
    [props],
  );

  const value = useMemo(
    () => ({ setScreenProps, getScreenProps, clearScreenProps }),
    [setScreenProps, getScreenProps, clearScreenProps],
  );
  return <NavigationPropsContext.Provider value={value}>{children}</NavigationPropsContext.Provider>;
}

/** The per-screen property store, or nothing outside `NavigationProvider`. */
export function useNavigationProps(): NavigationPropsStore | undefined {
  return useContext(NavigationPropsContext);
}
