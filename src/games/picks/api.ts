import { restMultipart, type RestCall } from '@/core/api/restGroup';

/** One per-fixture form field: its name and the value to send. */
export type PickField = readonly [name: string, value: unknown];

export const SUBMIT_PICK_PATH = '/daily-fantasy/contests/submit-pick';

/** A number as decimal text; anything that is not a readable number is sent as empty text. */
export function pickFieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return '';
}

const idText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** An edit names its entry; an empty id or 0 is a new entry. */
export const isEditRanking = (rankingId: unknown) => {
  const text = idText(rankingId).trim();
  return text !== '' && text !== '0';
};

/** Fixture ids of a map in ascending numeric order (the order the server reads the groups in). */
export const ascendingIds = (map: Record<string, unknown>) =>
  Object.keys(map).sort((a, b) => Number(a) - Number(b));

/** Per match, in ascending id order: "winner_id[id]", then the same match's `field[id]` from `values`. */
export const winnerPairFields = (
  winnerIds: Record<string, unknown>,
  field: string,
  values: Record<string, unknown>,
): PickField[] =>
  ascendingIds(winnerIds).flatMap((fixtureId): PickField[] => [
    [`winner_id[${fixtureId}]`, winnerIds[fixtureId]],
    [`${field}[${fixtureId}]`, values[fixtureId]],
  ]);

/**
 * Fills the pick submit form: "contest_id" first, the per-fixture fields in the given order, then
 * "ranking_id" for an edit.
 */
export function fillPickForm(
  form: FormData,
  contestId: unknown,
  fields: readonly PickField[],
  rankingId: unknown,
): FormData {
  form.append('contest_id', idText(contestId));
  for (const [name, value] of fields) form.append(name, pickFieldText(value));
  if (isEditRanking(rankingId)) form.append('ranking_id', idText(rankingId));
  return form;
}

/** Posts a pick form; every pick type's submit goes through here. */
export function postPickForm(
  call: RestCall,
  contestId: unknown,
  fields: readonly PickField[],
  rankingId: unknown,
) {
  return restMultipart(call, SUBMIT_PICK_PATH, async (form) => {
    fillPickForm(form, contestId, fields, rankingId);
  });
}
