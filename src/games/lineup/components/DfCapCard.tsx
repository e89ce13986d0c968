/*
 * Shows the state of a lineup's salary cap from figures the caller has already worked out. The cap
 * decides the layout: with one, the card shows the amount left, the average and a bar; without
 * one, only the word for unlimited. The footer is drawn in both cases.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { AppText } from '@/ui/text/AppText';

import { capText } from './lineupFigures';

export interface DfCapCardProps {
  /**
   * 0 means no cap, which also hides the average and the bar.
   */
  cap: number;
  used: number;
  /**
   * Taken as given, not derived from `cap` and `used`, so the caller must keep the three
   * consistent.
   */
  remaining: number;
  average: number | string;
  footer?: ReactNode;
}

/** The salary-cap card: what is left, the average left per open slot and the bar. */
export const DfCapCard = memo(function DfCapCard({ cap, used, remaining, average, footer }: DfCapCardProps) {
  const t = useTranslate();
  const hasCap = cap !== 0;
  // With a cap of 50000 and 52000 used, a `remaining` of -2000 turns the figure and the bar
  // negative, while the bar's value is held at 50000. Without a cap, a negative `remaining` has no
  // effect.
  const over = hasCap && remaining < 0;
  return (
    <View className="gap-2 rounded-lg border border-surface-line bg-surface-s1 p-3">
      <View className="flex-row justify-between">
        <View>
          <AppText variant="meta">{t('Salary Cap')}</AppText>
          <AppText
            variant="numberLg"
            className={over ? 'text-state-negative' : undefined}
            testID="df-cap-remaining"
          >
            {hasCap ? capText(remaining) : t('Unlimited')}
          </AppText>
        </View>
        {hasCap && (
          <View className="items-end">
            <AppText variant="meta">{t('Avg. Salary Remaining')}</AppText>
            <AppText variant="numberLg" testID="df-cap-average">
              {capText(average)}
            </AppText>
          </View>
        )}
      </View>
      {hasCap && (
        <AppProgressBar
          value={Math.min(Math.max(used, 0), cap)}
          max={cap}
          tone={over ? 'negative' : 'accent'}
          label={t('Salary Cap')}
        />
      )}
      {footer}
    </View>
  );
});
