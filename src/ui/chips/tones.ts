/**
 * The one vocabulary of status tones shared by chips, dots and progress bars. Colours are written as
 * whole token classes (so the style compiler sees them); where a property takes a raw colour (icons),
 * the token is given as group and name for `colorSetting`.
 */
export const STATUS_TONES = [
  'neutral',
  'accent',
  'money',
  'live',
  'positive',
  'negative',
  'pending',
  'gold',
  'silver',
  'bronze',
] as const;

export type StatusTone = (typeof STATUS_TONES)[number];

/** A theme token as `colorSetting` takes it: group, then token. */
export type ThemeToken = readonly [group: string, token: string];

export interface ChipToneColors {
  /** Background and border of the soft look. */
  soft: string;
  /** Background and border of the solid look. */
  solid: string;
  outlineBorder: string;
  outlineText: string;
  softText: string;
  solidText: string;
  solidIcon: ThemeToken;
}

export const CHIP_TONES: Record<StatusTone, ChipToneColors> = {
  neutral: {
    soft: 'bg-surface-s2 border-surface-line',
    solid: 'bg-surface-s3 border-surface-s3',
    outlineBorder: 'border-surface-lineStrong',
    outlineText: 'text-ink-secondary',
    softText: 'text-ink-secondary',
    solidText: 'text-ink-primary',
    solidIcon: ['ink', 'primary'],
  },
  accent: {
    soft: 'bg-accent-soft border-accent-soft',
    solid: 'bg-accent-base border-accent-base',
    outlineBorder: 'border-accent-base',
    outlineText: 'text-accent-text',
    softText: 'text-accent-softText',
    solidText: 'text-ink-onAccent',
    solidIcon: ['ink', 'onAccent'],
  },
  money: {
    soft: 'bg-money-soft border-money-soft',
    solid: 'bg-money-bg border-money-bg',
    outlineBorder: 'border-money-text',
    outlineText: 'text-money-text',
    softText: 'text-money-text',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
  live: {
    soft: 'bg-state-liveSoft border-state-liveSoft',
    solid: 'bg-state-live border-state-live',
    outlineBorder: 'border-state-live',
    outlineText: 'text-state-live',
    softText: 'text-state-liveSoftText',
    solidText: 'text-ink-onAccent',
    solidIcon: ['ink', 'onAccent'],
  },
  positive: {
    soft: 'bg-state-positiveSoft border-state-positiveSoft',
    solid: 'bg-state-positive border-state-positive',
    outlineBorder: 'border-state-positive',
    outlineText: 'text-state-positive',
    softText: 'text-state-positiveSoftText',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
  negative: {
    soft: 'bg-state-negativeSoft border-state-negativeSoft',
    solid: 'bg-state-negative border-state-negative',
    outlineBorder: 'border-state-negative',
    outlineText: 'text-state-negative',
    softText: 'text-state-negativeSoftText',
    solidText: 'text-ink-onAccent',
    solidIcon: ['ink', 'onAccent'],
  },
  pending: {
    soft: 'bg-state-pendingSoft border-state-pendingSoft',
    solid: 'bg-state-pending border-state-pending',
    outlineBorder: 'border-state-pending',
    outlineText: 'text-state-pending',
    softText: 'text-state-pendingSoftText',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
  gold: {
    soft: 'bg-medal-goldSoft border-medal-goldSoft',
    solid: 'bg-medal-gold border-medal-gold',
    outlineBorder: 'border-medal-gold',
    outlineText: 'text-medal-gold',
    softText: 'text-medal-gold',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
  silver: {
    soft: 'bg-medal-silverSoft border-medal-silverSoft',
    solid: 'bg-medal-silver border-medal-silver',
    outlineBorder: 'border-medal-silver',
    outlineText: 'text-medal-silver',
    softText: 'text-medal-silver',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
  bronze: {
    soft: 'bg-medal-bronzeSoft border-medal-bronzeSoft',
    solid: 'bg-medal-bronze border-medal-bronze',
    outlineBorder: 'border-medal-bronze',
    outlineText: 'text-medal-bronze',
    softText: 'text-medal-bronzeSoftText',
    solidText: 'text-ink-onMoney',
    solidIcon: ['ink', 'onMoney'],
  },
};

export interface DotToneColors {
  /** The dot's class; the icon colour of soft and outline chips is the same token. */
  dot: string;
  color: ThemeToken;
}

export const DOT_TONES: Record<StatusTone, DotToneColors> = {
  neutral: { dot: 'bg-ink-tertiary', color: ['ink', 'tertiary'] },
  accent: { dot: 'bg-accent-base', color: ['accent', 'base'] },
  money: { dot: 'bg-money-text', color: ['money', 'text'] },
  live: { dot: 'bg-state-live', color: ['state', 'live'] },
  positive: { dot: 'bg-state-positive', color: ['state', 'positive'] },
  negative: { dot: 'bg-state-negative', color: ['state', 'negative'] },
  pending: { dot: 'bg-state-pending', color: ['state', 'pending'] },
  gold: { dot: 'bg-medal-gold', color: ['medal', 'gold'] },
  silver: { dot: 'bg-medal-silver', color: ['medal', 'silver'] },
  bronze: { dot: 'bg-medal-bronze', color: ['medal', 'bronze'] },
};

/** Fill of a progress bar: the first seven tones; the medals have none. */
export const PROGRESS_FILLS: Partial<Record<StatusTone, string>> = {
  neutral: 'bg-ink-tertiary',
  accent: 'bg-accent-base',
  money: 'bg-money-text',
  live: 'bg-state-live',
  positive: 'bg-state-positive',
  negative: 'bg-state-negative',
  pending: 'bg-state-pending',
};

/** The row of `table` for `tone`, or the `fallback` row when the table lacks it (any outside value). */
export function toneRow<Row>(
  table: Partial<Record<StatusTone, Row>>,
  tone: unknown,
  fallback: StatusTone,
): Row {
  const own = typeof tone === 'string' && Object.prototype.hasOwnProperty.call(table, tone);
  return (own ? table[tone as StatusTone] : table[fallback]) as Row;
}
