/*
 * Switches two-factor authentication on or off behind a password check and shows how it is
 * currently set up. On mount the current method is fetched into the store, and the selector's `on`
 * and `type` then drive the switch, the status line and what a confirmed password leads to. A
 * press with two-factor off goes straight to the password check and on to the method choice; a
 * press with it on asks for confirmation first and then sends the removal. When the site has the
 * feature disabled, the page requests nothing and gives way to the profile settings.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { dataText, readAnswer } from '@/core/api/answer';
import { UserApi } from '@/core/api/UserApi';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { SettingRoutes, UserRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserSliceData } from '@/core/store/userSlice';
import { useCheckPassword } from '@/shell';
import { BodySetting } from '@/ui/body/BodySetting';
import { ButtonSwitch } from '@/ui/buttons/ButtonSwitch';
import { useAlert } from '@/ui/overlays/useAlert';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { UserConstant } from '../constants';

/** The two-factor switch: on opens the method choice after a password check, off removes it. */
export function UserTwoFactorPage() {
  const t = useTranslate();
  const title = t('Two-factor authentication');
  useScreenTitle(title);
  const dispatch = useAppDispatch();
  const screenProps = useNavigationProps();
  const enabled = useSettings().AppSetting().twoFactor.enable;
  const current = useAppSelector(UserSliceData.getTwoFactorInUse);
  const { alert } = useAlert();
  const { showToastSuccess } = useAlertToast();
  const { formResponse } = useFormResponse();
  const { on: isOn, type } = current;

  useEffect(() => {
    // The replace keeps this page out of the back history, and the fetch is skipped, so a disabled
    // site gets no two-factor request.
    if (!enabled) SettingRoutes.replaceWithProfile();
    else void dispatch(UserApi.twoFactorGetCurrent());
  }, [dispatch, enabled]);

  const { onShowCheckPassword } = useCheckPassword({
    onSuccess: ({ password }) => {
      // One password check serves both directions, so the stored state decides here. The password
      // travels through `screenProps` and not as a route parameter, which keeps it out of the
      // address.
      if (!isOn) return UserRoutes.goToTwoFactorOptions({ password }, screenProps);
      void dispatch(UserApi.twoFactorRemove({ password })).then((result) => {
        // Only the server's "Ok" turns two-factor off; any other answer is a failure.
        const removed = readAnswer(result.payload, dataText).data === 'Ok';
        // An answer such as `{ removed: false }` arrives without an error, so its data is blanked
        // before `formResponse` sees it; otherwise it could pass for success and show the toast.
        const answer = removed ? result : { payload: { ...(result.payload as object), data: undefined } };
        formResponse(null, answer, null, () =>
          showToastSuccess(t("You've successfully disabled 2FA Authentication.")),
        );
      });
    },
  });

  const toggle = () => {
    if (!isOn) return onShowCheckPassword();
    alert(
      t('Please confirm'),
      t(
        'Are you sure you want to disable Two-factor authentication (2FA) and remove your previous authentication?',
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: onShowCheckPassword },
      ],
    );
  };

  // Placed after the hooks, since React needs the same hooks in the same order on each render; the
  // effect above does the redirect.
  if (!enabled) return null;
  const value =
    type === UserConstant.TWO_FACTOR_TYPE_SMS
      ? current.phone_number
      : type === UserConstant.TWO_FACTOR_TYPE_MAIL
        ? current.email
        : '';
  // The app method has no address to show, so it is tested before `value`. A mail method with a
  // stored address gives the "code to" line; an unknown type or an empty address gives '' and the
  // line is not rendered.
  const status =
    type === UserConstant.TWO_FACTOR_TYPE_APP
      ? t('Authentication app: Configured')
      : value
        ? t('Authentication code to: {value}', { value })
        : '';

  return (
    <BodySetting title={title}>
      <SectionForm title={title}>
        <AppText>
          {t(
            'Two-factor authentication (2FA) provides an additional layer of security beyond passwords and is strongly recommended. Your account is protected by requiring both your password and an authentication code from your authenticated email.',
          )}
        </AppText>
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="strong" nativeID="two-factor-switch-label">
            {t('Two-factor authentication (2FA)')}
          </AppText>
          <ButtonSwitch
            value={isOn}
            onToggle={toggle}
            accessibilityLabel={t('Two-factor authentication (2FA)')}
            testID="two-factor-switch"
          />
        </View>
        {status ? <AppText testID="two-factor-status">{status}</AppText> : null}
      </SectionForm>
    </BodySetting>
  );
}
