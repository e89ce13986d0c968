/*
 * Tests the two choice fields inside real forms: which option a form value shows, what is written
 * back, and how a pick on the option page reaches its field. The router is mocked so that
 * navigating merely switches a page state in the test's own component. One NavigationProvider
 * surrounds both pages, which lets the option page read the record the field leaves on opening.
 * Picks come back through AppListener, or through the stored pick when the field was hidden at the
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Activity, useState } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { AppListener } from '@/core/events/listeners';
import { NavigationProvider } from '@/core/events/NavigationProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormOption, FormOptionButton, OptionsScreen } from '@/forms';

import { recordPick } from '../optionPicks';
import { renderForm } from '../testing/renderForm';

/**
 * Links the router mock to the component on screen: the mock exists before any component does, so
 * it looks up the page setter here at call time.
 */
const pages: { open?: (page: 'form' | 'options') => void } = {};

// Only '/options' opens a page; navigating to another path changes nothing. Going back always
// returns to the form page.
jest.mock('expo-router', () => ({
  router: {
    navigate: jest.fn((path: string) => path === '/options' && pages.open?.('options')),
    back: jest.fn(() => pages.open?.('form')),
    canGoBack: () => true,
  },
  useNavigation: () => ({ setOptions: jest.fn() }),
  // Runs as an ordinary effect, so a screen counts as focused for as long as it is mounted. React
  // is required inside because a mock factory runs before the imports are ready.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  usePathname: () => '/',
}));

/**
 * Vanuatu's value is the text '3' while the others are numbers, which lets the tests tell matching
 * as text apart from keeping the stored type.
 */
const COUNTRIES = [
  { id: 1, label: 'United States', value: 1 },
  { id: 2, label: 'Vietnam', value: 2 },
  { id: 3, label: 'Vanuatu', value: '3' },
];

/** A form page and the option page, one shown at a time, as the stack shows them; the form stays mounted. */
function renderRoundTrip(fields: (form: UseFormReturn<FieldValues>) => React.ReactNode) {
  // Carries the form out of the component, so a test can read and reset it from outside.
  const held: { form?: UseFormReturn<FieldValues> } = {};
  function App() {
    const form = useForm();
    held.form = form;
    const [page, setPage] = useState<'form' | 'options'>('form');
    pages.open = setPage;
    return (
      <NavigationProvider>
        <FormProvider {...form}>{fields(form)}</FormProvider>
        {page === 'options' ? <OptionsScreen /> : null}
      </NavigationProvider>
    );
  }
  renderWithProviders(<App />);
  return { form: () => held.form as UseFormReturn<FieldValues> };
}

describe('FormOption keeps the shown option in step with the form', () => {
  it('with the empty placeholder picks the first option when the value matches none, and writes it', () => {
    // No placeholder is passed, so it defaults to "". The unset value matches no option, and the
    // first one, with value 1, is shown and written.
    const harness = renderForm(<FormOption name="gender_id" data={COUNTRIES} label="Gender" />);
    expect(harness.form().getValues('gender_id')).toBe(1);
    expect(screen.getByText('United States')).toBeOnTheScreen();
  });

  it('with a placeholder shows it and leaves the value alone', () => {
    const harness = renderForm(<FormOption name="country_id" data={COUNTRIES} placeholder="Country" />);
    // 99 matches no option, and with a real placeholder the field neither picks nor writes one.
    act(() => harness.form().reset({ country_id: 99 }));
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(harness.form().getValues('country_id')).toBe(99);
  });

  it('matches a number to a text value and keeps the number', () => {
    const harness = renderForm(<FormOption name="country_id" data={COUNTRIES} placeholder="Country" />);
    // Both sides are compared as text, so 3 finds '3'. A match is only shown, never written, which
    // is why the number survives.
    act(() => harness.form().reset({ country_id: 3 }));
    expect(screen.getByText('Vanuatu')).toBeOnTheScreen();
    expect(harness.form().getValues('country_id')).toBe(3);
  });

  it('stores a choice from the select and skips header entries', () => {
    const onSelect = jest.fn();
    const data = [{ id: 'h', label: 'Popular', value: 'h', header: true }, ...COUNTRIES];
    const harness = renderForm(
      <FormOption name="country_id" data={data} placeholder="Country" onSelectItemChange={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('option-select-country_id'));
    // Header entries are listed but disabled, so this press must not reach the select's change
    // handler.
    fireEvent.press(screen.getByText('Popular'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Vietnam'));
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[1]);
    expect(harness.form().getValues('country_id')).toBe(2);
    expect(harness.form().getFieldState('country_id').isDirty).toBe(true);
  });
});

/** The rows the option page lists, by their names (the field's own row and the clear button aside). */
const optionRows = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? button.props['aria-label']))
    .filter((name) => !['Country', 'Clear'].includes(name));

describe('the option page round trip', () => {
  // The option page's search waits on the debounce, which the tests step over with the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the shown label as search, filters ignoring case, and brings the pick back', () => {
    const onSelect = jest.fn();
    const harness = renderRoundTrip(() => (
      <FormOption
        openPage
        name="country_id"
        data={COUNTRIES}
        placeholder="Country"
        onSelectItemChange={onSelect}
      />
    ));
    // The label shown for this value is what the field hands to the option page as its first
    // search text.
    act(() => harness.form().reset({ country_id: 2 }));
    fireEvent.press(screen.getByTestId('option-row-country_id'));

    expect(screen.getByLabelText('Search').props.value).toBe('Vietnam');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    expect(optionRows()).toEqual(['Vietnam']);

    // 'va' finds Vanuatu despite the capital; neither Vietnam nor United States contains it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'va');
    act(() => jest.advanceTimersByTime(500));
    expect(optionRows()).toEqual(['Vanuatu']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The full list is back without moving the clock, because a clear searches at once.
    expect(optionRows()).toEqual(['United States', 'Vietnam', 'Vanuatu']);

    fireEvent.press(screen.getByRole('button', { name: 'Vanuatu' }));
    // The picked option's own value is stored, here the text '3' and not a number.
    expect(harness.form().getValues('country_id')).toBe('3');
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[2]);
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('Vanuatu')).toBeOnTheScreen();
  });

  it('updates only the fields under the picked key, and ignores a payload without an item', () => {
    const harness = renderRoundTrip(() => (
      <>
        <FormOption openPage name="country_id" data={COUNTRIES} placeholder="Country" />
        <FormOption openPage name="home_id" data={COUNTRIES} placeholder="Home" />
      </>
    ));
    // Without an item the listener returns before touching the form, so the value stays unset.
    act(() => AppListener.afterSelectOption.callback({}, 'country_id'));
    expect(harness.form().getValues('country_id')).toBeUndefined();
    // Listeners are registered under the field's name, so home_id, with the same options, must
    // stay unset.
    act(() => AppListener.afterSelectOption.callback({ item: COUNTRIES[0] }, 'country_id'));
    expect(harness.form().getValues()).toEqual({ country_id: 1, home_id: undefined });
  });
});

describe('a field hidden under the option page', () => {
  it('takes the pick when shown again, though its listener was disconnected meanwhile', () => {
    const held: { form?: UseFormReturn<FieldValues>; hide?: (hidden: boolean) => void } = {};
    function Page() {
      const form = useForm();
      const [hidden, setHidden] = useState(false);
      held.form = form;
      held.hide = setHidden;
      return (
        <NavigationProvider>
          <Activity mode={hidden ? 'hidden' : 'visible'}>
            <FormProvider {...form}>
              <FormOption openPage name="country_id" data={COUNTRIES} placeholder="Country" />
            </FormProvider>
          </Activity>
        </NavigationProvider>
      );
    }
    renderWithProviders(<Page />);
    // A hidden Activity cleans up its effects but keeps state and refs, so the field still knows
    // which picks it has seen.
    act(() => held.hide?.(true));
    act(() => {
      // The pick is recorded before the event goes out. With the field's listener disconnected,
      // this record is the only way the choice can reach it.
      recordPick('country_id', COUNTRIES[1] as (typeof COUNTRIES)[number]);
      AppListener.afterSelectOption.callback({ item: COUNTRIES[1] }, 'country_id');
    });
    // Showing the page runs the effects again; the field then finds a pick newer than the last it
    // saw and takes it.
    act(() => held.hide?.(false));
    expect(held.form?.getValues('country_id')).toBe(2);
    expect(screen.getByText('Vietnam')).toBeOnTheScreen();
  });
});

describe('FormOptionButton', () => {
  const FEES = [
    { id: 1, label: 'Free', value: '0' },
    { id: 2, label: '$5', value: '5', description: 'Paid' },
  ];

  it('starts on the first option over what the form held, without counting as the member change', () => {
    const harness = renderForm(<FormOptionButton name="fee" data={FEES} label="Fee" />);
    expect(harness.form().getValues('fee')).toBe('0');
    // The default is written into the form, yet the field must stay clean, so a form can tell it
    // from a choice the member made.
    expect(harness.form().getFieldState('fee').isDirty).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '$5' }));
    expect(harness.form().getValues('fee')).toBe('5');
    expect(screen.getByRole('radio', { name: '$5' })).toBeChecked();
  });

  it('takes a text from a reset, not a number', () => {
    const harness = renderForm(<FormOptionButton name="fee" data={FEES} />);
    // Unlike FormOption, this field does not match across types: the number 5 is not '5', so it
    // stays on the first option.
    act(() => harness.form().reset({ fee: 5 }));
    expect(screen.getByRole('radio', { name: 'Free' })).toBeChecked();
    act(() => harness.form().reset({ fee: '5' }));
    expect(screen.getByRole('radio', { name: '$5' })).toBeChecked();
  });

  it('shows only the empty message when there are no options', () => {
    // With no options the label goes too, so the message stands alone.
    renderForm(<FormOptionButton name="fee" data={[]} label="Fee" emptyMessage="No fees" />);
    expect(screen.getByText('No fees')).toBeOnTheScreen();
    expect(screen.queryByText('Fee')).toBeNull();
  });
});
