import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes } from '@/core/routes';
import { AppButton } from '@/ui/buttons/AppButton';

import { HeaderBackOrHome } from './components/HeaderBackOrHome';
import { NavigationHeaderBar } from './NavigationHeaderBar';

/** The header a guest gets on the screens open to guests: back (or home) on the left, "Login" on the right. */
export function useDfGuestScreenOptions() {
  const t = useTranslate();

  return useMemo(
    () => ({
      headerLeft: () => <HeaderBackOrHome testID="guest-header-left" />,
      // Right spacing keeps "Login" off the screen edge, like the member headers' items.
      headerRight: () => (
        <NavigationHeaderBar spacingRight>
          <AppButton
            size="sm"
            variant="subtle"
            onPress={() => AuthRoutes.goToLogin()}
            testID="guest-header-login"
          >
            {t('Login')}
          </AppButton>
        </NavigationHeaderBar>
      ),
    }),
    [t],
  );
}
