/*
 * Draws the wallet card: a gradient with the balance in credits, its approximate value in money,
 * and one or two buttons. The card holds no state; the balance and handlers come from the parent,
 * while formats and colours come from settings and theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface CreditWalletCardProps {
  /**
   * Number or string, handed to the formatters as it is; a missing balance shows as 0.
   */
  balance?: number | string;
  /**
   * False, the default, removes the redeem button altogether, and the add button then fills the
   * row.
   */
  enableWithdraw?: boolean;
  onPressAdd?: () => void;
  onPressWithdraw?: () => void;
}

/**
 * Fractions of the card's size, with y counted from the top: the line runs from the left edge at
 * 75% down to the right edge at 25%, a gentle upward slope.
 */
const GRADIENT_START = { x: 0, y: 0.75 };
const GRADIENT_END = { x: 1, y: 0.25 };

/** The balance in credits and in money, with the add and redeem actions. */
export const CreditWalletCard = memo(function CreditWalletCard({
  balance = 0,
  enableWithdraw = false,
  onPressAdd,
  onPressWithdraw,
}: CreditWalletCardProps) {
  const t = useTranslate();
  const { creditFormat, creditToMoney } = useSettings();
  const { colorSetting } = useThemeSetting();
  const colours = colorSetting('credit', 'walletBg');
  // The theme may give one colour or a list, while `LinearGradient` takes at least two. A single
  // colour is doubled, so 'red' becomes ['red', 'red'] and paints a flat fill. The cast only tells
  // the type checker so.
  const gradient = (Array.isArray(colours) ? colours : [colours, colours]) as [string, string, ...string[]];

  return (
    <View className="overflow-hidden rounded-card border border-surface-line" testID="wallet-card">
      <LinearGradient colors={gradient} start={GRADIENT_START} end={GRADIENT_END}>
        <View className="items-center gap-2 p-5">
          <AppHeading size="md">{t('Credits balance')}</AppHeading>
          <AppText variant="display" className="text-money-text" testID="wallet-balance">
            {creditFormat(balance)}
          </AppText>
          <AppText variant="meta">{`~ ${creditToMoney(balance, true, false)}`}</AppText>
          <View className="w-full flex-row gap-3 pt-2">
            <View className="flex-1">
              <AppButton variant="money" onPress={onPressAdd} testID="wallet-add">
                {t('Add Credits')}
              </AppButton>
            </View>
            {enableWithdraw ? (
              <View className="flex-1">
                <AppButton variant="subtle" onPress={onPressWithdraw} testID="wallet-withdraw">
                  {t('Redeem Credits')}
                </AppButton>
              </View>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
});
