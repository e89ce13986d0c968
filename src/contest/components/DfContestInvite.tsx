/*
 * Offers the contest's link for copying and a small form for e-mail invitations, each with its own
 * busy flag, so one can run while the other waits. The link comes from the stored contest; this
 * component does not load it. The form's values and an optional captcha token go to the API, and
 * the shared form response handler decides which callback follows. The same panel works inside the
 * detail tabs or alone, differing only in its scroll content style.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n/useTranslate';
import { clipboard } from '@/core/platform/clipboard';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { FormInput, FormReCaptcha, FormTextarea, type FormReCaptchaHandle } from '@/forms';
import { FormStyleInput } from '@/forms/styled/FormStyleInput';
import { AppButton } from '@/ui/buttons/AppButton';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboard';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { readAnswerMessage } from '../answers';
import { DfApi } from '../api';
import { DfContestSliceData } from '../selectors';

import { TAB_SCROLL_PROPS, useTabScrollContent } from './tabScroll';

/**
 * Lets short content fill the height of the scroll view while longer content still scrolls.
 */
const FILL = { flexGrow: 1 } as const;

/**
 * Takes its form from the surrounding provider, so it must be rendered inside one. The rule only
 * demands some text; the limit appears in the placeholder and is not checked here.
 */
export const DfInviteEmailField = memo(function DfInviteEmailField() {
  const t = useTranslate();
  const inviteMax = useSettings().AppSetting().inviteMax;
  return (
    <FormInput
      name="emails"
      rules={{ required: t('You have to enter at least one email') }}
      placeholder={t('Add up to {value} email(s) separated by commas', { value: inviteMax })}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
    />
  );
});

export const DfInviteMessageField = memo(function DfInviteMessageField() {
  const t = useTranslate();
  return <FormTextarea name="message" placeholder={t('Message')} />;
});

/** The share link shown as text; it is bound to no form. */
export const DfCopyLinkField = memo(function DfCopyLinkField({ value = '' }: { value?: string }) {
  const t = useTranslate();
  return (
    <FormStyleInput value={value} editable={false} selectTextOnFocus aria-label={t('Share this contest')} />
  );
});

/**
 * Both are optional because the form starts without default values, so an untouched field is
 * undefined until the submit handler fills in a blank.
 */
interface InviteValues {
  emails?: string;
  message?: string;
}

/** Copy the contest's link, or have the server e-mail invitations. */
export const DfContestInvite = memo(function DfContestInvite({
  id,
  tabScroll = false,
}: {
  id: number | string;
  tabScroll?: boolean;
}) {
  const t = useTranslate();
  const { showToastSuccess, showToastError } = useAlertToast();
  const { formResponse } = useFormResponse();
  const setting = useSettings().AppSetting();
  // A contest not in the store and one without a link both give a blank, which the copy step
  // treats as nothing to share.
  const link = useAppSelector((state) => DfContestSliceData.getContest(state, id)?.share_link ?? '');
  const form = useForm<InviteValues>();
  // Stays null when the captcha wrapper is not rendered, which is why the token is read with a
  // fallback.
  const captcha = useRef<FormReCaptchaHandle>(null);
  const [copying, setCopying] = useState(false);
  const [sending, setSending] = useState(false);
  const tabContent = useTabScrollContent();

  const copy = async () => {
    // With no link yet there is nothing to share: say so rather than report a copy.
    if (link === '') {
      showToastError(t('There is no link to copy yet'));
      return;
    }
    setCopying(true);
    try {
      // Awaited so that success is reported only after the write went through; a rejection goes to
      // the error toast instead.
      await clipboard.setText(link);
      showToastSuccess(t('Link copied'));
    } catch {
      showToastError(t('The link could not be copied'));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again either way.
      setCopying(false);
    }
  };

  // `handleSubmit` calls this only when the field rules pass, so a missing address shows its error
  // without a request or a busy button.
  const send = form.handleSubmit(async (values) => {
    Keyboard.dismiss();
    setSending(true);
    const answer = await DfApi.sendInvitation(
      {
        contestId: id,
        emails: values.emails ?? '',
        message: values.message ?? '',
        token: captcha.current?.getToken() ?? '',
      },
      false,
    );
    // Both callbacks clear the busy flag, so neither outcome leaves the button locked. Only the
    // second shows the server's message, and neither resets the fields.
    formResponse(
      form,
      answer,
      () => setSending(false),
      () => {
        showToastSuccess(readAnswerMessage(answer));
        setSending(false);
      },
      'data.status',
    );
  });

  // Built once as an element so that the same content can stand alone or go inside the captcha
  // wrapper.
  const panel: ReactNode = (
    <KeyboardAwareScrollView {...TAB_SCROLL_PROPS} contentContainerStyle={tabScroll ? tabContent : FILL}>
      <View className="gap-3 p-3" testID="contest-invite">
        <AppText className="text-center" variant="strong">
          {t('Share this contest')}
        </AppText>
        <DfCopyLinkField value={link} />
        <View className="items-center">
          <AppButton
            variant="action"
            size="sm"
            isLoading={copying}
            isDisabled={copying}
            onPress={() => void copy()}
          >
            {t('Copy Link')}
          </AppButton>
        </View>
        <FormProvider {...form}>
          <SectionForm title={t('Invite by email')}>
            <DfInviteEmailField />
            <DfInviteMessageField />
            <View className="items-center">
              <AppButton
                variant="action"
                size="sm"
                isLoading={sending}
                isDisabled={sending}
                onPress={() => void send()}
              >
                {t('Send')}
              </AppButton>
            </View>
          </SectionForm>
        </FormProvider>
      </View>
    </KeyboardAwareScrollView>
  );

  // The setting decides whether the wrapper exists at all. Without it the ref has nothing to read
  // and the send goes out with a blank token.
  return setting.inviteEmailEnableRecaptcha ? <FormReCaptcha ref={captcha}>{panel}</FormReCaptcha> : panel;
});
