import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { ReCaptchaControl, ReCaptchaHandle, ReCaptchaProviderProps } from './types';

/** The invisible reCAPTCHA v3 client, placed out of sight beside a form. */
export declare const ReCaptchaProvider: ForwardRefExoticComponent<
  ReCaptchaProviderProps & RefAttributes<ReCaptchaHandle>
>;
/** Tells the controllable provider how to answer; the phone's provider ignores it. */
export declare const reCaptchaControl: ReCaptchaControl;
