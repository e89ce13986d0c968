// What the features and the composition root may use of the shell.
export { LayoutApi, CancelLayoutApi, type LayoutData, type LayoutRequest, type LayoutWidget } from './api';
export { registerLayoutWidget, type WidgetRegistration } from './widgetRegistry';
export { withLayout, type LayoutPageProps } from './components/withLayout';
export { WidgetContent } from './components/WidgetContent';
export { WidgetHtmlBlock } from './components/WidgetHtmlBlock';
export { WidgetWrapper } from './components/WidgetWrapper';
export { HeaderLogo } from './components/HeaderLogo';
export { HeaderNotification, NotificationBadge } from './components/HeaderNotification';
export { HeaderWallet } from './components/HeaderWallet';
export { Footer } from './components/Footer';
export { MenuMainVertical } from './components/MenuMainVertical';
export { MenuSideBar } from './components/MenuSideBar';
export { UserProfileHeader } from './components/UserProfileHeader';
export { UserProfileMenu } from './components/UserProfileMenu';
export { UserChangeLanguage } from './components/UserChangeLanguage';
export { UserDeleteAccount } from './components/UserDeleteAccount';
export { UserCheckPasswordModal } from './components/UserCheckPasswordModal';
export { useCheckPassword } from './hooks/useCheckPassword';
export {
  hasWithdrawPermission,
  hideForEmailState,
  useCanRedeemCredits,
  useDfCreateContest,
} from './hooks/menuRules';
export { addressKind, openAddress } from '@/core/navigation/openAddress';
export { useNotificationBadgeText } from './hooks/useNotificationBadgeText';
export { NavigationHeaderBar } from './NavigationHeaderBar';
export { isGuestPath, useDfGuestLobby } from './guestPaths';
export { useDfGuestScreenOptions } from './useDfGuestScreenOptions';
