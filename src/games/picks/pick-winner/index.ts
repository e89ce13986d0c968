import type { DfGameTypeModule, DfGameTypeSubmit } from '@/contest';

import { DfPickWinnerResult, DfPickWinnerResultDetail } from '../components/DfPickWinnerResult';

import { DfPickWinnerApi } from './api';
import { DfPickWinner } from './DfPickWinner';
import { DfPickWinnerEntry } from './DfPickWinnerEntry';

/** The parts of "pick_winner" that the registry's descriptor renders. */
export const DfPickWinnerGameType: DfGameTypeModule = {
  Enter: DfPickWinner,
  Entry: DfPickWinnerEntry,
  Result: DfPickWinnerResult,
  ResultDetail: DfPickWinnerResultDetail,
  submit: DfPickWinnerApi.submit as DfGameTypeSubmit,
};

export { CancelDfPickWinnerApi, DfPickWinnerApi, type DfWinnerPick } from './api';
export { DfPickWinner, PickFixtureCard, useDfPickWinnerContext } from './DfPickWinner';
export { DfPickWinnerEntry } from './DfPickWinnerEntry';
