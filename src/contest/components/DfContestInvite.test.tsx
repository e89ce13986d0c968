/*
 * Checks both ways of sharing a contest: copying its link and e-mailing invitations. Contests are
 * loaded through the real API call into the store, so the link takes the same path as in use,
 * while the clipboard and the REST layer are fakes whose records the tests inspect. Besides the
 * messages on screen, the tests assert what was written or sent, and that nothing was when the
 * input is insufficient.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

import { DfApi } from '../api';
import { contestRecord, lobbyStore } from '../testing/lobbyStore';

import { DfContestInvite } from './DfContestInvite';

const INVITE = '/daily-fantasy/contests/invite';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * Loads the contest before rendering, so the link is there on the first render. Passing null skips
 * the load and leaves the store without a contest.
 */
async function openInvite(contest: Record<string, unknown> | null = contestRecord(), config = {}) {
  const store: AppStore = lobbyStore({ config });
  if (contest) {
    rest.once('GET', '/daily-fantasy/contests/info/12', { body: { data: contest } });
    await store.dispatch(DfApi.contestInfo({ id: 12 }));
  }
  renderWithProviders(<DfContestInvite id={12} />, { store });
  return store;
}

describe('copying the link', () => {
  it('writes the share link to the clipboard and says so', async () => {
    await openInvite();
    fireEvent.press(screen.getByText('Copy Link'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // Counting the writes as well as comparing the text catches a press that copies twice.
    expect(devicePlatform.clipboard).toMatchObject({ text: 'https://example.com/c/12', writes: 1 });
  });

  it('copies nothing while there is no link and says why', async () => {
    await openInvite(contestRecord({ share_link: '' }));
    fireEvent.press(screen.getByText('Copy Link'));
    expect(await screen.findByText('There is no link to copy yet')).toBeTruthy();
    expect(screen.queryByText('Link copied')).toBeNull();
    // The toast alone would not prove that the clipboard was left untouched.
    expect(devicePlatform.clipboard.writes).toBe(0);
  });

  it('reports a refused write and lets the member try again', async () => {
    await openInvite();
    // The flag makes the fake refuse writes until it is cleared. The second press works only if
    // the button was enabled again after the failure.
    devicePlatform.clipboard.fails = true;
    fireEvent.press(screen.getByText('Copy Link'));
    expect(await screen.findByText('The link could not be copied')).toBeTruthy();
    expect(screen.queryByText('Link copied')).toBeNull();
    devicePlatform.clipboard.fails = false;
    fireEvent.press(screen.getByText('Copy Link'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });
});

describe('inviting by e-mail', () => {
  it('asks for at least one address before sending anything', async () => {
    await openInvite();
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('You have to enter at least one email')).toBeTruthy();
    // The required rule stops the submit before the handler runs, so not even a rejected request
    // may appear.
    expect(rest.sent(INVITE)).toHaveLength(0);
  });

  it('sends the addresses as typed and an untouched message as "", with no token, and keeps the fields', async () => {
    rest.on('POST', INVITE, { body: { data: { status: true, message: 'Invitations sent' } } });
    await openInvite();
    // The 10 in this placeholder comes from the invite limit in the settings.
    expect(screen.getByPlaceholderText('Add up to 10 email(s) separated by commas')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Add up to 10 email(s) separated by commas'),
      'a@x.com, b@x.com',
    );
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Invitations sent')).toBeTruthy();
    // The addresses go out as one string, with no splitting or trimming. The exact body also shows
    // that no token is sent when the captcha is not in use.
    expect(rest.sent(INVITE)[0]!.body).toEqual({ contest_id: 12, emails: 'a@x.com, b@x.com', message: '' });
    // A successful send does not reset the form, so the typed addresses remain.
    expect(screen.getByDisplayValue('a@x.com, b@x.com')).toBeTruthy();
  });

  it('shows a detail for an untouched field as a toast', async () => {
    // The detail is keyed by field name. Here it names the message field, which the test never
    // fills, and its text must still reach the member.
    rest.on('POST', INVITE, {
      status: 422,
      body: { error: { code: 'validation', message: '', detail: { message: 'Too long' } } },
    });
    await openInvite();
    fireEvent.changeText(screen.getByPlaceholderText('Add up to 10 email(s) separated by commas'), 'a@x.com');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Too long')).toBeTruthy();
    await waitFor(() => expect(rest.sent(INVITE)).toHaveLength(1));
  });
});
