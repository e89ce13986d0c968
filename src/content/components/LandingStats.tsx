/*
 * Shows up to three figures on a raised surface: the counts side by side and the prize total in a
 * row of its own below. landingStatCells decides which figures appear and in what order; this
 * component adds the labels and the borders, and renders nothing when no cell is left.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { landingStatCells, type LandingStatsRecord } from '../landing';

/**
 * Keyed by the cell's key, since the cells come without a label. The texts are the ids given to t.
 */
const LABELS = { contests: 'Contests this week', members: 'Members', prizes: 'Prizes paid' } as const;

/** The statistics band that overlaps the hero's lower edge. */
export const LandingStats = memo(function LandingStats({
  stats,
  moneyHidden,
}: {
  stats: LandingStatsRecord;
  /**
   * Left out, it falls back to the site's setting; an explicit false wins over that setting, as ??
   * replaces just null and undefined.
   */
  moneyHidden?: boolean;
}) {
  const t = useTranslate();
  const intl = useIntl();
  const siteMoneyHidden = useSettings().AppSetting().moneyHidden;
  const cells = landingStatCells(stats, moneyHidden ?? siteMoneyHidden, (value) => intl.formatNumber(value));
  if (cells.length === 0) return null;
  // At most two cells are plain, contests and members, and at most one is money.
  const plain = cells.filter((cell) => !cell.money);
  const prize = cells.find((cell) => cell.money);
  const cell = (item: (typeof cells)[number], className: string) => (
    <View
      key={item.key}
      className={cn('items-center gap-1 p-4', className)}
      testID={`landing-stat-${item.key}`}
    >
      <AppText variant="numberLg" className={item.money ? 'text-money-text' : undefined}>
        {item.value}
      </AppText>
      <AppText variant="eyebrow">{t(LABELS[item.key])}</AppText>
    </View>
  );
  // Two counts take half the width each, with a line before the second; a single count takes the
  // full width. The prize row gets its upper line when counts stand above it.
  return (
    <AppSurface level={2} className="-mt-10 mx-4" testID="landing-stats">
      {plain.length > 0 ? (
        <View className="flex-row">
          {plain.map((item, index) =>
            cell(
              item,
              cn(plain.length === 2 ? 'w-1/2' : 'w-full', index === 1 && 'border-l border-surface-line'),
            ),
          )}
        </View>
      ) : null}
      {prize ? cell(prize, cn('w-full', plain.length > 0 && 'border-t border-surface-line')) : null}
    </AppSurface>
  );
});
