// What the routes and other features may use of the accounts area.
export { AccountApi, CancelAccountApi } from './api';
export { DemoConstant, UserConstant } from './constants';
export { DemoSiteFrame } from './components/DemoSiteFrame';
export { useStartTwoFactor } from './hooks/useStartTwoFactor';
export { AuthLoginPage } from './screens/AuthLoginPage';
export { AuthOpenIdProcessPage } from './screens/AuthOpenIdProcessPage';
export { AuthRecoverPage } from './screens/AuthRecoverPage';
export { AuthTwoFactorPage } from './screens/AuthTwoFactorPage';
export { SettingDisplayPage } from './screens/SettingDisplayPage';
export { SignupScreen } from './screens/SignupScreen';
export { UserAddEmailPage } from './screens/UserAddEmailPage';
export { UserChangeAvatarPage } from './screens/UserChangeAvatarPage';
export { UserEditAccountPage } from './screens/UserEditAccountPage';
export { UserEditPasswordPage } from './screens/UserEditPasswordPage';
export { UserEditProfilePage } from './screens/UserEditProfilePage';
export { UserTwoFactorOptionPage } from './screens/UserTwoFactorOptionPage';
export { UserTwoFactorPage } from './screens/UserTwoFactorPage';
export { VerifyScreen } from './screens/VerifyScreen';
