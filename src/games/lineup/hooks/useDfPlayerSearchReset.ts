import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { DfPlayerSliceAction } from '../slice';

/** Starts the pool's search afresh when a lineup Enter screen opens for a contest; true once done. */
export function useDfPlayerSearchReset(contestId: number | string): boolean {
  const dispatch = useAppDispatch();
  const [resetFor, setResetFor] = useState<number | string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    dispatch(DfPlayerSliceAction.search({ position_id: 0, tier: '', fixture_id: '', keyword: '' }));
    // Noted once the reset is in the store, after this render.
    void Promise.resolve().then(() => live && setResetFor(contestId));
    return () => {
      live = false;
    };
  }, [contestId, dispatch]);
  return resetFor === contestId;
}
