import { setGameFolderSource } from '@/contest/gameTypeLoaders';
import { setFormKitSource } from '@/forms/formKitSource';
import { setSideBarDrawerSource } from '@/shell/components/menuSideBarDrawer';

import { laterScreensModule } from './laterScreensModule';

/**
 * The browser build's one file of later screens also holds the form kit, the game folders and the
 * side-bar drawer: the lower layers fetch them through it rather than as files of their own, whose
 * shared code the web bundler would move into the start.
 */
export function wireLaterScreens(): void {
  setFormKitSource(() => laterScreensModule.load().then((screens) => screens.formKit));
  setGameFolderSource(() => laterScreensModule.load().then(({ picks, lineup }) => ({ picks, lineup })));
  setSideBarDrawerSource(() => laterScreensModule.load().then((screens) => screens.MenuSideBarDrawer));
}
