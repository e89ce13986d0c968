import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the drawer (the paged list, the menu rows and the account actions with
// their forms) when the member first opens it, not with the home tab's start.
export const sideBarDrawer = lazyModule(() =>
  import('./MenuSideBarDrawer').then((module) => module.MenuSideBarDrawer),
);
