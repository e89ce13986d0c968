/*
 * Puts the balance card above the transaction list by passing it down as the list's header, so
 * both scroll together. The add and withdraw handlers are shared by the card's buttons and by the
 * optional route slug, which can trigger one of them on opening. Withdrawing goes through a
 * verification check first.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useCanRedeemCredits } from '@/shell';
import { CreditRoutes, UserRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useAlert } from '@/ui/overlays/useAlert';
import { AppHeading } from '@/ui/text/AppHeading';

import { useRedeemNeedsVerification } from '../hooks/useRedeemNeedsVerification';
import { CreditTransaction } from './CreditTransaction';
import { CreditWalletCard } from './CreditWalletCard';

/** The wallet: balance card and actions above the transaction list. */
export function CreditWallet({ header = null }: { header?: ReactElement | null }) {
  const t = useTranslate();
  const { alert } = useAlert();
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const { owner } = useOwner();
  // Reads as 0 while there is no owner or no balance.
  const balance = owner?.wallet_balance ?? 0;
  const canRedeem = useCanRedeemCredits();
  const needsVerification = useRedeemNeedsVerification();

  const onPressAdd = useCallback(() => CreditRoutes.goToAddCredits(true), []);
  // When verification is needed the alert takes the place of the navigation, and the withdraw page
  // is not opened.
  const onPressWithdraw = useCallback(() => {
    if (needsVerification) {
      alert(
        t('Profile Verification'),
        t(
          'Before you can transfer funds, it’s important that we verify your uniqueness. Click on the below button to start the verification process.',
        ),
        [{ text: t('Verify now'), onPress: () => UserRoutes.goToVerifyProfile(true) }],
      );
      return;
    }
    CreditRoutes.goToWithdraw();
  }, [alert, needsVerification, t]);

  // The slug's action runs once, when the page opens.
  const slugAction = useRef({ slug, canRedeem, onPressAdd, onPressWithdraw });
  useEffect(() => {
    const first = slugAction.current;
    if (first.slug === 'deposit') first.onPressAdd();
    else if (first.slug === 'withdraw' && first.canRedeem) first.onPressWithdraw();
  }, []);

  // Memoized so that a render with the same balance and handlers reuses the same header element.
  const listHeader = useMemo(
    () => (
      <View className="gap-3">
        {header}
        <CreditWalletCard
          balance={balance}
          enableWithdraw={canRedeem}
          onPressAdd={onPressAdd}
          onPressWithdraw={onPressWithdraw}
        />
        <AppHeading size="lg">{t('Transactions')}</AppHeading>
      </View>
    ),
    [header, balance, canRedeem, onPressAdd, onPressWithdraw, t],
  );

  return <CreditTransaction header={listHeader} onPressAdd={onPressAdd} />;
}
