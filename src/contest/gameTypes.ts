import type { ComponentType } from 'react';

import type { ApiEnvelope } from '@/core/api/types';
import { retryableLazy } from '@/ui/overlays/AppLazyBoundary';

import { GAME_TYPE_ROWS as ROWS, type DfGameTypeIntro, type GameTypeRow as Row } from './gameTypeRows';
import type { DfContest, DfRankingEntry, DfSelection } from './records';

export type { DfFormat, DfGameTypeIntro } from './gameTypeRows';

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

// Loaded on first render; a part whose code failed to load asks for it again on "Reload".
type Lazy<P> = ComponentType<P>;

/** One game type: its parts are rendered inside a Suspense boundary (`AppLazyBoundary`). */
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

/** How the registry loads each game type's folder, by the key of a type's row. */
export type DfGameTypeLoaders = Readonly<Record<string, Loader>>;

let LOADERS: DfGameTypeLoaders = {};

/** The game types' folders sit above this area: the composition root hands over their loaders at startup. */
export function setGameTypeLoaders(loaders: DfGameTypeLoaders): void {
  LOADERS = loaders;
  registry = undefined;
}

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
  return retryableLazy(async () => {
    const module = await load();
    const component = module[name] as ComponentType<PartProps[K]> | undefined;
    return { default: component ?? Nothing };
  });
}

const submitOf =
  (load: Loader): DfGameTypeSubmit =>
  async (body, cancellable = false) =>
    (await load()).submit(body, cancellable);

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
