import { createContext, useContext } from 'react';

export interface BodyContextValue {
  /** True while the page frame's pull-to-refresh runs. */
  bodyRefreshing: boolean;
}

/** Provided by the page frame `Body`; outside a frame there is no value. */
export const BodyContext = createContext<BodyContextValue | undefined>(undefined);

export function useBodyContext(): BodyContextValue | undefined {
  return useContext(BodyContext);
}
