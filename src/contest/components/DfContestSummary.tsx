/*
 * Shows one contest as a card, in a header form or a detail form, with a skeleton while no contest
 * is held. The exported component only picks between the skeleton and the filled card; the filled
 * card derives its text lines and flags first and then lays them out. Both forms share the name,
 * the entries bar and the money figures, and differ in where the entry limit and the contest's
 * state appear.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip } from '@/ui/chips/AppChip';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppSkeletonText } from '@/ui/skeletons/AppSkeleton';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { DfContest } from '../records';
import { entryLimitText, prizePoolLabel } from '../summaryTexts';

import { DfStatusChip } from './DfStatusChip';

export interface DfContestSummaryProps {
  /** The stored contest; nothing while none has come, and the card then stands in for it. */
  contest?: DfContest;
  /**
   * Takes out fee, prize and prize type together; the entries figure stays.
   */
  moneyHidden?: boolean;
  /** The header form of the enter and result screens; false gives the detail form. */
  header?: boolean;
  /**
   * Drawn at the foot of the card, in the skeleton as well, so it is there before the contest has
   * come.
   */
  action?: ReactNode;
}

/** A fixture counts as a game unless it was postponed or cancelled. */
export const countedGames = (contest: DfContest) =>
  contest.fixtures.filter((fixture) => fixture.status !== 'postponed' && fixture.status !== 'canceled')
    .length;

function Stat({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="w-1/2 gap-1 pr-2">
      <AppText variant="eyebrow">{label}</AppText>
      {children}
    </View>
  );
}

/** The card of a contest not yet loaded: no figures, since zeros would read as the contest's own. */
function PendingSummary({ action }: { action?: ReactNode }) {
  return (
    <AppSurface level={1} className="gap-3 p-4" testID="contest-summary-pending">
      <AppSkeletonText _lines={1} className="h-[24px] w-3/5" />
      <AppSkeletonText _lines={2} className="h-[16px] w-full" />
      {action ?? null}
    </AppSurface>
  );
}

/** The contest card: heading, start and games or entry limit, state, entries and money figures. */
export const DfContestSummary = memo(function DfContestSummary({
  contest,
  moneyHidden = false,
  header = true,
  action,
}: DfContestSummaryProps) {
  // The choice is made between two components, so the filled card runs its hooks only with a real
  // contest, and none of its lines has to handle a missing one.
  if (contest === undefined) return <PendingSummary action={action} />;
  return <HeldSummary contest={contest} moneyHidden={moneyHidden} header={header} action={action} />;
});

/**
 * `Required` makes the contest and both flags definite here; `action` is taken out and added back
 * as optional, since a card without one is normal.
 */
function HeldSummary({
  contest: record,
  moneyHidden,
  header,
  action,
}: Required<Omit<DfContestSummaryProps, 'action'>> & { action?: ReactNode }) {
  const t = useTranslate();
  const { colorSetting } = useThemeSetting();
  const limit = entryLimitText(t, record);
  // Live, complete and cancelled contests are treated alike: each has a state worth a chip.
  const closed = record.is_live || record.is_complete || record.is_cancelled;
  // The header form counts the games that will be played: of three fixtures, one postponed and one
  // cancelled, it shows "1 Game" after the start. The detail form puts the entry limit there, or
  // the start alone when there is no limit text.
  const meta = header
    ? `${record.start_date_format} · ${t('{total, plural, =0 {# Game} one {# Game} other {# Games}}', {
        total: countedGames(record),
      })}`
    : limit
      ? `${record.start_date_format} · ${limit}`
      : record.start_date_format;
  // Detail form only, because the header form already has its chip beside the sport name. That
  // chip looks at `closed` alone, so a contest that is merely full gets a status chip in the
  // detail form and none in the header.
  const showStateLine = !header && (closed || record.is_full);
  // Both are needed: without a formatted time the sentence would end after "Results final at".
  // This line can appear in either form.
  const showReview = record.results_pending_review && record.results_final_at_format !== '';

  // Each figure takes half the width, so the four of them make two rows, and with money hidden the
  // entries stand alone. A prize of 0 or less is written out as "No prize" in a muted colour in
  // place of the formatted amount.
  return (
    <AppSurface level={1} className="gap-2 p-4" testID="contest-summary">
      {header ? (
        <View className="flex-row items-center gap-2">
          <ImageDefault
            aria-hidden
            uri={record.sport.image}
            className="h-4 w-4"
            tintColor={colorSetting('ink', 'secondary')}
          />
          <AppText variant="meta" className="flex-1" numberOfLines={1}>
            {record.sport.name}
          </AppText>
          {closed ? <DfStatusChip contest={record} showStart={false} /> : null}
        </View>
      ) : null}
      <AppHeading size="xl">{record.name}</AppHeading>
      <AppText variant="meta">{meta}</AppText>
      {showStateLine || showReview ? (
        <View className="flex-row flex-wrap items-center gap-2">
          {showStateLine ? <DfStatusChip contest={record} size="sm" showStart={false} /> : null}
          {showReview ? (
            <AppText size="sm" className="text-state-pending">
              {t('Results final at {time}', { time: record.results_final_at_format })}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {header ? (
        <View className="flex-row flex-wrap items-center gap-2">
          <AppChip size="sm" tone={record.multi_entry ? 'accent' : 'neutral'}>
            {record.multi_entry ? t('Multi-Entry') : t('Single Entry')}
          </AppChip>
          {limit ? (
            <AppText variant="meta" size="xs">
              {limit}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View className="flex-row flex-wrap gap-y-3">
        <Stat label={t('Entries')}>
          <AppText variant="number">{`${record.entries} / ${record.contest_size}`}</AppText>
          <AppProgressBar value={record.entries} max={record.contest_size} size="sm" label={t('Entries')} />
        </Stat>
        {moneyHidden ? null : (
          <>
            <Stat label={t('Entry Fee')}>
              <AppText variant="number">{record.entry_fee_format}</AppText>
            </Stat>
            <Stat label={prizePoolLabel(t, record)}>
              {record.prize > 0 ? (
                <AppText variant="number" className="text-money-text">
                  {record.prize_format}
                </AppText>
              ) : (
                <AppText variant="number" className="text-ink-tertiary">
                  {t('No prize')}
                </AppText>
              )}
            </Stat>
            <Stat label={t('Prize Type')}>
              <AppText variant="number">{record.prize_type_format}</AppText>
            </Stat>
          </>
        )}
      </View>
      {action ?? null}
    </AppSurface>
  );
}
