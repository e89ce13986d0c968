import { eagerModule } from '@/core/hooks/lazyModule';

import { MenuSideBarDrawer } from './MenuSideBarDrawer';

// The phone build has the drawer at hand: it opens in the frame of the press.
export const sideBarDrawer = eagerModule(MenuSideBarDrawer);
