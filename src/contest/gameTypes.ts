import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { ApiEnvelope } from '@/core/api/types';

import type { DfContest, DfRankingEntry, DfSelection } from './records';

/** The message formatter of `useTranslate`. */
export type DfFormat = (id: string, values?: Record<string, string | number>) => string;

export interface DfEnterProps {
  id: number | string;
  /** The entry being edited, or empty for a new entry. */
  rankingId?: number | string;
}
export interface DfEntryProps {
  item: DfSelection;
  items: DfSelection[];
}
export interface DfResultProps {
  contestId: number | string;
  rankingId: number | string;
}
export interface DfResultDetailProps {
  rankingId: number | string;
  opponent?: boolean;
  joined?: boolean;
}
export interface DfSelectPlayerProps {
  id: number | string;
  rankingId?: number | string;
}
export interface DfContestChipsProps {
  contest: DfContest;
}
export interface DfContestStatusProps {
  contest: DfContest;
  ranking?: DfRankingEntry;
  onLeave?: () => void;
}
export interface DfRankingBadgeProps {
  ranking: DfRankingEntry;
}

/** A game type's submit request; the enter screens pass the cancel flag false. */
export type DfGameTypeSubmit = (body: Record<string, unknown>, cancellable?: boolean) => Promise<ApiEnvelope>;

/** What a game type's folder gives the registry (its module is loaded only when one of its parts opens). */
export interface DfGameTypeModule {
  Enter: ComponentType<DfEnterProps>;
  Entry: ComponentType<DfEntryProps>;
  Result: ComponentType<DfResultProps>;
  ResultDetail: ComponentType<DfResultDetailProps>;
  SelectPlayer?: ComponentType<DfSelectPlayerProps>;
  ContestChips?: ComponentType<DfContestChipsProps>;
  ContestStatus?: ComponentType<DfContestStatusProps>;
  RankingBadge?: ComponentType<DfRankingBadgeProps>;
  submit: DfGameTypeSubmit;
}

type Lazy<P> = LazyExoticComponent<ComponentType<P>>;

export interface DfGameTypeIntro {
  /** A name in the theme's "gameType" icon group. */
  icon: string;
  describe: (t: DfFormat) => string;
  points: (t: DfFormat) => string[];
}

/** One game type: its parts are drawn inside a Suspense boundary (`AppLazyBoundary`). */
export interface DfGameType {
  key: string;
  Enter: Lazy<DfEnterProps>;
  Entry: Lazy<DfEntryProps>;
  Result: Lazy<DfResultProps>;
  ResultDetail: Lazy<DfResultDetailProps>;
  SelectPlayer?: Lazy<DfSelectPlayerProps>;
  ContestChips?: Lazy<DfContestChipsProps>;
  ContestStatus?: Lazy<DfContestStatusProps>;
  RankingBadge?: Lazy<DfRankingBadgeProps>;
  submit: DfGameTypeSubmit;
  intro: DfGameTypeIntro;
}

type Loader = () => Promise<DfGameTypeModule>;

// Each game type's folder, loaded on demand through its feature's entry point.

const LOADERS: Record<string, Loader> = {
  pick_winner: () => import('@/games/picks').then((picks) => picks.loadPickWinner()),
  draft_player: () => import('@/games/lineup').then((lineup) => lineup.loadDraftPlayer()),
  confidence_pickem: () => import('@/games/picks').then((picks) => picks.loadConfidencePickem()),
  score_predictor: () => import('@/games/picks').then((picks) => picks.loadScorePredictor()),
  showdown: () => import('@/games/lineup').then((lineup) => lineup.loadShowdown()),
  tiers: () => import('@/games/lineup').then((lineup) => lineup.loadTiers()),
  survivor: () => import('@/games/picks').then((picks) => picks.loadSurvivor()),
  margin_pickem: () => import('@/games/picks').then((picks) => picks.loadMarginPickem()),
};

interface PartProps {
  Enter: DfEnterProps;
  Entry: DfEntryProps;
  Result: DfResultProps;
  ResultDetail: DfResultDetailProps;
  SelectPlayer: DfSelectPlayerProps;
  ContestChips: DfContestChipsProps;
  ContestStatus: DfContestStatusProps;
  RankingBadge: DfRankingBadgeProps;
}

const Nothing = () => null;

function part<K extends keyof PartProps>(load: Loader, name: K): Lazy<PartProps[K]> {
  return lazy(async () => {
    const module = await load();
    const component = module[name] as ComponentType<PartProps[K]> | undefined;
    return { default: component ?? Nothing };
  });
}

const submitOf =
  (load: Loader): DfGameTypeSubmit =>
  async (body, cancellable = false) =>
    (await load()).submit(body, cancellable);

/** Which parts a descriptor has, and whose module draws them (showdown and tiers reuse draft player's). */
interface Row {
  key: string;
  own: string;
  entry: string;
  submit: string;
  selectPlayer?: string;
  survivorParts?: boolean;
  intro: DfGameTypeIntro;
}

const ROWS: Row[] = [
  {
    key: 'pick_winner',
    own: 'pick_winner',
    entry: 'pick_winner',
    submit: 'pick_winner',
    intro: {
      icon: 'winner',
      describe: (t) => t('Pick the winner of every match in the contest. Each correct pick scores points.'),
      points: (t) => [
        t('One pick per match'),
        t('Draw picks in leagues with draws'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'draft_player',
    own: 'draft_player',
    entry: 'draft_player',
    submit: 'draft_player',
    selectPlayer: 'draft_player',
    intro: {
      icon: 'lineup',
      describe: (t) =>
        t('Draft a lineup of real players. They score fantasy points from what they do in their games.'),
      points: (t) => [
        t('Fill every position of the lineup'),
        t('Stay under the salary cap, if the league has one'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'confidence_pickem',
    own: 'confidence_pickem',
    entry: 'confidence_pickem',
    submit: 'confidence_pickem',
    intro: {
      icon: 'ranked',
      describe: (t) => t('Pick the winner of every match, then rank your picks by how sure you are.'),
      points: (t) => [
        t('Every pick gets its own confidence'),
        t('A correct pick scores its confidence'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'score_predictor',
    own: 'score_predictor',
    entry: 'score_predictor',
    submit: 'score_predictor',
    intro: {
      icon: 'score',
      describe: (t) =>
        t('Predict the final score of every match. The closer your call, the more points it scores.'),
      points: (t) => [
        t('Enter the score of both teams'),
        t('An exact score scores the most'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'showdown',
    own: 'showdown',
    entry: 'draft_player',
    submit: 'showdown',
    selectPlayer: 'draft_player',
    intro: {
      icon: 'bolt',
      describe: (t) => t('Build a lineup from the two teams of one match and make one player your captain.'),
      points: (t) => [
        t('Six players, any position'),
        t('Your captain scores 1.5x points'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'tiers',
    own: 'tiers',
    entry: 'draft_player',
    submit: 'draft_player',
    selectPlayer: 'tiers',
    intro: {
      icon: 'layers',
      describe: (t) =>
        t('Take one player from each tier, from the stars down. There is no salary cap to work around.'),
      points: (t) => [
        t('Tiers sorted by salary'),
        t('One player per tier'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'survivor',
    own: 'survivor',
    entry: 'survivor',
    submit: 'survivor',
    survivorParts: true,
    intro: {
      icon: 'shield',
      describe: (t) => t('Pick one team to win in each round. If it loses or draws, your entry is out.'),
      points: (t) => [
        t('Played over several rounds'),
        t('Each team can win for you once'),
        t('Last entry standing finishes first'),
      ],
    },
  },
  {
    key: 'margin_pickem',
    own: 'margin_pickem',
    entry: 'margin_pickem',
    submit: 'margin_pickem',
    intro: {
      icon: 'target',
      describe: (t) => t('Pick the winner of every match and by how much it wins.'),
      points: (t) => [
        t('Choose the band of the winning margin'),
        t('The right margin scores extra'),
        t('Most points finishes first'),
      ],
    },
  },
];

function describe(row: Row): DfGameType {
  const own = LOADERS[row.own]!;
  const entry = LOADERS[row.entry]!;
  return {
    key: row.key,
    Enter: part(own, 'Enter'),
    Entry: part(entry, 'Entry'),
    Result: part(entry, 'Result'),
    ResultDetail: part(entry, 'ResultDetail'),
    ...(row.selectPlayer ? { SelectPlayer: part(LOADERS[row.selectPlayer]!, 'SelectPlayer') } : {}),
    ...(row.survivorParts
      ? {
          ContestChips: part(own, 'ContestChips'),
          ContestStatus: part(own, 'ContestStatus'),
          RankingBadge: part(own, 'RankingBadge'),
        }
      : {}),
    submit: submitOf(LOADERS[row.submit]!),
    intro: row.intro,
  };
}

let registry: Map<string, DfGameType> | undefined;

// Built on first use, not when the module loads; every later call reads the same map.
const built = () => (registry ??= new Map(ROWS.map((row) => [row.key, describe(row)])));

/** The descriptor of each game type, by the contest's `game_type`. */
export const DfGameTypes = {
  /** Nothing for any other key (the empty text and other letter cases included). */
  get: (key: string): DfGameType | undefined => built().get(key),
  keys: (): string[] => [...built().keys()],
};

/** The draft members a game type keeps when its enter draft is reloaded after a refused submit. */
export const DF_ENTER_KEEP: Readonly<Record<string, readonly string[]>> = {
  pick_winner: ['selections'],
  draft_player: ['lineup'],
  showdown: ['lineup'],
  tiers: ['lineup'],
  confidence_pickem: ['selections', 'confidence'],
  score_predictor: ['predictions'],
  survivor: ['selections'],
  margin_pickem: ['selections', 'margins'],
};
