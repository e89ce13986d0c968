import { useCallback, useEffect, useState } from 'react';

/** Code that may come in a chunk of its own: what is loaded now, and a load that is asked once. */
export interface LazyModule<T> {
  loaded(): T | undefined;
  load(): Promise<T>;
}

/**
 * A module fetched on first use (the browser build's way to keep code off the start). Concurrent
 * asks share one fetch; a failed fetch is asked again by the next use.
 */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value,
    load() {
      loading ??= fetch().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A module at hand from the start (the phone build's side of a lazily fetched one). */
export function eagerModule<T>(value: T): LazyModule<T> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}

/**
 * The module once loaded (at once where it already is); undefined until then. It is asked for only
 * while `wanted`; a failed fetch calls `onFailed` and is asked again when the place is drawn anew.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true, onFailed?: () => void): T | undefined {
  // Held in an object: a module may be a component, which a state setter would call.
  const [held, setHeld] = useState(() => ({ value: module.loaded() }));
  useEffect(() => {
    if (held.value !== undefined || !wanted) return undefined;
    let live = true;
    module.load().then(
      (value) => {
        if (live) setHeld({ value });
      },
      () => {
        if (live) onFailed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [held, module, wanted, onFailed]);
  return held.value;
}

/**
 * The module once loaded, as `useLazyModule`, for a place that shows a failed fetch: `failed` after one,
 * and `reload` asks again.
 */
export function useReloadableModule<T>(module: LazyModule<T>): {
  value: T | undefined;
  failed: boolean;
  reload: () => void;
} {
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  const reload = useCallback(() => setFailed(false), []);
  const value = useLazyModule(module, !failed, onFailed);
  return { value, failed, reload };
}
