import { isRecord } from '@/core/helpers/readPath';

/**
 * The headline's lines: each sentence (a run without ".", "!" or "?", then its marks and what follows
 * them up to the next white space) on a line of its own; marks before any other character are dropped.
 */
export function headlineLines(text: string): string[] {
  const pieces = text.match(/[^.!?]+(?:[.!?]+\S*|$)/g) ?? [];
  const lines = pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
  return lines.length > 0 ? lines : [text];
}

/** A statistic as a number: a number, or a text holding one; anything else is 0. */
export function statNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export type LandingStatsRecord = Record<string, unknown>;

/** The statistics record of the settings; anything but a plain record counts as empty. */
export const landingStatsOf = (value: unknown): LandingStatsRecord => (isRecord(value) ? value : {});

export function hasLandingStats(stats: unknown, moneyHidden: boolean): boolean {
  const record = landingStatsOf(stats);
  return (
    statNumber(record.contests_week) > 0 ||
    statNumber(record.members) > 0 ||
    (!moneyHidden && statNumber(record.prizes_paid) > 0)
  );
}

export interface LandingStatCell {
  key: 'contests' | 'members' | 'prizes';
  value: string;
  label: string;
  money: boolean;
}

export function landingStatCells(
  stats: unknown,
  moneyHidden: boolean,
  formatNumber: (value: number) => string,
): Omit<LandingStatCell, 'label'>[] {
  const record = landingStatsOf(stats);
  const cells: Omit<LandingStatCell, 'label'>[] = [];
  const contests = statNumber(record.contests_week);
  const members = statNumber(record.members);
  if (contests > 0) cells.push({ key: 'contests', value: formatNumber(contests), money: false });
  if (members > 0) cells.push({ key: 'members', value: formatNumber(members), money: false });
  if (!moneyHidden && statNumber(record.prizes_paid) > 0) {
    const format = record.prizes_paid_format;
    cells.push({ key: 'prizes', value: typeof format === 'string' ? format : '', money: true });
  }
  return cells;
}

export interface LandingSportChip {
  key: string;
  alias: string;
  name: string;
  icon: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function landingSportChips(sports: unknown): LandingSportChip[] {
  if (!Array.isArray(sports)) return [];
  return sports.map((sport) => {
    const record = isRecord(sport) ? sport : {};
    const id = record.id;
    return {
      key: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
      alias: textOf(record.alias),
      name: textOf(record.name),
      icon: textOf(record.image),
    };
  });
}
