import type { ReactNode } from 'react';

import { useDelayedFlag } from './useIsReady';

/** Renders its children from 2 ms after mount, so the screen's first frame shows before a heavy tree. */
export function InteractionsWrapper({ children }: { children?: ReactNode }) {
  return useDelayedFlag(2) ? <>{children}</> : null;
}
