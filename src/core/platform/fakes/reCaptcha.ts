import { createControlledReCaptcha } from '../reCaptchaControl';

const recaptcha = createControlledReCaptcha({ answer: 'token', token: 'test-recaptcha-token' });

/** `recaptcha`: how the client answers (`set`) and the actions it was asked for (`requests`). */
export const controls = { recaptcha: recaptcha.control };

export function reset() {
  recaptcha.control.reset();
}

export const ReCaptchaProvider = recaptcha.ReCaptchaProvider;
export const reCaptchaControl = recaptcha.control;
