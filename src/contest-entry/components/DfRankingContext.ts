import { createContext, useContext } from 'react';

export interface DfRankingContextValue {
  /** Compare with that entry: the list gives way to the entry's detail view. */
  onSelectRanking: (args: { rankingId: number }) => void;
  /** End the comparison: the list shows again. */
  onHideOpponent: () => void;
}

/** Provided by `DfRanking`; outside one it has no value. */
export const DfRankingContext = createContext<DfRankingContextValue | null>(null);

export function useDfRankingContext(): DfRankingContextValue | null {
  return useContext(DfRankingContext);
}
