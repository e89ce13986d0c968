/*
 * Draws a framed one-line text input with room for an icon on each side and, for passwords, a
 * button that shows or hides the text. Focus state comes from a shared hook and recolours the
 * frame and the text. Whether the text is hidden is local state, separate from the type the parent
 * passes.
 */
import { forwardRef, memo, useState, type ReactNode } from 'react';
import { Pressable, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import type { IconComponent } from '@/ui/icons/drawings';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useFocusState } from './useFocusState';

export type FormInputType = 'text' | 'password';

export interface FormStyleInputProps extends TextInputProps {
  placeholder?: string;
  leftIcon?: ReactNode;
  /**
   * Used only when leftIcon is not given. With neither of the two, the slot takes no space.
   */
  leftIconName?: IconComponent | '' | null;
  rightIcon?: ReactNode;
  rightIconName?: IconComponent | '' | null;
  containerProps?: ViewProps & { className?: string };
  /**
   * Has an effect only together with type "password". The eye then takes the place of any right
   * icon.
   */
  showPassIcon?: boolean;
  type?: FormInputType | string;
  className?: string;
}

/**
 * One side of the frame, a fifth of its width. A ready element wins over an icon name.
 */
function Slot({
  element,
  iconName,
  end,
  color,
}: {
  element?: ReactNode;
  iconName?: IconComponent | '' | null;
  end?: boolean;
  color: string;
}) {
  if (!element && !iconName) return null;
  return (
    <View className={cn('w-1/5 flex-row items-center', end ? 'justify-end pr-3' : 'justify-start pl-3')}>
      {element ?? <IconDefault name={iconName} size={22} color={color} />}
    </View>
  );
}

/** The one-line input of every form: bordered frame, icon slots and the password eye. */
export const FormStyleInput = memo(
  forwardRef<TextInput, FormStyleInputProps>(function FormStyleInput(
    {
      placeholder,
      leftIcon,
      leftIconName,
      rightIcon,
      rightIconName,
      containerProps,
      showPassIcon = false,
      type = 'text',
      className,
      onFocus,
      onBlur,
      ...input
    },
    ref,
  ) {
    const t = useTranslate();
    const { colorSetting, iconSetting } = useThemeSetting();
    // The caller's focus handlers go through the hook, so they are taken out of the remaining
    // props and the input gets the hook's handlers instead.
    const focus = useFocusState(onFocus, onBlur);
    const { focused } = focus;
    // Starts from the given type and is then switched by the eye between "password" and "text".
    // The type prop itself still says "password", so the eye and the settings for password entry
    // stay while the text is visible.
    const [entryType, setEntryType] = useState(type);
    const isPassword = type === 'password';
    const hidden = entryType === 'password';
    const textColor = colorSetting('form', 'inputText');
    // The class is split off so that it can be merged after the frame's own classes; the other
    // container props are spread on the frame.
    const { className: containerClass, style: containerStyle, ...container } = containerProps ?? {};

    const eye =
      isPassword && showPassIcon ? (
        <Pressable
          role="button"
          aria-label={hidden ? t('Show password') : t('Hide password')}
          onPress={() => setEntryType(hidden ? 'text' : 'password')}
          hitSlop={8}
        >
          <IconDefault
            name={iconSetting('form', hidden ? 'hidePass' : 'showPass')}
            size={22}
            color={textColor}
          />
        </Pressable>
      ) : null;

    // The order of props on the input matters. Those before the spread, such as autoCapitalize and
    // the accessible name, are defaults a caller can override; those after it, such as
    // secureTextEntry and allowFontScaling, always win.
    return (
      <View
        {...container}
        style={containerStyle}
        className={cn(
          'h-12 w-full flex-row items-center rounded-[12px] border bg-form-inputBg',
          focused ? 'border-form-inputFocusBorder' : 'border-form-inputBorder',
          containerClass,
        )}
      >
        <Slot element={leftIcon} iconName={leftIconName} color={textColor} />
        <TextInput
          ref={ref}
          autoCapitalize={isPassword ? 'none' : undefined}
          autoCorrect={isPassword ? false : undefined}
          spellCheck={isPassword ? false : undefined}
          aria-label={placeholder}
          {...input}
          placeholder={placeholder}
          secureTextEntry={hidden}
          allowFontScaling={false}
          placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          // min-w-0: a browser's input keeps its own width in a row and would spill past its frame.
          className={cn(
            'h-full min-w-0 flex-1 px-3 text-md',
            focused ? 'text-form-inputFocusText' : 'text-form-inputText',
            className,
          )}
        />
        {eye ? (
          <Slot element={eye} end color={textColor} />
        ) : (
          <Slot element={rightIcon} iconName={rightIconName} end color={textColor} />
        )}
      </View>
    );
  }),
);
