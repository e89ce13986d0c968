/*
 * Turns one configured side-menu entry into a row, into the delete-account row, or into nothing
 * when the member's state rules it out. The address is worked out beforehand by a hook that can
 * replace the configured link with the owner's admin link or the verify-profile page. A press does
 * not change the menu directly: it emits the sidebar event, with a `parentId` when the menu should
 * move to another level and an empty payload when a destination is opened.
 */
import { memo } from 'react';

import type { SidebarMenuItem } from '@/core/config/AppConfigData';
import { AppListener } from '@/core/events/listeners';
import { useTranslate } from '@/core/i18n/useTranslate';
import { openAddress } from '@/core/navigation/openAddress';
import { UserRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import type { IconComponent } from '@/ui/icons/drawings';
import { IconDefault } from '@/ui/icons/IconDefault';
import { ListMenuItem } from '@/ui/lists/ListMenuItem';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { hideForEmailState, useCanRedeemCredits } from '../hooks/menuRules';

import { UserDeleteAccount } from './UserDeleteAccount';

const emitSidebar = AppListener.afterSelectSidebarItem.callback;

/** The address an entry opens, by the rules of the side menu. */
export function useSidebarAddress(item: SidebarMenuItem): string {
  const { owner } = useOwner();
  const { AppSetting } = useSettings();
  const setting = AppSetting();
  // `||` rather than `??`, so an empty `linkApp` also falls back to `link`; with neither the
  // address is ''.
  let address = item.linkApp || item.link || '';
  if (item.key === 'admin_dashboard' && owner?.admin_link) address = owner.admin_link;
  // Compared with `true`, so an owner not loaded yet or without the field is sent to verification
  // too.
  if (
    item.key === 'withdraw' &&
    setting.getFundTransferVerifyEnable &&
    setting.userVerifyEnable &&
    owner?.is_verify !== true
  )
    address = UserRoutes.goToVerifyProfile();
  return address;
}

/** One entry of the side menu: nothing, a menu row, or the delete-account row. */
export const MenuSideBarItem = memo(function MenuSideBarItem({ item }: { item: SidebarMenuItem }) {
  const t = useTranslate();
  const { owner } = useOwner();
  const { logout } = useAuth();
  const { iconSetting, colorSetting } = useThemeSetting();
  const canRedeem = useCanRedeemCredits();
  const address = useSidebarAddress(item);

  // The early returns stay below the hooks, since React needs the same hooks on every render.
  if (item.key === 'admin_dashboard' && !owner?.admin_link) return null;
  if (hideForEmailState(item.key, owner)) return null;
  if (item.key === 'withdraw' && !canRedeem) return null;
  if (item.key === 'delete_account')
    return <UserDeleteAccount type="menuItem" onPress={() => emitSidebar({})} />;

  const hasSub = Array.isArray(item.sub) && item.sub.length > 0;
  const onPress = () => {
    // Tested before `hasSub`: a back entry goes to level 0 even if it carries a `sub` list.
    if (item.type === 'back') {
      emitSidebar({ parentId: 0 });
      return;
    }
    if (hasSub) {
      emitSidebar({ parentId: item.id });
      return;
    }
    emitSidebar({});
    if (item.key === 'logout') void logout();
    openAddress(address);
  };

  return (
    <ListMenuItem
      name={t(item.title)}
      iconName={iconSetting('profileMenu', item.icon) as IconComponent | ''}
      onPress={onPress}
      rightContent={
        hasSub ? (
          <IconDefault
            name={iconSetting('profileMenu', 'next')}
            size={18}
            color={colorSetting('ink', 'secondary')}
          />
        ) : null
      }
    />
  );
});
