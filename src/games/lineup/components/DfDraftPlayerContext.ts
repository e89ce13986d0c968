import { createContext, useContext } from 'react';

export interface DfDraftPlayerContextValue {
  showMissing: boolean;
}

const NONE: DfDraftPlayerContextValue = { showMissing: false };

/** Whether a lineup editor marks its open slots as missing; no provider reads as false. */
export const DfDraftPlayerContext = createContext<DfDraftPlayerContextValue>(NONE);

export const useDfDraftPlayerContext = () => useContext(DfDraftPlayerContext);
