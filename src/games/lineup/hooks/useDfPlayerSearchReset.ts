import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { DfPlayerSliceAction } from '../slice';

/** Starts the pool's search afresh when a lineup Enter screen opens for a contest; true once done. */
export function useDfPlayerSearchReset(contestId: number | string): boolean {
  const dispatch = useAppDispatch();
  const [resetFor, setResetFor] = useState<number | string | undefined>(undefined);
  useEffect(() => {
    dispatch(DfPlayerSliceAction.search({ position_id: 0, tier: '', fixture_id: '', keyword: '' }));
    setResetFor(contestId);
  }, [contestId, dispatch]);
  return resetFor === contestId;
}
