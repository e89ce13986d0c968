// What the routes and other features may use of the accounts area. The pages are fetched with their
// route (they carry the form library); nothing here pulls it into the start.
export { AccountApi, CancelAccountApi } from './api';
export { DemoConstant, UserConstant } from './constants';
export { DemoSiteFrame } from './components/DemoSiteFrame';
export { useStartTwoFactor } from './hooks/useStartTwoFactor';
export {
  AuthLoginPage,
  AuthOpenIdProcessPage,
  AuthRecoverPage,
  AuthTwoFactorPage,
  SettingDisplayPage,
  SignupScreen,
  UserAddEmailPage,
  UserChangeAvatarPage,
  UserEditAccountPage,
  UserEditPasswordPage,
  UserEditProfilePage,
  UserTwoFactorOptionPage,
  UserTwoFactorPage,
  VerifyScreen,
} from './pages';
