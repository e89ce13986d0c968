/*
 * Pins the arithmetic of the tab controls with worked numbers: label widths, the pill width and
 * the scroll offset of a segmented strip. The functions are pure, so no rendering is needed;
 * `strip` builds the keys and layouts that the scroll tests pass in.
 */
import { collapsibleLabelWidth, segmentScrollTarget, tabPillWidth, type SegmentLayout } from './tabMath';
import type { SegmentedKey } from './types';

describe('collapsibleLabelWidth', () => {
  it.each([
    // bar width, window width, tabs, label width
    [302, 400, 2, 144], // (300 - 12) / 2
    [0, 400, 2, 175.5], // before layout: (400 - 35 - 2 - 12) / 2
    [362, 400, 3, 114], // (360 - 18) / 3
    [302, 400, 0, 294], // at least one tab
    [10, 400, 3, 0], // never below 0
  ])('a %d px bar (window %d px) with %d tabs gives labels %d px wide', (bar, window, tabs, label) => {
    // Compared with a tolerance, since the divisions can leave fractions.
    expect(collapsibleLabelWidth(bar, window, tabs)).toBeCloseTo(label);
  });

  it('fills the bar exactly with the labels, their gaps and the two half gaps at the ends', () => {
    const bar = 377;
    // The window width of 999 has no effect once the bar is measured. Here (375 - 24) / 4 gives
    // 87.75.
    const label = collapsibleLabelWidth(bar, 999, 4);
    // In order: both borders, half a gap, four labels, three whole gaps, half a gap; 2 + 3 + 351 +
    // 18 + 3 = 377.
    expect(2 + 3 + 4 * label + 3 * 6 + 3).toBeCloseTo(bar);
  });
});

describe('tabPillWidth', () => {
  it.each([
    [100, 94],
    [6, 0],
    [2, 0],
  ])('a %d px tab has a %d px pill', (tab, pill) => {
    expect(tabPillWidth(tab)).toBe(pill);
  });
});

describe('segmentScrollTarget', () => {
  /** Options laid out side by side from x 0 with 4 px between them. */
  function strip(widths: number[], keys: SegmentedKey[] = widths.map((_, index) => `o${index}`)) {
    const layouts = new Map<SegmentedKey, SegmentLayout>();
    let x = 0;
    widths.forEach((width, index) => {
      layouts.set(keys[index] as SegmentedKey, { x, width });
      x += width + 4;
    });
    return { keys, layouts };
  }

  it('is 0 when all options fit in the view', () => {
    const { keys, layouts } = strip([60, 60, 60]);
    // o2 ends at 188, so the walk to the left reaches the first option and returns 0 at once.
    expect(segmentScrollTarget(keys, layouts, 'o2', 300)).toBe(0);
  });

  it('brings the last option to the right edge when it is selected in a wider strip', () => {
    const { keys, layouts } = strip([100, 100, 100, 100, 100]); // right edge 516
    // From o3 (312) to 516 fits in 250, but 312 is beyond the largest offset, 266, which is used
    // instead.
    expect(segmentScrollTarget(keys, layouts, 'o4', 250)).toBe(516 - 250);
  });

  it('scrolls to the leftmost option from which everything up to the selected one fits', () => {
    // x: 0, 104, 208, 312, 416; o3 ends at 412; from o2 (208) that is 204 ≤ 210, from o1 it is 308.
    const { keys, layouts } = strip([100, 100, 100, 100, 100]);
    expect(segmentScrollTarget(keys, layouts, 'o3', 210)).toBe(208);
  });

  it('never goes past the largest offset of the view', () => {
    // o3 alone does not fit (f = o3, x 312), but the strip ends at 416: the largest offset is 166.
    const { keys, layouts } = strip([100, 100, 100, 100]);
    // The 4 taken off is the gap after the last option, which `strip` counts but the function
    // doesn't.
    expect(segmentScrollTarget(keys, layouts, 'o3', 250)).toBe(416 - 4 - 250);
  });

  it('does not scroll while the view width, the selected option or a layout is unknown', () => {
    const { keys, layouts } = strip([60, 60, 60]);
    expect(segmentScrollTarget(keys, layouts, 'o1', 0)).toBeNull();
    expect(segmentScrollTarget(keys, layouts, 'nothing', 300)).toBeNull();
    // One key without a layout is enough for null, even though o1 itself is placed.
    expect(segmentScrollTarget([...keys, 'o3'], layouts, 'o1', 300)).toBeNull();
  });

  it('compares keys exactly, type included', () => {
    const { keys, layouts } = strip([100, 100, 100], [1, 2, 3]);
    expect(segmentScrollTarget(keys, layouts, '3', 150)).toBeNull();
    // The strip ends at 308, so the offset stops at 158, short of the option's own x of 208.
    expect(segmentScrollTarget(keys, layouts, 3, 150)).toBe(158);
  });
});
