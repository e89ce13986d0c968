/*
 * Renders the buttons and checks the resulting styles, props and press behaviour rather than class
 * names alone. The AppButton look tests go through the local lookOf helper, which renders in light
 * mode, reads the flattened styles and unmounts again, so several looks can be compared within one
 * test. Expected colours are literal theme values, so a palette change has to be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { iconSetting } from '@/ui/theme/useThemeSetting';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppButton, type AppButtonProps } from './AppButton';
import { ButtonAdd } from './ButtonAdd';
import { ButtonRemove } from './ButtonRemove';
import { ButtonSwitch } from './ButtonSwitch';

/** The flattened look of a button and its label in light mode, unmounted after. */
async function lookOf(props: AppButtonProps) {
  // The explicit child wins over a children value inside the spread props, so the text rendered is
  // the one looked up below.
  const { unmount } = await renderWithProviders(
    <AppThemeProvider mode="light">
      <AppButton testID="button" {...props}>
        {props.children ?? 'Save'}
      </AppButton>
    </AppThemeProvider>,
    { theme: 'light' },
  );
  // Styles must be read before unmount, after which the queries would find nothing; unmounting in
  // turn keeps the next call from finding two elements with the same testID.
  const box = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText(String(props.children ?? 'Save')).props.style);
  unmount();
  return { box, label };
}

describe('AppButton', () => {
  // The misspelt name is deliberate: an unknown variant and a missing one must both give the same
  // box and label as default.
  it('renders a variant outside the nine exactly like default', async () => {
    expect(await lookOf({ variant: 'primery' })).toEqual(await lookOf({ variant: 'default' }));
    expect(await lookOf({})).toEqual(await lookOf({ variant: 'default' }));
  });

  it.each([
    ['action', { backgroundColor: '#007AFF', borderRadius: 12 }, { color: '#FFFFFF', fontWeight: '700' }],
    ['money', { backgroundColor: '#C6FF3D' }, { color: '#0B1220', fontWeight: '700' }],
    [
      'subtle',
      { backgroundColor: '#F4F7FC', borderWidth: 1, borderColor: '#091E3A29' },
      { color: '#0B1220' },
    ],
    [
      'dangerOutline',
      { borderColor: '#d9534f', backgroundColor: 'transparent' },
      // The label takes a deeper red than the border: it must read on the page at 4.5:1.
      { color: '#C82431', fontWeight: '600' },
    ],
  ])('renders %s with its colours', async (variant, box, label) => {
    const look = await lookOf({ variant });
    expect(look.box).toMatchObject(box);
    expect(look.label).toMatchObject(label);
  });

  // The pixel values follow from a 14 px rem: h-11 is 2.75 rem, or 38.5, and min-w-20 is 5 rem, or
  // 70. In the second case h-14 gives 49 in place of the sm height, and w-10 gives 35 with the
  // minimum width gone, since 70 would otherwise override it.
  it('is lg by default, with a minimum width, and a caller height or width wins', async () => {
    const plain = (await lookOf({})).box;
    expect(plain).toMatchObject({ height: 38.5, minWidth: 70 });
    const sized = (await lookOf({ size: 'sm', className: 'h-14 w-10' })).box;
    expect(sized).toMatchObject({ height: 49, width: 35 });
    expect(sized.minWidth).toBeUndefined();
  });

  it('replaces the label colour with color', async () => {
    expect((await lookOf({ variant: 'action', color: '#123456' })).label.color).toBe('#123456');
  });

  it('keeps a long label on one line with an ellipsis at the end', () => {
    render(<AppButton>A very long label that will not fit on a small phone screen at all</AppButton>);
    const label = screen.getByText(/A very long label/);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Loading alone does not block the handler, so a caller that must prevent a second press has to
  // pass isDisabled as well.
  it('shows the spinner while loading and still takes presses unless disabled', () => {
    const onPress = jest.fn();
    render(
      <AppButton testID="button" isLoading onPress={onPress}>
        Pay
      </AppButton>,
    );
    expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, rendered at 40%', async () => {
    const onPress = jest.fn();
    render(
      <AppButton testID="button" isDisabled onPress={onPress}>
        Pay
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    // The first button uses the testID that lookOf searches for, so it has to go before the helper
    // renders another.
    screen.unmount();
    expect((await lookOf({ isDisabled: true })).box.opacity).toBeCloseTo(0.4);
  });

  it('keeps the icon box for an icon the table lacks, and renders none when left out', () => {
    // Finds the left icon's wrapper by its exact class; changing that class in AppButton breaks
    // this search.
    const boxes = () => screen.UNSAFE_root.findAll((node) => node.props.className === 'mr-1');
    render(<AppButton>Save</AppButton>);
    expect(boxes()).toHaveLength(0);
    screen.unmount();

    // The theme has no icon of this name, yet the value still counts as given: the wrapper stays
    // and no 24 by 24 drawing appears inside it.
    render(<AppButton leftIcon={iconSetting('common', 'nothing')}>Save</AppButton>);
    expect(boxes()).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24')).toHaveLength(0);
    screen.unmount();

    render(<AppButton leftIcon={iconSetting('common', 'add')}>Save</AppButton>);
    // Asks for at least one match, not exactly one, because the search covers component and host
    // nodes, and both can carry the same props.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24' && node.props.width === 24),
    ).not.toHaveLength(0);
  });
});

describe('ButtonAdd and ButtonRemove', () => {
  it.each([
    [ButtonAdd, '#34C759'],
    [ButtonRemove, '#FF3B30'],
  ])('press calls onPress and renders the icon in its colour', (Button, colour) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The theme colour is looked for as a stroke, because that is the prop through which it
    // reaches the drawing.
    expect(screen.UNSAFE_root.findAll((node) => node.props.stroke === colour)).not.toHaveLength(0);
  });
});

describe('ButtonSwitch', () => {
  // The switch is controlled: the event reports true to onToggle, and since the test passes no new
  // value, the prop stays false.
  it('shows the caller value: a flip only asks, it does not change it', () => {
    const onToggle = jest.fn();
    render(<ButtonSwitch value={false} onToggle={onToggle} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('renders the theme tracks and thumb, and 40% while disabled', () => {
    render(<ButtonSwitch value isDisabled />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      disabled: true,
      trackColor: { false: '#091E3A29', true: '#007AFF' },
      thumbColor: '#FFFFFF',
    });
    // Both the enlargement and the dimming must survive flattening, since they come from separate
    // entries of one style array.
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({
      opacity: 0.4,
      transform: [{ scale: 1.25 }],
    });
  });
});
