/*
 * Lets the member choose a two-factor method and then swaps the chooser for the set-up flow of
 * that method. One form lives here, above both, so the chosen type and the typed addresses survive
 * the swap. Next copies the chosen type from the form into the flow state, which opens the flow;
 * onBackPress in the context empties that state, which brings the chooser back.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { FormStyleRadio, FormStyleRadioGroup } from '@/forms';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

import { UserConstant } from '../constants';
import { readTwoFactorProvider, type UserTwoFactorProvider } from '../records';
import { UserTwoFactorApp, UserTwoFactorMail, UserTwoFactorSms } from './UserTwoFactorFlows';
import {
  UserTwoFactorContext,
  type TwoFactorSetupValues,
  type UserTwoFactorContextValue,
} from './UserTwoFactorContext';

/**
 * Kept outside the component so that each entry is the same function on every render. Created
 * during render, it would be a new component type each time, and React would remount the open flow
 * and lose its step.
 */
const FLOWS: Record<string, () => ReactElement> = {
  [UserConstant.TWO_FACTOR_TYPE_MAIL]: () => <UserTwoFactorMail />,
  [UserConstant.TWO_FACTOR_TYPE_SMS]: () => <UserTwoFactorSms />,
  [UserConstant.TWO_FACTOR_TYPE_APP]: () => <UserTwoFactorApp />,
};

function MethodChooser({ providers, onNext }: { providers: UserTwoFactorProvider[]; onNext: () => void }) {
  const t = useTranslate();
  // Subscribes to the chosen type, so that a press on a radio renders the chooser again and
  // enables Next.
  const type = useWatch<TwoFactorSetupValues, 'two_factor_type'>({ name: 'two_factor_type' });
  const { setValue } = useFormContext<TwoFactorSetupValues>();
  return (
    <View className="gap-3">
      <AppText>
        {t(
          "In addition to your username and password, you'll have to enter a code to sign in to your account.",
        )}
      </AppText>
      <FormStyleRadioGroup
        value={type}
        onChange={(value) => setValue('two_factor_type', value)}
        accessibilityLabel={t('Choose an authentication method')}
        className="gap-2"
      >
        {providers.map((provider, index) => (
          <AppSurface key={`${String(provider.id ?? index)}`} outlined radius="control" className="p-3">
            <FormStyleRadio value={provider.type} accessibilityLabel={provider.name}>
              <AppText variant="strong">{provider.name}</AppText>
              {provider.description ? <AppText variant="info">{provider.description}</AppText> : null}
            </FormStyleRadio>
          </AppSurface>
        ))}
      </FormStyleRadioGroup>
      <View className="items-end">
        <AppButton variant="action" isDisabled={!type} onPress={onNext} testID="two-factor-method-next">
          {t('Next')}
        </AppButton>
      </View>
    </View>
  );
}

/** The method chooser and the host of the set-up flows; they share one form and the confirmed password. */
export const UserTwoFactorOptions = memo(function UserTwoFactorOptions({ password }: { password: string }) {
  const providers = useSettings().AppSetting().twoFactor.providers.map(readTwoFactorProvider);
  const form = useForm<TwoFactorSetupValues>({
    defaultValues: { two_factor_type: '', email: '', phone_number: '', code: '' },
    shouldUnregister: false,
  });
  // Empty while the chooser is shown, otherwise the provider type whose flow is open.
  const [flow, setFlow] = useState('');

  // Memoized so that opening or closing a flow does not by itself hand the context's readers a new
  // value.
  const context = useMemo<UserTwoFactorContextValue>(
    () => ({
      formMethods: form,
      password,
      // Only the code is cleared, so it cannot turn up in the next flow. The chosen type stays,
      // and the chooser comes back with it still selected.
      onBackPress: () => {
        form.setValue('code', '');
        setFlow('');
      },
      onHideModal: () => undefined,
    }),
    [form, password],
  );

  const next = () => {
    Keyboard.dismiss();
    // Read at the moment of the press: choosing another radio changes the form but opens nothing
    // until Next.
    setFlow(form.getValues('two_factor_type'));
  };

  // The capital letter makes JSX treat the variable as a component. A type without an entry gives
  // undefined, which the check below keeps from being rendered, since React would throw on it.
  const Flow = flow ? FLOWS[flow] : undefined;
  return (
    <UserTwoFactorContext.Provider value={context}>
      <FormProvider {...form}>
        {flow ? Flow ? <Flow /> : null : <MethodChooser providers={providers} onNext={next} />}
      </FormProvider>
    </UserTwoFactorContext.Provider>
  );
});
