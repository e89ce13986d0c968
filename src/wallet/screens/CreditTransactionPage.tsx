/*
 * Sets the wallet component under the profile header and menu, unless the settings hide money.
 */
import { Redirect } from 'expo-router';
import { useMemo } from 'react';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { UserProfileHeader, UserProfileMenu } from '@/shell';
import { Body } from '@/ui/body/Body';

import { CreditWallet } from '../components/CreditWallet';

/** The wallet page: balance, actions and transactions; money hidden by the site sends the member home. */
export function CreditTransactionPage() {
  const t = useTranslate();
  useScreenTitle(t('Credits Wallet'));
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  // Kept across renders, so the wallet gets the same element each time and a render of this page
  // alone does not hand it a new header.
  const header = useMemo(
    () => (
      <>
        <UserProfileHeader />
        <UserProfileMenu />
      </>
    ),
    [],
  );
  if (moneyHidden) return <Redirect href="/" />;
  return (
    <Body ground="flat">
      <CreditWallet header={header} />
    </Body>
  );
}
