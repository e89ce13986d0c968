import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AuthListener } from '@/core/events/listeners';
import { useTranslate } from '@/core/i18n/useTranslate';
import { signInBrowser } from '@/core/platform/signInBrowser';
import { useSettings } from '@/core/settings/useSettings';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';

import { useOpenIdExchange } from '../hooks/useOpenIdExchange';
import { authorizationUrl, startOpenIdFlow } from '../openIdFlow';
import { readOpenIdProvider, type AuthOpenIdProvider } from '../records';

/** A button shows only while the server's `enable` is false, 0, empty or missing. */
const isOffered = (provider: AuthOpenIdProvider) => provider.name !== 'Apple' && !provider.hidden;

const ProviderButton = memo(function ProviderButton({ provider }: { provider: AuthOpenIdProvider }) {
  const [disabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);
  AuthListener.disableSocialButton.register(() => setDisabled(true));
  AuthListener.enableSocialButton.register(() => {
    setDisabled(false);
    setLoading(false);
  });
  const endpoint = provider.href_app;

  const press = async () => {
    if (!endpoint) return;
    setLoading(true);
    AuthListener.disableSocialButton.callback({});
    const state = await startOpenIdFlow(signInBrowser.randomState);
    const redirectUrl = signInBrowser.redirectUrl();
    const result = await signInBrowser.open(authorizationUrl(endpoint, redirectUrl, state), redirectUrl);
    // The code itself comes back only through the return link.
    if (result === 'dismiss') AuthListener.enableSocialButton.callback({});
  };

  return (
    <PressableStyle
      onPress={() => void press()}
      isDisabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      className="relative h-8 w-8 items-center justify-center"
      testID={`openid-${provider.name}`}
    >
      <ImageDefault uri={provider.photo} className="h-8 w-8" resizeMode="contain" />
      {loading ? <SpinnerFullScreenLoading transparent /> : null}
    </PressableStyle>
  );
});

/** The row of OpenID provider buttons; it also reads the return links while it is mounted. */
export const AuthSocialButtons = memo(function AuthSocialButtons({
  isSignup = false,
}: {
  isSignup?: boolean;
}) {
  const t = useTranslate();
  const { AppSetting } = useSettings();
  const providers = AppSetting().openidProviders.map(readOpenIdProvider).filter(isOffered);
  const exchange = useOpenIdExchange(isSignup);
  const latest = useRef(exchange);
  useEffect(() => {
    latest.current = exchange;
  });
  useEffect(() => signInBrowser.addLinkListener((url) => void latest.current(url)), []);

  if (!providers.length) return null;
  return (
    <View className="items-center gap-2" testID="openid-providers">
      <AppText variant="meta">{isSignup ? t('Or sign up with') : t('Or sign in with')}</AppText>
      <View className="flex-row gap-2">
        {providers.map((provider, index) => (
          <ProviderButton key={`${provider.name}-${index}`} provider={provider} />
        ))}
      </View>
    </View>
  );
});
