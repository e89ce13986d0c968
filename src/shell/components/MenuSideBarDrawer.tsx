/*
 * Lays out the side drawer from what `MenuSideBar` hands it: avatar and name on top, the entries
 * of the current level in a list, the site footer at the bottom. It keeps no open or level state
 * itself; closing goes back through `onClose`, and a press on a footer link closes it by the
 * sidebar event.
 */
import { memo } from 'react';

import type { SidebarMenuItem } from '@/core/config/AppConfigData';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSafeInsets } from '@/ui/body/useSafeInsets';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { ListView } from '@/ui/lists/ListView';
import { AppHeading } from '@/ui/text/AppHeading';

import {
  AppDrawer,
  AppDrawerBackdrop,
  AppDrawerBody,
  AppDrawerContent,
  AppDrawerFooter,
  AppDrawerHeader,
} from './AppDrawer';
import { Footer } from './Footer';
import { MenuSideBarItem } from './MenuSideBarItem';

export interface MenuSideBarDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * Entries of one level only; `MenuSideBar` picks the level and passes another list when it
   * changes.
   */
  list: SidebarMenuItem[];
  name: string;
  avatar?: string;
  /**
   * True anchors the drawer on the left edge, false on the right.
   */
  rtl: boolean;
}

/**
 * Kept at module level so the list gets the same component on each render; a new function each
 * time would make React remount the rows.
 */
const SidebarRow = ({ item }: { item: SidebarMenuItem }) => <MenuSideBarItem item={item} />;

/** The side drawer of `MenuSideBar`: the member's name and the personal menu at the level shown. */
export const MenuSideBarDrawer = memo(function MenuSideBarDrawer({
  open,
  onClose,
  list,
  name,
  avatar,
  rtl,
}: MenuSideBarDrawerProps) {
  const insets = useSafeInsets();
  const t = useTranslate();
  return (
    <AppDrawer isOpen={open} onClose={onClose} anchor={rtl ? 'left' : 'right'} size="lg">
      <AppDrawerBackdrop />
      <AppDrawerContent testID="menu-sidebar" aria-label={t('Menu')}>
        <AppDrawerHeader style={{ paddingTop: insets.top + 16 }}>
          <ImageAvatar uri={avatar} size="xl" alt={name} />
          <AppHeading size="lg" className="mt-2 text-center">
            {name}
          </AppHeading>
        </AppDrawerHeader>
        <AppDrawerBody>
          <ListView
            data={list}
            component={SidebarRow}
            disableRefresh
            showsVerticalScrollIndicator={false}
            estimatedItemSize={48}
          />
        </AppDrawerBody>
        <AppDrawerFooter>
          <Footer loggedIn />
        </AppDrawerFooter>
      </AppDrawerContent>
    </AppDrawer>
  );
});
