/*
 * Assembles the three lineup game types from shared result views, an Enter screen of their own, a
 * player list and a submit call. The loaders import this module on demand, so its screens come in
 * only when a type is opened.
 */
import type { DfGameTypeModule } from '@/contest';

import { CancelDfDraftPlayerApi, CancelDfShowdownApi, DfDraftPlayerApi, DfShowdownApi } from './api';
import { DfDraftPlayerEntry } from './components/DfDraftPlayerEntry';
import { DfDraftPlayerList } from './components/DfDraftPlayerList';
import { DfDraftPlayerResult } from './components/DfDraftPlayerResult';
import { DfDraftPlayerResultDetail } from './components/DfDraftPlayerResultDetail';
import { DfDraftPlayer } from './draft-player/DfDraftPlayer';
import { DfShowdown } from './showdown/DfShowdown';
import { DfTiers, DfTiersPlayerList } from './tiers/DfTiers';

/**
 * Spread first into each type, so a type can replace a shared view by naming it after the spread.
 */
const shared = {
  Entry: DfDraftPlayerEntry,
  Result: DfDraftPlayerResult,
  ResultDetail: DfDraftPlayerResultDetail,
};

/** The parts of each lineup game type, as the registry takes them. */
export const DfDraftPlayerGameType: DfGameTypeModule = {
  ...shared,
  Enter: DfDraftPlayer,
  SelectPlayer: DfDraftPlayerList,
  submit: (body, cancellable) => DfDraftPlayerApi.submit(body, cancellable),
};

/**
 * Uses the same pool list as draft-player but submits through its own API.
 */
export const DfShowdownGameType: DfGameTypeModule = {
  ...shared,
  Enter: DfShowdown,
  SelectPlayer: DfDraftPlayerList,
  submit: (body, cancellable) => DfShowdownApi.submit(body, cancellable),
};

export const DfTiersGameType: DfGameTypeModule = {
  ...shared,
  Enter: DfTiers,
  SelectPlayer: DfTiersPlayerList,
  // Tiers has its own pool list, yet its lineups go through the draft-player API.
  submit: (body, cancellable) => DfDraftPlayerApi.submit(body, cancellable),
};

export { CancelDfDraftPlayerApi, CancelDfShowdownApi };
