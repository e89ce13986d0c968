/*
 * Drives the set-up of a second factor over one shared form. The form, the password and the outer
 * back action come from the two-factor context; the caller supplies the requests, and formResponse
 * decides whether an answer moves the flow on. One `next` handler serves both steps and picks the
 * request by the current step.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAppDispatch } from '@/core/store/hooks';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { useUserTwoFactorContext, type TwoFactorSetupValues } from '../components/UserTwoFactorContext';

type Send = (values: TwoFactorSetupValues, password: string) => Promise<unknown>;

/** A set-up flow's steps: "Next" sends step 1's request, then verifies; success reloads the state and goes back. */
export function useTwoFactorFlow({
  send,
  verify,
  sentText,
}: {
  send?: Send;
  verify: Send;
  sentText?: string;
}) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const { formMethods: form, onBackPress, password } = useUserTwoFactorContext();
  // Without a `send` request there is no step 1: the flow opens at 2 and `next` goes straight to
  // `verify`.
  const [step, setStep] = useState(send ? 1 : 2);
  const [busy, setBusy] = useState(false);

  const next = () =>
    void form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setBusy(true);
      if (step === 1 && send) {
        const answer = await send(values, password);
        formResponse(form, answer, null, () => {
          if (sentText) showToastSuccess(sentText);
          setStep(2);
        });
      } else {
        const answer = await verify(values, password);
        formResponse(form, answer, null, () => {
          void dispatch(UserApi.twoFactorGetCurrent());
          showToastSuccess(t("You've successfully enabled 2FA Authentication."));
          if (router.canGoBack()) router.back();
        });
      }
      // Reached after an accepted and a refused answer alike, so a refused code can be tried
      // again.
      setBusy(false);
    })();

  const back = () => {
    // Step 1 is a place to return to only when `send` exists; otherwise the context's own back
    // action runs.
    if (step === 2 && send) return setStep(1);
    onBackPress();
  };

  return { step, busy, next, back };
}
