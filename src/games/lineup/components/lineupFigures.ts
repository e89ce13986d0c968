import { type DfSlot } from '@/contest';
import { AppHelper } from '@/core/helpers/AppHelper';
import { recordNumber } from '@/core/helpers/records';

import { slotPlayer } from '../records';

/** A slot counts as filled when its player's id is above 0. */
export const isFilledSlot = (slot: DfSlot) => recordNumber(slotPlayer(slot)?.id) > 0;

const salaryOf = (slot: DfSlot) => (isFilledSlot(slot) ? recordNumber(slotPlayer(slot)?.salary) : 0);

/** The salary a lineup uses, the first slot counted `captain` times (1 outside showdown). */
export function showdownCost(lineup: readonly DfSlot[], multiple = 1): number {
  return lineup.reduce((sum, slot, index) => sum + salaryOf(slot) * (index === 0 ? multiple : 1), 0);
}

export interface DfCapFigures {
  cap: number;
  used: number;
  remaining: number;
  slots: number;
  filled: number;
  open: number;
  /** The average remaining salary per open slot, with two decimals; 0 when nothing is open. */
  average: number | string;
}

export function capFigures(lineup: readonly DfSlot[], salaryCap: unknown, multiple = 1): DfCapFigures {
  const cap = recordNumber(salaryCap);
  const used = showdownCost(lineup, multiple);
  const filled = lineup.filter(isFilledSlot).length;
  const open = lineup.length - filled;
  const remaining = cap - used;
  return {
    cap,
    used,
    remaining,
    slots: lineup.length,
    filled,
    open,
    average: open > 0 ? (remaining / open).toFixed(2) : 0,
  };
}

/** A cap figure as shown: thousands, millions and billions shortened, smaller values written plainly. */
export const capText = (value: number | string) => AppHelper.formatNumberWithK(value);

/** The ids of the filled slots' players, in lineup order. */
export const lineupPlayerIds = (lineup: readonly DfSlot[]) =>
  lineup.filter(isFilledSlot).map((slot) => slotPlayer(slot)?.id);
