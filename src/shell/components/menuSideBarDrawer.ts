import { MenuSideBarDrawer } from './MenuSideBarDrawer';

/** The side drawer's component, with the list, menu rows and account actions it draws. */
export type SideBarDrawer = typeof MenuSideBarDrawer;

// The phone build has the drawer at hand: it opens in the frame of the press.
export const loadedSideBarDrawer = (): SideBarDrawer | undefined => MenuSideBarDrawer;

export const loadSideBarDrawer = (): Promise<SideBarDrawer> => Promise.resolve(MenuSideBarDrawer);
