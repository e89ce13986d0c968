import type { WithSlice } from '@reduxjs/toolkit';

import { rankingSlice } from '@/contest/ranking/slice';
import { contestSlice } from '@/contest/slice';
import { slicesReducer } from '@/core/store/rootReducer';
import { playerSlice } from '@/games/lineup/slice';
import { notificationSlice } from '@/notifications/slice';
import { creditSlice } from '@/wallet/slice';

declare module '@/core/store/rootReducer' {
  export interface LazyLoadedSlices
    extends WithSlice<typeof notificationSlice>,
      WithSlice<typeof creditSlice>,
      WithSlice<typeof contestSlice>,
      WithSlice<typeof rankingSlice>,
      WithSlice<typeof playerSlice> {}
}

/**
 * Puts the features' slices into the root reducer, in the store's order after core's own; run before
 * the first store is made. Injecting a slice again changes nothing.
 */
export function injectFeatureSlices(): void {
  slicesReducer.inject(notificationSlice);
  slicesReducer.inject(creditSlice);
  slicesReducer.inject(contestSlice);
  slicesReducer.inject(rankingSlice);
  slicesReducer.inject(playerSlice);
}
