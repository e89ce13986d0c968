/*
 * Offers one component per accounts page, whose code is fetched when it first renders. Each import
 * callback picks the named export out of the loaded module, and lazyPage wraps it in a boundary
 * with a loading body. `pages.web.ts` exports the same names directly, so a page added to one list
 * needs its entry in the other.
 */
import { lazyPage } from './lazyPage';

/**
 * Built once at module level: a wrapper created during a render would be a new component type each
 * time and would remount the page.
 */
export const AuthLoginPage = lazyPage(() => import('./screens/AuthLoginPage').then((m) => m.AuthLoginPage));
export const AuthOpenIdProcessPage = lazyPage(() =>
  import('./screens/AuthOpenIdProcessPage').then((m) => m.AuthOpenIdProcessPage),
);
export const AuthRecoverPage = lazyPage(() =>
  import('./screens/AuthRecoverPage').then((m) => m.AuthRecoverPage),
);
export const AuthTwoFactorPage = lazyPage(() =>
  import('./screens/AuthTwoFactorPage').then((m) => m.AuthTwoFactorPage),
);
export const SignupScreen = lazyPage(() => import('./screens/SignupScreen').then((m) => m.SignupScreen));
export const SettingDisplayPage = lazyPage(() =>
  import('./screens/SettingDisplayPage').then((m) => m.SettingDisplayPage),
);
export const UserAddEmailPage = lazyPage(() =>
  import('./screens/UserAddEmailPage').then((m) => m.UserAddEmailPage),
);
export const UserChangeAvatarPage = lazyPage(() =>
  import('./screens/UserChangeAvatarPage').then((m) => m.UserChangeAvatarPage),
);
export const UserEditAccountPage = lazyPage(() =>
  import('./screens/UserEditAccountPage').then((m) => m.UserEditAccountPage),
);
export const UserEditPasswordPage = lazyPage(() =>
  import('./screens/UserEditPasswordPage').then((m) => m.UserEditPasswordPage),
);
export const UserEditProfilePage = lazyPage(() =>
  import('./screens/UserEditProfilePage').then((m) => m.UserEditProfilePage),
);
export const UserTwoFactorOptionPage = lazyPage(() =>
  import('./screens/UserTwoFactorOptionPage').then((m) => m.UserTwoFactorOptionPage),
);
export const UserTwoFactorPage = lazyPage(() =>
  import('./screens/UserTwoFactorPage').then((m) => m.UserTwoFactorPage),
);
export const VerifyScreen = lazyPage(() => import('./screens/VerifyScreen').then((m) => m.VerifyScreen));
