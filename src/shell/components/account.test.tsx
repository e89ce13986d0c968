/*
 * Runs the account deletion and the language choice against a mocked REST layer, a real store and
 * a fake device platform. The cases go through the visible controls and then check three things:
 * which requests went out, what the store holds, and how often the app was reloaded. The order of
 * steps matters most here, as a restart at the wrong moment would lose a sign-out or a language.
 * Each case starts signed in with a token, no deletion running and a fresh set of mocked answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { appReload } from '@/core/platform/appReload';
import { devicePlatform } from '@/core/platform/fakes';
import type { AppStore } from '@/core/store/store';
import { TestProviders } from '@/testing/renderWithProviders';
import { settleLists } from '@/ui/lists/testing/settleLists';

import { setDeleteBusy } from '../hooks/deleteBusy';
import { resetRoute } from '../testing/expoRouterMock';
import { shellStore, type ShellStoreOptions } from '../testing/shellStore';

import { UserChangeLanguage } from './UserChangeLanguage';
import { UserDeleteAccount } from './UserDeleteAccount';

// The factory loads the mock through `requireActual` because `jest.mock` is hoisted above the
// imports and cannot use them.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
// The busy flag and the Axios token live outside the store, so a fresh store does not reset them;
// without this a case that leaves the flag set would block the presses of the next one.
beforeEach(() => {
  resetRoute();
  setDeleteBusy(false);
  rest = mockRest();
  // Answers the logout that follows a successful deletion, so single cases need not register it.
  rest.on('GET', '/auth/logout', { body: { data: 'Ok' } });
  AxiosService.instance().setToken('member-token');
});
afterEach(() => {
  rest.restore();
  AxiosService.instance().clearToken();
});

/**
 * Returns the store so a case can read the state after its presses.
 */
function renderIn(ui: ReactElement, options: ShellStoreOptions = {}): AppStore {
  const store = shellStore(options);
  render(<TestProviders store={store}>{ui}</TestProviders>);
  return store;
}

/**
 * Real time, not fake timers: 10 ms inside `act` lets the mocked answers and the state updates
 * they cause settle.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Waits for the field first, since the modal opens only after the press on the delete control.
 */
async function confirmPassword(password: string) {
  fireEvent.changeText(await screen.findByLabelText('Password'), password);
  fireEvent.press(screen.getByTestId('check-password-confirm'));
  await flush();
}

describe('the password check', () => {
  it('asks for a password before sending anything', async () => {
    renderIn(<UserDeleteAccount />);
    fireEvent.press(screen.getByTestId('delete-account-button'));
    fireEvent.press(await screen.findByTestId('check-password-confirm'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    // The required rule stops the submit, so not even the password check is sent.
    expect(rest.requests).toHaveLength(0);
  });

  it('shows a wrong password under the field and starts no deletion', async () => {
    // The message under `detail.password` is what must end up under the field, not the general
    // 'Wrong.'.
    rest.on('POST', '/user/check_password', {
      status: 422,
      body: {
        error: { code: 'validation', message: 'Wrong.', detail: { password: 'The password is incorrect.' } },
      },
    });
    renderIn(<UserDeleteAccount />);
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await confirmPassword('nope');
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('check-password-modal')).toBeTruthy();
    // The whole list of paths is compared, which also proves that no delete request followed.
    expect(rest.requests.map((request) => request.path)).toEqual(['/user/check_password']);
  });
});

describe('deleting the account', () => {
  it('is not offered to a member who may not delete the account', () => {
    renderIn(<UserDeleteAccount />, { member: { can_delete: false } });
    expect(screen.queryByTestId('delete-account-button')).toBeNull();
  });

  it('signs the member out before the app restarts', async () => {
    rest.on('POST', '/user/check_password', { body: { data: 'Ok' } });
    // Starts at -1 so that the 0 expected below can only come from the delete handler having run.
    let reloadsAtDelete = -1;
    rest.on('POST', '/user/delete', () => {
      reloadsAtDelete = devicePlatform.reloads;
      return { body: { data: 'Ok' } };
    });
    // Records the sign-in state at the moment of each reload. Checking the store afterwards would
    // not tell whether logout came before or after it.
    const signedInAtReload: boolean[] = [];
    const store = renderIn(<UserDeleteAccount />);
    const reload = jest.spyOn(appReload, 'reload');
    reload.mockImplementation(async () => {
      signedInAtReload.push(store.getState().token.isAuthenticated);
    });

    fireEvent.press(screen.getByTestId('delete-account-button'));
    await confirmPassword('demo1234');
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // One entry, and false: a single reload, made when the member was already signed out.
    expect(signedInAtReload).toEqual([false]);
    expect(reloadsAtDelete).toBe(0);
    expect(rest.requests.find((request) => request.path === '/user/delete')?.body).toEqual({
      password: 'demo1234',
    });
    // Puts the real method back, because the spy sits on the shared `appReload` object.
    reload.mockRestore();
  });

  it('shows a refusal, stays signed in and can be pressed again', async () => {
    rest.on('POST', '/user/check_password', { body: { data: 'Ok' } });
    rest.on('POST', '/user/delete', {
      status: 403,
      body: { error: { code: 'forbidden', message: 'This account cannot be deleted.', detail: {} } },
    });
    const store = renderIn(<UserDeleteAccount />);
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await confirmPassword('demo1234');
    expect(await screen.findByText('This account cannot be deleted.')).toBeTruthy();
    expect(store.getState().token.isAuthenticated).toBe(true);
    expect(devicePlatform.reloads).toBe(0);
    // Shows that the refusal cleared the busy flag; otherwise the button would stay disabled.
    expect(screen.getByTestId('delete-account-button').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('takes no press on any control while a deletion is under way', async () => {
    renderIn(
      <>
        <UserDeleteAccount />
        <UserDeleteAccount type="menuItem" />
      </>,
    );
    // Sets the flag directly, standing for a deletion begun elsewhere, so both controls have to
    // react to the shared state and not to their own press.
    act(() => setDeleteBusy(true));
    screen.getAllByText('Delete Account').forEach((control) => fireEvent.press(control));
    await flush();
    expect(screen.queryByTestId('check-password-modal')).toBeNull();

    // The second half proves that the silence above came from the flag: once it is cleared, the
    // same menu row opens the check.
    act(() => setDeleteBusy(false));
    // Index 1 is the menu row, which is rendered after the button.
    fireEvent.press(screen.getAllByText('Delete Account')[1]!);
    expect(await screen.findByTestId('check-password-modal')).toBeTruthy();
  });
});

describe('choosing a language', () => {
  async function renderLanguages(options: ShellStoreOptions) {
    const store = renderIn(<UserChangeLanguage />, options);
    // The rows are drawn by a list, which has to settle before they can be pressed.
    await settleLists();
    return store;
  }

  it('sends nothing and does not restart for the current language', async () => {
    await renderLanguages({});
    // Presses the row text and not the disabled checkbox, so the guard in `onChoose` is what is
    // tested.
    fireEvent.press(screen.getByText('English'));
    await flush();
    expect(rest.requests).toHaveLength(0);
    expect(devicePlatform.reloads).toBe(0);
  });

  it('stores a guest choice on the device and restarts without asking the server', async () => {
    // `member: null` gives a guest store; without the option the store has a signed-in member.
    const store = await renderLanguages({ member: null });
    fireEvent.press(screen.getByText('Vietnamese'));
    await flush();
    expect(rest.requests).toHaveLength(0);
    expect(store.getState().settings.guestLanguage).toBe('vi');
    expect(devicePlatform.reloads).toBe(1);
  });

  it('saves a member choice on the server before restarting', async () => {
    rest.on('POST', '/user/store_language', { body: { data: 'Ok' } });
    const store = await renderLanguages({});
    fireEvent.press(screen.getByText('Vietnamese'));
    await flush();
    expect(rest.requests[0]?.body).toEqual({ key: 'vi' });
    // The member's choice is kept on the device as well as on the server.
    expect(store.getState().settings.guestLanguage).toBe('vi');
    expect(devicePlatform.reloads).toBe(1);
  });

  // Each row holds a case name, the mocked reply and the text to be shown: a 422 shows the
  // server's message, a network failure the general one.
  it.each<[string, Parameters<RestMock['on']>[2], string]>([
    [
      'a refusal',
      {
        status: 422,
        body: { error: { code: 'validation', message: 'The language is not available.', detail: {} } },
      },
      'The language is not available.',
    ],
    ['a failure', 'network', 'Something went wrong! Please try again.'],
  ])('shows %s of a member save and stays in the old language', async (_case, reply, text) => {
    rest.on('POST', '/user/store_language', reply);
    const store = await renderLanguages({});
    fireEvent.press(screen.getByText('Vietnamese'));
    await flush();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(devicePlatform.reloads).toBe(0);
    // The slice takes the language that was sent even when the save fails, so 'en' here depends on
    // the component setting it back.
    expect(store.getState().settings.language).toBe('en');
    expect(store.getState().settings.guestLanguage).toBe('en');
  });
});
