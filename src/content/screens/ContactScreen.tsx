/*
 * Shows the contact form and sends it, with a reCAPTCHA token when the site settings ask for one.
 * The screen owns the reCAPTCHA handle and passes it down as a ref, so the form reads the token
 * only at the moment of sending. A press runs validation, then at most one request at a time; the
 * answer goes to formResponse, whose callback holds the success path of toast and step back.
 * Leaving the screen aborts the request and ignores its answer.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useSettings } from '@/core/settings/useSettings';
import {
  UserContactEmailField,
  UserContactMessageField,
  UserContactNameField,
  UserContactSubjectField,
} from '@/forms';
import { FormReCaptcha, type FormReCaptchaHandle } from '@/forms/fields/FormReCaptcha';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionBlock, SectionBlockBody, SectionBlockHeader } from '@/ui/sections';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { CancelContentApi, ContentApi } from '../api';

interface ContactValues {
  name: string;
  email: string;
  subject: string;
  message: string;
}

/** The contact form: a visitor writes to the site's operator. */
export function ContactScreen() {
  const t = useTranslate();
  useScreenTitle(String(t('Contact Us')));
  const withReCaptcha = useSettings().AppSetting().contactEnableRecaptcha;
  const reCaptcha = useRef<FormReCaptchaHandle>(null);
  const page = (
    <Body withScrollView ground="flat">
      <AppSurface className="m-4">
        <SectionBlock>
          <SectionBlockHeader name={String(t('Contact Us'))} />
          <SectionBlockBody>
            <ContactForm reCaptcha={withReCaptcha ? reCaptcha : null} />
          </SectionBlockBody>
        </SectionBlock>
      </AppSurface>
    </Body>
  );
  // With the setting on, the whole page sits inside the component that fills the ref. With it off,
  // the form gets null in place of a ref and its token is the empty string.
  return withReCaptcha ? <FormReCaptcha ref={reCaptcha}>{page}</FormReCaptcha> : page;
}

function ContactForm({ reCaptcha }: { reCaptcha: RefObject<FormReCaptchaHandle | null> | null }) {
  const t = useTranslate();
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const form = useForm<ContactValues>({
    defaultValues: { name: '', email: '', subject: '', message: '' },
  });
  const [busy, setBusy] = useState(false);
  // Set before the re-render that disables the button, so a second press in the same frame sends nothing.
  const sending = useRef(false);
  // A ref rather than state, because onValid reads it after its await, where a state value would
  // still be the one captured at the press.
  const open = useRef(true);
  useEffect(() => {
    // Set again each time the effect runs: React can run cleanup and effect once more on the same
    // component, as Strict Mode does, and false would then stick.
    open.current = true;
    return () => {
      open.current = false;
      CancelContentApi.sendContact.handle().abort();
    };
  }, []);

  const onValid = async (values: ContactValues) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    // The token of this moment; an empty one is left out of the request.
    const token = reCaptcha?.current?.getToken() ?? '';
    const answer = await ContentApi.sendContact({ ...values, token });
    sending.current = false;
    // After the screen is gone there is no toast, no step back and no state update.
    if (!open.current) return;
    formResponse(form, answer, null, () => {
      showToastSuccess(String(t('Your request has been sent.')));
      // Opened with nothing to go back to, the page stays: emptied, so the message is not sent twice.
      if (router.canGoBack()) router.back();
      else form.reset();
    });
    setBusy(false);
  };
  const send = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View className="gap-3">
        <UserContactNameField />
        <UserContactEmailField />
        <UserContactSubjectField />
        <UserContactMessageField />
        <AppButton
          variant="action"
          isLoading={busy}
          isDisabled={busy}
          onPress={() => void send()}
          testID="contact-send"
        >
          {t('Send')}
        </AppButton>
      </View>
    </FormProvider>
  );
}
