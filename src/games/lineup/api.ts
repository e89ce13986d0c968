import { defineRestGroup, restPost } from '@/core/api/restGroup';
import { readRaw } from '@/core/helpers/readPath';

const SUBMIT_PATH = '/daily-fantasy/contests/submit-pick';

export interface DfLineupSubmitRequest {
  contestId?: number | string;
  /** Player ids in lineup order, joined by commas. */
  playerIds?: string;
  /** The entry being edited; empty or 0 for a new entry. */
  rankingId?: number | string;
}

export interface DfShowdownSubmitRequest extends DfLineupSubmitRequest {
  captainId?: number;
}

const editing = (rankingId: unknown) =>
  rankingId !== undefined && rankingId !== '' && rankingId !== 0 && rankingId !== '0';

/** The lineup body of the submit request. */
export function lineupBody(request: DfLineupSubmitRequest = {}) {
  const rankingId = readRaw(request, 'rankingId');
  return {
    contest_id: readRaw(request, 'contestId') ?? 0,
    your_squad: readRaw(request, 'playerIds') ?? '',
    ...(editing(rankingId) ? { ranking_id: rankingId } : {}),
  };
}

const draftPlayer = defineRestGroup({
  submit: restPost(SUBMIT_PATH, (request: DfLineupSubmitRequest) => lineupBody(request)),
});

const showdown = defineRestGroup({
  submit: restPost(SUBMIT_PATH, (request: DfShowdownSubmitRequest) => ({
    ...lineupBody(request),
    captain_id: readRaw(request, 'captainId') ?? 0,
  })),
});

/** The lineup request of draft player and tiers. */
export const DfDraftPlayerApi = draftPlayer.api;
export const CancelDfDraftPlayerApi = draftPlayer.cancel;
/** The showdown request: the lineup with its captain. */
export const DfShowdownApi = showdown.api;
export const CancelDfShowdownApi = showdown.cancel;
