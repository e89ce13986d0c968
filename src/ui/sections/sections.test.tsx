/*
 * Renders the section components with the app's providers and checks what appears on the screen,
 * what a press calls and which styles the classes resolve to. Cases about content query by text,
 * role or label. Cases about looks await the render with a named theme, then flatten the `style`
 * prop of an element found by its test id. Where one case renders twice, it unmounts the first
 * tree before the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

import { DividerStyle } from './DividerStyle';
import { EmptyMessageStyle, type EmptyMessageStyleProps } from './EmptyMessageStyle';
import { SectionBlockHeader } from './SectionBlockHeader';
import { SectionCenter } from './SectionCenter';
import { SectionForm } from './SectionForm';
import { SelectedItem } from './SelectedItem';

/**
 * Finds the icon on the screen by its component's display name, which starts with `Icon.`, and
 * gives back the type of the first match, or undefined when no icon is rendered.
 */
const drawingShown = () =>
  screen.UNSAFE_root.findAll((node) =>
    /^Icon\./.test(String((node.type as { displayName?: string }).displayName)),
  )[0]?.type;

describe('EmptyMessageStyle', () => {
  const renderEmpty = (props: EmptyMessageStyleProps) =>
    renderWithProviders(<EmptyMessageStyle {...props} />);

  it('shows the title over the description, and a lone description as the main line', () => {
    renderEmpty({ title: 'No contests', description: 'Check back later' });
    expect(screen.getByText('No contests')).toBeOnTheScreen();
    expect(screen.getByText('Check back later')).toBeOnTheScreen();
    screen.unmount();

    renderEmpty({ description: 'Nothing found' });
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    // The pattern matches any text that isn't empty, so a length of 1 proves that the description
    // appears once and not on the second line too.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // Only `wallet` has a drawing of its own here. An unknown name, a number and a missing icon end
  // at "search", each by another way: a failed lookup, the string check and the default value.
  it.each([
    ['wallet', 'Icon.wallet'],
    ['calendar', 'Icon.search'],
    [42, 'Icon.search'],
    [undefined, 'Icon.search'],
  ])('shows for the icon %p the drawing %s', (icon, drawing) => {
    // The cast lets the number 42 past the prop's type, to exercise the check made at run time.
    renderEmpty({ description: 'x', icon: icon as never });
    expect((drawingShown() as { displayName?: string } | undefined)?.displayName).toBe(drawing);
  });

  it('offers a button that calls onPress', () => {
    const onPress = jest.fn();
    renderEmpty({ title: 'Empty', buttonTitle: 'Lobby', onPress });
    fireEvent.press(screen.getByText('Lobby'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders no surface without card', () => {
    renderEmpty({ title: 'Empty', card: false });
    // The id belongs to the AppSurface branch alone, so its absence shows that the plain View was
    // taken.
    expect(screen.queryByTestId('empty-message-card')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with attached %s has a top border of %s px', async (attached, width) => {
    await renderWithProviders(
      <AppThemeProvider mode="light">
        <EmptyMessageStyle title="Empty" attached={attached} />
      </AppThemeProvider>,
      { theme: 'light' },
    );
    const style = StyleSheet.flatten(screen.getByTestId('empty-message-card').props.style);
    // The width of a single side comes before the general one. `??` matters here: the attached
    // card's top width of 0 has to be kept, where `||` would move on to `borderWidth`.
    expect(style.borderTopWidth ?? style.borderWidth).toBe(width);
    // The bottom border stays at 1 px in both cases, so `attached` may only take away the top one.
    expect(style.borderBottomWidth ?? style.borderWidth).toBe(1);
  });
});

describe('the section family', () => {
  it('SectionBlockHeader without rightContent renders only the heading', () => {
    renderWithProviders(<SectionBlockHeader name="Featured" />);
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeOnTheScreen();
    // Looks for the box around `rightContent` by its exact class string, so a change of those
    // classes in SectionBlockHeader has to be repeated here.
    expect(screen.UNSAFE_root.findAll((node) => node.props.className === 'shrink-0 grow-0')).toHaveLength(0);
    screen.unmount();

    renderWithProviders(<SectionBlockHeader name="Featured" rightContent={<Text>See all</Text>} />);
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });

  it('SectionForm without a title renders no heading', () => {
    renderWithProviders(
      <SectionForm title="">
        <Text>Field</Text>
      </SectionForm>,
    );
    // An empty title is treated like a missing one, which keeps an empty heading out of the
    // accessibility tree.
    expect(screen.queryByRole('heading')).toBeNull();
    screen.unmount();

    renderWithProviders(
      <SectionForm title="Profile">
        <Text>Field</Text>
      </SectionForm>,
    );
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('SectionCenter replaces its centring classes with the caller classes', async () => {
    await renderWithProviders(
      <>
        <SectionCenter testID="default" />
        <SectionCenter testID="own" className="items-start" />
      </>,
      { theme: 'light' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('default').props.style)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // `toEqual` allows no further style: had the centring classes been merged with the caller's,
    // `flexGrow` or `justifyContent` would show up here.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({ alignItems: 'flex-start' });
  });

  it('DividerStyle is a 1 px line across, or down when not horizontal', async () => {
    // The dividers sit under a dark AppThemeProvider while the helper is given the light theme;
    // the background colour expected below belongs to this combination.
    await renderWithProviders(
      <AppThemeProvider mode="dark">
        <DividerStyle testID="across" />
        <DividerStyle testID="down" horizontal={false} />
      </AppThemeProvider>,
      { theme: 'light' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('across').props.style)).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: '#FFFFFF14',
    });
    expect(StyleSheet.flatten(screen.getByTestId('down').props.style)).toMatchObject({
      width: 1,
      height: '100%',
    });
  });
});

describe('SelectedItem', () => {
  it('has no remove button without onPress, and only the label without a picture', () => {
    renderWithProviders(<SelectedItem uri="https://cdn.example.com/a.jpg" label="a.jpg" />);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    screen.unmount();

    // The handler is passed on purpose: without a picture even that must not bring up the remove
    // button.
    renderWithProviders(<SelectedItem label="a.jpg" onPress={jest.fn()} />);
    expect(screen.getByText('a.jpg')).toBeOnTheScreen();
    expect(screen.queryByLabelText('imageAvatar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabledPress %s calls onPress %s time(s)', (disabledPress, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectedItem uri="https://cdn.example.com/a.jpg" onPress={onPress} disabledPress={disabledPress} />,
    );
    // The button is found by its role in both cases, so `disabledPress` is shown to stop the call
    // without removing the button.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
