import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { IconComponent } from '@/ui/icons/drawings';
import { IconDefault } from '@/ui/icons/IconDefault';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface ListMenuItemProps {
  name?: ReactNode;
  /** A drawing of the icon table. */
  iconName?: IconComponent | '' | null;
  /** An image address rendered in place of the icon. */
  iconUrl?: string;
  rightContent?: ReactNode;
  onPress?: (() => void) | null;
  /** A route of the app to open after `onPress`. */
  url?: string;
  /** Used by the web build's links only. */
  linkProps?: unknown;
  danger?: boolean;
}

/** A row of a menu: icon and name on the left, `rightContent` on the right. */
export const ListMenuItem = memo(function ListMenuItem({
  name,
  iconName,
  iconUrl = '',
  rightContent,
  onPress,
  url = '',
  linkProps: _linkProps,
  danger = false,
}: ListMenuItemProps) {
  const { colorSetting } = useThemeSetting();
  const icon = iconUrl ? (
    <ImageDefault uri={iconUrl} tintColor={colorSetting('mainMenu', 'icon')} className="h-[24px] w-[24px]" />
  ) : (
    <IconDefault name={iconName} color={danger ? colorSetting('buttonDanger', 'bg') : undefined} />
  );

  const row = (
    <View className="flex-row items-center justify-between py-2.5">
      <View className="flex-row items-center gap-3">
        {icon}
        <AppText weight="medium" className={cn(danger && 'text-buttonDanger-bg')}>
          {name}
        </AppText>
      </View>
      {rightContent ?? null}
    </View>
  );

  const pressable = typeof onPress === 'function' || url !== '';
  return (
    <SectionContainer className="w-full">
      {pressable ? (
        <PressableStyle
          testID="list-menu-item"
          role="button"
          onPress={onPress}
          url={url}
          className="w-full rounded-[10px] active:bg-mainMenu-hoverBg active:opacity-100"
        >
          {row}
        </PressableStyle>
      ) : (
        <View testID="list-menu-item">{row}</View>
      )}
    </SectionContainer>
  );
});
