/*
 * Turns the access code on a sign-in provider's return link into a session, or shows why it could
 * not. One effect claims the return, exchanges the code, and then finishes the sign-in, passes the
 * answer to the two-factor step or sets a refusal. The wait text stays until a refusal is set.
 */
import { useEffect, useRef, useState } from 'react';

import { AuthApi } from '@/core/api/AuthApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL, refusalMessage } from '@/core/refusal/formResponse';
import { AuthRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { Body } from '@/ui/body/Body';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';
import { AppText } from '@/ui/text/AppText';

import { useStartTwoFactor } from '../hooks/useStartTwoFactor';
import { claimOpenIdReturn } from '../openIdFlow';
import { readSignIn } from '../records';

/**
 * The provider's return page "/openid": its `access_code` is exchanged only for a provider sign-in this
 * app started (its `state` matching), once; any other link is refused without a request.
 */
export function AuthOpenIdProcessPage({ accessCode, state }: { accessCode: string; state?: string }) {
  const t = useTranslate();
  const { doAfterAuth } = useAuth();
  const { startTwoFactor } = useStartTwoFactor();
  const [refusal, setRefusal] = useState('');
  // A ref changes without a render, so a second run of the effect, after changed props or React's
  // development double run, sees it at once and does not spend the code twice.
  const started = useRef(false);
  // The async run outlives the render that started it, so it reads its callbacks from here and the
  // effect can depend on the link's values alone.
  const latest = useRef({ t, doAfterAuth, startTwoFactor });
  useEffect(() => {
    latest.current = { t, doAfterAuth, startTwoFactor };
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = async () => {
      const generic = latest.current.t(GENERIC_REFUSAL);
      if (!accessCode) return setRefusal(generic);
      // The claim has to come before the exchange: a result other than 'claimed' returns here, and
      // the code is not sent to the server.
      const claim = await claimOpenIdReturn(accessCode, state);
      if (claim !== 'claimed') {
        return setRefusal(latest.current.t('This sign-in link was not started in this app or has expired.'));
      }
      const answer = await AuthApi.loginWithCode({ code: accessCode });
      const signIn = readSignIn(answer);
      // Signed in means a token and no code. Other answers go on to the two-factor check, and what
      // that does not take becomes a refusal.
      if (signIn.code === '' && signIn.data.token !== '') {
        const failed = await latest.current.doAfterAuth(signIn.data.session);
        if (failed) setRefusal(refusalMessage(failed, generic));
        return;
      }
      if (latest.current.startTwoFactor(answer, true)) return;
      setRefusal(refusalMessage(answer, generic));
    };
    void run();
  }, [accessCode, state]);

  return (
    <Body ground="gradient">
      {refusal ? (
        <EmptyMessageStyle
          card={false}
          icon="info"
          title={refusal}
          buttonTitle={t('Login')}
          onPress={AuthRoutes.goToLogin}
        />
      ) : (
        <AppText className="p-4 text-center">{t('Please wait...')}</AppText>
      )}
    </Body>
  );
}
