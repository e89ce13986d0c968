import { readRaw } from '@/core/helpers/readPath';

export interface DfPickChip {
  id: number;
  abbr: string;
  detail: string;
}

const isEmptySlot = (slot: unknown) =>
  slot === undefined ||
  slot === null ||
  (typeof slot === 'object' && Object.keys(slot as object).length === 0);

/** The position chip of a saved lineup player: the slot's for a flexible or tier slot, else his position's. */
export function pickChip(selection: unknown): DfPickChip {
  const position = readRaw(selection, 'selection.position');
  const slot = readRaw(selection, 'slot');
  const accepts = readRaw(slot, 'accepts');
  const tier = Number(readRaw(selection, 'tier') ?? 0);
  const fixed = tier === 0 && (!Array.isArray(accepts) || accepts.length === 0);
  if (isEmptySlot(slot) || fixed) {
    return {
      id: Number(readRaw(position, 'id') ?? 0),
      abbr: String(readRaw(position, 'abbr') ?? ''),
      detail: '',
    };
  }
  return {
    id: Number(readRaw(slot, 'id') ?? 0),
    abbr: String(readRaw(slot, 'abbr') ?? ''),
    detail: String(readRaw(position, 'abbr') ?? ''),
  };
}

/** The colour order of each chip id over a whole lineup: 1 for the first distinct id, and so on. */
export function pickChipOrders(selections: readonly unknown[]): Map<number, number> {
  const orders = new Map<number, number>();
  for (const selection of selections) {
    const { id } = pickChip(selection);
    if (id !== 0 && !orders.has(id)) orders.set(id, orders.size + 1);
  }
  return orders;
}
