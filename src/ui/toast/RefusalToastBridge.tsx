import type { ReactNode } from 'react';

import { RefusalToastContext } from '@/core/refusal/formResponse';

import { useAlertToast } from './useAlertToast';

/** Gives the refusal policy of core (`useFormResponse`) the kit's error toast. */
export function RefusalToastBridge({ children }: { children: ReactNode }) {
  const { showToastError } = useAlertToast();
  return <RefusalToastContext.Provider value={showToastError}>{children}</RefusalToastContext.Provider>;
}
