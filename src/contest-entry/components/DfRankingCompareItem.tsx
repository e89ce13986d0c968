/*
 * Draws the summary card of one entry: avatar, name, rank and points, with the entry number in
 * multi-entry contests. The record comes from the ranking slice by id and is turned into a typed
 * entry, from which everything shown is read. A settled paid contest adds the result, either the
 * prize or a line saying there was none. In the opponent view a close control calls the ranking
 * context to end the comparison.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { AppChip } from '@/ui/chips/AppChip';
import { IconDefault } from '@/ui/icons/IconDefault';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { DfRankChip, DfRankingSliceData } from '@/contest';

import { readStandingsEntry } from '../records';

import { useDfRankingContext } from './DfRankingContext';

/**
 * The id selects the record in the store; the card loads nothing itself and stays empty until that
 * record is there.
 */
export interface DfRankingCompareItemProps {
  rankingId: number | string;
  /** An opponent's card carries the close control that ends the comparison. */
  opponentView?: boolean;
}

/** The head of one entry's detail view: who, rank, points and, once settled, what it won. */
export const DfRankingCompareItem = memo(function DfRankingCompareItem({
  rankingId,
  opponentView = false,
}: DfRankingCompareItemProps) {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  // The card can also be rendered outside the standings, where there may be no context; the close
  // press then does nothing.
  const context = useDfRankingContext();
  const record = useAppSelector((state) => DfRankingSliceData.getDetail(state, rankingId));
  // Keyed on the record itself, so the typed entry is rebuilt only when the store hands over a
  // different record.
  const entry = useMemo(() => readStandingsEntry(record), [record]);
  // Placed after the hooks, so their order holds when the record appears later or is removed.
  if (!record) return null;

  const { prize } = entry;
  // Needs a complete contest, an entry fee above 0 and money not hidden by the settings. With a
  // fee of 5, a prize of 20 shows the won line and a prize of 0 the no-prize line; with a fee of 0
  // neither appears. The pending chip also depends on this, and on a prize above 0.
  const settled = entry.is_complete && entry.entry_fee > 0 && !moneyHidden;

  // The opponent view pads the row on the right, because the close control is positioned over that
  // corner and would otherwise cover the points.
  return (
    <AppSurface level={2} className="w-full p-3" testID="df-ranking-compare-item">
      <View className={opponentView ? 'flex-row items-center gap-3 pr-8' : 'flex-row items-center gap-3'}>
        <ImageAvatar uri={entry.user.avatar} size="md" />
        <View className="min-w-0 flex-1 gap-1">
          <AppText variant="strong" size="lg" className="break-words">
            {entry.user.name}
          </AppText>
          <View className="flex-row flex-wrap items-center gap-2">
            <DfRankChip ranking={entry.ranking} label={entry.ranking_format} size="sm" />
            {entry.multi_entry ? (
              <AppText variant="meta">{`${t('Entry')} ${entry.entry_number}`}</AppText>
            ) : null}
            {settled ? (
              prize > 0 ? (
                <AppText variant="strong" className="text-money-text">
                  {t('Won {value}', { value: entry.prize_format })}
                </AppText>
              ) : (
                <AppText variant="meta">{t('No prize this time')}</AppText>
              )
            ) : null}
            {settled && prize > 0 && entry.pending_payout ? (
              <AppChip size="sm" tone="pending">
                {t('Pending')}
              </AppChip>
            ) : null}
          </View>
        </View>
        <View className="items-end">
          <AppText variant="eyebrow">{t('Points')}</AppText>
          <AppText variant="numberLg">{entry.points}</AppText>
        </View>
      </View>
      {opponentView ? (
        <Pressable
          role="button"
          accessibilityLabel={t('Close')}
          onPress={() => context?.onHideOpponent()}
          className="absolute right-2 top-2 p-1"
        >
          <IconDefault
            name={iconSetting('modal', 'close')}
            size={20}
            color={colorSetting('ink', 'secondary')}
          />
        </Pressable>
      ) : null}
    </AppSurface>
  );
});
