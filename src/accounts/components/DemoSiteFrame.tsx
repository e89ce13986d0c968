import type { ReactNode } from 'react';

/** The frame around the app on a demo site; on the phone it adds nothing. */
export function DemoSiteFrame({ children }: { children: ReactNode }) {
  return children;
}
