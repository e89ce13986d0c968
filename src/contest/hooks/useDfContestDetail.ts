import { useCallback, useMemo } from 'react';

import { DfRoutes } from '@/core/routes';

/** Opens a contest's info page on a tab (0 Detail, 1 Prizes, 2 Scoring, 3 Invite, 4 Rules). */
export function useDfContestDetail() {
  const onShowDetail = useCallback((id: number | string, index = 0) => {
    DfRoutes.goToInfo(id, { index });
  }, []);
  return useMemo(() => ({ onShowDetail }), [onShowDetail]);
}
