/*
 * Shows the member's formatted balance beside a wallet icon, in a pill linked to the wallet page.
 * Settings decide whether it appears and supply the formatter, and the owner record supplies the
 * amount.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { CreditRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** The member's balance as a pill that opens the wallet; nothing while the site hides money. */
export const HeaderWallet = memo(function HeaderWallet() {
  const { AppSetting, creditFormat } = useSettings();
  const { owner } = useOwner();
  const { colorSetting, iconSetting } = useThemeSetting();
  const t = useTranslate();
  // Stands after all the hooks, since React needs the same hooks called in the same order whether
  // or not money is hidden.
  if (AppSetting().moneyHidden) return null;

  // A missing owner or balance is formatted as 0. The one string serves both the label and the
  // visible text.
  const balance = creditFormat(owner?.wallet_balance ?? 0, true, false);
  return (
    <PressableStyle
      role="button"
      accessibilityLabel={`${t('Credits Wallet')} ${balance}`}
      url={CreditRoutes.goToWallet()}
      testID="header-wallet"
      className="h-9 flex-row items-center gap-1 rounded-full bg-surface-s2 px-3"
    >
      <IconDefault name={iconSetting('common', 'wallet')} size={18} color={colorSetting('money', 'text')} />
      <AppText variant="number" className="text-money-text">
        {balance}
      </AppText>
    </PressableStyle>
  );
});
