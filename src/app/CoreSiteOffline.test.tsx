/*
 * Drives the maintenance page and its access-code form through the rendered screen, with REST
 * answers mocked and the device faked. A typical case lays an offline `/init` answer into a store,
 * renders the page, opens the modal, types a code and presses Enter, then checks the requests
 * sent, the toasts, the stored code and the reload count. The helpers must run in that order,
 * since the input and the Enter button exist only once the modal is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { TextInput } from 'react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { appReload } from '@/core/platform/appReload';
import { devicePlatform } from '@/core/platform/fakes';
import { SettingApi } from '@/core/settings/SettingApi';
import { reduxPersistor, reduxStore } from '@/core/store/reduxStore';
import { makeStore, type AppStore } from '@/core/store/store';
import { initAnswer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CoreSiteOffline } from './CoreSiteOffline';

const CHECK = '/utility/check_access_code';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
// Undone after each test, so replies registered with `rest.on` do not reach the next one.
afterEach(() => rest.restore());

/** The site as an offline `/init` answer lays it into the store. */
async function offlineSite(store: AppStore, offlineMessage = 'Back at noon.') {
  rest.once('GET', '/init', { body: initAnswer({ offline: true, offlineMessage }) });
  await store.dispatch(SettingApi.init());
}

/**
 * The default store is built anew on each call, so tests share no state unless they pass a store.
 * A missing `offlineMessage` falls through as undefined to the default of `offlineSite`, while an
 * empty string is kept as the operator's empty message.
 */
async function showPage({
  store = makeStore(),
  offlineMessage,
}: { store?: AppStore; offlineMessage?: string } = {}) {
  // The settings must be in the store before the render, because the page reads its message from
  // them.
  await offlineSite(store, offlineMessage);
  renderWithProviders(<CoreSiteOffline />, { store });
  return store;
}

async function openForm() {
  fireEvent.press(screen.getByText('Access Site'));
  const modal = within(await screen.findByTestId('app-modal'));
  // The form comes in a module of its own, loaded when the modal first shows it.
  await modal.findByText('Enter');
  return modal;
}

/**
 * Looked up by component type, which throws unless the modal holds exactly one `TextInput`.
 */
const codeInput = () => within(screen.getByTestId('app-modal')).UNSAFE_getByType(TextInput);
const pressEnter = () => fireEvent.press(within(screen.getByTestId('app-modal')).getByText('Enter'));

/**
 * The async `act` lets the form's validation and an immediate mocked reply settle before the
 * caller goes on. A reply that takes longer still needs `waitFor`.
 */
async function enterCode(code: string) {
  fireEvent.changeText(codeInput(), code);
  await act(async () => pressEnter());
}

/** Every text the screen shows, in render order. */
const shownTexts = () => screen.getAllByText(/.+/).map((node) => String(node.props.children));

/**
 * The query form returns an empty list when nothing matches, so it can also prove that no toast is
 * shown.
 */
const toastBoxes = () => screen.queryAllByTestId(/^toast-/);
/**
 * The error border and the text have to be found in the same box; an error toast with other words,
 * or the same words in another kind of toast, does not count.
 */
const isErrorToast = (text: string) =>
  toastBoxes().some(
    (box) =>
      String(box.props.className).includes('border-l-toast-borderError') &&
      within(box).queryByText(text) !== null,
  );

/**
 * Checks the current state first, because a persistor that has already loaded may never notify
 * again and the promise would hang. Otherwise it listens until the stored state is in, then
 * unsubscribes.
 */
function whenLoaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The access code the device's storage holds under the persisted "root" key. */
function storedAccessCode(): string | undefined {
  const raw = devicePlatform.storage.get('persist:root');
  if (!raw) return undefined;
  // Parsed twice: redux-persist writes one JSON object whose values are themselves JSON strings,
  // one per slice.
  const settings = (JSON.parse(raw) as Record<string, string>).settings;
  return settings ? (JSON.parse(settings) as { accessCode?: string }).accessCode : undefined;
}

describe('the maintenance page', () => {
  it('shows the heading, the operator message and the button', async () => {
    await showPage({ offlineMessage: 'Back at <b>noon</b>.' });
    // The message is shown as written, never as markup.
    expect(shownTexts()).toEqual(['Site is under maintenance', 'Back at <b>noon</b>.', 'Access Site']);
  });

  it('shows no text between the heading and the button without a message', async () => {
    await showPage({ offlineMessage: '' });
    expect(shownTexts()).toEqual(['Site is under maintenance', 'Access Site']);
  });

  it('opens the access-code form in the app modal at the form width', async () => {
    await showPage();
    expect(screen.queryByTestId('app-modal')).toBeNull();
    const modal = await openForm();
    expect(modal.getByText('Enter Access Code')).toBeTruthy();
    expect(modal.getByText('Enter')).toBeTruthy();
    // The width class sits on the inner box marked as modal for accessibility, not on the element
    // with the test id.
    const box = screen
      .getByTestId('app-modal')
      .findAll((node) => node.props.accessibilityViewIsModal === true)[0];
    expect(String(box?.props.className)).toContain('w-[90%] lg:w-[500]');
  });

  it('closes the form with the back button', async () => {
    await showPage();
    await openForm();
    act(() => {
      // A true result means the press was handled by the app, here by closing the modal.
      expect(devicePlatform.pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });
});

describe('the access-code form', () => {
  it('stops an empty code with "Code is required" and sends nothing', async () => {
    await showPage();
    await openForm();
    // Pressed with the input untouched, so the field still holds its default empty string and
    // validation ends the submit before any request.
    await act(async () => pressEnter());
    expect(await screen.findByText('Code is required')).toBeTruthy();
    expect(rest.sent(CHECK)).toHaveLength(0);
    expect(devicePlatform.reloads).toBe(0);
  });

  it('sends the typed code', async () => {
    rest.on('POST', CHECK, { status: 422, body: { error: { code: 'validation', message: 'No.' } } });
    await showPage();
    await openForm();
    await enterCode('guess');
    await waitFor(() => expect(rest.sent(CHECK)).toHaveLength(1));
    expect(rest.sent(CHECK)[0]?.body).toEqual({ access_code: 'guess' });
  });

  it('shows a refusal for the field under it, without a toast', async () => {
    // The key in `detail` equals the form's field name, which is what ties the refusal to the
    // input instead of a toast.
    rest.on('POST', CHECK, {
      status: 422,
      body: {
        error: {
          code: 'validation',
          message: 'The access code is invalid.',
          detail: { access_code: 'The access code is invalid.' },
        },
      },
    });
    const store = await showPage();
    await openForm();
    await enterCode('guess');
    const modal = within(screen.getByTestId('app-modal'));
    expect(await modal.findByText('The access code is invalid.')).toBeTruthy();
    expect(toastBoxes()).toHaveLength(0);
    expect(store.getState().settings.accessCode).toBe('');
    expect(devicePlatform.reloads).toBe(0);
    // Loading is over: the button takes a new press.
    expect(modal.getByRole('button', { name: 'Enter' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  // Each row gives a case name, the mocked reply and the toast text expected from it. The second
  // row leaves `message` empty, so its text can only come from `detail`; the last two carry no
  // text of their own and get the general one.
  it.each<[string, RestReply, string]>([
    [
      'a refusal without detail',
      { status: 403, body: { error: { code: 'forbidden', message: 'Access codes are switched off.' } } },
      'Access codes are switched off.',
    ],
    [
      'a refusal whose detail names no field of the form',
      { status: 422, body: { error: { code: 'validation', message: '', detail: { site: 'Try later.' } } } },
      'Try later.',
    ],
    ['a transport failure', 'network', 'Something went wrong! Please try again.'],
    ['an answer without data', { status: 200, body: {} }, 'Something went wrong! Please try again.'],
  ])('shows %s as an error toast and keeps the form open', async (_case, reply, text) => {
    rest.on('POST', CHECK, reply);
    const store = await showPage();
    await openForm();
    await enterCode('guess');
    await waitFor(() => expect(isErrorToast(text)).toBe(true));
    expect(screen.getByTestId('app-modal')).toBeTruthy();
    expect(store.getState().settings.accessCode).toBe('');
    expect(devicePlatform.reloads).toBe(0);
  });

  it('sends one request for a double press, and takes a new press once answered', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when a request arrives, which
    // lets the test hold the reply back and look at the form while it waits.
    let answer: (reply: RestReply) => void = () => undefined;
    rest.on(
      'POST',
      CHECK,
      () =>
        new Promise<RestReply>((resolve) => {
          answer = resolve;
        }),
    );
    await showPage();
    await openForm();
    fireEvent.changeText(codeInput(), 'guess');
    // Both presses fall in one `act`, before the button can render as disabled, so the form's
    // `busy` ref has to stop the second.
    await act(async () => {
      pressEnter();
      pressEnter();
    });
    await waitFor(() => expect(rest.sent(CHECK)).toHaveLength(1));
    const button = within(screen.getByTestId('app-modal')).getByRole('button', { name: 'Enter' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    expect(within(screen.getByTestId('app-modal')).getByTestId('app-button-spinner')).toBeTruthy();
    // This third press meets a button already shown as disabled.
    await act(async () => pressEnter());
    expect(rest.sent(CHECK)).toHaveLength(1);

    await act(async () => answer({ status: 422, body: { error: { code: 'validation', message: 'No.' } } }));
    await waitFor(() => expect(isErrorToast('No.')).toBe(true));
    // The toast shows that the refusal has been handled; the next press must then send a second
    // request, which proves that `busy` was released.
    await act(async () => pressEnter());
    await waitFor(() => expect(rest.sent(CHECK)).toHaveLength(2));
  });

  it('drops the pending check when the form is closed, without a toast', async () => {
    // The request stays unanswered, so closing the form is what ends it.
    rest.on('POST', CHECK, 'hang');
    await showPage();
    await openForm();
    await enterCode('guess');
    await waitFor(() => expect(rest.sent(CHECK)).toHaveLength(1));
    await act(async () => {
      devicePlatform.pressBack();
    });
    expect(screen.queryByTestId('app-modal')).toBeNull();
    expect(toastBoxes()).toHaveLength(0);
  });

  it('keeps an accepted code on the device before the app starts over', async () => {
    // The shared store reads the device's storage asynchronously; waiting keeps that load from
    // landing in the middle of the test.
    await whenLoaded(reduxPersistor);
    let storedAtReload: string | undefined;
    // Kept before the spy replaces it, so the mock can still run the real reload and the device's
    // count goes up.
    const reload = appReload.reload;
    jest.spyOn(appReload, 'reload').mockImplementation(() => {
      // Storage is read at the moment of the reload. Checking it after the test's wait would pass
      // even if the code were written too late.
      storedAtReload = storedAccessCode();
      return reload();
    });
    rest.on('POST', CHECK, { body: { data: 'Ok' } });
    // The form flushes `reduxPersistor`, which writes `reduxStore`; a store from `makeStore()`
    // would leave the device without the code.
    await showPage({ store: reduxStore });
    await openForm();
    await enterCode('open-sesame');

    await waitFor(() => expect(devicePlatform.reloads).toBe(1));
    expect(reduxStore.getState().settings.accessCode).toBe('open-sesame');
    expect(storedAtReload).toBe('open-sesame');
    // The app is starting over: the form stays busy and takes no further press.
    const modal = within(screen.getByTestId('app-modal'));
    expect(modal.getByTestId('app-button-spinner')).toBeTruthy();
    await act(async () => pressEnter());
    expect(rest.sent(CHECK)).toHaveLength(1);
  });
});
