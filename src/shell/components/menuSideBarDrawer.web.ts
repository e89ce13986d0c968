import type { SideBarDrawer } from './menuSideBarDrawer';

export type { SideBarDrawer };

let loaded: SideBarDrawer | undefined;
let loading: Promise<SideBarDrawer> | undefined;

// The browser build fetches the drawer (the paged list, the menu rows and the account actions with
// their forms) when the member first opens it, not with the home tab's start.
export const loadedSideBarDrawer = (): SideBarDrawer | undefined => loaded;

export function loadSideBarDrawer(): Promise<SideBarDrawer> {
  loading ??= import('./MenuSideBarDrawer').then(
    (module) => {
      loaded = module.MenuSideBarDrawer;
      return loaded;
    },
    (error: unknown) => {
      // The next opening asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
