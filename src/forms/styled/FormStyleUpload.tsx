/*
 * Draws a dashed, pressable box with an optional icon and an optional label. It picks no file
 * itself: the press handler and the other pressable props come from the caller and are spread onto
 * the box.
 */
import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { IconDefault } from '@/ui/icons/IconDefault';
import type { IconComponent } from '@/ui/icons/drawings';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface FormStyleUploadProps extends Omit<PressableProps, 'children'> {
  /**
   * Undefined, null and '' all leave the icon out.
   */
  iconName?: IconComponent | '' | null;
  /**
   * Also the accessible name, unless the caller passes an `aria-label` of its own; an empty label
   * draws no text.
   */
  label?: string;
  /**
   * Accepted but not applied: the box keeps its fixed classes.
   */
  className?: string;
}

/** The dashed upload box: an icon and a label centred across. */
export const FormStyleUpload = memo(function FormStyleUpload({
  iconName,
  label,
  className: _ignored,
  ...rest
}: FormStyleUploadProps) {
  const { colorSetting } = useThemeSetting();
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...rest}
      className="min-h-[56px] w-full flex-row items-center justify-center gap-2 rounded-[12px] border border-dashed border-form-inputBorder bg-form-inputBg px-3 py-3"
    >
      {iconName ? <IconDefault name={iconName} size={22} color={colorSetting('form', 'inputText')} /> : null}
      {label ? <AppText className="font-semibold text-form-inputText">{label}</AppText> : null}
    </Pressable>
  );
});
