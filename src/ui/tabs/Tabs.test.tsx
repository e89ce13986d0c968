/*
 * Renders Tabs with three fixed routes and checks what a user or screen reader would find: tab
 * roles, the reported index, label and icon colours, and the tab bar the caller may replace. Tests
 * go through `draw`, which renders and then waits a turn, so pages put off by the tab view exist
 * before anything is asserted. The navigation state passed in stays fixed, so a press can be
 * observed only through the mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Drawings } from '@/ui/icons/drawings';

import { Tabs, type TabsProps } from './Tabs';
import type { TabRoute } from './types';

/**
 * Builds a new array on each call. Only the first route has an icon, so what `iconsIn` finds
 * belongs to "Upcoming".
 */
const routes = (): TabRoute[] => [
  { key: 'upcoming', title: 'Upcoming', icon: Drawings.check },
  { key: 'live', title: 'Live' },
  { key: 'history', title: 'History' },
];
/**
 * Grows by one name each time a `Page` mounts; shared by the tests, hence emptied before each.
 */
const mounts: string[] = [];
function Page({ name }: { name: string }) {
  // Depends on the name alone, so rendering a page again adds nothing, while unmounting and
  // mounting it again does.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`page ${name}`}</Text>;
}

/** Lets the tab view render the pages it puts off to the next turn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * `props` is spread last, so a test can replace any default, the navigation state included.
 */
async function draw(props: Partial<TabsProps> = {}) {
  const onIndexChange = jest.fn();
  render(
    <Tabs
      navigationState={{ index: 0, routes: routes() }}
      renderScene={({ route }) => <Page name={route.key} />}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  await settle();
  return { onIndexChange };
}

/**
 * The empty object lets callers read style fields of nodes that have no style.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes have a string type. Without that test, a component and the host it passes its props
 * to would both match.
 */
const hostsWith = (test: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && test(node));

/** The icons rendered in a colour (the drawing components, which receive the colour as a property). */
const iconsIn = (colour: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.color === colour && node.props.size === 22);

beforeEach(() => {
  mounts.length = 0;
});

describe('Tabs', () => {
  it('announces every tab with its title and selected state', async () => {
    await draw({ navigationState: { index: 1, routes: routes() } });
    expect(screen.getByRole('tab', { name: 'Live', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: false })).toBeTruthy();
    expect(screen.getByText('page live')).toBeTruthy();
  });

  it('selects a pressed tab through onIndexChange; the caller keeps the index', async () => {
    const { onIndexChange } = await draw();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    // The index passed in is still 0, so "Upcoming" stays selected although 2 was reported.
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeTruthy();
  });

  it('changes nothing and reloads no page when the selected tab is pressed', async () => {
    const { onIndexChange } = await draw();
    // A copy, because `mounts` changes in place and would otherwise be compared with itself.
    const before = [...mounts];
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await settle();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(mounts).toEqual(before);
  });

  it('renders the labels bold in tabs.textActive when selected, semibold in tabs.text otherwise', async () => {
    await draw();
    const looks = (title: string) => screen.getAllByText(title).map((node) => String(node.props.className));
    // The tab view lays both looks over each other and fades between them as the pages move.
    expect(looks('Live')).toEqual(
      expect.arrayContaining([
        expect.stringContaining('font-bold text-tabs-textActive'),
        expect.stringContaining('font-semibold text-tabs-text'),
      ]),
    );
  });

  it('marks the selected tab with a pill 3 px in from its edges, inside a bordered pill frame', async () => {
    await draw();
    const [pill] = hostsWith((node) => flat(node).backgroundColor === '#1A6FD6');
    expect(flat(pill!)).toEqual(
      expect.objectContaining({ top: 3, bottom: 3, marginHorizontal: 3, borderRadius: 10 }),
    );
    const [frame] = hostsWith((node) => String(node.props.className).includes('bg-tabs-bg'));
    expect(String(frame?.props.className).split(' ')).toEqual(
      expect.arrayContaining(['mb-3', 'overflow-hidden', 'rounded-[12px]', 'border', 'border-surface-line']),
    );
  });

  it('renders a route icon in mainTab.icon on the top bar', async () => {
    await draw();
    expect(iconsIn('#4B5A70').length).toBeGreaterThan(0);
    // "Upcoming" is selected here, yet its icon keeps the plain colour: the focused one needs
    // `tabBottom` as well.
    expect(iconsIn('#007AFF')).toHaveLength(0);
  });

  it('in the bottom look, highlights the selected label in the main tab style, its icon in mainTab.iconFocused', async () => {
    await draw({ tabBottom: true });
    // The bottom bar writes each label as the title plus a space.
    const looks = screen.getAllByText('Upcoming ').map((node) => String(node.props.className));
    expect(looks).toEqual(expect.arrayContaining([expect.stringContaining('text-mainTab-textFocused')]));
    expect(iconsIn('#007AFF').length).toBeGreaterThan(0);
    expect(hostsWith((node) => String(node.props.className).includes('bg-tabs-bg'))).toHaveLength(0);
  });

  it("lets the caller's tab view settings win over its own", async () => {
    await draw({ renderTabBar: () => <Text>custom bar</Text> });
    expect(screen.getByText('custom bar')).toBeTruthy();
    // The caller's `renderTabBar` replaces the built-in one, and this one draws no tabs.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
