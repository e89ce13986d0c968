import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';

import type { DfSettings, LabelMap } from './types';

const labelMap = (source: unknown, key: string): LabelMap => {
  const value = readRaw(source, [key]);
  return isRecord(value) || Array.isArray(value) ? value : [];
};

/** Reads the site's `daily_fantasy` block with the defaults every reader relies on. */
export function readDfSettings(block: unknown): DfSettings {
  const source = isRecord(block) ? block : {};
  const gameTypes = labelMap(source, 'game_types');
  const offered = readRaw(source, 'game_types_offered');
  const maxRankingView = readNumber(source, 'max_ranking_view', Number.NaN);
  const leagues = readRaw(source, 'create_contest_leagues');
  return {
    ...source,
    money_enabled: readRaw(source, 'money_enabled') !== false,
    max_ranking_view: Number.isNaN(maxRankingView) ? false : maxRankingView,
    entry_fees: labelMap(source, 'entry_fees'),
    game_types: gameTypes,
    game_types_offered: Array.isArray(offered)
      ? offered.map(String)
      : isRecord(gameTypes)
        ? Object.keys(gameTypes)
        : [],
    prize_types: labelMap(source, 'prize_types'),
    guest_lobby: readRaw(source, 'guest_lobby') === true,
    create_contest_enabled: readRaw(source, 'create_contest_enabled') !== false,
    create_contest_leagues: Array.isArray(leagues) ? leagues.map(String) : null,
    landing_sports: readPath(source, 'landing_sports', [] as DfSettings['landing_sports']),
    landing_stats: readPath(source, 'landing_stats', {} as Record<string, unknown>),
  };
}

/** Money screens and amounts are hidden only when the site says `money_enabled` is exactly false. */
export function isMoneyHidden(config: unknown): boolean {
  return readRaw(config, 'daily_fantasy.money_enabled') === false;
}
