/*
 * Runs the location form fields against a mocked REST server and checks which rows appear and
 * which ids the form holds. Most cascade cases load a saved record with a form reset, wait for its
 * lists to arrive, then send a pick through the app's select event and read the form values back.
 * The mocked answers come from small tables keyed by the id at the end of the request path, unless
 * a test puts its own promise in the shared record of held answers. That record and the mock are
 * rebuilt before each test, so a test must set its held answers before the field sends the
 * request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestReply } from '@/core/api/testing/restMock';
import { AppListener } from '@/core/events/listeners';
import {
  AuthLocationField,
  FormCityField,
  FormCountryField,
  FormSelectLocationField,
  FormStateField,
  type LocationChoiceFieldProps,
} from '@/forms';

import type { ComponentType } from 'react';

import { renderForm } from '../testing/renderForm';

// The router is replaced with a stub, so no test moves to another page. Picks reach the fields
// through the select event instead.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, usePathname: () => '/' }));

/**
 * Ready-made options with label and value, unlike the tables below, which hold server records with
 * id and name. The entry with value 0 stands for no choice: locationId turns 0 into "ask for
 * nothing".
 */
const COUNTRIES = [
  { id: 0, label: 'Select country', value: 0 },
  { id: 1, label: 'United States', value: 1 },
  { id: 2, label: 'Vietnam', value: 2 },
  { id: 3, label: 'Nauru', value: 3 },
];
/**
 * Keyed by the country id as text, because the handler cuts the key out of the path:
 * /country/get_state/2 gives "2" and so Ho Chi Minh. Country 3 has an empty list on purpose, for
 * the case of a country without states.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: 'New York' },
    { id: 12, name: 'California' },
  ],
  '2': [{ id: 21, name: 'Ho Chi Minh' }],
  '3': [],
};
/**
 * Keyed by state id. The ids build on their parents (1, 11, 111), so a city left under the wrong
 * state is easy to spot in a failed assertion.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  '11': [{ id: 111, name: 'Buffalo' }],
  '12': [{ id: 121, name: 'Los Angeles' }],
  '21': [{ id: 211, name: 'District 1' }],
};

let rest: ReturnType<typeof mockRest>;
/** Answers a test holds back, by request path. */
let held: Record<string, Promise<RestReply>> = {};
beforeEach(() => {
  // Emptied first so that an answer held by one test can't reach the next. The handlers read this
  // variable at each request, so entries added inside a test still count.
  held = {};
  rest = mockRest();
  rest.on(
    'GET',
    /^\/country\/get_state\/\d+$/,
    (request) => held[request.path] ?? { body: { data: STATES[request.path.split('/').pop() ?? ''] ?? [] } },
  );
  rest.on(
    'GET',
    /^\/country\/get_city\/\d+$/,
    (request) => held[request.path] ?? { body: { data: CITIES[request.path.split('/').pop() ?? ''] ?? [] } },
  );
});
afterEach(() => rest.restore?.());

/**
 * Sends the same event the option page sends for a chosen item, with the form key as second
 * argument, wrapped in act so that the field's updates are applied before the next assertion.
 */
const pick = (key: string, item: (typeof COUNTRIES)[number] | undefined) =>
  act(() => AppListener.afterSelectOption.callback({ item }, key));
/**
 * Paths of the requests made so far under a prefix, used to prove that a list was asked for, or
 * that no further request was made.
 */
const asked = (prefix: string) =>
  rest.requests.filter((request) => request.path.startsWith(prefix)).map((r) => r.path);

function renderCascade() {
  return renderForm(<FormSelectLocationField countryData={COUNTRIES} />);
}

describe('FormSelectLocationField', () => {
  // The reset makes these ids the form's default values too, so the change from no country to 1
  // counts as a saved pair and clears nothing. State 12 is in the list of country 1 and city 121
  // in that of state 12, so both also survive the check against their lists.
  it('shows the saved country at once and the saved state and city once their lists arrive', async () => {
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 1, state_id: 12, city_id: 121, zip_code: '90001' }));
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(await screen.findByText('California')).toBeOnTheScreen();
    expect(await screen.findByText('Los Angeles')).toBeOnTheScreen();
    expect(harness.form().getValues()).toMatchObject({ country_id: 1, state_id: 12, city_id: 121 });
  });

  // Without require flags the rules objects are empty, so an empty form passes validation and
  // reaches the submit handler.
  it('shows the placeholders and no labels or rules with no flags set', async () => {
    const harness = renderCascade();
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Zip Code')).toBeOnTheScreen();
    await harness.submit();
    expect(harness.submitted).toHaveBeenCalled();
  });

  it('clears the state and city of the old country when another country is chosen', async () => {
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 1, state_id: 11, city_id: 111 }));
    // Buffalo shows only after both the state and the city list have arrived, so the pick below
    // starts from a settled cascade.
    await screen.findByText('Buffalo');
    pick('country_id', COUNTRIES[2]);
    // Checked right after the pick, without waiting: the ids are cleared by the change of country
    // itself, not by the answer with the new states.
    expect(harness.form().getValues()).toMatchObject({ country_id: 2, state_id: '', city_id: '' });
    expect(await screen.findByText('State')).toBeOnTheScreen();
    expect(screen.queryByText('City')).toBeNull();
  });

  it('clears them without a request when "Select country" is chosen', async () => {
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 2, state_id: 21, city_id: 211 }));
    await screen.findByText('District 1');
    // The reset has already asked for the states of country 2, so the test compares counts instead
    // of expecting none.
    const before = asked('/country/get_state').length;
    pick('country_id', COUNTRIES[0]);
    expect(harness.form().getValues()).toMatchObject({ country_id: 0, state_id: '', city_id: '' });
    expect(screen.getByText('Select country')).toBeOnTheScreen();
    expect(screen.queryByText('State')).toBeNull();
    expect(asked('/country/get_state')).toHaveLength(before);
  });

  it('hides the state and city of a country without states and empties both', async () => {
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 1, state_id: 11, city_id: 111 }));
    await screen.findByText('Buffalo');
    pick('country_id', COUNTRIES[3]);
    // Country 3 differs from the saved country 1, so both ids are emptied on the change. The empty
    // list then keeps the state row away.
    await waitFor(() => expect(asked('/country/get_state')).toContain('/country/get_state/3'));
    expect(screen.queryByText('State')).toBeNull();
    expect(harness.form().getValues()).toMatchObject({ state_id: '', city_id: '' });
  });

  it('clears the city when the member chooses another state', async () => {
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 1, state_id: 11, city_id: 111 }));
    await screen.findByText('Buffalo');
    // State 12 is not the saved state 11, so city 111 is cleared at once. The City placeholder
    // returns when the list of state 12 arrives.
    pick('state_id', { id: 12, label: 'California', value: 12 });
    expect(harness.form().getValues('city_id')).toBe('');
    expect(await screen.findByText('City')).toBeOnTheScreen();
    expect(screen.queryByText('Buffalo')).toBeNull();
  });

  it('drops a late state list for a country no longer chosen', async () => {
    const pending: ((reply: RestReply) => void)[] = [];
    // The promise executor runs at once, so the resolver is in the array before the request is
    // made and the test decides when country 1 gets its answer.
    held['/country/get_state/1'] = new Promise<RestReply>((resolve) => pending.push(resolve));
    const harness = renderCascade();
    pick('country_id', COUNTRIES[1]);
    await waitFor(() => expect(asked('/country/get_state')).toEqual(['/country/get_state/1']));
    pick('country_id', COUNTRIES[2]);
    expect(await screen.findByText('State')).toBeOnTheScreen();

    // Country 1 answers after country 2 was chosen. The async act lets the promise callbacks run
    // first, so a list that was wrongly accepted would be in place before the checks below.
    await act(async () => pending[0]?.({ body: { data: STATES['1'] } }));
    pick('state_id', { id: 21, label: 'Ho Chi Minh', value: 21 });
    expect(await screen.findByText('Ho Chi Minh')).toBeOnTheScreen();
    expect(screen.queryByText('New York')).toBeNull();
    expect(harness.form().getValues()).toMatchObject({ country_id: 2, state_id: 21 });
  });

  it('keeps the city when a failed city request empties its list', async () => {
    // A failed request leaves no options, which hides the city row, but the city effect clears a
    // value only when the list has entries. City 111 therefore stays, whereas an empty state list
    // would clear both state and city.
    held['/country/get_city/11'] = Promise.resolve('network');
    const harness = renderCascade();
    act(() => harness.form().reset({ country_id: 1, state_id: 11, city_id: 111 }));
    expect(await screen.findByText('New York')).toBeOnTheScreen();
    await waitFor(() => expect(asked('/country/get_city')).toContain('/country/get_city/11'));
    expect(screen.queryByText('City')).toBeNull();
    expect(harness.form().getValues('city_id')).toBe(111);
  });
});

describe('AuthLocationField', () => {
  it('shows nothing without countries, and "Select country" before two countries', () => {
    const empty = renderForm(<AuthLocationField data={[]} />);
    expect(screen.queryByText('Location')).toBeNull();
    // The first tree has to go before the second render, or the screen queries would search both.
    empty.unmount();
    renderForm(
      <AuthLocationField
        data={[
          { id: 1, name: 'United States' },
          { id: 2, name: 'Vietnam' },
        ]}
      />,
    );
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByText('Country')).toBeOnTheScreen();
  });
});

describe('a location choice on its own', () => {
  // The slice drops the entry with value 0, so United States is the first real option and would be
  // the one shown if a field chose by itself.
  it.each<[string, ComponentType<LocationChoiceFieldProps>, string, string]>([
    ['FormCountryField', FormCountryField, 'country_id', 'Country'],
    ['FormStateField', FormStateField, 'state_id', 'State'],
    ['FormCityField', FormCityField, 'city_id', 'City'],
  ])('%s with its label never takes the first option by itself', (_name, Field, key, label) => {
    const harness = renderForm(<Field showLabel data={COUNTRIES.slice(1)} />);
    // The label is rendered; the state field's row also shows "State" as its placeholder.
    expect(screen.getAllByText(label)[0]).toBeOnTheScreen();
    expect(screen.getByTestId(`option-row-${key}`)).not.toHaveTextContent('United States');
    expect(harness.form().getValues(key)).toBeUndefined();
    // 99 matches none of the options. The field must keep the unknown value and must not fall back
    // to the first option.
    act(() => harness.form().reset({ [key]: 99 }));
    expect(screen.getByTestId(`option-row-${key}`)).not.toHaveTextContent('United States');
    expect(harness.form().getValues(key)).toBe(99);
  });
});
