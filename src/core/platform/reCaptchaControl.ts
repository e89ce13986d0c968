import { forwardRef, useImperativeHandle } from 'react';

import type { ReCaptchaBehaviour, ReCaptchaControl, ReCaptchaHandle, ReCaptchaProviderProps } from './types';

/**
 * A reCAPTCHA client that answers as it is told: a token, nothing (the request never ends) or a
 * failure. Without a site key it fails, as the real client does.
 */
export function createControlledReCaptcha(initial: ReCaptchaBehaviour) {
  let behaviour = initial;
  const control: ReCaptchaControl & { requests: string[]; reset(): void } = {
    requests: [],
    set(next) {
      behaviour = next;
    },
    reset() {
      behaviour = initial;
      control.requests = [];
    },
  };

  const ReCaptchaProvider = forwardRef<ReCaptchaHandle, ReCaptchaProviderProps>(function ReCaptchaProvider(
    { siteKey },
    ref,
  ) {
    useImperativeHandle(
      ref,
      () => ({
        getToken(action) {
          control.requests.push(action);
          if (!siteKey || behaviour.answer === 'fail') return Promise.reject(new Error('reCAPTCHA failed'));
          if (behaviour.answer === 'none') return new Promise<string>(() => undefined);
          return Promise.resolve(behaviour.token);
        },
      }),
      [siteKey],
    );
    return null;
  });

  return { ReCaptchaProvider, control };
}
