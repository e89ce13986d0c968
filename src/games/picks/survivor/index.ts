import type { DfGameTypeModule, DfGameTypeSubmit } from '@/contest';

import { DfSurvivorApi } from './api';
import { DfSurvivor } from './DfSurvivor';
import {
  DfSurvivorChips,
  DfSurvivorEntry,
  DfSurvivorRankingBadge,
  DfSurvivorResult,
  DfSurvivorResultDetail,
  DfSurvivorStatus,
} from './status';

/** The parts of "survivor" that the registry's descriptor renders, the three contest slots included. */
export const DfSurvivorGameType: DfGameTypeModule = {
  Enter: DfSurvivor,
  Entry: DfSurvivorEntry,
  Result: DfSurvivorResult,
  ResultDetail: DfSurvivorResultDetail,
  ContestChips: DfSurvivorChips,
  ContestStatus: DfSurvivorStatus,
  RankingBadge: DfSurvivorRankingBadge,
  submit: DfSurvivorApi.submit as DfGameTypeSubmit,
};

export { CancelDfSurvivorApi, DfSurvivorApi } from './api';
export { DfRoundBanner, DfRoundEntryChip, PickButton } from './DfRoundBanner';
export { DfRoundPickRow, DfSurvivor, RoundTeamTile } from './DfSurvivor';
export { entryState, savedPick } from '../records';
export * from './status';
