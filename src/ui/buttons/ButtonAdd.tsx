/*
 * Draws the theme's 'add' icon in its own colour token inside a pressable with the button role.
 * The props type declared here is shared with ButtonRemove, so a change to it affects both.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** A press target showing one theme icon. */
export interface ButtonIconProps {
  onPress?: (event: GestureResponderEvent) => void;
}

export const ButtonAdd = memo(function ButtonAdd({ onPress }: ButtonIconProps) {
  const { colorSetting, iconSetting } = useThemeSetting();
  return (
    <PressableStyle role="button" onPress={onPress}>
      <IconDefault name={iconSetting('common', 'add')} color={colorSetting('buttonAdd', 'bg')} />
    </PressableStyle>
  );
});
