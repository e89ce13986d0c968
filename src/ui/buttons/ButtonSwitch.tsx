import { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface ButtonSwitchProps extends Omit<SwitchProps, 'onValueChange' | 'disabled'> {
  value?: boolean;
  /** Called when the member flips the switch; it shows `value` until the caller changes it. */
  onToggle?: (value: boolean) => void;
  isDisabled?: boolean;
  iconName?: unknown;
}

/** The themed on/off switch, rendered at 125%. */
export const ButtonSwitch = memo(function ButtonSwitch({
  value = false,
  onToggle,
  isDisabled = false,
  iconName: _iconName,
  style,
  ...rest
}: ButtonSwitchProps) {
  const { colorSetting } = useThemeSetting();
  return (
    <Switch
      {...rest}
      value={value}
      onValueChange={onToggle}
      disabled={isDisabled}
      trackColor={{
        false: colorSetting('buttonSwitch', 'trackColorFalse'),
        true: colorSetting('buttonSwitch', 'trackColorTrue'),
      }}
      thumbColor={colorSetting('buttonSwitch', 'thumbColor')}
      // The browser build's switch paints the "on" thumb from a colour of its own.
      {...{ activeThumbColor: colorSetting('buttonSwitch', 'activeThumbColor') }}
      style={[{ transform: [{ scale: 1.25 }] }, isDisabled && { opacity: 0.4 }, style]}
    />
  );
});
