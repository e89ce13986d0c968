/*
 * Turns a provider's return link into a session. The link is parsed, its code claimed through
 * openIdFlow and exchanged with the server, and the answer goes either to the two-factor step or
 * to doAfterAuth. The social buttons come back through an AuthListener event that useProviderBusy
 * listens to, so a refusal or a hand-over to two-factor has to fire it.
 */
import { useCallback } from 'react';

import { AuthApi } from '@/core/api/AuthApi';
import { AuthListener } from '@/core/events/listeners';
import { readPath } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL, useFormResponse } from '@/core/refusal/formResponse';
import { AuthRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useAlert } from '@/ui/overlays/useAlert';

import { claimOpenIdReturn, readReturnLink } from '../openIdFlow';
import { useStartTwoFactor } from './useStartTwoFactor';

const enableButtons = () => AuthListener.enableSocialButton.callback({});

/** The provider row's handling of a return link: the code is exchanged once, for a sign-in started here. */
export function useOpenIdExchange(isSignup: boolean) {
  const t = useTranslate();
  const { alert } = useAlert();
  const { formResponse } = useFormResponse();
  const { doAfterAuth } = useAuth();
  const { startTwoFactor } = useStartTwoFactor();

  return useCallback(
    async (url: string) => {
      const { hasCode, code, state } = readReturnLink(url);
      if (!hasCode) return;
      const fail = (message: string) => {
        enableButtons();
        alert(null, message);
      };
      if (!code) return fail(t(GENERIC_REFUSAL));
      const claim = await claimOpenIdReturn(code, state);
      // Another handler was first to ask about this code and deals with its outcome, so this one
      // stays silent.
      if (claim === 'taken') return;
      if (claim === 'refused')
        return fail(t('This sign-in link was not started in this app or has expired.'));

      // The request starts before the page change and is awaited after it, so navigation does not
      // wait for the server.
      const answer = AuthApi.loginWithCode({ code });
      if (isSignup) AuthRoutes.goToSignUp();
      else AuthRoutes.goToLogin();
      const body = await answer;
      // Checked before formResponse, which would otherwise receive the "two_factor" answer as an
      // ordinary refusal.
      if (startTwoFactor(body)) return enableButtons();
      let accepted = false;
      formResponse(null, body, enableButtons, () => (accepted = true), 'data.token');
      if (!accepted) return;
      const refusal = await doAfterAuth(readPath(body, 'data', {}));
      if (refusal) formResponse(null, refusal, enableButtons, enableButtons, 'data.id');
    },
    [alert, doAfterAuth, formResponse, isSignup, startTwoFactor, t],
  );
}
