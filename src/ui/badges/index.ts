export {
  AppBadge,
  AppBadgeIcon,
  AppBadgeText,
  type AppBadgeIconProps,
  type AppBadgeProps,
  type AppBadgeTextProps,
  type BadgeAction,
  type BadgeSize,
  type BadgeVariant,
} from './AppBadge';
