import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppListener } from '@/core/events/listeners';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { IconDefault } from '@/ui/icons/IconDefault';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { MenuSideBarDrawer } from './MenuSideBarDrawer';

/** The member's avatar in the header and the side drawer it opens with the personal menu. */
export const MenuSideBar = memo(function MenuSideBar() {
  const t = useTranslate();
  const { owner, rtl } = useOwner();
  const { AppSetting } = useSettings();
  const { iconSetting, colorSetting } = useThemeSetting();
  const setting = AppSetting();
  const menu = useMemo(
    () => AppConfig().getSidebarMenu(!setting.moneyHidden, setting.twoFactor.enable),
    [setting.moneyHidden, setting.twoFactor.enable],
  );
  const [open, setOpen] = useState(false);
  // The level shown: 0 the top level, else the id of the entry whose sub-list is shown.
  const [level, setLevel] = useState(0);
  // A new number of top-level entries shows the top level again.
  const [topCount, setTopCount] = useState(menu.length);
  if (topCount !== menu.length) {
    setTopCount(menu.length);
    setLevel(0);
  }
  const list = level > 0 ? (menu.find((item) => item.id === level)?.sub ?? []) : menu;

  AppListener.afterSelectSidebarItem.register((payload) => {
    if (!payload || !Object.prototype.hasOwnProperty.call(payload, 'parentId')) {
      setOpen(false);
      return;
    }
    const parentId = Number(payload.parentId);
    setLevel(parentId > 0 ? parentId : 0);
  });

  const toggle = useCallback(() => {
    if (open) {
      setOpen(false);
      return;
    }
    setLevel(0);
    setOpen(true);
  }, [open]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <PressableStyle
        role="button"
        accessibilityLabel={t('Menu')}
        aria-expanded={open}
        testID="menu-sidebar-button"
        onPress={toggle}
        className="h-9 min-w-9 items-center justify-center"
      >
        <ImageAvatar uri={owner?.avatar} size="sm" alt={owner?.name || t('Menu')} />
        <View className="absolute -bottom-0.5 -right-0.5 h-4 w-4 items-center justify-center rounded-full bg-header-avatarArrowBg">
          <IconDefault
            name={iconSetting('common', 'down')}
            size={12}
            color={colorSetting('header', 'avatarArrowIcon')}
          />
        </View>
      </PressableStyle>
      {/* A closed drawer renders nothing: its menu, list and footer load with the first opening. */}
      {open && (
        <MenuSideBarDrawer
          open
          onClose={close}
          list={list}
          name={owner?.name ?? ''}
          avatar={owner?.avatar}
          rtl={rtl}
        />
      )}
    </>
  );
});
