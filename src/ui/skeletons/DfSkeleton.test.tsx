/*
 * Checks the loading placeholders for the contest slider and the table: how many cards or rows
 * they render, how wide the cards are and which classes give them their shape. The slider depends
 * on the window, so its cases set `Dimensions` before rendering and the original size is put back
 * after each case. `inFirstPass` is used to look at the slider before its second pass fills in the
 * remaining cards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { inFirstPass } from '@/testing/firstPass';

import { DfSkeletonContestSlider, DfSkeletonTableList, sliderCardWidth } from './DfSkeleton';

const classesOf = (node: { props: { className?: unknown } }) => String(node.props.className ?? '').split(' ');
/** The nearest rendered element above a node (skipping the components between them). */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Components have a function or object as their type and only rendered elements a string, so the
  // loop climbs until it meets a string or runs out of parents.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
const initialWindow = Dimensions.get('window');

// The window size is shared by the cases of this file, so it has to be restored. `act` covers the
// re-render of a slider that is still mounted.
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('DfSkeletonContestSlider', () => {
  // The pairs sit on both sides of the limits: 640 is still a phone at 640 × 0.8 = 512, 641 is
  // already a tablet at 641 × 0.45 = 288.45, and 1024 is the last tablet width.
  it.each([
    [360, 288],
    [640, 512],
    [641, 288.45],
    [800, 360],
    [1024, 460.8],
    [1280, 256],
  ])('a window %d px wide gives cards %d px wide', (windowWidth, cardWidth) => {
    expect(sliderCardWidth(windowWidth)).toBeCloseTo(cardWidth);
  });

  it('renders five cards in a 2000 px row that is cut off, and follows the window width', () => {
    act(() => Dimensions.set({ window: windowOf(360), screen: windowOf(360) }));
    render(<DfSkeletonContestSlider />);
    const cards = screen.getAllByTestId('skeleton-contest-card');
    expect(cards).toHaveLength(5);
    expect(cards.map((card) => card.props.style)).toEqual(Array(5).fill({ width: 288 }));
    // The row is the card's nearest rendered parent, and the box that cuts it off is the next one
    // up; an element added between them would break both lookups.
    const row = hostParent(cards[0]!);
    expect(row?.props.style).toEqual({ width: 2000 });
    expect(classesOf(hostParent(row!)!)).toEqual(expect.arrayContaining(['w-full', 'overflow-hidden']));

    // Changes the window without a new render call: the mounted slider has to pick up 1280 × 0.2 =
    // 256 by itself.
    act(() => Dimensions.set({ window: windowOf(1280), screen: windowOf(1280) }));
    expect(screen.getAllByTestId('skeleton-contest-card')[0]?.props.style).toEqual({ width: 256 });
  });

  // The count is the window width over the card width, rounded up: 360 / 288 = 1.25 gives 2, 800 /
  // 360 ≈ 2.2 gives 3, and 1280 / 256 gives exactly 5.
  it.each([
    [360, 2],
    [800, 3],
    [1280, 5],
  ])('in its first pass, a window %d px wide gets the %d cards that reach its edge', async (width, count) => {
    act(() => Dimensions.set({ window: windowOf(width), screen: windowOf(width) }));
    await inFirstPass(() => {
      render(<DfSkeletonContestSlider />);
      // Read inside the callback, because after the second pass there are five cards at any width.
      expect(screen.getAllByTestId('skeleton-contest-card')).toHaveLength(count);
    });
  });

  it('fills each card with a badge and title, three full bars and a button block', () => {
    render(<DfSkeletonContestSlider />);
    const [card] = screen.getAllByTestId('skeleton-contest-card');
    const blocks = card!.findAll(
      (node) => typeof node.type === 'string' && classesOf(node).includes('animate-pulse'),
    );
    // Reduces each block to its height, width and corner classes, in the order they are rendered,
    // so colour and animation don't matter to the comparison below.
    const shapes = blocks.map((block) =>
      classesOf(block)
        .filter((name) => /^(h|w|rounded)-/.test(name))
        .join(' '),
    );
    expect(shapes).toEqual([
      'rounded-full h-[20px] w-[20px]',
      'rounded-sm h-[16px] w-2/5',
      'rounded-sm h-[16px] w-full',
      'rounded-sm h-[16px] w-full',
      'rounded-sm h-[16px] w-full',
      'h-[40px] w-full rounded-[12px]',
    ]);
  });
});

describe('DfSkeletonTableList', () => {
  it('always shows ten rows, all but the last with a separating border', () => {
    render(<DfSkeletonTableList />);
    const rows = screen.getAllByTestId('skeleton-table-row');
    expect(rows).toHaveLength(10);
    rows
      .slice(0, 9)
      .forEach((row) =>
        expect(classesOf(row)).toEqual(expect.arrayContaining(['border-b', 'border-surface-line'])),
      );
    // The last row, at index 9, closes the list and has nothing below to be separated from.
    expect(classesOf(rows[9]!)).not.toContain('border-b');
  });

  it('fills the free height and cuts off what does not fit', () => {
    render(<DfSkeletonTableList />);
    // The first row's nearest rendered parent is the surface itself, which carries the classes for
    // growing and cutting off.
    const surface = hostParent(screen.getAllByTestId('skeleton-table-row')[0]!);
    expect(classesOf(surface!)).toEqual(
      expect.arrayContaining(['flex-1', 'overflow-hidden', 'bg-surface-s1']),
    );
  });
});
