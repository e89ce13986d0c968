/*
 * Draws one pressable row for a contest of the lobby or for one of the member's entries, and the
 * variant decides which kind of id `item` is. The record comes from the caller when given, else
 * from the store, and both paths end in one contest plus an entry, with placeholders filling in
 * for what was not found. From these the row builds its start line, its link and a list of figures
 * that depends on the variant and on whether money is hidden. In the lobby a strip under the
 * pressable part can offer entering the contest or opening the member's entry.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppChip } from '@/ui/chips/AppChip';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { DfRankingSliceData } from '../ranking/selectors';
import { DF_NO_CONTEST, DF_NO_RANKING_ENTRY, type DfContest, type DfRankingEntry } from '../records';
import { DfContestSliceData } from '../selectors';
import { prizePoolLabel } from '../summaryTexts';

import { DfContestChips } from './DfContestChips';
import { DfEnterButton } from './DfEnterButton';
import { DfEntriesBar } from './DfEntriesBar';
import { DfRankChip } from './DfRankChip';
import { DfSportName } from './DfSportName';
import { DfStatusChip } from './DfStatusChip';

/**
 * Every value but 'lobby' makes `item` an entry id, so the variant and the id have to change
 * together.
 */
export type DfContestRowVariant = 'lobby' | 'upcoming' | 'live' | 'history';

export interface DfContestRowProps {
  /** The contest id in the lobby; the entry (ranking) id in the member's lists. */
  item: number | string;
  variant?: DfContestRowVariant;
  /** The lobby's contest; when not given, the stored one of `item`. */
  contest?: DfContest;
  /** The member's entry with its contest; when not given, the stored one of `item`. */
  entry?: DfRankingEntry;
  /**
   * Wins over the site setting when given, false included; when left out, the setting decides.
   */
  moneyHidden?: boolean;
}

function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="min-w-[96px] gap-0.5">
      <AppText variant="eyebrow">{label}</AppText>
      <View className="flex-row items-center gap-1">{children}</View>
    </View>
  );
}

/** One contest of the lobby, or one of the member's entries with its contest. */
export const DfContestRow = memo(function DfContestRow({
  item,
  variant = 'lobby',
  contest: givenContest,
  entry: givenEntry,
  moneyHidden: givenMoneyHidden,
}: DfContestRowProps) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  const siteMoneyHidden = useSettings().AppSetting().moneyHidden;
  // `??` and not `||`: a caller that passes false shows money even where the site setting hides
  // it.
  const moneyHidden = givenMoneyHidden ?? siteMoneyHidden;
  const lobby = variant === 'lobby';
  // Selectors of this row's own: a long list does not keep the typed records of rows scrolled away.
  const selectContest = useMemo(() => DfContestSliceData.rowContestSelector(), []);
  const selectEntry = useMemo(() => DfRankingSliceData.rowEntrySelector(), []);
  // The condition sits inside the selector because hooks must run on every render. When the caller
  // gave the contest, or the row shows an entry, the result stays undefined and store changes do
  // not redraw the row through this hook.
  const storedContest = useAppSelector((state) =>
    lobby && givenContest === undefined ? selectContest(state, item) : undefined,
  );
  const storedEntry = useAppSelector((state) =>
    !lobby && givenEntry === undefined ? selectEntry(state, item) : undefined,
  );
  // A lobby row holds the placeholder entry, so the entry's fields mean something only in the
  // other variants.
  const entry = lobby ? DF_NO_RANKING_ENTRY : (givenEntry ?? storedEntry ?? DF_NO_RANKING_ENTRY);
  // An entry always names its contest; a lobby row may find none stored.
  const held = lobby ? (givenContest ?? storedContest) : entry.contest;
  // The placeholder lets the row draw without null checks, while `found` remembers whether a real
  // contest stands behind it. The strip below needs that, or it would offer actions on the
  // placeholder.
  const contest = held ?? DF_NO_CONTEST;
  const found = held !== undefined;

  // `||` so that an empty short format also falls back to the longer one.
  const start = contest.start_date_short_format || contest.start_date_format;
  // The entry number tells apart several rows of one contest: a second entry reads like "Mar 15 ·
  // Entry 2". Single-entry contests and lobby rows show the start alone.
  const startLine = !lobby && contest.multi_entry ? `${start} · ${t('Entry')} ${entry.entry_number}` : start;
  // Here the route helper is used for the address it returns; the button further down passes true
  // as well, to go there at once.
  const link = lobby ? DfRoutes.goToInfoUrl(contest.id) : DfRoutes.goToRanking(entry.id);

  // The order of the pushes is the order on screen. With money shown, a live row gets rank,
  // points, winnings and prize, and a lobby row gets fee and prize. With money hidden, a live row
  // keeps rank and points, and a lobby row has no figures, so their wrapper is left out too.
  const figures: ReactNode[] = [];
  if (variant === 'live' || variant === 'history') {
    figures.push(
      <Figure key="rank" label={t('Rank')}>
        <DfRankChip ranking={entry.ranking} label={entry.ranking_format} size="sm" />
      </Figure>,
      <Figure key="points" label={t('Points')}>
        <AppText variant="number">{String(entry.points)}</AppText>
      </Figure>,
    );
    // The pending chip does not depend on the amount: it can stand beside a prize or beside the
    // dash of an entry without one.
    if (!moneyHidden)
      figures.push(
        <Figure key="winnings" label={t('Winnings')}>
          {entry.prize > 0 ? (
            <AppText variant="number" className="text-money-text">
              {entry.prize_format}
            </AppText>
          ) : (
            <AppText variant="number" className="text-ink-tertiary">
              -
            </AppText>
          )}
          {entry.pending_payout ? (
            <AppChip tone="pending" size="sm">
              {t('Pending')}
            </AppChip>
          ) : null}
        </Figure>,
      );
  }
  // Live and history rows leave the fee out; they have the winnings figure instead.
  if ((lobby || variant === 'upcoming') && !moneyHidden)
    figures.push(
      <Figure key="fee" label={t('Entry Fee')}>
        <AppText variant="number">{contest.entry_fee_format}</AppText>
      </Figure>,
    );
  if (!moneyHidden)
    figures.push(
      <Figure key="prize" label={prizePoolLabel(t, contest)}>
        {contest.prize > 0 ? (
          <AppText variant="number" className="text-money-text">
            {contest.prize_format}
          </AppText>
        ) : (
          <AppText variant="number" className="text-ink-tertiary">
            {t('No prize')}
          </AppText>
        )}
      </Figure>,
    );

  // `can_enter` is asked first, so a contest the member is already in but may enter again shows
  // the enter button, and "My entry" appears only once entering is no longer possible. An
  // `entry_id` of 0 counts as no entry and gives no strip.
  let strip: ReactNode = null;
  if (lobby && found && contest.can_enter)
    strip = <DfEnterButton contest={contest} moneyHidden={moneyHidden} withFee className="w-full" />;
  else if (lobby && found && contest.entry_id > 0)
    strip = (
      <AppButton
        variant="subtle"
        className="w-full"
        onPress={() => DfRoutes.goToRanking(contest.entry_id, true)}
      >
        {t('My entry')}
      </AppButton>
    );

  // The strip is a sibling of the pressable area and not its child, so its button is not nested
  // inside the element that has the link role.
  return (
    <AppSurface className="mb-3 overflow-hidden" testID={`contest-row-${item}`}>
      <PressableStyle url={link} className="gap-2 p-4" role="link" aria-label={contest.name}>
        <View className="flex-row items-center gap-2">
          <DfSportName image={contest.sport.image} name={contest.sport.name} />
          <DfStatusChip contest={contest} size="sm" showStart={false} />
          <IconDefault
            name={iconSetting('profileMenu', 'next')}
            size={20}
            color={colorSetting('ink', 'tertiary')}
          />
        </View>
        <AppText variant="strong" size="md">
          {contest.name}
        </AppText>
        <AppText variant="meta">{startLine}</AppText>
        <DfContestChips contest={contest} />
        {figures.length > 0 ? <View className="flex-row flex-wrap gap-x-4 gap-y-2">{figures}</View> : null}
        <DfEntriesBar contest={contest} />
      </PressableStyle>
      {strip ? <View className="border-t border-surface-line p-3">{strip}</View> : null}
    </AppSurface>
  );
});
