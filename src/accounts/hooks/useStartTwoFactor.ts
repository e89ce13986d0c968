import { useCallback } from 'react';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { AuthRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { UserSliceAction } from '@/core/store/userSlice';

/**
 * `startTwoFactor(answer, replace)`: for a "two_factor" refusal (an answer body or a store action's
 * result) keeps the pending-login code, in memory only, and opens "/two-factor"; true when it took it.
 */
export function useStartTwoFactor() {
  const dispatch = useAppDispatch();
  const startTwoFactor = useCallback(
    (answer: unknown, replace = false): boolean => {
      const payload = readRaw(answer, 'payload');
      const body = payload === undefined ? answer : payload;
      if (readRaw(body, 'error.code') !== 'two_factor') return false;
      dispatch(UserSliceAction.setTwoFactorCode(readPath(body, 'error.detail.two_factory_code', '')));
      AuthRoutes.goToTwoFactor(true, replace);
      return true;
    },
    [dispatch],
  );
  return { startTwoFactor };
}
