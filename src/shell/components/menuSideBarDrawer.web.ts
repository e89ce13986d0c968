import { lazyModule } from '@/core/hooks/lazyModule';

import type { MenuSideBarDrawer } from './MenuSideBarDrawer';

type Drawer = typeof MenuSideBarDrawer;

let source: (() => Promise<Drawer>) | undefined;

/**
 * Where the browser build gets the drawer (the paged list, the menu rows and the account actions with
 * their forms): the composition root hands over its file of later screens, which holds it. A file of its
 * own would share those parts with that one, and the web bundler moves what two lazily fetched files
 * share into a file loaded at start.
 */
export function setSideBarDrawerSource(fetch: () => Promise<Drawer>): void {
  source = fetch;
}

// Fetched when the member first opens it, not with the home tab's start.
export const sideBarDrawer = lazyModule(() =>
  source ? source() : Promise.reject(new Error('The side-bar drawer has no source.')),
);
