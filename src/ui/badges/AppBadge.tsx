/*
 * Draws a small badge whose look comes from tables keyed by action and size. The root picks its
 * own box classes and hands action and size down a context, where the text and icon parts find
 * theirs, so a caller sets them once. Both values are narrowed to known keys before they enter the
 * context, which lets the parts index the tables without checks. The variant stays in the root,
 * since it affects only the border.
 */
import { createContext, forwardRef, memo, useContext, useMemo } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import type { IconComponent, IconProps } from '@/ui/icons/drawings';
import { cn, lookOf } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export type BadgeAction = 'muted' | 'error' | 'warning' | 'success' | 'info';
export type BadgeVariant = 'solid' | 'outline';
export type BadgeSize = 'sm' | 'md' | 'lg';

interface ActionLook {
  box: string;
  border: string;
  text: string;
  /** group and token of the icon colour */
  icon: [string, string];
}

/**
 * The text is coloured by a class and the icon by a value looked up from its group and token, so
 * each action names its ink twice. Keep the two in step: `text-state-negativeSoftText` goes with
 * `['state', 'negativeSoftText']`.
 */
const ACTIONS: Record<BadgeAction, ActionLook> = {
  muted: {
    box: 'bg-surface-s2',
    border: 'border-surface-lineStrong',
    text: 'text-ink-secondary',
    icon: ['ink', 'secondary'],
  },
  error: {
    box: 'bg-state-negativeSoft',
    border: 'border-state-negative',
    text: 'text-state-negativeSoftText',
    icon: ['state', 'negativeSoftText'],
  },
  warning: {
    box: 'bg-state-pendingSoft',
    border: 'border-state-pending',
    text: 'text-state-pendingSoftText',
    icon: ['state', 'pendingSoftText'],
  },
  success: {
    box: 'bg-state-positiveSoft',
    border: 'border-state-positive',
    text: 'text-state-positiveSoftText',
    icon: ['state', 'positiveSoftText'],
  },
  info: {
    box: 'bg-accent-soft',
    border: 'border-accent-base',
    text: 'text-accent-softText',
    icon: ['accent', 'softText'],
  },
};

const TEXT_SIZES: Record<BadgeSize, string> = { sm: 'text-2xs', md: 'text-xs', lg: 'text-sm' };
const ICON_SIZES: Record<BadgeSize, number> = { sm: 10, md: 12, lg: 16 };

interface BadgeLook {
  action: BadgeAction;
  size: BadgeSize;
}

/**
 * These defaults apply to a text or icon drawn outside a badge.
 */
const BadgeContext = createContext<BadgeLook>({ action: 'muted', size: 'md' });

export interface AppBadgeProps extends ViewProps {
  action?: BadgeAction;
  variant?: BadgeVariant;
  size?: BadgeSize;
  className?: string;
}

/** A small status mark: a row with small corners; its text and icon take the badge's action and size. */
export const AppBadge = memo(
  forwardRef<View, AppBadgeProps>(function AppBadge(
    { action = 'muted', variant = 'solid', size = 'md', className, ...rest },
    ref,
  ) {
    const look = lookOf(ACTIONS, action, ACTIONS.muted);
    // An own-property check is used because `in` would also accept inherited names such as
    // 'toString', for which the tables hold no entry. The memo keeps the same object until action
    // or size changes, so other renders of the badge don't redraw the parts through the context.
    const context = useMemo(
      () => ({
        action: Object.prototype.hasOwnProperty.call(ACTIONS, action) ? action : 'muted',
        size: Object.prototype.hasOwnProperty.call(TEXT_SIZES, size) ? size : 'md',
      }),
      [action, size],
    );
    // The caller's classes go last so they can override the badge's own. A variant other than
    // 'outline' draws without a border.
    return (
      <BadgeContext.Provider value={context}>
        <View
          ref={ref}
          {...rest}
          className={cn(
            'flex-row items-center rounded-sm px-2 py-1',
            look.box,
            variant === 'outline' && `border ${look.border}`,
            className,
          )}
        />
      </BadgeContext.Provider>
    );
  }),
);

export interface AppBadgeTextProps extends TextProps {
  className?: string;
}

export const AppBadgeText = memo(
  forwardRef<Text, AppBadgeTextProps>(function AppBadgeText({ className, ...rest }, ref) {
    const { action, size } = useContext(BadgeContext);
    return (
      <Text
        ref={ref}
        {...rest}
        className={cn('font-normal uppercase', TEXT_SIZES[size], ACTIONS[action].text, className)}
      />
    );
  }),
);

export interface AppBadgeIconProps extends IconProps {
  /** The drawing, as `iconSetting` gives it. */
  as?: IconComponent | '' | null;
}

export const AppBadgeIcon = memo(function AppBadgeIcon({
  as: Drawing,
  size,
  color,
  ...rest
}: AppBadgeIconProps) {
  const look = useContext(BadgeContext);
  const { colorSetting } = useThemeSetting();
  // This return must stay below the hooks, so that their order holds when `as` switches between
  // empty and a drawing.
  if (!Drawing) return null;
  const [group, token] = ACTIONS[look.action].icon;
  const ink = color ?? colorSetting(group, token);
  // The icon's own size wins over the badge's, even when it is 0, since `??` falls back only on
  // null or undefined.
  const side = size ?? ICON_SIZES[look.size];
  // `rest` is spread last, so a caller's `width`, `height` or `fill` replaces the value worked out
  // here.
  return <Drawing size={side} width={side} height={side} color={ink} fill={ink} {...rest} />;
});
