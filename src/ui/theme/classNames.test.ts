/*
 * Pins down which classes survive a join and how look tables fall back. A class loses only to a
 * later one of the same property family, or of a family that covers it, under the same variant
 * prefix.
 */
import { cn, lookOf } from './classNames';

describe('cn', () => {
  // Order matters between a whole and its part: in "px-2 p-4" the later p-4 covers both sides and
  // px-2 goes, while in "p-4 px-2" the later class sets just the x sides and both stay. Size and
  // colour share the "text-" prefix but are separate families, so text-lg removes text-sm and
  // leaves text-ink-primary.
  it.each([
    ['text-body-text text-ink-secondary', 'text-ink-secondary'],
    ['text-sm text-ink-primary text-lg', 'text-ink-primary text-lg'],
    ['font-normal font-semibold', 'font-semibold'],
    ['leading-snug leading-[28px]', 'leading-[28px]'],
    ['px-2 p-4', 'p-4'],
    ['p-4 px-2', 'p-4 px-2'],
    ['pl-3 px-1', 'px-1'],
    ['h-11 min-w-20 h-14', 'min-w-20 h-14'],
    ['border border-surface-line border-0', 'border-surface-line border-0'],
    ['border-surface-line border-l-toast-borderSuccess', 'border-surface-line border-l-toast-borderSuccess'],
    ['border-l-toast-borderSuccess border-surface-line', 'border-surface-line'],
    ['rounded-card rounded-t-none', 'rounded-card rounded-t-none'],
    ['rounded-t-none rounded-md', 'rounded-md'],
    ['bg-surface-s1 bg-surface-s2', 'bg-surface-s2'],
    ['active:opacity-70 opacity-40 active:opacity-80', 'opacity-40 active:opacity-80'],
    ['text-center text-state-positive', 'text-center text-state-positive'],
    ['shadow-md shadow-mainTab-border', 'shadow-md shadow-mainTab-border'],
    ['flex-1 flex-row flex-col', 'flex-1 flex-col'],
    ['w-full w-10 size-6', 'size-6'],
    ['uppercase   tracking-wider', 'uppercase tracking-wider'],
  ])('%s gives %s', (input, expected) => {
    expect(cn(input)).toBe(expected);
  });

  it('skips falsy parts and keeps the order of the rest', () => {
    expect(cn('a-1', false, undefined, null, '', 'b-2')).toBe('a-1 b-2');
  });
});

describe('lookOf', () => {
  const table = { card: 'rounded-card' };
  // "constructor" exists on every plain object through its prototype, so it gives the fallback
  // only because own keys alone count.
  it.each([
    ['card', 'rounded-card'],
    ['nothing', 'fallback'],
    ['constructor', 'fallback'],
    [undefined, 'fallback'],
  ])('%s gives %s', (key, expected) => {
    expect(lookOf(table, key, 'fallback')).toBe(expected);
  });
});
