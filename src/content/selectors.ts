/*
 * Derives the landing's sports and statistics from the daily fantasy block of the settings; the
 * result is recomputed only when that block changes, so components get a stable object.
 */
import { createSelector } from '@reduxjs/toolkit';

import { readRaw } from '@/core/helpers/readPath';

import { landingSportChips, landingStatsOf } from './landing';

type State = { settings: { settings: unknown } };

const dfBlock = (state: State) => readRaw(state.settings.settings, 'config.daily_fantasy');

/** The landing's sports and statistics from the site settings. */
export const getLandingHero = createSelector([dfBlock], (block) => ({
  sports: landingSportChips(readRaw(block, 'landing_sports')),
  stats: landingStatsOf(readRaw(block, 'landing_stats')),
}));
