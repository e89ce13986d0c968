/*
 * Checks the lineup rules at three levels: whether one slot takes one player, where a new player
 * ends up in a whole lineup, and the text shown for a flexible slot. Small builders make bare
 * players, fixed slots and flexible slots, so each case spells out only the values that decide it.
 * A placed lineup is reduced to player ids in slot order for comparison. Where the given lineup
 * must stay unchanged, a deep copy taken before the call is compared with it afterwards.
 */
import type { DfPlayer, DfSlot } from './records';
import {
  canPlacePlayer,
  isFlexibleSlot,
  placePlayer,
  slotTakes,
  slotTakesLabel,
  slotsFor,
} from './slotRules';

/**
 * The casts let a row pass text where the record type wants a number, which the strict comparison
 * cases need.
 */
const player = (id: number, position: number | string, tier: number | string = 0): DfPlayer => ({
  id,
  position: { id: position as number },
  tier: tier as number,
});
/**
 * With no accepted positions and no tier this is a fixed slot, and `player: []` marks it empty.
 * `more` is spread last, so it can add a tier or an occupant.
 */
const slot = (id: number, position: number, more: Partial<DfSlot> = {}): DfSlot => ({
  id,
  position: { id: position, abbr: `P${position}`, accepts: [] },
  player: [],
  ...more,
});
/**
 * The position id 0 plays no part in matching here: the accepted list decides, or the tier once
 * `more` sets one.
 */
const flex = (id: number, accepts: (number | string)[], more: Partial<DfSlot> = {}): DfSlot => ({
  id,
  position: { id: 0, abbr: 'FLEX', accepts },
  player: [],
  ...more,
});

/** The placed player ids, slot by slot (0 for an empty slot). */
const seating = (lineup: DfSlot[] | undefined) =>
  lineup?.map((entry) => (Array.isArray(entry.player) || !entry.player ? 0 : (entry.player as DfPlayer).id));

/** A deep copy to compare the given lineup with after a call. */
const snapshot = (lineup: DfSlot[]) => JSON.parse(JSON.stringify(lineup)) as DfSlot[];

describe('which slot takes a player', () => {
  // The rows follow the order of the checks: tier first, then accepted positions, then the slot's
  // own position. A slot with tier 2 that accepts 5 refuses a tier 1 player at position 5, because
  // the tier alone decides.
  it.each<[string, DfSlot, DfPlayer, boolean]>([
    ['own position', slot(1, 5), player(1, 5), true],
    ['other position', slot(1, 5), player(1, 6), false],
    ['position id as text never equals a number', slot(1, 5), player(1, '5'), false],
    ['flexible slot, accepted position', flex(1, [5, 6]), player(1, 6), true],
    ['flexible slot, other position', flex(1, [5, 6]), player(1, 7), false],
    ['tier slot, same tier, any position', slot(1, 5, { tier: 2 }), player(1, 9, 2), true],
    ['tier slot, other tier, same position', slot(1, 5, { tier: 2 }), player(1, 5, 1), false],
    ['tier slot with accepts is a tier slot', flex(1, [5], { tier: 2 }), player(1, 5, 1), false],
    ['tier as text never equals a number', slot(1, 5, { tier: 2 }), player(1, 5, '2'), false],
  ])('%s', (_, given, candidate, takes) => {
    expect(slotTakes(given, candidate)).toBe(takes);
  });

  it.each<[string, DfSlot, boolean]>([
    ['accepts and no tier', flex(1, [5, 6]), true],
    ['accepts and a tier', flex(1, [5, 6], { tier: 3 }), false],
    ['no accepts', slot(1, 5), false],
  ])('a slot with %s is flexible: %s', (_, given, flexible) => {
    expect(isFlexibleSlot(given)).toBe(flexible);
  });

  it('lists fixed slots before flexible ones, each in lineup order', () => {
    const lineup = [flex(1, [5]), slot(2, 5), flex(3, [5, 6]), slot(4, 5), slot(5, 6)];
    // These are indexes, not slot ids: 1 and 3 are fixed at position 5, 0 and 2 accept it, and
    // index 4 drops out.
    expect(slotsFor(lineup, player(9, 5))).toEqual([1, 3, 0, 2]);
  });
});

describe('placing a player', () => {
  // In the full lineup, player 1 tries to displace 10, who tries to displace 11, who fits only the
  // slot already visited. The visited set ends the search there instead of letting it circle.
  it.each<[string, DfSlot[], DfPlayer]>([
    ['an empty lineup', [], player(1, 5)],
    ['a player no slot takes', [slot(1, 5), flex(2, [6])], player(1, 7)],
    [
      'a full lineup with no chain of moves',
      [slot(1, 5, { player: player(10, 5) }), flex(2, [5, 6], { player: player(11, 6) })],
      player(1, 5),
    ],
  ])('%s: no placement', (_, lineup, candidate) => {
    expect(placePlayer(lineup, candidate)).toBeUndefined();
    expect(canPlacePlayer(lineup, candidate)).toBe(false);
  });

  it('moves the occupant of a flexible slot to his own empty slot to make room', () => {
    const lineup = [slot(1, 5), flex(2, [5, 6], { player: player(10, 5) })];
    const before = snapshot(lineup);
    // Player 20 fits only the flexible slot, so 10 moves to index 0 first.
    expect(seating(placePlayer(lineup, player(20, 6)))).toEqual([10, 20]);
    expect(lineup).toEqual(before);
  });

  it.each<[string, DfSlot[], number]>([
    ['single-position slot first', [slot(1, 5), flex(2, [5, 6])], 0],
    ['single-position slot first, whatever the order', [flex(1, [5, 6]), slot(2, 5)], 1],
  ])('%s', (_, lineup, index) => {
    const seats = seating(placePlayer(lineup, player(30, 5)));
    expect(seats?.[index]).toBe(30);
  });

  // The preference is a slot id. Without it the fixed slot at index 0 would win.
  it('takes an empty preferred slot that takes the player', () => {
    const lineup = [slot(1, 5), flex(2, [5, 6])];
    expect(seating(placePlayer(lineup, player(30, 5), 2))).toEqual([0, 30]);
  });

  it.each<[string, DfSlot[], number, number[]]>([
    ['occupied: placed elsewhere', [slot(1, 5, { player: player(10, 5) }), flex(2, [5, 6])], 1, [10, 30]],
    ['occupied: the occupant moves', [flex(1, [5, 6], { player: player(10, 6) }), slot(2, 6)], 1, [30, 10]],
    ['missing: as if none were given', [flex(1, [5, 6]), slot(2, 5)], 99, [0, 30]],
    ['not taking the player: as if none were given', [slot(1, 6), slot(2, 5)], 1, [0, 30]],
  ])('a preferred slot that is %s', (_, lineup, preferred, seats) => {
    expect(seating(placePlayer(lineup, player(30, 5), preferred))).toEqual(seats);
  });

  it('moves several players along one chain and never removes anyone', () => {
    // The first candidate is the own slot: its occupant moves to F2, whose occupant moves to F3.
    const lineup = [
      slot(1, 1, { player: player(10, 1) }),
      flex(2, [1, 2], { player: player(11, 2) }),
      flex(3, [2, 3]),
    ];
    const before = snapshot(lineup);
    const placed = placePlayer(lineup, player(20, 1));
    // The writes happen from the end of the chain backwards: 11 into the empty slot, then 10, then
    // 20, so nobody is overwritten before being seated elsewhere.
    expect(seating(placed)).toEqual([20, 10, 11]);
    expect(lineup).toEqual(before);
  });

  it('copies every slot record and shares the player records', () => {
    const occupant = player(10, 5);
    const lineup = [slot(1, 5, { player: occupant }), slot(2, 6)];
    const placed = placePlayer(lineup, player(20, 6))!;
    expect(placed[0]).not.toBe(lineup[0]);
    expect(placed[0]!.player).toBe(occupant);
  });

  it('answers the dry run without changing the lineup', () => {
    const lineup = [slot(1, 5), flex(2, [5, 6], { player: player(10, 5) })];
    const before = snapshot(lineup);
    expect(canPlacePlayer(lineup, player(20, 6))).toBe(true);
    expect(lineup).toEqual(before);
  });
});

describe('the label of a flexible slot', () => {
  const positions = [
    { id: 5, abbr: 'RB', name: 'Running back' },
    { id: 6, abbr: 'WR', name: 'Wide receiver' },
    { id: 7, abbr: '', name: 'No label' },
  ];

  // Labels follow the order of the accepted list, not of `positions`. Ids are matched as text
  // here, unlike in `slotTakes`, where an accepted '5' does not match a player's numeric 5.
  it.each<[string, DfSlot, string]>([
    ['its accepted positions, in order', flex(1, [6, 5]), 'WR / RB'],
    ['ids matched by their text', flex(1, ['5', 6]), 'RB / WR'],
    ['missing and unlabelled positions left out', flex(1, [5, 8, 7, 6]), 'RB / WR'],
    ['nothing for a fixed slot', slot(1, 5), ''],
    ['nothing for a tier slot', flex(1, [5], { tier: 1 }), ''],
  ])('%s', (_, given, label) => {
    expect(slotTakesLabel(given, positions)).toBe(label);
  });
});
