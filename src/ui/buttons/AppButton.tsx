/*
 * Renders a themed press target from two lookup tables: the variant picks box classes, label
 * classes and spinner colour, and the size picks the height. Both lookups go through lookOf with a
 * fallback, so a variant the table lacks renders as default. Class names are then joined from
 * general to specific, with the caller's className last so that it can win. Loading and disabled
 * are independent states: loading only adds an overlay, and isDisabled is what stops presses.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { IconDefault } from '@/ui/icons/IconDefault';
import type { IconComponent } from '@/ui/icons/drawings';
import { KitText } from '@/ui/text/KitText';
import { cn, lookOf } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/**
 * The variants come in two shapes, and each shape carries its own pressed opacity: 70% here, 80%
 * for ROUNDED.
 */
const PLAIN = 'px-3.5 rounded-md active:opacity-70';
const ROUNDED = 'px-4 rounded-[12px] active:opacity-80';

interface ButtonLook {
  box: string;
  label: string;
  /** group and token of the spinner colour */
  spinner: [string, string];
}

/**
 * The tuple type is needed: without it the constant would widen to string[], which ButtonLook's
 * two-element spinner does not accept.
 */
const DEFAULT_SPINNER: [string, string] = ['buttonDefault', 'spinner'];

/**
 * Checked with satisfies rather than annotated, so the literal keys survive and AppButtonVariant
 * can be derived from them; a new entry here extends that type by itself.
 */
export const BUTTON_VARIANTS = {
  default: {
    box: `bg-buttonDefault-bg ${PLAIN}`,
    label: 'text-buttonDefault-text font-medium',
    spinner: DEFAULT_SPINNER,
  },
  primary: {
    box: `bg-buttonPrimary-bg ${PLAIN}`,
    label: 'text-buttonPrimary-text font-medium',
    spinner: DEFAULT_SPINNER,
  },
  secondary: {
    box: `bg-buttonSecondary-bg ${PLAIN}`,
    label: 'text-buttonSecondary-text font-medium',
    spinner: DEFAULT_SPINNER,
  },
  outline: {
    box: `bg-buttonOutline-bg border border-buttonOutline-border ${PLAIN}`,
    label: 'text-buttonOutline-text font-medium',
    spinner: DEFAULT_SPINNER,
  },
  danger: {
    box: `bg-buttonDanger-bg ${PLAIN}`,
    label: 'text-buttonDanger-text font-medium',
    spinner: DEFAULT_SPINNER,
  },
  dangerOutline: {
    box: `bg-buttonOutline-bg border border-buttonDanger-bg ${ROUNDED}`,
    label: 'text-buttonDanger-outlineText font-semibold',
    spinner: DEFAULT_SPINNER,
  },
  action: {
    box: `bg-accent-base ${ROUNDED}`,
    label: 'text-ink-onAccent font-bold',
    spinner: DEFAULT_SPINNER,
  },
  money: { box: `bg-money-bg ${ROUNDED}`, label: 'text-ink-onMoney font-bold', spinner: ['ink', 'onMoney'] },
  subtle: {
    box: `bg-surface-s2 active:bg-surface-s3 border border-surface-lineStrong ${ROUNDED}`,
    label: 'text-ink-primary font-semibold',
    spinner: DEFAULT_SPINNER,
  },
} satisfies Record<string, ButtonLook>;

export type AppButtonVariant = keyof typeof BUTTON_VARIANTS;
export type AppButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const HEIGHTS: Record<AppButtonSize, string> = { xs: 'h-8', sm: 'h-9', md: 'h-10', lg: 'h-11', xl: 'h-12' };

/**
 * The three omitted props are replaced by narrower ones: children can no longer be a render
 * function, and the disabled state comes in as isDisabled.
 */
export interface AppButtonProps extends Omit<PressableProps, 'children' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  /**
   * The plain string in the union admits names the table lacks, so the compiler does not catch a
   * misspelt variant; the lookup falls back to default instead.
   */
  variant?: AppButtonVariant | string;
  size?: AppButtonSize;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  /** Lays a spinner over the button; pair it with `isDisabled` to block presses meanwhile. */
  isLoading?: boolean;
  /**
   * Spread after the theme colour on the spinner, so a color given here replaces it.
   */
  spinnerProps?: ActivityIndicatorProps;
  /**
   * Only undefined and null leave the icon out. An empty string still renders the 24 px icon's
   * wrapper, which keeps the label where it would be with a drawing.
   */
  leftIcon?: IconComponent | '' | null;
  endIcon?: IconComponent | '' | null;
  leftIconColor?: string;
  endIconColor?: string;
  /** A colour that replaces the variant's label colour. */
  color?: string;
  /**
   * Goes last into cn. A width such as 'w-10' also drops the built-in min-w-20, while 'max-w-40'
   * does not match SETS_WIDTH and keeps it.
   */
  className?: string;
  /** Marks a form's submit button; the press handler submits, so it changes nothing here. */
  type?: 'button' | 'submit';
}

// The brand colours are the operator's palette; the browser checks accept their contrast as given.
const BRAND_VARIANTS = new Set(['primary', 'action']);
// react-native-web writes `dataSet` out as data-* attributes; the phone ignores it.
const brandMark = { dataSet: { brandButton: 'true' } } as Record<string, unknown>;

// A caller's width takes over from the minimum width, or a narrow fixed width would not apply.
const SETS_WIDTH = /(^|\s)(w|min-w|size)-/;

/** The themed push button. */
export const AppButton = memo(function AppButton({
  children,
  variant,
  size = 'lg',
  onPress,
  isDisabled = false,
  isLoading = false,
  spinnerProps,
  leftIcon,
  endIcon,
  leftIconColor,
  endIconColor,
  color,
  className = '',
  type: _type,
  ...rest
}: AppButtonProps) {
  const { colorSetting } = useThemeSetting();
  const look: ButtonLook = lookOf<ButtonLook>(BUTTON_VARIANTS, variant, BUTTON_VARIANTS.default);
  // One theme colour serves both icons whatever the variant; neither the variant's label colour
  // nor the color prop reaches them.
  const iconColor = colorSetting('icon', 'bgButton');

  // The order of props matters: rest comes after the role and the brand mark, so a caller can
  // override those, but before disabled, onPress and className, so the values worked out here win
  // over anything in rest.
  return (
    <Pressable
      role="button"
      renderToHardwareTextureAndroid
      {...(BRAND_VARIANTS.has(String(variant)) ? brandMark : null)}
      {...rest}
      disabled={isDisabled}
      aria-disabled={isDisabled || undefined}
      onPress={onPress}
      className={cn(
        'flex-row items-center justify-center',
        !SETS_WIDTH.test(className) && 'min-w-20',
        lookOf(HEIGHTS, size, HEIGHTS.lg),
        look.box,
        isDisabled && 'opacity-40',
        className,
      )}
    >
      {leftIcon !== undefined && leftIcon !== null ? (
        <View className="mr-1">
          <IconDefault name={leftIcon} size={24} color={leftIconColor ?? iconColor} />
        </View>
      ) : null}
      <KitText
        size="md"
        numberOfLines={1}
        ellipsizeMode="tail"
        className={cn('shrink', look.label)}
        style={color ? { color } : undefined}
      >
        {children}
      </KitText>
      {isLoading ? (
        <View testID="app-button-spinner" className="absolute inset-0 items-center justify-center">
          <ActivityIndicator color={colorSetting(look.spinner[0], look.spinner[1])} {...spinnerProps} />
        </View>
      ) : null}
      {endIcon !== undefined && endIcon !== null ? (
        <View className="ml-1">
          <IconDefault name={endIcon} size={24} color={endIconColor ?? iconColor} />
        </View>
      ) : null}
    </Pressable>
  );
});
