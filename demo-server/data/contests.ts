import { noise, seeded } from './random';
import {
  DEMO_EPOCH,
  SPORTS,
  personName,
  sportById,
  sportsWorld,
  type Player,
  type SportsWorld,
} from './sports';

/** The game types, in the order the app's registry lists them. */
export const GAME_TYPES = [
  { key: 'pick_winner', name: 'Pick the Winner', lineup: false },
  { key: 'draft_player', name: 'Draft Player', lineup: true },
  { key: 'confidence_pickem', name: "Confidence Pick'em", lineup: false },
  { key: 'score_predictor', name: 'Score Predictor', lineup: false },
  { key: 'showdown', name: 'Showdown', lineup: true },
  { key: 'tiers', name: 'Tiers', lineup: true },
  { key: 'survivor', name: 'Survivor', lineup: false },
  { key: 'margin_pickem', name: "Margin Pick'em", lineup: false },
] as const;

export type GameType = (typeof GAME_TYPES)[number]['key'];
export type Phase = 'open' | 'live' | 'complete' | 'cancelled';

export const PRIZE_TYPES = [
  { id: 'winner_take_all', name: 'Winner takes all' },
  { id: 'top_three', name: 'Top three' },
  { id: 'multi_payout', name: 'Multi payout' },
] as const;

/** The site's share of the entry fees, in per cent, and the "top_three" split. */
export const SITE_PROFIT = 10;
export const TOP_THREE = [50, 30, 20] as const;
/** The most entries one member may hold in a created multi-entry contest. */
export const SITE_ENTRY_MAX = 10;
export const ENTRY_FEES = [0, 1, 2, 5, 10, 20, 50] as const;

/** Scoring steps a match has; a live contest's `tick` counts them, a complete one has them all. */
export const FULL_TIME = 4;

export interface PayoutRow {
  from: number;
  to: number;
  /** Per cent of the prize pool for the whole row, shared equally by its ranks. */
  value: number;
}

// A survivor contest's rounds; the play over them is survivor.ts's.
export interface SurvivorRounds {
  /** The event (matchday) of each round, in order. */
  events: number[];
  /** The current round, from 1. */
  round: number;
  /** Picks for the current round are open while the contest is live. */
  open: boolean;
}

export interface SurvivorPick {
  round: number;
  fixtureId: number;
  teamId: number;
}

export interface Contest {
  id: number;
  name: string;
  gameType: GameType;
  sportId: number;
  eventId: number;
  fixtureIds: number[];
  entryFee: number;
  contestSize: number;
  multiEntry: boolean;
  /** 0: no limit of its own (single entry always allows one). */
  memberEntryMax: number;
  guarantee: boolean;
  prizeType: '' | (typeof PRIZE_TYPES)[number]['id'];
  payout: PayoutRow[];
  /** A guaranteed pool paid whatever the entries; otherwise the pool grows with the entries. */
  guaranteedPrize: number;
  phase: Phase;
  /** Scoring steps played so far. */
  tick: number;
  featured: boolean;
  recommended: boolean;
  startAt: number;
  salaryCap: number;
  creatorId: number | null;
  resultsPendingReview: boolean;
  /** Entries counted but not listed (a busy lobby's size without a thousand rows). */
  ghostEntries: number;
  /** Survivor played over rounds (open seeded survivor contests). */
  survivor?: SurvivorRounds;
}

export interface Picks {
  /** Lineup games: player ids in slot order. */
  players?: number[];
  captainId?: number;
  /** Pick games: fixture id → team id, 0 for a draw. */
  winners?: Record<string, number>;
  confidence?: Record<string, number>;
  predictions?: Record<string, [number, number]>;
  margins?: Record<string, number>;
}

export interface Entry {
  id: number;
  contestId: number;
  memberId: number;
  entryNumber: number;
  picks: Picks;
  createdAt: number;
  /** Survivor: the picks of settled rounds. */
  survivorHistory?: SurvivorPick[];
  /** Points added by the bench's nudge switch, on top of what the picks score. */
  bonus?: number;
}

export interface Person {
  id: number;
  name: string;
  avatar: string;
}

/**
 * The seeded contests by game type and state, for tests and the README: the contest id is
 * 100 × (place of the game type, 1 to 8) + the state's number below.
 */
export const SEED_STATES = {
  open: 1,
  openFree: 2,
  full: 3,
  live: 4,
  complete: 5,
  cancelled: 6,
  openDear: 7,
} as const;

export const seedContestId = (gameType: GameType, state: keyof typeof SEED_STATES) =>
  100 * (GAME_TYPES.findIndex((type) => type.key === gameType) + 1) + SEED_STATES[state];

/** The demo member (demo@example.com) holds an entry in these seeded contests of every game type. */
export const MEMBER_ENTERED: (keyof typeof SEED_STATES)[] = ['open', 'live', 'complete', 'cancelled'];

interface Plan {
  state: keyof typeof SEED_STATES;
  phase: Phase;
  round: number;
  fee: number;
  size: number;
  entries: number;
  multi: number;
  prizeType: Contest['prizeType'];
  guaranteed: number;
  featured?: boolean;
  recommended?: boolean;
}

const PLANS: Plan[] = [
  {
    state: 'open',
    phase: 'open',
    round: 3,
    fee: 5,
    size: 50,
    entries: 18,
    multi: 3,
    prizeType: 'multi_payout',
    guaranteed: 200,
    featured: true,
  },
  {
    state: 'openFree',
    phase: 'open',
    round: 3,
    fee: 0,
    size: 20,
    entries: 7,
    multi: 0,
    prizeType: '',
    guaranteed: 0,
    recommended: true,
  },
  {
    state: 'full',
    phase: 'open',
    round: 3,
    fee: 2,
    size: 10,
    entries: 10,
    multi: 0,
    prizeType: 'top_three',
    guaranteed: 0,
  },
  {
    state: 'live',
    phase: 'live',
    round: 2,
    fee: 10,
    size: 30,
    entries: 24,
    multi: 2,
    prizeType: 'top_three',
    guaranteed: 0,
    featured: true,
  },
  {
    state: 'complete',
    phase: 'complete',
    round: 1,
    fee: 5,
    size: 20,
    entries: 20,
    multi: 0,
    prizeType: 'top_three',
    guaranteed: 0,
  },
  {
    state: 'cancelled',
    phase: 'cancelled',
    round: 3,
    fee: 3,
    size: 20,
    entries: 5,
    multi: 0,
    prizeType: 'winner_take_all',
    guaranteed: 0,
  },
  {
    state: 'openDear',
    phase: 'open',
    round: 4,
    fee: 300,
    size: 10,
    entries: 3,
    multi: 0,
    prizeType: 'winner_take_all',
    guaranteed: 2500,
    recommended: true,
  },
];

const MULTI_PAYOUT: PayoutRow[] = [
  { from: 1, to: 1, value: 40 },
  { from: 2, to: 2, value: 20 },
  { from: 3, to: 3, value: 10 },
  { from: 4, to: 8, value: 30 },
];

export function payoutFor(prizeType: Contest['prizeType']): PayoutRow[] {
  if (prizeType === 'winner_take_all') return [{ from: 1, to: 1, value: 100 }];
  if (prizeType === 'top_three')
    return TOP_THREE.map((value, index) => ({ from: index + 1, to: index + 1, value }));
  if (prizeType === 'multi_payout') return MULTI_PAYOUT.map((row) => ({ ...row }));
  return [];
}

export interface ContestWorld extends SportsWorld {
  contests: Contest[];
  entries: Entry[];
  people: Person[];
  /** Players that no longer count for any contest (withdrawn after a lineup was made). */
  stalePlayers: Set<number>;
  invitations: { contestId: number; memberId: number; emails: string[]; message: string }[];
  /** The demo clock (ms); moves only through the demo switches. */
  now: number;
  nextContestId: number;
  nextEntryId: number;
  /** How many entries the bench's nudge switch has moved so far. */
  nudges?: number;
}

/** Makes an open survivor contest a round game over the matchdays from its own to the sport's last. */
function initSurvivorRounds(world: ContestWorld, contest: Contest): void {
  if (contest.gameType !== 'survivor' || contest.phase !== 'open') return;
  const events = world.events
    .filter((event) => event.sportId === contest.sportId && event.id >= contest.eventId)
    .map((event) => event.id)
    .sort((a, b) => a - b);
  contest.survivor = { events, round: 1, open: false };
}

/** The whole contest world, the same on every start and every reset. */
export function contestWorld(): ContestWorld {
  const world: ContestWorld = {
    ...sportsWorld(),
    contests: [],
    entries: [],
    people: [],
    stalePlayers: new Set(),
    invitations: [],
    now: DEMO_EPOCH,
    nextContestId: 5001,
    nextEntryId: 90001,
  };
  const random = seeded(4242);
  for (let n = 0; n < 160; n += 1) {
    const id = 501 + n;
    world.people.push({ id, name: personName(random), avatar: `/avatars/${id}.png` });
  }
  let entryId = 10001;
  const addEntries = (contest: Contest, count: number, memberEntry: boolean) => {
    const people = world.people.slice((contest.id * 7) % 60).concat(world.people);
    const holders: number[] = memberEntry ? [1] : [];
    if (contest.multiEntry && count > 4) holders.push(people[0]!.id, people[0]!.id);
    for (const person of people) {
      if (holders.length >= count) break;
      if (!holders.includes(person.id)) holders.push(person.id);
    }
    for (const memberId of holders) {
      const entryNumber =
        world.entries.filter((e) => e.contestId === contest.id && e.memberId === memberId).length + 1;
      const id = entryId++;
      world.entries.push({
        id,
        contestId: contest.id,
        memberId,
        entryNumber,
        picks: randomPicks(world, contest, seeded(id)),
        createdAt: contest.startAt - 86_400_000 + id,
      });
    }
  };

  GAME_TYPES.forEach((type, typeIndex) => {
    PLANS.forEach((plan, planIndex) => {
      const sport = SPORTS[(typeIndex + planIndex) % SPORTS.length]!;
      const contest = makeContest(world, {
        id: 100 * (typeIndex + 1) + SEED_STATES[plan.state],
        gameType: type.key,
        sportId: sport.id,
        eventId: sport.id * 10 + plan.round,
        fee: plan.fee,
        size: plan.size,
        multi: plan.multi,
        prizeType: plan.prizeType,
        guaranteed: plan.guaranteed,
        phase: plan.phase,
        featured: plan.featured ?? false,
        recommended: plan.recommended ?? false,
      });
      contest.resultsPendingReview = plan.state === 'complete' && type.key === 'margin_pickem';
      world.contests.push(contest);
      addEntries(contest, plan.entries, MEMBER_ENTERED.includes(plan.state));
    });
  });

  // More open contests, so that the lobby pages and its filters have something to page through.
  const fees = [0, 1, 2, 5, 10, 20];
  const sizes = [10, 20, 50, 100];
  for (let n = 0; n < 24; n += 1) {
    const type = GAME_TYPES[n % GAME_TYPES.length]!;
    const sport = SPORTS[n % SPORTS.length]!;
    const fee = fees[n % fees.length]!;
    const size = sizes[n % sizes.length]!;
    const contest = makeContest(world, {
      id: 1001 + n,
      gameType: type.key,
      sportId: sport.id,
      eventId: sport.id * 10 + (n % 2 === 0 ? 3 : 4),
      fee,
      size,
      multi: n % 3 === 0 ? 5 : 0,
      prizeType: fee > 0 ? PRIZE_TYPES[n % PRIZE_TYPES.length]!.id : '',
      guaranteed: 0,
      phase: 'open',
      featured: n % 5 === 0,
      recommended: n % 4 === 1,
    });
    world.contests.push(contest);
    addEntries(contest, Math.floor(noise(contest.id) * (size - 1)), false);
  }
  world.contests.forEach((contest) => initSurvivorRounds(world, contest));
  return world;
}

interface ContestDraft {
  id: number;
  gameType: GameType;
  sportId: number;
  eventId: number;
  fee: number;
  size: number;
  multi: number;
  prizeType: Contest['prizeType'];
  guaranteed: number;
  phase: Phase;
  featured: boolean;
  recommended: boolean;
  name?: string;
  fixtureIds?: number[];
  creatorId?: number | null;
  payout?: PayoutRow[];
}

export function makeContest(world: ContestWorld, draft: ContestDraft): Contest {
  const sport = sportById(draft.sportId)!;
  const event = world.events.find((e) => e.id === draft.eventId)!;
  const eventFixtures = world.fixtures.filter((f) => f.eventId === draft.eventId);
  const playable = eventFixtures.filter((f) => f.status === 'scheduled');
  const fixtureIds =
    draft.fixtureIds ?? (draft.gameType === 'showdown' ? [playable[0]!.id] : eventFixtures.map((f) => f.id));
  const fixtures = world.fixtures.filter((f) => fixtureIds.includes(f.id));
  const typeName = GAME_TYPES.find((type) => type.key === draft.gameType)!.name;
  const lineup = GAME_TYPES.find((type) => type.key === draft.gameType)!.lineup;
  return {
    id: draft.id,
    name: draft.name ?? `${sport.name} ${typeName}: ${event.name}${draft.fee >= 100 ? ' High Roller' : ''}`,
    gameType: draft.gameType,
    sportId: draft.sportId,
    eventId: draft.eventId,
    fixtureIds,
    entryFee: draft.fee,
    contestSize: draft.size,
    multiEntry: draft.multi > 0,
    memberEntryMax: draft.multi,
    guarantee: draft.guaranteed > 0,
    prizeType: draft.prizeType,
    payout: draft.payout ?? payoutFor(draft.prizeType),
    guaranteedPrize: draft.guaranteed,
    phase: draft.phase,
    tick: draft.phase === 'live' ? 2 : draft.phase === 'complete' ? FULL_TIME : 0,
    featured: draft.featured,
    recommended: draft.recommended,
    startAt: Math.min(...fixtures.map((f) => f.startAt)),
    salaryCap: lineup && draft.gameType !== 'tiers' ? (draft.gameType === 'showdown' ? 50000 : 60000) : 0,
    creatorId: draft.creatorId ?? null,
    resultsPendingReview: false,
    ghostEntries: 0,
  };
}

/** Slots of a lineup contest, in display order, each with its slot id (1 upwards). */
export function slotsOf(contest: Contest) {
  const sport = sportById(contest.sportId)!;
  const any = sport.anyPosition;
  if (contest.gameType === 'draft_player')
    return sport.lineup.map((rule, index) => ({ id: index + 1, ...rule, tier: 0 }));
  if (contest.gameType === 'showdown')
    return [
      { id: 1, positionId: any.positionId, abbr: 'CPT', accepts: any.accepts, tier: 0 },
      ...[2, 3, 4, 5, 6].map((id) => ({
        id,
        positionId: any.positionId,
        abbr: 'FLEX',
        accepts: any.accepts,
        tier: 0,
      })),
    ];
  if (contest.gameType === 'tiers')
    return [1, 2, 3, 4, 5].map((tier) => ({
      id: tier,
      positionId: any.positionId,
      abbr: `T${tier}`,
      accepts: any.accepts,
      tier,
    }));
  return [];
}

export type Slot = ReturnType<typeof slotsOf>[number];

export const slotTakes = (slot: Slot, player: Player) =>
  (slot.accepts.length ? slot.accepts.includes(player.positionId) : slot.positionId === player.positionId) &&
  (!slot.tier || slot.tier === player.tier);

/** The multiple of the captain's salary and points in showdown. */
export const CAPTAIN_MULTIPLE = 1.5;

/** Fixtures of a contest that are still played (not postponed or cancelled). */
export const playableFixtures = (world: ContestWorld, contest: Contest) =>
  world.fixtures.filter((f) => contest.fixtureIds.includes(f.id) && f.status === 'scheduled');

/** The players of a lineup contest: those of the teams in its played fixtures, not withdrawn. */
export function poolOf(world: ContestWorld, contest: Contest): Player[] {
  const teams = new Set(playableFixtures(world, contest).flatMap((f) => [f.homeId, f.awayId]));
  return world.players.filter((p) => teams.has(p.teamId) && !world.stalePlayers.has(p.id));
}

/** A player's salary in one contest: the base salary moved by up to 10 % either way. */
export const salaryIn = (contest: Contest, player: Player) =>
  Math.round((player.baseSalary * (0.9 + 0.2 * noise(contest.id, player.id))) / 100) * 100;

/** Believable picks for a seeded entry. */
function randomPicks(world: ContestWorld, contest: Contest, random: () => number): Picks {
  const sport = sportById(contest.sportId)!;
  const fixtures = playableFixtures(world, contest);
  if (GAME_TYPES.find((type) => type.key === contest.gameType)?.lineup) {
    const pool = poolOf(world, contest).sort((a, b) => a.id - b.id);
    const slots = slotsOf(contest);
    const cheapest = Math.min(...pool.map((p) => salaryIn(contest, p)));
    let budget = contest.salaryCap || Number.POSITIVE_INFINITY;
    const players: number[] = [];
    slots.forEach((slot, index) => {
      const multiple = contest.gameType === 'showdown' && index === 0 ? CAPTAIN_MULTIPLE : 1;
      const reserve = cheapest * (slots.length - index - 1);
      const fits = pool.filter(
        (p) =>
          !players.includes(p.id) &&
          slotTakes(slot, p) &&
          salaryIn(contest, p) * multiple <= budget - reserve,
      );
      const chosen =
        fits[Math.floor(random() * fits.length)] ??
        pool.find((p) => !players.includes(p.id) && slotTakes(slot, p));
      if (!chosen) return;
      players.push(chosen.id);
      budget -= salaryIn(contest, chosen) * multiple;
    });
    return contest.gameType === 'showdown' ? { players, captainId: players[0] } : { players };
  }
  const winners: Record<string, number> = {};
  const confidence: Record<string, number> = {};
  const predictions: Record<string, [number, number]> = {};
  const margins: Record<string, number> = {};
  const values = fixtures.map((_, index) => index + 1).sort(() => random() - 0.5);
  const chosen =
    contest.gameType === 'survivor'
      ? fixtures.slice(Math.floor(random() * fixtures.length)).slice(0, 1)
      : fixtures;
  chosen.forEach((fixture, index) => {
    const roll = random();
    const draw = sport.allow_draw && contest.gameType !== 'survivor' && roll < 0.12;
    const team = draw ? 0 : roll < 0.56 ? fixture.homeId : fixture.awayId;
    winners[fixture.id] = team;
    confidence[fixture.id] = values[index] ?? index + 1;
    const base = sport.id === 1 ? 90 : 0;
    const spread = sport.id === 1 ? 30 : 4;
    predictions[fixture.id] = [base + Math.floor(random() * spread), base + Math.floor(random() * spread)];
    margins[fixture.id] = draw ? 0 : sport.bands[Math.floor(random() * sport.bands.length)]!.id;
  });
  switch (contest.gameType) {
    case 'confidence_pickem':
      return { winners, confidence };
    case 'score_predictor':
      return { predictions };
    case 'margin_pickem':
      return { winners, margins };
    default:
      return { winners };
  }
}

/** The first id of the contests a busy lobby adds, above every seeded and created one. */
export const BUSY_LOBBY_FIRST_ID = 100001;

/**
 * Fills one sport's lobby with `count` more open contests (a busy site), cycling through the game types,
 * fees and sizes; none is featured or recommended, so the blocks stay as seeded. Gives how many were added.
 */
export function fillBusyLobby(world: ContestWorld, sportId: number, count: number): number {
  const fees = [0, 1, 2, 5, 10, 20];
  const sizes = [10, 20, 50, 100];
  const event = sportId * 10 + 3;
  const start = world.contests.filter((c) => c.id >= BUSY_LOBBY_FIRST_ID).length;
  for (let n = start; n < start + count; n += 1) {
    const type = GAME_TYPES[n % GAME_TYPES.length]!;
    const fee = fees[n % fees.length]!;
    const contest = makeContest(world, {
      id: BUSY_LOBBY_FIRST_ID + n,
      gameType: type.key,
      sportId,
      eventId: event,
      fee,
      size: sizes[n % sizes.length]!,
      multi: n % 3 === 0 ? 5 : 0,
      prizeType: fee > 0 ? PRIZE_TYPES[n % PRIZE_TYPES.length]!.id : '',
      guaranteed: 0,
      phase: 'open',
      featured: false,
      recommended: false,
    });
    contest.name = `${contest.name} #${n + 1}`;
    world.contests.push(contest);
  }
  return count;
}

/** The crowded live contest of the standings bench, its first entry (the demo member's) and its people. */
export const CROWDED_CONTEST_ID = 300001;
export const CROWDED_FIRST_ENTRY_ID = 800001;
const CROWDED_FIRST_PERSON_ID = 20001;

/**
 * Adds, once per world, a live free pick-the-winner contest of `size` entries whose first entry is the
 * demo member's. Gives the contest id and the member's ranking id.
 */
export function fillCrowdedContest(
  world: ContestWorld,
  size = 1000,
): { contestId: number; rankingId: number } {
  if (!world.contests.some((c) => c.id === CROWDED_CONTEST_ID)) {
    const contest = makeContest(world, {
      id: CROWDED_CONTEST_ID,
      gameType: 'pick_winner',
      sportId: 1,
      eventId: 12,
      fee: 0,
      size,
      multi: 0,
      prizeType: '',
      guaranteed: 0,
      phase: 'live',
      featured: false,
      recommended: false,
      name: 'Crowded Hoops',
    });
    world.contests.push(contest);
    for (let n = 0; n < size; n += 1) {
      const memberId = n === 0 ? 1 : CROWDED_FIRST_PERSON_ID + n;
      if (n > 0) world.people.push({ id: memberId, name: `Fan ${n}`, avatar: '' });
      const id = CROWDED_FIRST_ENTRY_ID + n;
      world.entries.push({
        id,
        contestId: contest.id,
        memberId,
        entryNumber: 1,
        picks: randomPicks(world, contest, seeded(id)),
        createdAt: contest.startAt - 86_400_000 + n,
      });
    }
  }
  return { contestId: CROWDED_CONTEST_ID, rankingId: CROWDED_FIRST_ENTRY_ID };
}

/** Gives each of the entries one point more (the bench's scoring change); their ids. */
export function nudgeEntries(world: ContestWorld, entries: Entry[]): number[] {
  world.nudges = (world.nudges ?? 0) + entries.length;
  return entries.map((entry) => {
    entry.bonus = (entry.bonus ?? 0) + 1;
    return entry.id;
  });
}
