/*
 * Turns a standings entry into one horizontal line: rank chip, avatar, name with optional extras,
 * and points. Flags worked out from the item, the `mine` prop and the site's settings decide which
 * extras stand under the name, and the finished line goes into a pressable when a handler is
 * given. The component keeps no state, so what shows follows from its props, the settings and the
 * translation.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { AppChip } from '@/ui/chips/AppChip';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { DfRankChip } from '@/contest';

import type { DfStandingsEntry } from '../records';

import { DfMemberAvatar } from './DfMemberAvatar';
import { StackedCell } from './StackedCell';

export interface DfRankingRowProps {
  /** The standings row. */
  item: DfStandingsEntry;
  /** The viewed entry's row. */
  mine?: boolean;
  /**
   * Absent or null leaves the row a plain view, without a button role or label.
   */
  onPress?: (() => void) | null;
  /** Defaults to the site's setting. */
  moneyHidden?: boolean;
  badge?: ReactNode;
}

/** The look of one standings row: rank, avatar, name with its extras, points. */
export const DfRankingRow = memo(function DfRankingRow({
  item,
  mine = false,
  onPress,
  moneyHidden,
  badge,
}: DfRankingRowProps) {
  const t = useTranslate();
  const siteHidesMoney = useSettings().AppSetting().moneyHidden;
  // `??` lets an explicit `false` from the caller show prizes even where the site hides money.
  const hidden = moneyHidden ?? siteHidesMoney;
  const showPrize = !hidden && item.prize > 0;
  // Builds on `showPrize`, so a pending payout with a prize of 0, or with money hidden, shows no
  // chip.
  const pending = showPrize && mine && item.pending_payout;
  const entryNumber = item.entry_number;
  // Entry 2 shows its number in any case; entry 1 shows it only when `multi_entry` is set.
  const showEntry = entryNumber > 1 || item.multi_entry;
  // Without this check an empty wrapper would still take the gap under the name in `StackedCell`.
  const hasExtras = Boolean(badge) || showPrize || pending || showEntry;
  const { user } = item;

  const line = (
    <View
      className={cn(
        'flex-row items-center gap-3 border px-3 py-2',
        mine ? 'border-accent-soft bg-accent-soft' : 'border-transparent',
      )}
    >
      <View className="w-10 items-start">
        <DfRankChip ranking={item.ranking} label={item.ranking_format} size="sm" />
      </View>
      <DfMemberAvatar user={user} />
      <StackedCell title={user.name}>
        {hasExtras ? (
          <View className="flex-row flex-wrap items-center gap-2">
            {badge}
            {showPrize ? (
              <AppText size="sm" className="font-bold text-money-text">
                {item.prize_format}
              </AppText>
            ) : null}
            {pending ? (
              <AppChip size="sm" tone="pending">
                {t('Pending')}
              </AppChip>
            ) : null}
            {showEntry ? <AppText variant="meta">{`${t('Entry')} ${entryNumber}`}</AppText> : null}
          </View>
        ) : null}
      </StackedCell>
      <AppText variant="number" className="min-w-16 text-right">
        {item.points}
      </AppText>
    </View>
  );

  if (typeof onPress !== 'function') return line;
  return (
    <Pressable role="button" onPress={onPress} accessibilityLabel={user.name}>
      {line}
    </Pressable>
  );
});
