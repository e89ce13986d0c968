export { AuthRoutes } from './AuthRoutes';
export { CreditRoutes } from './CreditRoutes';
export { DfRoutes } from './DfRoutes';
export { NotificationRoutes } from './NotificationRoutes';
export { goBackOr, type RouteParams } from './routeMoves';
export { SettingRoutes } from './SettingRoutes';
export { TWO_FACTOR_OPTIONS_PROPS, UserRoutes, type TwoFactorOptionsProps } from './UserRoutes';
