import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { AppHelper } from '@/core/helpers/AppHelper';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { FormTextField } from '@/forms/fields/FormTextField';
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

const EMAIL = new RegExp(AppHelper.validEmailPattern());

/** The contact form: a visitor writes to the site's operator. */
export function ContactScreen() {
  const t = useTranslate();
  useScreenTitle(String(t('Contact Us')));
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const form = useForm<ContactValues>({ defaultValues: { name: '', email: '', subject: '', message: '' } });
  const [busy, setBusy] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      CancelContentApi.sendContact.handle().abort();
    };
  }, []);

  const onValid = async (values: ContactValues) => {
    Keyboard.dismiss();
    setBusy(true);
    const answer = await ContentApi.sendContact(values);
    if (!open.current) return;
    formResponse(form, answer, null, () => {
      showToastSuccess(String(t('Your request has been sent.')));
      if (router.canGoBack()) router.back();
    });
    setBusy(false);
  };
  const send = () => form.handleSubmit(onValid)();

  return (
    <Body withScrollView ground="flat">
      <AppSurface className="m-4">
        <SectionBlock>
          <SectionBlockHeader name={String(t('Contact Us'))} />
          <SectionBlockBody>
            <FormProvider {...form}>
              <View className="gap-3">
                <FormTextField
                  name="name"
                  label={String(t('Name'))}
                  accessibilityLabel={String(t('Name'))}
                  rules={{ required: String(t('Name is required')) }}
                />
                <FormTextField
                  name="email"
                  label={String(t('Email'))}
                  accessibilityLabel={String(t('Email'))}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  rules={{
                    required: String(t('Email is required')),
                    pattern: { value: EMAIL, message: String(t('Invalid email address')) },
                  }}
                />
                <FormTextField
                  name="subject"
                  label={String(t('Subject'))}
                  accessibilityLabel={String(t('Subject'))}
                  rules={{ required: String(t('Subject is required')) }}
                />
                <FormTextField
                  name="message"
                  label={String(t('Message'))}
                  accessibilityLabel={String(t('Message'))}
                  multiline
                  numberOfLines={5}
                  className="min-h-28"
                  rules={{ required: String(t('Message is required')) }}
                />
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
          </SectionBlockBody>
        </SectionBlock>
      </AppSurface>
    </Body>
  );
}
