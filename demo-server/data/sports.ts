/*
 * Defines three sports and derives a repeatable world of teams, rounds, matches and players from
 * them. For each sport, sportsWorld creates the teams, pairs them for each round of EVENT_PLAN,
 * fills the rosters and then ranks the players by salary into tiers. Those steps share one seeded
 * generator, so the order of draws is part of the result. stepCounts works apart from that: it
 * hashes its arguments, so steps can be asked for in any order and repeated. Ids are computed from
 * the sport id, and start times are offsets from DEMO_EPOCH.
 */
import { playerPicture, sportPicture, teamPicture } from './pictures';
import { noise, pick, seeded } from './random';

/** The demo clock starts here: every seeded date is laid out around it. */
export const DEMO_EPOCH = Date.UTC(2026, 2, 14, 18, 0, 0);

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

export interface Position {
  id: number;
  abbr: string;
  name: string;
}

/** A lineup slot of a sport: a fixed position, or a flexible one that takes several. */
export interface SlotRule {
  /** The position the slot takes; a flexible slot has a position of its own. */
  positionId: number;
  abbr: string;
  /**
   * Empty for a fixed slot, where positionId itself is the position to match; a flexible slot
   * lists the position ids it takes.
   */
  accepts: number[];
}

export interface ScoringCategory {
  id: number;
  name: string;
  abbr: string;
  /**
   * Fantasy points for one count; negative for turnovers and yellow cards.
   */
  points: number;
  /** The most a player adds to this count in one scoring step. */
  perStep: number;
}

export interface Sport {
  id: number;
  alias: string;
  name: string;
  image: string;
  team_sport: boolean;
  allow_draw: boolean;
  positions: Position[];
  /** The draft-player lineup, in display order. */
  lineup: SlotRule[];
  /** The flexible position that takes every position (showdown and tiers slots). */
  anyPosition: SlotRule;
  categories: ScoringCategory[];
  /** Bands of a margin pick'em contest, by the winner's margin. */
  bands: { id: number; label: string; from: number; to: number }[];
  /** Final scores are drawn up to this. */
  maxScore: number;
  /** Players per position on every team. */
  roster: Record<number, number>;
}

export interface Team {
  id: number;
  sportId: number;
  name: string;
  abbr: string;
  image: string;
}

export interface Fixture {
  id: number;
  sportId: number;
  eventId: number;
  homeId: number;
  awayId: number;
  /**
   * Milliseconds since the Unix epoch, also filled in when startTimeTbd is true.
   */
  startAt: number;
  /** "scheduled", "postponed" or "canceled": what the match is before any contest plays it. */
  status: 'scheduled' | 'postponed' | 'canceled';
  startTimeTbd: boolean;
  /** The final score, drawn once. */
  final: [number, number];
}

export interface DfEvent {
  id: number;
  sportId: number;
  name: string;
  description: string;
}

export interface Player {
  id: number;
  sportId: number;
  teamId: number;
  positionId: number;
  name: string;
  image: string;
  /** Salary before the per-contest adjustment. */
  baseSalary: number;
  /**
   * Holds 0 until the whole sport has been generated, then 1 to 5.
   */
  tier: number;
  /**
   * May be null, so check for that before reading available.
   */
  status: { key: string; name: string; available: boolean } | null;
  jersey: number;
  age: number;
  country: string;
}

/**
 * Position ids are distinct across sports: 1 to 8 here, 11 to 16 in football and 21 to 26 in
 * hockey, flexible slots included. The bands start at 1, so a margin of 0 matches none.
 */
const basketball: Sport = {
  id: 1,
  alias: 'basketball',
  name: 'Basketball',
  image: sportPicture('basketball'),
  team_sport: true,
  allow_draw: false,
  positions: [
    { id: 1, abbr: 'PG', name: 'Point Guard' },
    { id: 2, abbr: 'SG', name: 'Shooting Guard' },
    { id: 3, abbr: 'SF', name: 'Small Forward' },
    { id: 4, abbr: 'PF', name: 'Power Forward' },
    { id: 5, abbr: 'C', name: 'Center' },
  ],
  lineup: [
    { positionId: 1, abbr: 'PG', accepts: [] },
    { positionId: 2, abbr: 'SG', accepts: [] },
    { positionId: 3, abbr: 'SF', accepts: [] },
    { positionId: 4, abbr: 'PF', accepts: [] },
    { positionId: 5, abbr: 'C', accepts: [] },
    { positionId: 6, abbr: 'G', accepts: [1, 2] },
    { positionId: 7, abbr: 'F', accepts: [3, 4] },
    { positionId: 8, abbr: 'UTIL', accepts: [1, 2, 3, 4, 5] },
  ],
  anyPosition: { positionId: 8, abbr: 'UTIL', accepts: [1, 2, 3, 4, 5] },
  categories: [
    { id: 1, name: 'Points', abbr: 'PTS', points: 1, perStep: 9 },
    { id: 2, name: 'Rebounds', abbr: 'REB', points: 1.25, perStep: 4 },
    { id: 3, name: 'Assists', abbr: 'AST', points: 1.5, perStep: 3 },
    { id: 4, name: 'Steals', abbr: 'STL', points: 2, perStep: 1 },
    { id: 5, name: 'Blocks', abbr: 'BLK', points: 2, perStep: 1 },
    { id: 6, name: 'Turnovers', abbr: 'TO', points: -0.5, perStep: 2 },
  ],
  bands: [
    { id: 1, label: '1-5', from: 1, to: 5 },
    { id: 2, label: '6-10', from: 6, to: 10 },
    { id: 3, label: '11+', from: 11, to: 999 },
  ],
  maxScore: 140,
  roster: { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2 },
};

/**
 * The lineup repeats a position to ask for two of it, so slots must be told apart by their index
 * and not by positionId. The roster gives 12 players a team, 96 in all.
 */
const football: Sport = {
  id: 2,
  alias: 'football',
  name: 'Football',
  image: sportPicture('football'),
  team_sport: true,
  allow_draw: true,
  positions: [
    { id: 11, abbr: 'GK', name: 'Goalkeeper' },
    { id: 12, abbr: 'DEF', name: 'Defender' },
    { id: 13, abbr: 'MID', name: 'Midfielder' },
    { id: 14, abbr: 'FWD', name: 'Forward' },
  ],
  lineup: [
    { positionId: 11, abbr: 'GK', accepts: [] },
    { positionId: 12, abbr: 'DEF', accepts: [] },
    { positionId: 12, abbr: 'DEF', accepts: [] },
    { positionId: 13, abbr: 'MID', accepts: [] },
    { positionId: 13, abbr: 'MID', accepts: [] },
    { positionId: 14, abbr: 'FWD', accepts: [] },
    { positionId: 15, abbr: 'FLEX', accepts: [12, 13, 14] },
  ],
  anyPosition: { positionId: 16, abbr: 'ANY', accepts: [11, 12, 13, 14] },
  categories: [
    { id: 11, name: 'Goals', abbr: 'G', points: 10, perStep: 1 },
    { id: 12, name: 'Assists', abbr: 'A', points: 6, perStep: 1 },
    { id: 13, name: 'Shots on target', abbr: 'SOT', points: 2, perStep: 2 },
    { id: 14, name: 'Tackles', abbr: 'TKL', points: 1, perStep: 3 },
    { id: 15, name: 'Saves', abbr: 'SV', points: 1.5, perStep: 2 },
    { id: 16, name: 'Yellow cards', abbr: 'YC', points: -2, perStep: 1 },
  ],
  bands: [
    { id: 11, label: '1', from: 1, to: 1 },
    { id: 12, label: '2', from: 2, to: 2 },
    { id: 13, label: '3+', from: 3, to: 99 },
  ],
  maxScore: 10,
  roster: { 11: 2, 12: 4, 13: 4, 14: 2 },
};

/**
 * Position 24, the goalie, is left out of the UTIL slot but taken by anyPosition. stepCounts tests
 * for that id directly, so renumbering it here means changing it there.
 */
const hockey: Sport = {
  id: 3,
  alias: 'hockey',
  name: 'Hockey',
  image: sportPicture('hockey'),
  team_sport: true,
  allow_draw: false,
  positions: [
    { id: 21, abbr: 'C', name: 'Center' },
    { id: 22, abbr: 'W', name: 'Winger' },
    { id: 23, abbr: 'D', name: 'Defenseman' },
    { id: 24, abbr: 'G', name: 'Goalie' },
  ],
  lineup: [
    { positionId: 21, abbr: 'C', accepts: [] },
    { positionId: 21, abbr: 'C', accepts: [] },
    { positionId: 22, abbr: 'W', accepts: [] },
    { positionId: 22, abbr: 'W', accepts: [] },
    { positionId: 23, abbr: 'D', accepts: [] },
    { positionId: 23, abbr: 'D', accepts: [] },
    { positionId: 24, abbr: 'G', accepts: [] },
    { positionId: 25, abbr: 'UTIL', accepts: [21, 22, 23] },
  ],
  anyPosition: { positionId: 26, abbr: 'ANY', accepts: [21, 22, 23, 24] },
  categories: [
    { id: 21, name: 'Goals', abbr: 'G', points: 8, perStep: 1 },
    { id: 22, name: 'Assists', abbr: 'A', points: 5, perStep: 1 },
    { id: 23, name: 'Shots on goal', abbr: 'SOG', points: 1.5, perStep: 2 },
    { id: 24, name: 'Blocked shots', abbr: 'BLK', points: 1.3, perStep: 2 },
    { id: 25, name: 'Saves', abbr: 'SV', points: 0.7, perStep: 8 },
  ],
  bands: [
    { id: 21, label: '1', from: 1, to: 1 },
    { id: 22, label: '2', from: 2, to: 2 },
    { id: 23, label: '3+', from: 3, to: 99 },
  ],
  maxScore: 10,
  roster: { 21: 2, 22: 3, 23: 3, 24: 2 },
};

/**
 * sportsWorld draws its random values in this order; moving a sport changes the generated data of
 * those after it.
 */
export const SPORTS: readonly Sport[] = [basketball, football, hockey];

/**
 * Keyed by sport id. Team ids come from the place in the list, so append instead of inserting, and
 * keep the count even so that everyone has an opponent. Picture paths use the abbreviation alone,
 * so it must be unique across all sports.
 */
const TEAM_NAMES: Record<number, [string, string][]> = {
  1: [
    ['Harbor Hawks', 'HAW'],
    ['Summit Bears', 'SUM'],
    ['River Foxes', 'RIV'],
    ['Desert Suns', 'DES'],
    ['Capital Owls', 'CAP'],
    ['Coastal Waves', 'COA'],
    ['Iron Giants', 'IRO'],
    ['Valley Lynx', 'VAL'],
  ],
  2: [
    ['Northbridge FC', 'NBR'],
    ['Eastport United', 'EPU'],
    ['Westfield Athletic', 'WFA'],
    ['Southgate Rovers', 'SGR'],
    ['Kingsford City', 'KFC'],
    ['Riverside Albion', 'RAL'],
    ['Oakham Town', 'OAK'],
    ['Millbrook Wanderers', 'MBW'],
  ],
  3: [
    ['Frost Wolves', 'FRW'],
    ['Glacier Kings', 'GLK'],
    ['Polar Storm', 'PST'],
    ['Timber Elks', 'TIM'],
    ['Granite Rams', 'GRR'],
    ['Aurora Blades', 'AUR'],
    ['Harbor Pike', 'HPK'],
    ['Cedar Bisons', 'CED'],
  ],
};

/**
 * pick scales by the list length, so adding or removing a name changes the generated people. Two
 * players can share a name; tell them apart by id.
 */
const FIRST_NAMES = [
  'Alex',
  'Jordan',
  'Sam',
  'Taylor',
  'Chris',
  'Morgan',
  'Jamie',
  'Casey',
  'Riley',
  'Drew',
  'Avery',
  'Quinn',
  'Rowan',
  'Elliot',
  'Marco',
  'Luca',
  'Mateo',
  'Noah',
  'Liam',
  'Ethan',
  'Owen',
  'Leo',
  'Kai',
  'Minh',
  'Anh',
  'Hiro',
  'Kenji',
  'Omar',
  'Yusuf',
  'Felix',
  'Hugo',
  'Oscar',
  'Theo',
  'Jonas',
  'Nils',
];
const LAST_NAMES = [
  'Walker',
  'Reyes',
  'Nguyen',
  'Tran',
  'Okafor',
  'Schmidt',
  'Rossi',
  'Silva',
  'Kowalski',
  'Larsen',
  'Moreau',
  'Tanaka',
  'Haddad',
  'Brooks',
  'Carter',
  'Dawson',
  'Ellis',
  'Fischer',
  'Grant',
  'Hayes',
  'Ibrahim',
  'Jensen',
  'Keller',
  'Lopez',
  'Mendes',
  'Novak',
  'Ortiz',
  'Price',
  'Quinn',
  'Ramos',
];
const COUNTRIES = ['United States', 'Canada', 'Vietnam', 'Spain', 'Brazil', 'Germany', 'Nigeria', 'Japan'];

export const personName = (random: () => number) =>
  `${pick(FIRST_NAMES, random)} ${pick(LAST_NAMES, random)}`;

export interface SportsWorld {
  sports: readonly Sport[];
  teams: Team[];
  events: DfEvent[];
  fixtures: Fixture[];
  players: Player[];
}

/**
 * The index is the round number used in event ids and in the status rules, and the sign of offset
 * decides whether a round counts as upcoming.
 */
const EVENT_PLAN = [
  { name: 'Matchday 1', description: 'Played last week', offset: -3 * DAY },
  { name: 'Matchday 2', description: 'Playing now', offset: -1 * HOUR },
  { name: 'Matchday 3', description: 'Tomorrow', offset: 1 * DAY },
  { name: 'Matchday 4', description: 'Next week', offset: 8 * DAY },
];

/** Teams, events, fixtures and players of the three sports, the same on every start. */
export function sportsWorld(): SportsWorld {
  // One generator serves the whole build. An extra draw anywhere shifts every later score, salary
  // and name.
  const random = seeded(20260314);
  const teams: Team[] = [];
  const events: DfEvent[] = [];
  const fixtures: Fixture[] = [];
  const players: Player[] = [];
  for (const sport of SPORTS) {
    // The eight football teams get ids 201 to 208; a sport with no names listed gets no teams.
    const sportTeams = (TEAM_NAMES[sport.id] ?? []).map(([name, abbr], index) => ({
      id: sport.id * 100 + index + 1,
      sportId: sport.id,
      name,
      abbr,
      image: teamPicture(abbr),
    }));
    teams.push(...sportTeams);
    EVENT_PLAN.forEach((plan, round) => {
      // Football's third round is 2 * 10 + 2 + 1 = 23. The single digit leaves room for nine
      // rounds per sport.
      const eventId = sport.id * 10 + round + 1;
      events.push({ id: eventId, sportId: sport.id, name: plan.name, description: plan.description });
      // A round-robin round: every team plays once per event.
      const order = sportTeams.map((team) => team.id);
      // The first team stays put while the others turn by one place a round, so no pairing repeats
      // within these four rounds. Pairs are then taken from both ends: round 0 has 1-8, 2-7, 3-6,
      // 4-5, and round 1 has 1-7, 8-6, 2-5, 3-4.
      const rotated = [order[0] as number, ...rotate(order.slice(1), round)];
      for (let match = 0; match < rotated.length / 2; match += 1) {
        // Match index 2 of event 23 becomes 233, which is football's cancelled match.
        const id = eventId * 10 + match + 1;
        const upcoming = plan.offset > 0;
        // Matches of a round start two hours apart. Postponed and cancelled ones draw a final
        // score too, so changing a status leaves the later random values as they were.
        fixtures.push({
          id,
          sportId: sport.id,
          eventId,
          homeId: rotated[match] as number,
          awayId: rotated[rotated.length - 1 - match] as number,
          startAt: DEMO_EPOCH + plan.offset + match * 2 * HOUR,
          // Upcoming rounds hold one postponed match; football's third round one cancelled match.
          status:
            upcoming && match === 3
              ? 'postponed'
              : sport.id === 2 && round === 2 && match === 2
                ? 'canceled'
                : 'scheduled',
          startTimeTbd: round === 3 && match === 2,
          final: finalScore(sport, random),
        });
      }
    });
    for (const team of sportTeams) {
      // Object.entries gives the position ids as strings in ascending order, hence the Number call
      // below and a stable order of draws.
      for (const [positionId, count] of Object.entries(sport.roster)) {
        for (let n = 0; n < count; n += 1) {
          // Counts the sport's players so far, so numbering runs on from team to team: football
          // has 2001 to 2096.
          const id = 1000 * sport.id + players.filter((p) => p.sportId === sport.id).length + 1;
          // Gives 3000 to 11000 in steps of 100; a draw of 0.5 becomes 40 steps, so 7000.
          const baseSalary = 3000 + Math.round(random() * 80) * 100;
          // A single roll is compared with rising limits: about 6% are out, 8% questionable, 6%
          // have no status and 80% are active. A roll of 0.1 fails the first test and gives
          // questionable.
          const roll = random();
          players.push({
            id,
            sportId: sport.id,
            teamId: team.id,
            positionId: Number(positionId),
            name: personName(random),
            image: playerPicture(id),
            baseSalary,
            tier: 0,
            status:
              roll < 0.06
                ? { key: 'out', name: 'Out', available: false }
                : roll < 0.14
                  ? { key: 'questionable', name: 'Questionable', available: true }
                  : roll < 0.2
                    ? null
                    : { key: 'active', name: 'Active', available: true },
            jersey: 1 + Math.floor(random() * 98),
            age: 19 + Math.floor(random() * 16),
            country: pick(COUNTRIES, random),
          });
        }
      }
    }
    // Tiers 1 (dearest) to 5 by salary within the sport.
    const ranked = players
      .filter((p) => p.sportId === sport.id)
      .sort((a, b) => b.baseSalary - a.baseSalary || a.id - b.id);
    // filter made a new array, so sorting it leaves players in id order, while the tier is written
    // to the shared objects. With 80 players, index 15 gives 0.94 and tier 1, index 16 gives tier
    // 2, and index 79 gives tier 5. Equal salaries are ordered by id, which keeps the split
    // repeatable.
    ranked.forEach((player, index) => {
      player.tier = 1 + Math.floor((index * 5) / ranked.length);
    });
  }
  // The sports are the shared constants, whereas the four arrays belong to this call.
  return { sports: SPORTS, teams, events, fixtures, players };
}

/**
 * Moves the last items to the front: 2 to 8 turned by one becomes 8, 2, 3, 4, 5, 6, 7. The input
 * array is not changed.
 */
function rotate<T>(items: T[], by: number): T[] {
  const shift = by % items.length;
  return [...items.slice(items.length - shift), ...items.slice(0, items.length - shift)];
}

/**
 * Takes exactly two draws whatever the sport, with the home score first.
 */
function finalScore(sport: Sport, random: () => number): [number, number] {
  // Both scores lie between 80 and 124 before the tie rule, which turns 100-100 into 100-103; the
  // highest possible 127 stays below maxScore.
  if (sport.id === 1)
    return [80 + Math.floor(random() * 45), 80 + Math.floor(random() * 45)].map((n, i, all) =>
      // Basketball has no draws: overtime settles a level score.
      i === 1 && n === all[0] ? n + 3 : n,
    ) as [number, number];
  const home = Math.floor(random() * 5);
  const away = Math.floor(random() * 4);
  // Where draws are not allowed the away side gets one more, so 2-2 becomes 2-3.
  return sport.allow_draw ? [home, away] : [home, home === away ? away + 1 : away];
}

/** A player's counts per scoring category in one scoring step of a match: the same for every contest. */
export function stepCounts(
  sport: Sport,
  player: Player,
  fixtureId: number,
  step: number,
): Record<number, number> {
  const counts: Record<number, number> = {};
  // The noise depends on player, match, step and category but on no contest, so repeated calls
  // agree. Reordering the arguments to noise would change every count.
  for (const category of sport.categories) {
    // Ids 24 and 11 are the hockey and football goalkeepers; basketball has neither these
    // positions nor an SV category.
    const goalie = player.positionId === 24 || player.positionId === 11;
    const saves = category.abbr === 'SV';
    // Saves belong to goalkeepers only; goalkeepers score little else.
    const weight = saves ? (goalie ? 1 : 0) : goalie ? 0.15 : 1;
    // Adding 1 before flooring makes perStep itself reachable: hockey saves with noise 0.5 give
    // 0.5 * 9 = 4.5, so 4, and at most 8. The weight applies before flooring too, so an outfield
    // player's saves are 0.
    counts[category.id] = Math.floor(
      noise(player.id, fixtureId, step, category.id) * (category.perStep + 1) * weight,
    );
  }
  return counts;
}

/** The margin band a winning margin falls in. */
export const bandOf = (sport: Sport, margin: number) =>
  sport.bands.find((band) => margin >= band.from && margin <= band.to);

/**
 * Gives undefined for an unknown id.
 */
export const sportById = (id: number) => SPORTS.find((sport) => sport.id === id);
/**
 * Converts to milliseconds, ready to add to startAt: hours(2) is 7200000.
 */
export const hours = (n: number) => n * HOUR;
export const days = (n: number) => n * DAY;
