import { AppHelper } from '@/core/helpers/AppHelper';

/** One line of a prize table: a rank (or range) and what it wins. */
export interface DfPrizeTableRow {
  rank: number | string;
  rank_format: string;
  /** Missing when the server names none: such a row counts as paying. */
  prize?: number | string;
  prize_format: string;
}

/** One payout row of the create form: its key names its three form values. */
export interface DfPayoutRow {
  key: string;
}

export interface DfPrizePercents {
  siteProfit?: unknown;
  firstPercent?: unknown;
  secondPercent?: unknown;
  thirdPercent?: unknown;
}

export interface DfPayoutValues {
  from?: unknown;
  to?: unknown;
  value?: unknown;
}

const WHOLE = /^\s*([+-]?)(\d+)/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** Leading spaces, an optional sign, then the digits up to the first other character; NaN without a digit. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const match = WHOLE.exec(typeof value === 'string' ? value : '');
  if (!match) return NaN;
  const number = Number(match[2]);
  return match[1] === '-' ? -number : number;
}

/** A percentage as a decimal: one point and an exponent allowed; NaN without a number. */
export function readPercent(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const match = DECIMAL.exec(typeof value === 'string' ? value : '');
  return match ? Number(match[0]) : NaN;
}

/** A configured percentage: a number or numeric text, else 0. */
const configured = (value: unknown) => {
  const number = readPercent(value);
  return Number.isFinite(number) ? number : 0;
};

/** Rounds an amount down to whole cents; the cents are first rounded to 6 places, so 1889.9999… counts as 1890. */
export function floorCents(amount: number): number {
  return centsDown(amount * 100);
}

function centsDown(cents: number): number {
  return Math.floor(Number(cents.toFixed(6))) / 100;
}

/** Consecutive ranks with equal amounts joined into one labelled run, in rank order. */
export function groupPrizes(prizes: Map<number, number>): { rank: number; label: string; prize: number }[] {
  const ranks = [...prizes.keys()].sort((a, b) => a - b);
  const runs: { first: number; last: number; prize: number }[] = [];
  for (const rank of ranks) {
    const prize = prizes.get(rank) ?? 0;
    const run = runs[runs.length - 1];
    if (run && run.last === rank - 1 && run.prize === prize) run.last = rank;
    else runs.push({ first: rank, last: rank, prize });
  }
  return runs.map(({ first, last, prize }) => ({
    rank: first,
    label:
      first === last
        ? AppHelper.formatRanking(first)
        : `${AppHelper.formatRanking(first)} - ${AppHelper.formatRanking(last)}`,
    prize,
  }));
}

/**
 * The prizes a contest of `size` entries at `fee` would pay per rank, as the app estimates them while the
 * member fills the create form; the server fixes the real ones.
 */
export function prizePreview(
  size: unknown,
  fee: unknown,
  prizeType: unknown,
  percents: DfPrizePercents,
  payouts: DfPayoutValues[],
  creditFormat: (amount: unknown) => string,
): DfPrizeTableRow[] {
  const s = readWhole(size);
  const f = readWhole(fee);
  if (!Number.isFinite(s) || !Number.isFinite(f) || s === 0 || f === 0) return [];
  const pool = s * f - (s * f * configured(percents.siteProfit)) / 100;
  const share = (percent: number) => centsDown(((pool * percent) / 100) * 100);
  const prizes = new Map<number, number>();
  if (prizeType === 'winner_take_all') {
    prizes.set(1, centsDown(pool * 100));
  } else if (prizeType === 'top_three') {
    prizes.set(1, share(configured(percents.firstPercent)));
    prizes.set(2, share(configured(percents.secondPercent)));
    prizes.set(3, share(configured(percents.thirdPercent)));
  } else if (prizeType === 'multi_payout') {
    for (const row of payouts) {
      const from = readWhole(row.from);
      const to = readWhole(row.to ?? 0);
      const read = readPercent(row.value);
      const percent = Number.isFinite(read) ? read : 0;
      if (!Number.isFinite(from) || !Number.isFinite(to) || from < 1 || from > to || to > s) continue;
      if (from === to) {
        prizes.set(from, share(percent));
        continue;
      }
      const each = centsDown(((pool * percent) / 100 / (to - from + 1)) * 100);
      for (let rank = from; rank <= to; rank += 1) prizes.set(rank, each);
    }
  }
  return groupPrizes(prizes).map((run) => ({
    rank: run.label,
    rank_format: run.label,
    prize: run.prize,
    prize_format: creditFormat(run.prize),
  }));
}

/** The rank a prize-table label stands for: its leading number when only non-digits follow, else 0. */
export function prizeRowRank(rank: unknown): number {
  const text = String(rank ?? '').trim();
  const match = /^(\d+)\D*$/.exec(text);
  return match ? Number(match[1]) : 0;
}

let payoutCounter = 0;

/** A payout row key unique for the app's life, even for rows added in the same millisecond. */
export function nextPayoutKey(): string {
  payoutCounter += 1;
  return `${Date.now()}${String(payoutCounter).padStart(4, '0')}`;
}

/** The payout rows of the create form's values, in the order of the form's keys, as the server's JSON text. */
export function payoutValueJson(values: Record<string, unknown>): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const rows = Object.keys(values)
    .filter((key) => key.includes('multi_payout_from'))
    .map((key) => {
      const rowKey = key.slice(key.lastIndexOf('_') + 1);
      return {
        from: text(values[key]),
        to: text(values[`multi_payout_to_${rowKey}`]),
        value: text(values[`multi_payout_value_${rowKey}`]),
      };
    });
  return JSON.stringify(rows);
}
