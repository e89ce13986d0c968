// What the routes and other features may use of the accounts area.
export { AccountApi, CancelAccountApi } from './api';
export { DemoConstant, UserConstant } from './constants';
export { AuthSocialButtons } from './components/AuthSocialButtons';
export { DemoLoginBox } from './components/DemoLoginBox';
export { DemoSiteFrame } from './components/DemoSiteFrame';
export { PhoneSignupOptions } from './components/PhoneSignupOptions';
export { useStartTwoFactor } from './hooks/useStartTwoFactor';
export { AuthLoginPage } from './screens/AuthLoginPage';
export { AuthOpenIdProcessPage } from './screens/AuthOpenIdProcessPage';
export { AuthRecoverPage } from './screens/AuthRecoverPage';
export { AuthTwoFactorPage } from './screens/AuthTwoFactorPage';
export { SignupScreen } from './screens/SignupScreen';
