import { usePathname } from 'expo-router';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { ReCaptchaProvider } from '@/core/platform/reCaptcha';
import type { ReCaptchaHandle } from '@/core/platform/types';
import { useSettings } from '@/core/settings/useSettings';

export const RECAPTCHA_ACTION = 'your_action';

export interface FormReCaptchaHandle {
  /** The token held now; "" until one has arrived. */
  getToken(): string;
}

/**
 * Places the invisible reCAPTCHA client beside a form and holds its token. While another screen lies on
 * top it shows nothing; coming back places the client again and asks for a new token.
 */
export const FormReCaptcha = forwardRef<FormReCaptchaHandle, { children?: ReactNode }>(function FormReCaptcha(
  { children },
  ref,
) {
  const { AppSetting } = useSettings();
  const siteKey = AppSetting().recaptchaPublicKey;
  const pathname = usePathname();
  const [firstPath, setFirstPath] = useState<string>();
  const token = useRef('');
  const client = useRef<ReCaptchaHandle>(null);
  const onFirstPath = firstPath !== undefined && pathname === firstPath;

  useEffect(() => {
    if (firstPath === undefined) setFirstPath(pathname);
  }, [firstPath, pathname]);

  // One request per placement of the client.
  useEffect(() => {
    if (!onFirstPath) return;
    let placed = true;
    client.current
      ?.getToken(RECAPTCHA_ACTION)
      .then((received) => {
        if (placed && received) token.current = received;
      })
      .catch(() => undefined);
    return () => {
      placed = false;
    };
  }, [onFirstPath]);

  useImperativeHandle(ref, () => ({ getToken: () => token.current }), []);

  if (!onFirstPath) return null;
  return (
    <>
      <ReCaptchaProvider ref={client} siteKey={siteKey} baseUrl={AppConfig().getBaseUrl()} />
      {children}
    </>
  );
});
