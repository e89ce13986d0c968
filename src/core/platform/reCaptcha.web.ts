import { createControlledReCaptcha } from './reCaptchaControl';

// The browser build has no captcha client of its own: it answers as told, and by default gives a token.
const controlled = createControlledReCaptcha({ answer: 'token', token: 'web-recaptcha-token' });

export const ReCaptchaProvider = controlled.ReCaptchaProvider;
export const reCaptchaControl = controlled.control;
