/*
 * Shows the demo account beside a button that copies its e-mail and password into the surrounding
 * react-hook-form form, which must therefore have fields named email and password. The press only
 * fills the form; submitting stays with the user.
 */
import { memo } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

import { DemoConstant } from '../constants';

const CHANGED = { shouldDirty: true, shouldValidate: false, shouldTouch: true } as const;

/** The demo account of the deployment, one press from the sign-in form; nothing when none is set. */
export const DemoLoginBox = memo(function DemoLoginBox() {
  const t = useTranslate();
  const form = useFormContext();
  // Both values are needed: one alone still gives nothing. The return stands after the hooks, so
  // their order is the same on each render.
  if (!DemoConstant.email || !DemoConstant.password) return null;

  const fillDemo = () => {
    form.setValue('email', DemoConstant.email, CHANGED);
    form.setValue('password', DemoConstant.password, CHANGED);
    // setValue without validation leaves earlier errors standing, so they are removed by hand.
    form.clearErrors(['email', 'password']);
  };

  return (
    <AppSurface
      level={2}
      radius="control"
      className="flex-row items-center gap-3 p-3"
      testID="demo-login-box"
    >
      <View className="flex-1">
        <AppText variant="meta">{t('Demo account')}</AppText>
        <AppText variant="strong">
          {DemoConstant.email} / {DemoConstant.password}
        </AppText>
      </View>
      <AppButton variant="subtle" size="sm" onPress={fillDemo} testID="demo-login-use">
        {t('Use demo account')}
      </AppButton>
    </AppSurface>
  );
});
