/*
 * Draws the tabs with fake pages that hold on to what the scroll hook gives them and register a
 * recorder in place of a list. Tests then play the list's part: they fire layout events for the
 * sizes, report scroll offsets through the hook's handler, and read from the recorder where the
 * component moved each page. The router is mocked for the pressable labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useTabCollapsibleScroll, type CollapsibleScrollProps } from './collapsibleScroll';
import { TabCollapsible, type TabCollapsibleProps } from './TabCollapsible';
import type { TabRoute } from './types';

const mockRouter = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const routes = (): TabRoute[] => [
  { key: 'picks', title: 'My Picks' },
  { key: 'standings', title: 'Standings' },
];

/** A page whose list is a stand-in that records where it was scrolled to. */
const lists: Record<string, { scrollTo: jest.Mock }> = {};
/**
 * Filled while a page renders, so a test can read the latest padding and call `onScroll` as a real
 * list would.
 */
const scrollProps: Record<string, CollapsibleScrollProps | null> = {};
function listPage(name: string) {
  return function ListPage() {
    const scroll = useTabCollapsibleScroll();
    scrollProps[name] = scroll;
    useEffect(() => {
      // A new recorder replaces the old one whenever the hook's result changes, so tests look up
      // `lists[name]` after each step instead of keeping a reference.
      lists[name] = { scrollTo: jest.fn() };
      scroll?.ref(lists[name]);
    }, [scroll]);
    return <Text>{`page ${name}`}</Text>;
  };
}
/**
 * Makes new component types on each call, so it is called once per draw; passing fresh ones to a
 * mounted view would remount the pages.
 */
const pages = () => ({ picks: listPage('picks'), standings: listPage('standings') });

/** Lets the tab view render the pages it puts off to the next turn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function draw(props: TabCollapsibleProps = {}) {
  const view = render(
    <TabCollapsible
      routes={routes()}
      renderScene={pages()}
      renderHeader={() => <Text testID="contest-header">Contest header</Text>}
      {...props}
    />,
  );
  await settle();
  return view;
}

const label = (title: string) => screen.getByRole('tab', { name: title });
const layout = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const tabBar = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.role === 'tablist');
const headerBox = () => {
  // Climbs from the header's content to the nearest node that listens for layout, the box whose
  // height decides how far the header can fold.
  let node: ReactTestInstance | null = screen.getByTestId('contest-header');
  while (node && !node.props.onLayout) node = node.parent;
  return node as ReactTestInstance;
};
const scroll = (name: string, y: number) =>
  act(() =>
    scrollProps[name]?.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<
      CollapsibleScrollProps['onScroll']
    >[0]),
  );

describe('TabCollapsible', () => {
  it('renders nothing, not even the header, without routes', async () => {
    const renderHeader = jest.fn(() => <Text>header</Text>);
    const view = render(<TabCollapsible routes={[]} renderScene={pages()} renderHeader={renderHeader} />);
    expect(view.toJSON()).toBeNull();
    // The header is rendered from within the tab bar, so returning early for empty routes leaves
    // the function uncalled.
    expect(renderHeader).not.toHaveBeenCalled();
  });

  it('leaves out a route that has no page', async () => {
    await draw({ renderScene: { picks: listPage('picks') } });
    expect(label('My Picks')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Standings' })).toBeNull();
    expect(screen.getByTestId('contest-header')).toBeTruthy();
  });

  it('sizes the labels to fill the bar: from the window until the bar has measured itself', async () => {
    await draw();
    // The test window is 750 px wide: (750 - 35 - 2 - 2 × 6) / 2.
    expect(label('My Picks').props.style).toEqual(expect.objectContaining({ width: 350.5 }));
    // The measured width needs no 35 px deduction: (302 - 2 - 2 × 6) / 2 = 144.
    layout(tabBar(), 302, 42);
    expect(label('Standings').props.style).toEqual(expect.objectContaining({ width: 144 }));
  });

  it('selects a tab by its label and renders the focused label bold', async () => {
    await draw();
    expect(screen.getByRole('tab', { name: 'My Picks', selected: true })).toBeTruthy();
    fireEvent.press(label('Standings'));
    expect(screen.getByRole('tab', { name: 'Standings', selected: true })).toBeTruthy();
    expect(String(screen.getByText('Standings').props.className)).toContain(
      'bg-tabs-bgActive font-bold text-tabs-textActive',
    );
    expect(String(screen.getByText('My Picks').props.className)).toContain('font-semibold text-tabs-text');
  });

  it('gives lists room for the header and the bar; nothing outside a page', async () => {
    await draw();
    layout(headerBox(), 390, 120);
    // The room is the measured header, 120, plus the fixed bar height, 42.
    expect(scrollProps.picks?.contentContainerStyle).toEqual(
      expect.objectContaining({ paddingTop: 120 + 42 }),
    );
    // The page's list is a scroll region of its own, so the keyboard must be able to reach it.
    expect(scrollProps.picks?.focusable).toBe(true);
    // Rendered without the tab view around it, so the hook finds no page and returns null.
    render(<OutsidePage />);
    expect(screen.getByText('outside: none')).toBeTruthy();
  });

  it('keeps the other pages in step with the header when the tab changes', async () => {
    await draw();
    layout(headerBox(), 390, 100);
    // 60 lies below the header's height of 100, so the header is only partly folded and the other
    // page must match it exactly.
    scroll('picks', 60);
    fireEvent.press(label('Standings'));
    // The header was 60 px folded: the standings list is brought to the same place.
    expect(lists.standings?.scrollTo).toHaveBeenLastCalledWith({ y: 60, animated: false });

    // 300 is past the header's height, so it is fully folded. The picks list still stands at 60
    // and has to move up to the larger of 60 and 100.
    scroll('standings', 300);
    fireEvent.press(label('My Picks'));
    // The header has gone: the picks list is scrolled at least far enough to keep it folded.
    expect(lists.picks?.scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: false });
  });
});

function OutsidePage() {
  return <Text>{`outside: ${useTabCollapsibleScroll() === null ? 'none' : 'some'}`}</Text>;
}
