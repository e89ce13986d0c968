/*
 * Draws a checkbox with an optional label and reports presses. It holds no state: a press passes
 * the opposite of the current checked flag to the handler, and the tick changes only when the
 * parent sends the new flag back.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IconDefault } from '@/ui/icons/IconDefault';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface FormStyleCheckboxProps {
  label?: string;
  /**
   * Serves only as the accessible name when the label is missing or empty; it is neither drawn nor
   * passed to onChange.
   */
  value?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
  /**
   * Receives the wanted state, not the current one: pressing an unchecked box gives true. A
   * disabled box doesn't call it.
   */
  onChange?: (checked: boolean) => void;
  className?: string;
}

export const FormStyleCheckbox = memo(function FormStyleCheckbox({
  label,
  value,
  isChecked = false,
  isDisabled = false,
  onChange,
  className,
}: FormStyleCheckboxProps) {
  const { colorSetting, iconSetting } = useThemeSetting();
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label || value}
      disabled={isDisabled}
      onPress={() => onChange?.(!isChecked)}
      className={cn('flex-row items-center gap-2', isDisabled && 'opacity-50', className)}
    >
      <View
        className={cn(
          'h-6 w-6 items-center justify-center rounded-sm border',
          isChecked ? 'border-checkbox-bgCheck bg-checkbox-bgCheck' : 'border-checkbox-border bg-checkbox-bg',
        )}
      >
        {isChecked ? (
          <IconDefault
            name={iconSetting('form', 'selectTick')}
            size={16}
            color={colorSetting('checkbox', 'icon')}
          />
        ) : null}
      </View>
      {label ? <AppText>{label}</AppText> : null}
    </Pressable>
  );
});
