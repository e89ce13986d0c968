/*
 * Checks that introductions looked up straight from the rows are the very objects that the
 * registry gives out, and that unknown keys find nothing.
 */
import { gameTypeIntro } from './gameTypeRows';
import { DfGameTypes } from './gameTypes';

it('introduces each game type of the registry with the registry’s own introduction', () => {
  const keys = DfGameTypes.keys();
  expect(keys.length).toBeGreaterThan(0);
  for (const key of keys) expect(gameTypeIntro(key)?.intro).toBe(DfGameTypes.get(key)?.intro);
});

it('introduces the draft with its icon and text, and nothing for other keys', () => {
  const t = (id: string) => `[${id}]`;
  const draft = gameTypeIntro('draft_player')?.intro;
  expect(draft?.icon).toBe('lineup');
  expect(draft?.describe(t)).toBe(
    '[Draft a lineup of real players. They score fantasy points from what they do in their games.]',
  );
  // Keys must match exactly: neither an empty key nor different letter case finds a row.
  expect(gameTypeIntro('')).toBeUndefined();
  expect(gameTypeIntro('Draft_Player')).toBeUndefined();
});
