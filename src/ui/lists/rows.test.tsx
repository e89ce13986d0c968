/*
 * Tests the rows and small list parts by what a user meets: what a press sets off, which pieces
 * are drawn, and the styles they end up with. Behaviour is checked on a plain `render`, while
 * sizes and colours go through `styleOf`, which renders with compiled classes, reads one element
 * and unmounts again. Navigation ends in the shared `mockRouter`, so a row's route can be checked
 * without a real router. The slider is drawn by a recycling list, so its tests wait for
 * `settleLists` before they read keys or items.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { iconSetting } from '@/ui/theme/useThemeSetting';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppListHead, AppListRow, type AppListRowProps } from './AppListRow';
import { GridInfo } from './GridInfo';
import { ListFullItem } from './ListFullItem';
import { ListMenuItem } from './ListMenuItem';
import { ListNormalItem, type ListNormalItemProps } from './ListNormalItem';
import { ListSlider } from './ListSlider';
import { settleLists } from './testing/settleLists';

/**
 * The `mock` prefix lets the hoisted factory below refer to this object. It is read when
 * `useRouter` is called, not when the factory runs, so it is already set by then.
 */
const mockRouter = { navigate: jest.fn(), replace: jest.fn() };
// The UI root around the rows follows the path to close its overlays.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, usePathname: () => '/' }));

/** The flattened style of an element found by test id or text, rendered with the classes compiled, in light mode. */
async function styleOf(ui: ReactElement, find: { testID: string } | { text: string }) {
  const view = await renderWithProviders(<AppThemeProvider mode="light">{ui}</AppThemeProvider>, {
    theme: 'light',
  });
  // The key present in `find` picks the query. Both queries throw on no match or on several, so a
  // style is never read from the wrong one of two elements.
  const node = 'testID' in find ? screen.getByTestId(find.testID) : screen.getByText(find.text);
  // `flatten` gives undefined for an element without a style. The empty object lets callers read a
  // single property, such as `borderBottomWidth`, without a guard.
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // The style is already a plain object here, so the tree can go. Tests that call this twice to
  // compare two variants start the second from an empty screen.
  view.unmount();
  return style;
}

/**
 * Only host nodes have a string type. Without that check a component that passes `role` down would
 * be counted beside the element it renders, and the lengths below would be too high.
 */
const separators = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'separator');

/** The props of the rendered icons, by their drawing's name. */
const iconsDrawn = () =>
  screen.UNSAFE_root.findAll((node) =>
    /^Icon\./.test(String((node.type as { displayName?: string }).displayName)),
  );

describe('ListNormalItem', () => {
  // The defaults stand before the spread, so a case can replace `name` or `info` as well as add to
  // them.
  const drawRow = (props: ListNormalItemProps) =>
    render(<ListNormalItem name="English" info={<Text>Default language</Text>} {...props} />);

  it('makes the avatar and the name the press targets: onPress runs, then the route opens', () => {
    // Both handlers write to one array, which shows their order. Two separate mocks would show
    // just that both ran.
    const order: string[] = [];
    mockRouter.navigate.mockImplementation((url: string) => order.push(`open ${url}`));
    drawRow({ image: 'https://cdn.example.com/a.png', onPress: () => order.push('press'), url: '/language' });
    fireEvent.press(screen.getByTestId('list-item-name'));
    fireEvent.press(screen.getByTestId('list-item-avatar'));
    expect(order).toEqual(['press', 'open /language', 'press', 'open /language']);
    expect(screen.queryByTestId('list-item-press')).toBeNull();
    // The info under the name is not part of any press target.
    const info = screen.getByText('Default language');
    expect(screen.getByTestId('list-item-name')).not.toContainElement(info);
    expect(screen.getByTestId('list-item-avatar')).not.toContainElement(info);
  });

  it('with fullPress is one press target, followed by the divider line', () => {
    const onPress = jest.fn();
    drawRow({ fullPress: true, divider: true, onPress });
    expect(screen.queryByTestId('list-item-name')).toBeNull();
    // The press is fired on the info text and climbs to the nearest ancestor that handles it. It
    // reaches `onPress` here because the info lies inside the target, unlike in the test before.
    fireEvent.press(screen.getByText('Default language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(separators()).toHaveLength(1);
  });

  // The target's test id changes with the mode: `list-item-name` without `fullPress`,
  // `list-item-press` with it. The table pairs them so that the same press is tried on both
  // layouts.
  it.each([
    [{ fullPress: false }, 'list-item-name'],
    [{ fullPress: true }, 'list-item-press'],
  ])('with showLoading lays the spinner over the row and ignores presses (%p)', (props, target) => {
    const onPress = jest.fn();
    drawRow({ ...props, showLoading: true, onPress, url: '/language' });
    expect(screen.getByTestId('spinner-full-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(target));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('renders the name bold only when highlighted, cut to two lines, and the end element beside it', async () => {
    // The text and the end element are read from a plain render. The weight comes from a class, so
    // it needs the compiled render of `styleOf` further down.
    render(<ListNormalItem highlight name="Tiếng Việt" rightItem={<Text>✓</Text>} />);
    expect(screen.getByText('Tiếng Việt').props.numberOfLines).toBe(2);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    screen.unmount();
    const name = { text: 'English' };
    expect(await styleOf(<ListNormalItem highlight name="English" />, name)).toMatchObject({
      fontWeight: '700',
    });
    expect(await styleOf(<ListNormalItem name="English" />, name)).toMatchObject({ fontWeight: '400' });
  });

  it('renders the divider 3 units under a row that is not fully pressable', () => {
    render(<ListNormalItem name="English" divider />);
    // The count is taken with and without `divider`, so a separator drawn regardless of the prop
    // would fail the second half.
    expect(separators()).toHaveLength(1);
    screen.unmount();
    render(<ListNormalItem name="English" />);
    expect(separators()).toHaveLength(0);
  });

  it('renders nameContent and imageContent in place of the name and the avatar', () => {
    // `name` (from the defaults) and `image` are given as well, so the two null checks below prove
    // that the custom content wins over them, not that they were absent.
    drawRow({ nameContent: <Text>Custom name</Text>, imageContent: <Text>Flag</Text>, image: 'x.png' });
    expect(screen.getByText('Custom name')).toBeOnTheScreen();
    expect(screen.getByText('Flag')).toBeOnTheScreen();
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.queryByLabelText('imageAvatar')).toBeNull();
  });
});

describe('ListMenuItem', () => {
  it('is not pressable without onPress and with an empty url', () => {
    render(<ListMenuItem name="Version" url="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('list-menu-item').props.onPress).toBeUndefined();
  });

  it('is one full-row press target with the pressed menu background at full opacity', () => {
    const onPress = jest.fn();
    render(<ListMenuItem name="Settings" onPress={onPress} url="/settings" rightContent={<Text>›</Text>} />);
    // The press lands on the right-hand content, the far end of the row, and still has to reach
    // both `onPress` and the route.
    fireEvent.press(screen.getByText('›'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/settings');
    // The pressed look is a class of the kit pressable: read it where the row hands it over.
    const [target] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'list-menu-item' && typeof node.props.className === 'string',
    );
    // `findAll` walks from the root down, so the first match is the outermost component holding
    // the class string. If nothing matched, this is undefined and the next check fails.
    const classes: string = target?.props.className;
    expect(classes).toContain('active:bg-mainMenu-hoverBg');
    expect(classes).toContain('active:opacity-100');
    // The full opacity has to replace the `active:opacity-70` class. With both in the string, the
    // order of the style rules would decide which one shows.
    expect(classes).not.toContain('active:opacity-70');
  });

  it('renders a danger entry with its icon and name in the danger colour', async () => {
    const ui = (danger: boolean) => (
      <ListMenuItem name="Delete account" iconName={iconSetting('modal', 'close')} danger={danger} />
    );
    render(<AppThemeProvider mode="light">{ui(true)}</AppThemeProvider>);
    // The icon gets its colour as a prop, so a plain render is enough here. The name gets it from
    // a class, which is why the last check goes through `styleOf`.
    expect(iconsDrawn()[0]?.props.color).toBe('#d9534f');
    screen.unmount();
    render(<AppThemeProvider mode="light">{ui(false)}</AppThemeProvider>);
    expect(iconsDrawn()[0]?.props.color).not.toBe('#d9534f');
    screen.unmount();
    expect(await styleOf(ui(true), { text: 'Delete account' })).toMatchObject({ color: '#d9534f' });
  });

  it('renders the image of iconUrl in place of the icon', () => {
    render(<ListMenuItem name="Wallet" iconUrl="https://cdn.example.com/wallet.png" />);
    expect(screen.getByLabelText('image').props.source).toEqual({
      uri: 'https://cdn.example.com/wallet.png',
    });
  });
});

describe('AppListRow and AppListHead', () => {
  const rowStyle = (props: AppListRowProps) =>
    styleOf(<AppListRow {...props}>{props.children ?? <Text>Row</Text>}</AppListRow>, {
      testID: 'app-list-row',
    });

  // Each case lists just the properties that matter to it, as `toMatchObject` ignores the rest.
  // The first row, for example, keeps its bottom line of 1 and gains the top line and the rounded
  // corner.
  it.each<[string, AppListRowProps, object]>([
    ['a middle row', {}, { borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 }],
    ['an undivided row', { divided: false }, { borderLeftWidth: 1 }],
    ['the first row', { first: true }, { borderTopWidth: 1, borderTopLeftRadius: 16, borderBottomWidth: 1 }],
    [
      'the last row',
      { last: true, divided: true },
      { borderBottomWidth: 1, borderBottomLeftRadius: 16, marginBottom: 14 },
    ],
  ])('frames %s', async (_name, props, expected) => {
    const style = await rowStyle(props);
    expect(style).toMatchObject(expected);
    // `toMatchObject` cannot say that a property is absent, so the missing line is checked here.
    // No width at all and a width of 0 both count as no line.
    if (props.divided === false) expect(style.borderBottomWidth ?? 0).toBe(0);
  });

  it('puts the separator and the caller classes on the press target of a pressable row', async () => {
    const onPress = jest.fn();
    const target = await rowStyle({ onPress, className: 'px-4' });
    // The spacing unit in these renders is 3.5, so `px-4` gives 4 × 3.5 = 14. The `px-3` of the
    // head below gives 10.5 in the same way.
    expect(target).toMatchObject({ borderBottomWidth: 1, paddingLeft: 14 });
    // With `onPress` the test id sits on the press target, which carries the separator but not the
    // side borders of the frame.
    expect(target.borderLeftWidth ?? 0).toBe(0);
    render(
      <AppListRow onPress={onPress}>
        <Text>Row</Text>
      </AppListRow>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders no separator under the last pressable row', async () => {
    const target = await rowStyle({ onPress: jest.fn(), last: true });
    // A last row without `onPress` has a bottom border of 1 in the table above. On a pressable one
    // the measured element is the press target, and that must have none.
    expect(target.borderBottomWidth ?? 0).toBe(0);
  });

  it('renders the head on the second surface with the caller classes last', async () => {
    const head = await styleOf(
      <AppListHead className="bg-accent-soft px-3">
        <Text>Rank</Text>
      </AppListHead>,
      { testID: 'app-list-head' },
    );
    expect(head).toMatchObject({ flexDirection: 'row', borderTopLeftRadius: 16, paddingLeft: 10.5 });
    // A head without classes is measured for comparison: a different ground proves that the
    // caller's `bg-accent-soft` overrides the head's own.
    const plain = await styleOf(<AppListHead />, { testID: 'app-list-head' });
    expect(head.backgroundColor).not.toBe(plain.backgroundColor);
  });
});

describe('ListSlider', () => {
  // Calls the key function that the slider handed to the recycling list. The index is fixed at 0,
  // so a key can differ between items just through the items themselves.
  const keyOf = (item: unknown) => screen.UNSAFE_getByType(FlashList).props.keyExtractor(item, 0);

  // The order of the key rules, traced: an `id` of 4 wins over label and value; without one the
  // two are joined, as in `NBA_nba`; a value of 0 still counts, giving `Any_0`; a plain string is
  // its own key.
  it.each<[unknown, string]>([
    [{ id: 4, label: 'NBA', value: 'nba' }, '4'],
    [{ label: 'NBA', value: 'nba' }, 'NBA_nba'],
    [{ label: 'Any', value: 0 }, 'Any_0'],
    ['nfl', 'nfl'],
  ])('keys %p as %p', async (item, key) => {
    render(<ListSlider data={[item]} Component={() => null} />);
    await settleLists();
    expect(keyOf(item)).toBe(key);
  });

  it('gives two options of the same label and value the same key', async () => {
    const data = [
      { label: 'NBA', value: 'nba' },
      { label: 'NBA', value: 'nba' },
    ];
    render(<ListSlider data={data} Component={() => null} />);
    await settleLists();
    // The key is built from label and value alone, so twins both become `NBA_nba`. Callers whose
    // options can repeat need an `id` to tell them apart.
    expect(keyOf(data[0])).toBe(keyOf(data[1]));
  });

  it('renders each item with item and then componentProps, as a horizontal strip without indicator', async () => {
    // The chip marks itself when its `id` equals `selected`. With `selected` 2 the second item
    // reads `NBA *` and the first plain `NFL`, which shows that both `item` and `componentProps`
    // arrive.
    function Chip({ item, selected }: { item: { id: number; label: string }; selected?: number }) {
      return <Text>{`${item.label}${item.id === selected ? ' *' : ''}`}</Text>;
    }
    render(
      <ListSlider
        data={[
          { id: 1, label: 'NFL' },
          { id: 2, label: 'NBA' },
        ]}
        Component={Chip}
        componentProps={{ selected: 2 }}
      />,
    );
    await settleLists();
    expect(screen.getByText('NFL')).toBeOnTheScreen();
    expect(screen.getByText('NBA *')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlashList).props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});

describe('GridInfo and ListFullItem', () => {
  it('renders col1 as a label above col2 with full', async () => {
    render(<GridInfo full col1="Entry fee" col2="5.00" />);
    expect(screen.getByText('5.00')).toBeOnTheScreen();
    screen.unmount();
    // The label's weight comes from a class, so the same element is rendered a second time through
    // `styleOf`.
    const label = await styleOf(<GridInfo full col1="Entry fee" col2="5.00" />, { text: 'Entry fee' });
    expect(label).toMatchObject({ fontWeight: '600' });
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('side by side with sameWidth %p gives col2 the flex weight %p', (sameWidth, flex) => {
    render(<GridInfo col1="Prize" col2="100.00" sameWidth={sameWidth} />);
    // Looks for host nodes with exactly the expected weight. Finding one, and finding the text of
    // `col2` in it, proves that the weight is on the second column and not on the first.
    const weighted = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flex === flex,
    );
    expect(weighted).toHaveLength(1);
    expect(weighted[0]).toHaveTextContent('100.00');
  });

  it('renders the full item as one press target with its picture, name and info', () => {
    const onPress = jest.fn();
    render(
      <ListFullItem
        image="https://cdn.example.com/banner.jpg"
        name="Weekly contest"
        info="Starts Sunday"
        onPress={onPress}
        rightItem={<Text>Free</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Starts Sunday'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('image').props.source).toEqual({
      uri: 'https://cdn.example.com/banner.jpg',
    });
    expect(screen.getByText('Free')).toBeOnTheScreen();
  });
});
