import type { SegmentedKey } from './types';

/** The collapsible tab bar's two 1 px borders. */
const COLLAPSIBLE_BAR_BORDERS = 2;
/** Gap between two labels of a collapsible tab bar; each end keeps half of it. */
export const COLLAPSIBLE_LABEL_GAP = 6;
/** Used before the bar has measured itself: the window width less the page's margins. */
const COLLAPSIBLE_WINDOW_MARGIN = 35;

/**
 * Width of each label of a collapsible tab bar, so that `count` equal labels, the gaps between them and
 * the half gaps at the two ends (6 px per label in all) fill it. `barWidth` is 0 until the bar has
 * been laid out.
 */
export function collapsibleLabelWidth(barWidth: number, windowWidth: number, count: number): number {
  const tabs = Math.max(count, 1);
  const space = (barWidth || windowWidth - COLLAPSIBLE_WINDOW_MARGIN) - COLLAPSIBLE_BAR_BORDERS;
  return Math.max((space - COLLAPSIBLE_LABEL_GAP * tabs) / tabs, 0);
}

/** Width of the pill behind the selected tab of `Tabs`: 3 px in from each side, never below 0. */
export function tabPillWidth(tabWidth: number): number {
  return Math.max(tabWidth - 6, 0);
}

export interface SegmentLayout {
  x: number;
  width: number;
}

/**
 * Where a sideways-scrolling segmented control scrolls so that the selected option is in view: as far
 * left as keeps everything from the leftmost option that fits up to the selected option's right edge,
 * never past the end of the strip. Null while something is not known yet (the view's width, the
 * selected option, any option's layout), which means "do not scroll".
 */
export function segmentScrollTarget(
  keys: readonly SegmentedKey[],
  layouts: ReadonlyMap<SegmentedKey, SegmentLayout>,
  value: SegmentedKey | undefined,
  viewWidth: number,
): number | null {
  if (!(viewWidth > 0)) return null;
  const selected = keys.findIndex((key) => key === value);
  if (selected < 0) return null;
  const placed = keys.map((key) => layouts.get(key));
  if (placed.some((layout) => layout === undefined)) return null;
  const boxes = placed as SegmentLayout[];

  const chosen = boxes[selected] as SegmentLayout;
  const right = chosen.x + chosen.width;
  let first = selected;
  while (first > 0 && right - (boxes[first - 1] as SegmentLayout).x <= viewWidth) first -= 1;
  if (first === 0) return 0;

  const last = boxes[boxes.length - 1] as SegmentLayout;
  const furthest = Math.max(last.x + last.width - viewWidth, 0);
  return Math.min((boxes[first] as SegmentLayout).x, furthest);
}
