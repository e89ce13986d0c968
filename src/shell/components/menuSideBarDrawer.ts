import { eagerModule } from '@/core/hooks/lazyModule';

import { MenuSideBarDrawer } from './MenuSideBarDrawer';

// The phone build has the drawer at hand: it opens in the frame of the press.
export const sideBarDrawer = eagerModule(MenuSideBarDrawer);

/** The browser build's hand-over of the drawer; the phone build has it already. */
export function setSideBarDrawerSource(_fetch: () => Promise<typeof MenuSideBarDrawer>): void {}
