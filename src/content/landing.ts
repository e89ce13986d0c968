import { isRecord } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';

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

/** The landing's statistics: counts as numbers (0 when missing or unreadable), the prize total's text. */
export interface LandingStatsRecord {
  contests_week: number;
  members: number;
  prizes_paid: number;
  prizes_paid_format: string;
}

/** The statistics record of the settings; anything but a plain record counts as empty. */
export function landingStatsOf(value: unknown): LandingStatsRecord {
  const record = isRecord(value) ? value : {};
  const format = record.prizes_paid_format;
  return {
    contests_week: statNumber(record.contests_week),
    members: statNumber(record.members),
    prizes_paid: statNumber(record.prizes_paid),
    prizes_paid_format: typeof format === 'string' ? format : '',
  };
}

export function hasLandingStats(stats: LandingStatsRecord, moneyHidden: boolean): boolean {
  return stats.contests_week > 0 || stats.members > 0 || (!moneyHidden && stats.prizes_paid > 0);
}

export interface LandingStatCell {
  key: 'contests' | 'members' | 'prizes';
  value: string;
  label: string;
  money: boolean;
}

export function landingStatCells(
  stats: LandingStatsRecord,
  moneyHidden: boolean,
  formatNumber: (value: number) => string,
): Omit<LandingStatCell, 'label'>[] {
  const cells: Omit<LandingStatCell, 'label'>[] = [];
  if (stats.contests_week > 0)
    cells.push({ key: 'contests', value: formatNumber(stats.contests_week), money: false });
  if (stats.members > 0) cells.push({ key: 'members', value: formatNumber(stats.members), money: false });
  if (!moneyHidden && stats.prizes_paid > 0) {
    cells.push({ key: 'prizes', value: stats.prizes_paid_format, money: true });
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
      key: String(asSent(id) ?? ''),
      alias: textOf(record.alias),
      name: textOf(record.name),
      icon: textOf(record.image),
    };
  });
}
