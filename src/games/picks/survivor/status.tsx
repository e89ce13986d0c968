/*
 * Shows how a survivor contest and its entries stand: outcome chips for single picks, a banner for
 * the round, chips for the contest card and a badge for the standings. outcomeOf turns a stored
 * outcome into a word and tone for the round chip, which the entry card and the result row share.
 * statusEntries turns the contest's or ranking's records into banner entries, from which
 * DfSurvivorStatus derives one state. ResultStatus feeds that same status from the store for the
 * result views. The status and the card chips render nothing for a completed or cancelled contest.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes/DfRoutes';
import { useAppSelector } from '@/core/store/hooks';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import type { StatusTone } from '@/ui/chips/tones';

import {
  DfContestSliceData,
  DfRankingSliceData,
  readDfRankingEntry,
  type DfContest,
  type DfContestChipsProps,
  type DfContestStatusProps,
  type DfEntryProps,
  type DfRankingBadgeProps,
  type DfRankingEntry,
  type DfResultProps,
} from '@/contest';

import {
  pickResultItem,
  pickResultViews,
  PickResultRow,
  type PickSelectionRowProps,
} from '../components/DfPickWinnerResult';
import { DfSelectionCard } from '../components/entryParts';

import {
  DfRoundBanner,
  DfRoundEntryChip,
  roundTitle,
  type DfRoundBannerEntry,
  type DfRoundState,
} from './DfRoundBanner';

/**
 * The words are translation keys, passed through t() by DfRoundChip. A draw has the same negative
 * tone as a loss, while a called-off match stays neutral.
 */
const OUTCOMES: Record<string, { word: string; tone: StatusTone }> = {
  won: { word: 'Won', tone: 'positive' },
  lost: { word: 'Lost', tone: 'negative' },
  draw: { word: 'Draw', tone: 'negative' },
  called_off: { word: 'Called off', tone: 'neutral' },
};
const PENDING = { word: 'Pending', tone: 'pending' as StatusTone };

/**
 * Null, empty and unknown outcomes read as pending. Object.hasOwn keeps inherited names out: a
 * plain lookup of "constructor" would find a function instead of an entry.
 */
export const outcomeOf = (outcome: string | null | undefined) =>
  outcome && Object.hasOwn(OUTCOMES, outcome) ? OUTCOMES[outcome]! : PENDING;

/** "Round {round}: {outcome}" in the outcome's tone. */
export const DfRoundChip = memo(function DfRoundChip({
  round = 0,
  outcome,
  size = 'sm',
}: {
  round?: number;
  outcome?: string | null;
  size?: ChipSize;
}) {
  const t = useTranslate();
  const { word, tone } = outcomeOf(outcome);
  // The outcome word is translated first and then placed in the translated sentence, so round 3
  // with "won" reads "Round 3: Won" in English.
  return (
    <AppChip tone={tone} size={size}>
      {t('Round {round}: {outcome}', { round, outcome: t(word) })}
    </AppChip>
  );
});

/** The entry page's card of one round's pick. */
export const DfSurvivorEntry = memo(function DfSurvivorEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={item.selection.id}
      badge={<DfRoundChip round={wholeNumber(item.round)} outcome={item.outcome} />}
    />
  );
});

/**
 * Has no colour for "called_off"; DfRoundResultRow then falls back to an empty class name, as it
 * does for a null outcome.
 */
const OUTCOME_TEXT: Record<string, string> = {
  won: 'text-state-positiveSoftText',
  lost: 'text-state-negative',
  draw: 'text-state-negative',
};

export const DfRoundResultRow = memo(function DfRoundResultRow({
  selection,
  index = 0,
  lastItem = false,
}: PickSelectionRowProps) {
  const { outcome } = selection;
  return (
    <PickResultRow
      index={index}
      lastItem={lastItem}
      fixture={selection.fixture}
      title={selection.selection.name}
      titleClassName={outcome === null ? '' : (OUTCOME_TEXT[outcome] ?? '')}
      chips={<DfRoundChip round={selection.round} outcome={outcome} />}
    />
  );
});

export const DfSurvivorResultItem = pickResultItem(DfRoundResultRow);

/**
 * Null has to survive the conversion, because a null round is what marks an entry as still in the
 * contest. Turning it into a number would make DfSurvivorStatus count the entry as eliminated.
 */
const optionalRound = (value: number | null): number | null => (value === null ? null : wholeNumber(value));

/** The member's entries the status lists, with their pick buttons. */
export function statusEntries(contest: DfContest, ranking: DfRankingEntry | null): DfRoundBannerEntry[] {
  const viewer = contest.viewer_entries;
  // Without viewer entries the given ranking is the only source, and it is listed with no pick
  // button. With neither, the list is empty.
  if (!viewer) {
    if (!ranking) return [];
    return [
      {
        id: ranking.id,
        number: wholeNumber(ranking.entry_number),
        eliminatedRound: optionalRound(ranking.eliminated_round),
        action: null,
      },
    ];
  }
  // A given ranking narrows the list to that one entry and turns its button off. Without one, each
  // viewer entry is listed, and it gets a button only while the round is open and the entry can
  // pick. For entries 4 and 9, ranking 9 leaves just entry 9 with a null action; with no ranking,
  // an entry that can pick gets "make" if a pick is needed and "change" if not.
  const rankingId = ranking ? ranking.id : null;
  return viewer
    .filter((entry) => rankingId === null || entry.id === rankingId)
    .map((entry) => ({
      id: entry.id,
      number: wholeNumber(entry.entry_number),
      eliminatedRound: optionalRound(entry.eliminated_round),
      action:
        rankingId === null && contest.round_open && entry.can_pick
          ? entry.pick_needed
            ? ('make' as const)
            : ('change' as const)
          : null,
    }));
}

/** The round status of a survivor contest: the banner, or nothing once it is over. */
export const DfSurvivorStatus = memo(function DfSurvivorStatus({
  contest,
  ranking = undefined,
  onLeave = undefined,
}: DfContestStatusProps) {
  const contestId = contest.id;
  const onPick = useCallback(
    (entryId: number) => {
      // onLeave is optional and runs before the navigation starts.
      onLeave?.();
      DfRoutes.goToContest(contestId, entryId, true);
    },
    [contestId, onLeave],
  );
  // Has to stay below useCallback: React needs the same hooks to run on each render, even when the
  // contest becomes complete between two of them.
  if (contest.is_complete || contest.is_cancelled) return null;
  const entries = statusEntries(contest, ranking ?? null);
  // The length test matters because every() is true for an empty list, which would show a viewer
  // without entries as eliminated.
  const out = entries.length > 0 && entries.every((entry) => entry.eliminatedRound !== null);
  // The order decides when several conditions hold: elimination comes before waiting, and waiting
  // before open. A round that is neither waiting nor open counts as in play.
  const state: DfRoundState = out
    ? 'out'
    : contest.round_waiting
      ? 'waiting'
      : contest.round_open
        ? 'open'
        : 'in_play';
  // With several entries out, the banner shows the latest elimination: entries out in rounds 2 and
  // 4 give 4. The fallback to 0 is not reached here, since `out` means that no round is null.
  const eliminatedRound = out ? Math.max(...entries.map((entry) => entry.eliminatedRound ?? 0)) : null;
  return (
    <DfRoundBanner
      number={contest.round}
      length={contest.rounds}
      alive={contest.alive}
      deadline={contest.round_deadline_format}
      state={state}
      eliminatedRound={eliminatedRound}
      hint={false}
      entries={entries}
      started={contest.is_live}
      onPick={onPick}
    />
  );
});

/** The survivor status atop the result view, from the stored contest and entry. */
export const ResultStatus = memo(function ResultStatus({ contestId, rankingId }: DfResultProps) {
  // Nothing until the contest is stored.
  const contest = useAppSelector((state) => DfContestSliceData.getContest(state, contestId));
  const storedRanking = useAppSelector((state) => DfRankingSliceData.getDetail(state, rankingId));
  // Reading the record outside the selector, and only when the stored one changes, keeps `ranking`
  // the same object between renders. Building it inside the selector would return a new object
  // each time and cause needless redraws.
  const ranking = useMemo(
    () => (storedRanking ? readDfRankingEntry(storedRanking) : undefined),
    [storedRanking],
  );
  return contest ? <DfSurvivorStatus contest={contest} ranking={ranking} /> : null;
});

export const { Detail: DfSurvivorResultDetail, Result: DfSurvivorResult } = pickResultViews(
  DfSurvivorResultItem,
  ResultStatus,
);

/**
 * The flags have a fixed precedence in DfRoundChips: `waiting` hides `inPlay`, and both hide
 * `deadline`. An empty deadline shows no state chip.
 */
export interface DfRoundChipsProps {
  number?: number;
  length?: number;
  deadline?: string;
  inPlay?: boolean;
  waiting?: boolean;
}

/** The round chip, then at most one state chip. */
export const DfRoundChips = memo(function DfRoundChips({
  number = 1,
  length = 0,
  deadline = '',
  inPlay = false,
  waiting = false,
}: DfRoundChipsProps) {
  const t = useTranslate();
  return (
    <View className="flex-row flex-wrap gap-1">
      <AppChip tone="accent" variant="outline" size="sm">
        {roundTitle(t, number, length)}
      </AppChip>
      {waiting ? (
        <AppChip tone="pending" size="sm">
          {t('Waiting for the next round')}
        </AppChip>
      ) : inPlay ? (
        <AppChip tone="live" size="sm" dot>
          {t('In play')}
        </AppChip>
      ) : deadline ? (
        <AppChip tone="pending" size="sm">
          {t('Picks close {deadline}', { deadline })}
        </AppChip>
      ) : null}
    </View>
  );
});

/** The round chips of a survivor contest's card and row. */
export const DfSurvivorChips = memo(function DfSurvivorChips({ contest }: DfContestChipsProps) {
  if (contest.is_complete || contest.is_cancelled) return null;
  // The deadline and in-play chips also need a live contest; the waiting chip does not. A contest
  // that has not started but whose round is open therefore passes an empty deadline and shows only
  // its round chip.
  const state = contest.round_waiting ? 'waiting' : contest.round_open ? 'open' : 'in_play';
  return (
    <DfRoundChips
      number={contest.round}
      length={contest.rounds}
      deadline={contest.is_live && state === 'open' ? contest.round_deadline_short_format : ''}
      inPlay={contest.is_live && state === 'in_play'}
      waiting={state === 'waiting'}
    />
  );
});

/** "Alive" or "Out in round {round}" on a standings row, once the contest has started. */
export const DfSurvivorRankingBadge = memo(function DfSurvivorRankingBadge({ ranking }: DfRankingBadgeProps) {
  // Completed contests count as started, so the badge stays on final standings, unlike the chips
  // above.
  const started = ranking.contest.is_live || ranking.contest.is_complete;
  if (!started) return null;
  return <DfRoundEntryChip eliminatedRound={optionalRound(ranking.eliminated_round)} />;
});
