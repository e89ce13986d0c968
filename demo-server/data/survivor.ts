import type { Contest, ContestWorld, Entry, SurvivorPick } from './contests';

/*
 * Survivor played over rounds: each round is one matchday of the contest's sport, from the contest's own
 * up to the last. The contest's `fixtureIds` are the current round's matches; the picks of earlier
 * rounds move to the entry's `survivorHistory` when their round is settled. The demo clock moves the
 * rounds on: round open → round in play → settled, next round open → … → complete.
 */

export type SurvivorOutcome = 'won' | 'lost' | 'draw' | 'called_off';

export const survivorRound = (contest: Contest) => contest.survivor?.round ?? 1;
export const survivorRounds = (contest: Contest) => contest.survivor?.events.length ?? 1;

/** Whether an entry of this contest may pick now: before the start, or in an open round of a live contest. */
export const roundPickOpen = (contest: Contest) =>
  contest.phase === 'open' || (contest.phase === 'live' && contest.survivor?.open === true);

/** How a settled pick went: by the match's final score; a match that is not played is called off. */
export function survivorOutcome(world: ContestWorld, pick: SurvivorPick): SurvivorOutcome {
  const fixture = world.fixtures.find((f) => f.id === pick.fixtureId);
  if (!fixture || fixture.status !== 'scheduled') return 'called_off';
  const [home, away] = fixture.final;
  if (home === away) return 'draw';
  return (home > away ? fixture.homeId : fixture.awayId) === pick.teamId ? 'won' : 'lost';
}

export const historyOf = (entry: Entry): SurvivorPick[] => entry.survivorHistory ?? [];

/** The round an entry went out in by its settled picks (a loss or a draw), else nothing. */
export function historyElimination(world: ContestWorld, entry: Entry): number | null {
  const out = historyOf(entry).find((pick) => {
    const outcome = survivorOutcome(world, pick);
    return outcome === 'lost' || outcome === 'draw';
  });
  return out ? out.round : null;
}

/** Teams that have won for the entry in settled rounds: they cannot be picked again. */
export const usedTeams = (world: ContestWorld, entry: Entry | undefined): number[] =>
  entry
    ? historyOf(entry)
        .filter((pick) => survivorOutcome(world, pick) === 'won')
        .map((pick) => pick.teamId)
    : [];

/** Settles the current round: every pick moves to its entry's history. */
function settleRound(world: ContestWorld, contest: Contest) {
  const round = survivorRound(contest);
  for (const entry of world.entries.filter((e) => e.contestId === contest.id)) {
    const [fixture] = Object.keys(entry.picks.winners ?? {});
    if (fixture === undefined) continue;
    entry.survivorHistory = [
      ...historyOf(entry),
      { round, fixtureId: Number(fixture), teamId: entry.picks.winners![fixture]! },
    ];
    entry.picks = { ...entry.picks, winners: {} };
  }
}

/**
 * One step of the clock of a live round game; false when the ordinary clock applies (not a round game,
 * not live, or the last round in play, which completes the contest).
 */
export function stepSurvivor(world: ContestWorld, contest: Contest): boolean {
  const rounds = contest.survivor;
  if (!rounds || contest.phase !== 'live') return false;
  if (rounds.open) {
    rounds.open = false;
    return true;
  }
  if (rounds.round >= rounds.events.length) return false;
  settleRound(world, contest);
  rounds.round += 1;
  rounds.open = true;
  contest.fixtureIds = world.fixtures
    .filter((f) => f.eventId === rounds.events[rounds.round - 1])
    .map((f) => f.id);
  contest.tick = 0;
  return true;
}

/** The submit checks of a round pick: the round is open, the entry is still in, the team not used. */
export function survivorPickRefusal(
  world: ContestWorld,
  contest: Contest,
  entry: Entry | undefined,
  teamIds: number[],
): Record<string, string> | null {
  if (contest.gameType !== 'survivor' || !entry) return null;
  if (historyElimination(world, entry) !== null) return { winner_id: 'This entry is out of the contest.' };
  const used = usedTeams(world, entry);
  if (teamIds.some((team) => used.includes(team)))
    return { winner_id: 'You have already won with this team in an earlier round.' };
  return null;
}
