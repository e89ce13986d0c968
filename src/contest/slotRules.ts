import { readRaw } from '@/core/helpers/readPath';

import { isEmptyPlayer, type DfPlayer, type DfPosition, type DfSlot } from './records';

/*
 * Which lineup slot takes which player, and where a new player goes. Pure: a given lineup is never
 * changed. Values are compared as sent, so a tier or position id given as text never equals a number.
 */

/** A missing number reads as 0. */
const valueAt = (source: unknown, path: string): unknown => readRaw(source, path) ?? 0;

const acceptsOf = (slot: DfSlot): unknown[] => {
  const accepts = readRaw(slot, 'position.accepts');
  return Array.isArray(accepts) ? accepts : [];
};

const hasTier = (slot: DfSlot) => valueAt(slot, 'tier') !== 0;

export function isFlexibleSlot(slot: DfSlot): boolean {
  return acceptsOf(slot).length > 0 && !hasTier(slot);
}

export function slotTakes(slot: DfSlot, player: DfPlayer): boolean {
  if (hasTier(slot)) return valueAt(player, 'tier') === valueAt(slot, 'tier');
  const position = valueAt(player, 'position.id');
  if (isFlexibleSlot(slot)) return acceptsOf(slot).includes(position);
  return position === valueAt(slot, 'position.id');
}

/** The indexes of the slots that take the player: fixed slots first, then flexible ones, each in order. */
export function slotsFor(lineup: readonly DfSlot[], player: DfPlayer): number[] {
  const fixed: number[] = [];
  const flexible: number[] = [];
  lineup.forEach((slot, index) => {
    if (!slotTakes(slot, player)) return;
    (isFlexibleSlot(slot) ? flexible : fixed).push(index);
  });
  return [...fixed, ...flexible];
}

/** Finds room for `player`, moving occupants along one chain when needed; writes only to `lineup`. */
function augment(lineup: DfSlot[], player: DfPlayer, visited: Set<number>): boolean {
  const candidates = slotsFor(lineup, player);
  const empty = candidates.find((index) => isEmptyPlayer(lineup[index]!.player));
  if (empty !== undefined) {
    lineup[empty] = { ...lineup[empty], player };
    return true;
  }
  for (const index of candidates) {
    if (visited.has(index)) continue;
    visited.add(index);
    const occupant = lineup[index]!.player as DfPlayer;
    if (augment(lineup, occupant, visited)) {
      lineup[index] = { ...lineup[index], player };
      return true;
    }
  }
  return false;
}

/**
 * A new lineup with the player placed, or nothing when there is no room even after moving others. An
 * empty preferred slot that takes the player wins; otherwise the preference is dropped.
 */
export function placePlayer(
  lineup: readonly DfSlot[],
  player: DfPlayer,
  preferredSlotId: unknown = 0,
): DfSlot[] | undefined {
  const copy = lineup.map((slot) => ({ ...slot }));
  if (preferredSlotId !== 0) {
    const preferred = copy.findIndex((slot) => readRaw(slot, 'id') === preferredSlotId);
    const slot = copy[preferred];
    if (slot && isEmptyPlayer(slot.player) && slotTakes(slot, player)) {
      copy[preferred] = { ...slot, player };
      return copy;
    }
  }
  return augment(copy, player, new Set()) ? copy : undefined;
}

export function canPlacePlayer(
  lineup: readonly DfSlot[],
  player: DfPlayer,
  preferredSlotId: unknown = 0,
): boolean {
  return placePlayer(lineup, { ...player }, preferredSlotId) !== undefined;
}

/** The abbreviations a flexible slot accepts, joined with " / "; the empty text for any other slot. */
export function slotTakesLabel(slot: DfSlot, positions: readonly DfPosition[]): string {
  if (!isFlexibleSlot(slot)) return '';
  const abbrs = new Map(
    positions.map((position) => [String(readRaw(position, 'id') ?? 0), readRaw(position, 'abbr') ?? '']),
  );
  return acceptsOf(slot)
    .map((accepted) => abbrs.get(String(accepted)))
    .filter((abbr): abbr is string => typeof abbr === 'string' && abbr !== '')
    .join(' / ');
}
