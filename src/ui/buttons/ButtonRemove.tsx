/*
 * Works like ButtonAdd and takes the same props, but reads the 'remove' icon and the buttonRemove
 * colour from the theme, so the pair can be coloured independently.
 */
import { memo } from 'react';

import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { ButtonIconProps } from './ButtonAdd';

export const ButtonRemove = memo(function ButtonRemove({ onPress }: ButtonIconProps) {
  const { colorSetting, iconSetting } = useThemeSetting();
  return (
    <PressableStyle role="button" onPress={onPress}>
      <IconDefault name={iconSetting('common', 'remove')} color={colorSetting('buttonRemove', 'bg')} />
    </PressableStyle>
  );
});
