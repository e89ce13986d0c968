/*
 * Drives the profile and password pages through their rendered fields against a mocked server, and
 * checks the request bodies, the messages shown and where the member ends up. Before each test the
 * shared setup supplies a fresh `rest` mock, and the tests add the replies they need before
 * rendering. A successful save is followed through to the member refresh, the toast and the step
 * back; a refused or invalid one must leave the member on the page. The last group repeats the
 * save with no history to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { router, routeState } from '@/shell/testing/expoRouterMock';

import { eachTestAsMember, flush, renderAccount } from '../testing/renderAccount';
import { UserEditPasswordPage } from './UserEditPasswordPage';
import { UserEditProfilePage } from './UserEditProfilePage';

// Jest lifts this call above the imports, so the pages get the mock router; the factory loads its
// module itself because outer variables are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
// The country list is answered for all tests here, so each test has to set up only the replies it
// is about.
eachTestAsMember((mock) => {
  rest = mock;
  rest.on('GET', '/country/get', { body: { data: [] } });
});

/** A saved profile as the server sends it, with the option lists beside the values. */
function editProfile(overrides: Record<string, unknown> = {}) {
  // `overrides` is spread last, so a test can replace a value or add the `genders` and `timezones`
  // lists, which are absent by default.
  return {
    name: 'Ada Lovelace',
    bio: 'Counts things',
    about: '',
    country_id: 0,
    state_id: '',
    city_id: '',
    address: '',
    zip_code: '',
    gender_id: 2,
    birthday: '1990-05-01',
    timezone: 'Europe/London',
    ...overrides,
  };
}

async function openProfile(data: Record<string, unknown>) {
  // Registered before the render, because the page asks for its data as it opens.
  rest.on('GET', '/user/get_edit_profile', { body: { data } });
  const view = renderAccount(<UserEditProfilePage />);
  await screen.findByTestId('profile-save');
  // The choice fields show their saved option one render later.
  await flush();
  return view;
}

describe('the profile page', () => {
  // The server may send options as a map or as a list of records. Map keys are strings in
  // JavaScript, so the saved `gender_id` 2 has to match the key '1' or '2' in one shape and a
  // numeric id in the other.
  it.each([
    [
      'maps of value to label',
      { 1: 'Male', 2: 'Female' },
      { UTC: 'UTC', 'Europe/London': 'London', 'Asia/Ho_Chi_Minh': 'Ho Chi Minh City' },
    ],
    [
      'lists of records',
      [
        { id: 1, name: 'Male' },
        { id: 2, name: 'Female' },
      ],
      [
        { id: 'UTC', name: 'UTC' },
        { id: 'Europe/London', name: 'London' },
      ],
    ],
  ])(
    'offers the genders and time zones sent as %s and saves every field',
    async (_shape, genders, timezones) => {
      rest.on('POST', '/user/store_edit_profile', { body: { data: 'Ok' } });
      await openProfile(editProfile({ genders, timezones }));
      expect(screen.getByText('Timezone')).toBeOnTheScreen();
      // The saved value is 'Europe/London', and the row has to show the label that belongs to it.
      expect(screen.getByTestId('option-row-timezone')).toHaveTextContent('London');
      expect(screen.getByText('Gender')).toBeOnTheScreen();

      fireEvent.changeText(screen.getByLabelText('Display Name'), 'Ada King');
      fireEvent.press(screen.getByTestId('profile-save'));
      await flush();
      // `toEqual` compares the whole body: the one edited field has changed, the untouched ones go
      // back as they came, and the option lists are not sent along.
      expect(rest.sent('/user/store_edit_profile')[0]?.body).toEqual({
        name: 'Ada King',
        bio: 'Counts things',
        about: '',
        country_id: 0,
        city_id: '',
        state_id: '',
        address: '',
        zip_code: '',
        gender_id: 2,
        birthday: '1990-05-01',
        timezone: 'Europe/London',
      });
      // One fetch of the member after the save keeps the name shown elsewhere in step with the
      // server.
      expect(rest.sent('/user/me')).toHaveLength(1);
      expect(await screen.findByText('Your changes have been saved.')).toBeOnTheScreen();
      expect(router.back).toHaveBeenCalled();
    },
  );

  it('hides gender and time zone when their lists are missing, and neither is then required', async () => {
    rest.on('POST', '/user/store_edit_profile', { body: { data: 'Ok' } });
    // No lists are passed, and both saved values are empty. If the hidden fields were still
    // required, the save would be stopped by an error the member could not see.
    await openProfile(editProfile({ gender_id: '', timezone: '' }));
    expect(screen.queryByText('Timezone')).toBeNull();
    expect(screen.queryByText('Gender')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    await flush();
    expect(rest.sent('/user/store_edit_profile')[0]?.body).toMatchObject({ gender_id: '', timezone: '' });
  });

  it('keeps the member on the page with the server message on the changed field', async () => {
    // The key in `detail` names the form field, which is how the message ends up under Display
    // Name.
    rest.on('POST', '/user/store_edit_profile', {
      status: 422,
      body: { error: { code: 'validation', message: 'Invalid.', detail: { name: 'The name is taken.' } } },
    });
    await openProfile(editProfile({ timezones: { UTC: 'UTC' } }));
    fireEvent.changeText(screen.getByLabelText('Display Name'), 'Taken Name');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('The name is taken.')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
    // A refused save changed nothing on the server, so the member is not fetched again.
    expect(rest.sent('/user/me')).toHaveLength(0);
    // The button has to come back after the refusal, or the member could not correct the name and
    // retry.
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });

  it('stops a save without a name before any request', async () => {
    await openProfile(editProfile());
    fireEvent.changeText(screen.getByLabelText('Display Name'), '');
    // No reply is registered for the save, since validation has to stop it in the form.
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(rest.sent('/user/store_edit_profile')).toHaveLength(0);
  });
});

describe('the password page', () => {
  // Fills the three fields and presses save at once, so replies and device settings have to be in
  // place before the call.
  function fill(current: string, next: string, confirmed: string) {
    fireEvent.changeText(screen.getByLabelText('Old Password'), current);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmed);
    fireEvent.press(screen.getByTestId('password-save'));
  }

  it('sends nothing while the confirmation differs, even by the case of one letter', async () => {
    renderAccount(<UserEditPasswordPage />);
    // 'Secret-pw' and 'secret-pw' differ in the first letter alone, which rules out a comparison
    // that ignores case.
    fill('demo1234', 'Secret-pw', 'secret-pw');
    expect(await screen.findByText('Confirm password does not match')).toBeOnTheScreen();
    expect(rest.sent('/user/change_password')).toHaveLength(0);
  });

  // The last column is spread into the expected body. For a failing device it is empty, so the
  // save must go out without `fcm_token` and must not be held up by the missing token.
  it.each([
    ['with the device push token', false, { fcm_token: 'fake-device-token' }],
    ['without a token the device cannot give', true, {}],
  ])('saves %s, then refreshes the member and goes back', async (_case, tokenFails, token) => {
    // Set before the save, since the token is part of that request.
    devicePlatform.push.tokenFails = tokenFails;
    rest.on('POST', '/user/change_password', { body: { data: 'Ok' } });
    renderAccount(<UserEditPasswordPage />);
    fill('demo1234', 'Secret-pw', 'Secret-pw');
    await flush();
    expect(rest.sent('/user/change_password')[0]?.body).toEqual({
      password: 'demo1234',
      password_new: 'Secret-pw',
      password_new_confirmed: 'Secret-pw',
      ...token,
    });
    expect(rest.sent('/user/me')).toHaveLength(1);
    expect(await screen.findByText('Your changes have been saved.')).toBeOnTheScreen();
    expect(router.back).toHaveBeenCalled();
  });

  it('shows a refusal of the old password on its field and stays', async () => {
    // The detail key is `password`, the field of the old password, not `password_new`.
    rest.on('POST', '/user/change_password', {
      status: 422,
      body: { error: { code: 'validation', message: 'Invalid.', detail: { password: 'Wrong password.' } } },
    });
    renderAccount(<UserEditPasswordPage />);
    fill('wrong', 'Secret-pw', 'Secret-pw');
    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('a settings page opened with nothing to go back to', () => {
  // Each row brings its own way of saving, so one test body can cover both pages.
  it.each([
    [
      'profile',
      '/user/store_edit_profile',
      async () => {
        await openProfile(editProfile());
        fireEvent.press(screen.getByTestId('profile-save'));
      },
    ],
    [
      'password',
      '/user/change_password',
      () => {
        renderAccount(<UserEditPasswordPage />);
        fireEvent.changeText(screen.getByLabelText('Old Password'), 'demo1234');
        fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret-pw');
        fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret-pw');
        fireEvent.press(screen.getByTestId('password-save'));
      },
    ],
  ])('gives way to the member profile once the %s is saved', async (_page, path, save) => {
    // Stands for a page opened directly, where going back would lead nowhere.
    routeState.canGoBack = false;
    rest.on('POST', path, { body: { data: 'Ok' } });
    // The password row returns nothing and the profile row a promise; `await` accepts both.
    await save();
    expect(await screen.findByText('Your changes have been saved.')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
    // Replacing and not navigating leaves no settings page behind the profile in the history.
    expect(router.replace).toHaveBeenCalledWith('/profile');
    expect(rest.sent(path)).toHaveLength(1);
  });
});
