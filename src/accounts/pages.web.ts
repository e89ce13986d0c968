// The browser build has the accounts pages in the file of the later screens (see
// `core/app/laterScreens.ts`), which is fetched when the first of them opens: a file per page would share
// most of its code with the others, and the web bundler moves what two lazily fetched files share into
// the start.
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
