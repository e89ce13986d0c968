/*
 * Shows the redeem form to a member who may use it and otherwise renders a redirect in its place.
 */
import { Redirect } from 'expo-router';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useCanRedeemCredits } from '@/shell';
import { CreditRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { Body } from '@/ui/body/Body';
import { AppSurface } from '@/ui/surfaces/AppSurface';

import { CreditWithdraw } from '../components/CreditWithdraw';

/** The redeem page; money hidden sends the member home, a member who may not redeem to the wallet. */
export function CreditWithdrawPage() {
  const t = useTranslate();
  useScreenTitle(String(t('Redeem Credits')));
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const canRedeem = useCanRedeemCredits();
  // Hidden money is checked first and so wins when both cases apply; the wallet page would only
  // send that member on to the home page itself.
  if (moneyHidden) return <Redirect href="/" />;
  if (!canRedeem) return <Redirect href={CreditRoutes.goToWallet()} />;
  return (
    <Body withScrollView ground="flat">
      <AppSurface className="m-4 p-4">
        <CreditWithdraw />
      </AppSurface>
    </Body>
  );
}
