/*
 * Draws one translated sentence with a pressable word in it; while the settings hide money it
 * renders a redirect home instead.
 */
import { Redirect } from 'expo-router';

import { AppConfig } from '@/core/config/AppConfig';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { urlOpener } from '@/core/platform/urlOpener';
import { CreditRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { Body } from '@/ui/body/Body';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

/** Credits are added on the site's web wallet; this page sends the member there in the system browser. */
export function CreditAddFundPage() {
  const t = useTranslate();
  useScreenTitle(t('Add Credits'));
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  if (moneyHidden) return <Redirect href="/" />;
  const openWebWallet = () => {
    // The opener gets the configured base URL joined to the wallet route. A failed opening is
    // swallowed, so the member stays on this page without a message and no unhandled rejection
    // arises.
    void urlOpener.openURL(`${AppConfig().getBaseUrl()}${CreditRoutes.goToWallet()}`).catch(() => undefined);
  };
  // This element fills the {here} placeholder, so a translation decides where in its sentence the
  // link stands.
  const here = (
    <AppText
      role="link"
      onPress={openWebWallet}
      testID="deposit-here"
      key="here"
      className="font-medium text-accent-softText underline"
    >
      {t('here')}
    </AppText>
  );
  return (
    <Body withScrollView ground="flat">
      <AppSurface className="m-4 p-4">
        <AppText variant="meta" className="text-ink-primary">
          {t('This function is not available on the app! Please tap {here} to deposit.', { here })}
        </AppText>
      </AppSurface>
    </Body>
  );
}
