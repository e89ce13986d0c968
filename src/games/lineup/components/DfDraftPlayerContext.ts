import { createContext, useCallback, useContext } from 'react';

export interface DfDraftPlayerContextValue {
  showMissing: boolean;
}

const NONE: DfDraftPlayerContextValue = { showMissing: false };

/** Whether a lineup editor marks its open slots as missing; no provider reads as false. */
export const DfDraftPlayerContext = createContext<DfDraftPlayerContextValue>(NONE);

export const useDfDraftPlayerContext = () => useContext(DfDraftPlayerContext);

/** Turned on by a pool once an add sends the member back: its rows keep their last render until it unmounts. */
export interface DfPoolClosing {
  isClosing: () => boolean;
  close: () => void;
}

export function makePoolClosing(): DfPoolClosing {
  let closing = false;
  return {
    isClosing: () => closing,
    close: () => {
      closing = true;
    },
  };
}

const NEVER: DfPoolClosing = { isClosing: () => false, close: () => undefined };

/** The pool's closing mark; outside a pool it never turns on. */
export const DfPoolClosingContext = createContext<DfPoolClosing>(NEVER);

/** An equality for the selectors of a pool's rows: nothing changes for a pool on its way out. */
export function usePoolEquality<T>(): (a: T, b: T) => boolean {
  const closing = useContext(DfPoolClosingContext);
  return useCallback((a: T, b: T) => closing.isClosing() || a === b, [closing]);
}
