/*
 * Builds a status label by resolving tone, variant and size separately and joining the results.
 * The tone selects a row of colours, the variant selects which columns of that row are used, and
 * the size gives padding, text size and pixel sizes. Values outside the known sets fall back to
 * neutral, soft and md. The optional dot is drawn by AppLiveDot, which resolves the tone again on
 * its own.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { IconComponent } from '@/ui/icons/drawings';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppText } from '@/ui/text/AppText';
import type { KitTextSize } from '@/ui/text/KitText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { AppLiveDot } from './AppLiveDot';
import { CHIP_TONES, DOT_TONES, toneRow, type StatusTone } from './tones';

export type ChipVariant = 'soft' | 'solid' | 'outline';
export type ChipSize = 'sm' | 'md';

/**
 * The frame is a class string, while icon and dot are pixel numbers because they are passed on as
 * size props.
 */
interface ChipSizeLook {
  frame: string;
  text: KitTextSize;
  icon: number;
  dot: number;
}

export const CHIP_SIZES: Record<ChipSize, ChipSizeLook> = {
  sm: { frame: 'px-2 py-0.5 gap-1', text: '2xs', icon: 12, dot: 6 },
  md: { frame: 'px-2.5 py-1 gap-1.5', text: 'xs', icon: 14, dot: 8 },
};

export interface AppChipProps extends ViewProps {
  children?: ReactNode;
  tone?: StatusTone;
  variant?: ChipVariant;
  size?: ChipSize;
  /** A status dot before the text. */
  dot?: boolean;
  /** Makes the dot pulse. */
  pulse?: boolean;
  icon?: IconComponent;
  /** Capitals with wider letter spacing. */
  caps?: boolean;
  className?: string;
}

/** A pill-shaped status label in one of the ten tones. */
export const AppChip = memo(function AppChip({
  children,
  tone = 'neutral',
  variant = 'soft',
  size = 'md',
  dot = false,
  pulse = false,
  icon,
  caps = false,
  className,
  ...rest
}: AppChipProps) {
  const { colorSetting } = useThemeSetting();
  const colours = toneRow(CHIP_TONES, tone, 'neutral');
  // Tests for an own key, since a name such as 'constructor' would otherwise find something on the
  // object's prototype.
  const look = Object.prototype.hasOwnProperty.call(CHIP_SIZES, size) ? CHIP_SIZES[size] : CHIP_SIZES.md;
  // AppLiveDot falls back to live, not neutral, so an unknown tone is turned into neutral before
  // it is handed over; otherwise a neutral chip would show a live dot.
  const ownTone: StatusTone = Object.prototype.hasOwnProperty.call(CHIP_TONES, tone) ? tone : 'neutral';

  // Soft is the final branch, so it also catches an unknown variant; the text choice below must
  // keep the same fallback.
  const frame =
    variant === 'outline'
      ? cn('bg-transparent', colours.outlineBorder)
      : variant === 'solid'
        ? colours.solid
        : colours.soft;
  const text =
    variant === 'solid' ? colours.solidText : variant === 'outline' ? colours.outlineText : colours.softText;
  // Off a solid fill the icon shares the dot's colour, so the two match when both are shown.
  const [iconGroup, iconToken] =
    variant === 'solid' ? colours.solidIcon : toneRow(DOT_TONES, tone, 'neutral').color;

  return (
    <View
      {...rest}
      className={cn(
        'max-w-full flex-row items-center self-start rounded-full border',
        look.frame,
        frame,
        className,
      )}
    >
      {dot ? (
        <AppLiveDot size={look.dot} pulse={pulse} tone={variant === 'solid' ? 'neutral' : ownTone} />
      ) : null}
      {icon ? <IconDefault name={icon} size={look.icon} color={colorSetting(iconGroup, iconToken)} /> : null}
      <AppText
        size={look.text}
        numberOfLines={1}
        className={cn('shrink font-semibold', text, caps && 'uppercase tracking-wider')}
      >
        {children}
      </AppText>
    </View>
  );
});
