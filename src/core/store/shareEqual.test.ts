/*
 * Checks what shareEqual returns for equal, partly changed and differently shaped values. Sharing
 * shows in identity alone, so toBe compares references and toEqual compares contents.
 */
import { shareEqual } from './shareEqual';

describe('shareEqual', () => {
  it('gives the stored value back when the fresh one reads the same', () => {
    const stored = { id: 1, sport: { id: 2, name: 'Hockey' }, fixtures: [{ id: 3 }] };
    // The JSON round trip builds a deep copy without shared references, so toBe passes only if
    // `stored` itself comes back.
    expect(shareEqual(stored, JSON.parse(JSON.stringify(stored)))).toBe(stored);
  });

  it('keeps the unchanged parts of a changed value and takes the changed ones', () => {
    const stored = { id: 1, sport: { id: 2 }, fixtures: [{ id: 3 }, { id: 4, score: 0 }] };
    const fresh = { id: 1, sport: { id: 2 }, fixtures: [{ id: 3 }, { id: 4, score: 1 }] };
    const shared = shareEqual(stored, fresh);
    expect(shared).toEqual(fresh);
    expect(shared).not.toBe(stored);
    expect(shared.sport).toBe(stored.sport);
    expect(shared.fixtures[0]).toBe(stored.fixtures[0]);
    // A score of 1 against 0 makes this fixture, its list and the root new objects.
    expect(shared.fixtures[1]).not.toBe(stored.fixtures[1]);
  });

  it.each([
    ['a member more', { a: 1 }, { a: 1, b: 2 }],
    ['a member fewer', { a: 1, b: 2 }, { a: 1 }],
    ['a longer list', [1], [1, 2]],
    ['a list for a record', { 0: 1 }, [1]],
    ['a record for nothing', undefined, { a: 1 }],
  ])('takes the fresh value for %s', (_case, stored, fresh) => {
    expect(shareEqual(stored, fresh)).toEqual(fresh);
    expect(shareEqual(stored, fresh)).not.toBe(stored);
  });
});
