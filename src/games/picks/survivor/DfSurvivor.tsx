/*
 * Lets a member choose one team for the open round and send it. DfSurvivor holds the choice in
 * local state, seeded from the selections saved in the draft, and shares it with the list rows
 * through a context. A press on a team tile travels up through the row to onSelect, which replaces
 * the pick, and the new context value then redraws the rows. The bar submits the held pick through
 * the enter flow and DfSurvivorApi. While the round is not open the list is empty and the heading
 * and bar are left out, so the banner is what remains.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppHeading } from '@/ui/text/AppHeading';

import { readDfEnterDraft, type DfEnterProps } from '@/contest';

import { PickCardFrame, PickTiles } from '../components/PickCardFrame';
import { PickEnterLayout } from '../components/PickEnterLayout';
import { PickFixtureItem } from '../components/PickFixtureItem';
import { createPickContext } from '../hooks/pickContext';
import { useOnChange } from '../hooks/useOnChange';
import { usePickEnterData, usePickEnterFlow } from '../hooks/usePickEnterFlow';
import {
  entryState,
  readDfAlive,
  savedPick,
  type DfPickMatch,
  type DfPickTeam,
  type DfSurvivorPick,
} from '../records';

import { DfSurvivorApi } from './api';
import { DfRoundBanner } from './DfRoundBanner';

/**
 * What a list row needs besides its match. A null `pick` means no team is held, and `showMissing`
 * asks the rows to flag that.
 */
export interface DfSurvivorContextValue {
  pick: DfSurvivorPick | null;
  usedTeamIds: readonly number[];
  showMissing: boolean;
  onSelect: (fixtureId: number, teamId: number) => void;
}

const [DfSurvivorContextProvider, useDfSurvivorContext] = createPickContext<DfSurvivorContextValue>(
  'useDfSurvivorContext',
  'DfSurvivor',
);

export { useDfSurvivorContext };

/**
 * Kept at module level so the enter flow gets the same array on each render.
 */
export const KEEP = ['selections'];

export const RoundTeamTile = memo(function RoundTeamTile({
  team,
  selected = false,
  used = false,
  isHome = true,
  onSelect,
}: {
  team: DfPickTeam;
  selected?: boolean;
  used?: boolean;
  isHome?: boolean;
  onSelect?: (teamId: number) => void;
}) {
  return <PickFixtureItem item={team} select={selected} used={used} isHome={isHome} onSelect={onSelect} />;
});

export interface DfRoundPickRowProps {
  fixture: DfPickMatch;
  selectedTeamId?: number;
  usedTeamIds?: readonly number[];
  onSelect: (teamId: number) => void;
  missing?: boolean;
}

const NO_TEAMS: readonly number[] = [];

/** One match of the round: pick one of its sides; used teams cannot be picked. */
export const DfRoundPickRow = memo(function DfRoundPickRow({
  fixture,
  selectedTeamId = 0,
  usedTeamIds = NO_TEAMS,
  onSelect,
  missing = false,
}: DfRoundPickRowProps) {
  const tile = (side: 'home_team' | 'away_team') => {
    const team = fixture[side];
    // A side without a pick_id counts as 0. The `selectedTeamId > 0` test below is needed for that
    // case: with nothing selected both values would be 0 and the side would look picked.
    const teamId = team.pick_id ?? 0;
    return (
      <RoundTeamTile
        team={team}
        isHome={side === 'home_team'}
        selected={selectedTeamId > 0 && teamId === selectedTeamId}
        used={usedTeamIds.includes(teamId)}
        onSelect={onSelect}
      />
    );
  };
  return (
    <PickCardFrame fixture={fixture} flagged={missing}>
      <PickTiles home={tile('home_team')} away={tile('away_team')} />
    </PickCardFrame>
  );
});

/**
 * Connects a list item to the shared pick. Only the row whose match holds the pick gets the team
 * id; the others get 0. With no pick held, showMissing flags each row, because a team from any of
 * them would do.
 */
const SurvivorListRow = memo(function SurvivorListRow({ item }: { item: DfPickMatch }) {
  const { pick, usedTeamIds, showMissing, onSelect } = useDfSurvivorContext();
  const fixtureId = item.id;
  return (
    <DfRoundPickRow
      fixture={item}
      selectedTeamId={pick && pick.fixtureId === fixtureId ? pick.teamId : 0}
      usedTeamIds={usedTeamIds}
      missing={showMissing && !pick}
      onSelect={(teamId) => onSelect(fixtureId, teamId)}
    />
  );
});

/**
 * A fixed empty list, so the layout's `fixtures` prop keeps its identity between renders while the
 * round is not open.
 */
const NO_ROWS: readonly DfPickMatch[] = [];

/** The enter screen of survivor: one team for the open round. */
export function DfSurvivor({ id, rankingId = '' }: DfEnterProps) {
  const t = useTranslate();
  const { contest, fixtures, draft } = usePickEnterData(id, rankingId);
  const flow = usePickEnterFlow({ id, rankingId, keep: KEEP });
  const { setShowMissing } = flow;
  // The initializer runs on the first render only; selections saved later come in through
  // useOnChange below.
  const [pick, setPick] = useState(() => savedPick(draft.selections));
  const read = useMemo(() => readDfEnterDraft(draft), [draft]);
  const usedTeams = draft.used_teams;
  // Depends on used_teams alone, so a draft that changes elsewhere but keeps the same used_teams
  // array does not produce a new list, and through it a new context value for the rows.
  const usedTeamIds = useMemo(() => readDfEnterDraft({ used_teams: usedTeams }).used_teams, [usedTeams]);
  const state = entryState(draft);

  // Newly saved selections replace the local pick. The next hook drops a pick whose match has left
  // the list: with match 7 held and only 8 and 9 listed, it becomes null. Otherwise it returns the
  // same object, so React sees no state change.
  useOnChange(draft.selections, (saved) => setPick(savedPick(saved)));
  useOnChange(fixtures, (listed) =>
    setPick((held) => (held && !listed.some((fixture) => fixture.id === held.fixtureId) ? null : held)),
  );

  const onSelect = useCallback(
    (fixtureId: number, teamId: number) => {
      // Overwrites the whole pick, so a team chosen in a second match replaces the one from the
      // first. That keeps the limit of one pick per round.
      setPick({ fixtureId, teamId });
      setShowMissing(false);
    },
    [setShowMissing],
  );

  const pickedMatch = (pick && fixtures.find((fixture) => fixture.id === pick.fixtureId)) || null;
  // Anything that is not the home side is taken to be the away side. With home 71 and away 72, a
  // pick of team 72 fails the home test and gives the away name. Without a listed match the name
  // is empty.
  const teamName = !pickedMatch
    ? ''
    : (pickedMatch.home_team.pick_id ?? 0) === pick?.teamId
      ? pickedMatch.home_team.name
      : pickedMatch.away_team.name;

  // Memoised because each new object here would redraw every row that reads the context.
  const context = useMemo(
    () => ({ pick, usedTeamIds, showMissing: flow.showMissing, onSelect }),
    [pick, usedTeamIds, flow.showMissing, onSelect],
  );
  // Rows take their data from the context, so this stays empty, and the memo keeps it the same
  // object.
  const rowProps = useMemo(() => ({}), []);
  const open = state === 'open';

  return (
    <DfSurvivorContextProvider value={context}>
      <PickEnterLayout
        id={id}
        fixtures={open ? fixtures : NO_ROWS}
        row={SurvivorListRow}
        rowProps={rowProps}
        head={
          <>
            <DfRoundBanner
              number={read.round.number}
              length={read.round.length}
              alive={contest ? readDfAlive(contest) : null}
              deadline={read.round.deadline_format}
              state={state}
              eliminatedRound={read.eliminated_round}
            />
            {open ? (
              <AppHeading size="lg" className="mb-2">
                {t('Pick a team to win')}
              </AppHeading>
            ) : null}
          </>
        }
        bar={
          open
            ? {
                label: pick ? t('Your pick: {team}', { team: teamName }) : t('No team picked yet'),
                hint: flow.showMissing && !pick ? t('Pick one team to win its match.') : '',
                value: pick ? 1 : 0,
                max: 1,
                isSubmitting: flow.isSubmitting,
                // The request sits in a callback, so nothing is sent until the flow calls it; the
                // first argument tells the flow whether a pick is held.
                onSubmit: () =>
                  flow.submit(Boolean(pick), () =>
                    DfSurvivorApi.submit(
                      { contestId: id, fixtureId: pick?.fixtureId, teamId: pick?.teamId, rankingId },
                      false,
                    ),
                  ),
                // Clears to no pick at all, not back to the selection saved in the draft.
                onReset: () => flow.reset(() => setPick(null)),
              }
            : null
        }
      />
    </DfSurvivorContextProvider>
  );
}
