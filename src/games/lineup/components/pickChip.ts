import type { DfChipSource } from '../records';

export interface DfPickChip {
  id: number;
  abbr: string;
  detail: string;
}

/** The position chip of a saved lineup player: the slot's for a flexible or tier slot, else his position's. */
export function pickChip(pick: DfChipSource): DfPickChip {
  const { position } = pick.selection;
  const fixed = pick.tier === 0 && (pick.slot?.accepts.length ?? 0) === 0;
  if (!pick.slot || fixed) return { id: position.id, abbr: position.abbr, detail: '' };
  return { id: pick.slot.id, abbr: pick.slot.abbr, detail: position.abbr };
}

/** The colour order of each chip id over a whole lineup: 1 for the first distinct id, and so on. */
export function pickChipOrders(picks: readonly DfChipSource[]): Map<number, number> {
  const orders = new Map<number, number>();
  for (const pick of picks) {
    const { id } = pickChip(pick);
    if (id !== 0 && !orders.has(id)) orders.set(id, orders.size + 1);
  }
  return orders;
}
