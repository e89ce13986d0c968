/*
 * Exercises the account settings pages and password recovery from the member's side: text is
 * typed, buttons are pressed, and the tests then check requests, store contents, navigation and
 * messages. The server, the router and the device are fakes, so each test first registers replies
 * on the shared `rest` mock, then renders and flushes pending work before asserting. Several flows
 * need steps in a fixed order, such as the password check before a two-factor change or the
 * uploads before the verification request. Failure cases check as much for what must not happen as
 * for what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';
import { UserListener } from '@/core/events/listeners';
import { devicePlatform } from '@/core/platform/fakes';
import { SettingSliceData } from '@/core/store/settingsSlice';
import { UserSliceData } from '@/core/store/userSlice';
import { router, routeState } from '@/shell/testing/expoRouterMock';

import { UserCropAvatar } from '../components/UserCropAvatar';
import { eachTestAsMember, flush, renderAccount, submitVerifyDocuments } from '../testing/renderAccount';
import { AuthRecoverPage } from './AuthRecoverPage';
import { SettingDisplayPage } from './SettingDisplayPage';
import { UserAddEmailPage } from './UserAddEmailPage';
import { UserTwoFactorOptionPage } from './UserTwoFactorOptionPage';
import { UserTwoFactorPage } from './UserTwoFactorPage';
import { UserVerifyPage } from './UserVerifyPage';

// The pages and this test get the same mock module, so `router` and `routeState` imported above
// record and steer what the pages do.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
eachTestAsMember((mock) => {
  rest = mock;
});

describe('the avatar', () => {
  // The first reply is a plain success without an address, the second a refusal. Both must count
  // as not saved, so the status alone cannot decide it.
  it.each([
    ['an empty data.avatar', { body: { data: { avatar: '' } } }],
    ['a refusal', { status: 422, body: { error: { code: 'validation', message: 'Too big.' } } }],
  ])('is not saved on %s: the member is told and the editor stays', async (_case, reply) => {
    rest.on('POST', '/user/upload_avatar', reply);
    const saved = jest.fn();
    // Renders nothing and registers the spy while rendering. It comes before the cropper in the
    // tree, so it is listening by the time the save is pressed.
    const Listen = () => {
      UserListener.afterSaveAvatar.register(saved);
      return null;
    };
    const { store } = renderAccount(
      <>
        <Listen />
        <UserCropAvatar image="file:///picked.jpg" />
      </>,
    );
    fireEvent.press(await screen.findByTestId('avatar-save'));
    await flush();
    expect(saved).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    // The old address must survive in the store; an empty one written over it would leave the
    // member without a picture.
    expect(UserSliceData.getMe(store.getState())?.avatar).toBe('https://cdn.example.com/ada.png');
    expect(screen.getByTestId('avatar-save')).toBeTruthy();
  });

  // On a picture 400 wide and 300 high the largest square has a side of 300, so the crop starts at
  // x = (400 - 300) / 2 = 50 and y = (300 - 300) / 2 = 0.
  it('uploads the square crop as "asdasdsad.png" and stores the new address', async () => {
    rest.on('POST', '/user/upload_avatar', { body: { data: { avatar: 'https://cdn.example.com/new.jpg' } } });
    const { store } = renderAccount(<UserCropAvatar image="file:///picked.jpg" />);
    fireEvent.press(await screen.findByTestId('avatar-save'));
    await flush();
    // The fake picture is 400 by 300: the editor opens on its largest centred square.
    expect(devicePlatform.crop.calls).toEqual([
      { uri: 'file:///picked.jpg', rect: { originX: 50, originY: 0, width: 300, height: 300 } },
    ]);
    const body = rest.sent('/user/upload_avatar')[0]?.body as FormData;
    // Name and type are read from the multipart part itself and checked apart, because the type
    // does not follow from the ending of the name.
    const part = body.get('file') as File;
    expect(part.name).toBe('asdasdsad.png');
    expect(part.type).toBe('image/jpeg');
    // The address comes from the server's answer, not from the local file that was picked.
    expect(UserSliceData.getMe(store.getState())?.avatar).toBe('https://cdn.example.com/new.jpg');
    expect(router.back).toHaveBeenCalled();
  });
});

describe('the two-factor switch', () => {
  // The stored setup as the server reports it: `provider.type` selects the method, and the
  // matching entry in `params` supplies the address for the status line.
  const on = { provider: { type: 'mail' }, params: { email: 'ada@example.com', phone_number: '' } };

  // Walks through the whole switch-off, from the status line over the confirmation and the
  // password to the removal, whose reply is the one thing the callers vary.
  async function removeWith(reply: object) {
    rest.on('GET', '/two_factor/get_current', { body: { data: on } });
    rest.on('POST', '/user/check_password', { body: { data: 'Ok' } });
    rest.on('POST', '/two_factor/remove', reply);
    const view = renderAccount(<UserTwoFactorPage />, {
      config: { two_factor: { enable: true, providers: [] } },
    });
    await flush();
    expect(screen.getByText('Authentication code to: ada@example.com')).toBeTruthy();
    // The value passed here has no effect on the path taken: the page's toggle takes no argument
    // and decides by the stored state, which is on.
    fireEvent(screen.getByTestId('two-factor-switch'), 'onValueChange', false);
    // With two-factor on, the confirmation comes first, and the password field appears once it is
    // accepted.
    fireEvent.press(await screen.findByText('Ok'));
    fireEvent.changeText(await screen.findByTestId('check-password-input'), 'demo1234');
    fireEvent.press(screen.getByTestId('check-password-confirm'));
    // Two rounds are needed because the removal request starts after the password check has been
    // answered.
    await flush();
    await flush();
    return view;
  }

  it('reports success only when the server answers "Ok"', async () => {
    await removeWith({ body: { data: 'Ok' } });
    expect(rest.sent('/two_factor/remove')[0]?.body).toEqual({ password: 'demo1234' });
    expect(await screen.findByText("You've successfully disabled 2FA Authentication.")).toBeTruthy();
    // The status line disappears with the stored method, so the page does not need a reload to
    // show the new state.
    expect(screen.queryByTestId('two-factor-status')).toBeNull();
  });

  it('does not claim a removal that did not happen', async () => {
    // The request succeeds but its data is an object and not the text "Ok". The page blanks that
    // data, which brings up the general failure message.
    await removeWith({ body: { data: { removed: false } } });
    expect(screen.queryByText("You've successfully disabled 2FA Authentication.")).toBeNull();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    // The method is still in force, so the status line has to stay as well.
    expect(screen.getByTestId('two-factor-status')).toBeTruthy();
  });

  it('lands on the profile page when the site has two-factor off, asking nothing', async () => {
    renderAccount(<UserTwoFactorPage />, { config: { two_factor: { enable: false } } });
    await flush();
    // The redirect happens in the effect, while the page itself renders nothing.
    expect(router.replace).toHaveBeenCalledWith('/settings/profile');
    expect(rest.sent('/two_factor/get_current')).toHaveLength(0);
  });

  it('hands the confirmed password to the method page in memory, never in the address', async () => {
    // An empty answer means no method is in use, so the switch goes straight to the password check
    // without a confirmation.
    rest.on('GET', '/two_factor/get_current', { body: { data: {} } });
    rest.on('POST', '/user/check_password', { body: { data: 'Ok' } });
    rest.on('POST', '/two_factor/send_setup_email', { body: { data: 'Ok' } });
    const providers = [{ id: 1, type: 'mail', name: 'Email', description: 'By e-mail' }];
    // Both pages share one tree, and with it the property store through which the password is
    // handed over.
    renderAccount(
      <>
        <UserTwoFactorPage />
        <UserTwoFactorOptionGate />
      </>,
      { config: { two_factor: { enable: true, providers } } },
    );
    await flush();
    fireEvent(screen.getByTestId('two-factor-switch'), 'onValueChange', true);
    fireEvent.changeText(await screen.findByTestId('check-password-input'), 'secret-pw');
    fireEvent.press(screen.getByTestId('check-password-confirm'));
    await flush();
    expect(router.navigate).toHaveBeenCalledWith('/settings/two-factor-options');
    // Turning all recorded calls into one string finds the password wherever it might sit in the
    // arguments, be it path, query or params.
    expect(JSON.stringify(router.navigate.mock.calls)).not.toContain('secret-pw');

    // The method page is mounted after the handover, because it takes the password once on its
    // first render.
    fireEvent.press(screen.getByText('Show options'));
    await flush();
    fireEvent.press(screen.getByLabelText('Email'));
    fireEvent.press(screen.getByTestId('two-factor-method-next'));
    await flush();
    fireEvent.press(screen.getByTestId('two-factor-next'));
    await flush();
    // The password typed on the first page turns up in the request of the second, which proves
    // that the handover worked. The e-mail is the signed-in member's own.
    expect(rest.sent('/two_factor/send_setup_email')[0]?.body).toEqual({
      email: 'ada@example.com',
      password: 'secret-pw',
    });
  });
});

/** Opens the method page after the switch page has handed it the password, as the router would. */
function UserTwoFactorOptionGate() {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Starts hidden: a method page mounted together with the switch page would read the store before
  // anything was in it and keep an empty password.
  const [shown, setShown] = useState(false);
  return shown ? <UserTwoFactorOptionPage /> : <Text onPress={() => setShown(true)}>Show options</Text>;
}

describe('the display page', () => {
  // The columns are the label pressed, the mode kept in the store and the value sent. The last two
  // differ: 'dark' goes out as 'on', 'light' as 'off' and 'system' as 'auto'.
  it.each([
    ['Dark', 'dark', 'on'],
    ['Light', 'light', 'off'],
    ['Use system', 'system', 'auto'],
  ])('stores "%s" on the device at once and sends darkmode', async (label, code, sent) => {
    rest.on('POST', '/user/store_darkmode', { body: { data: 'Ok' } });
    const { store } = renderAccount(<SettingDisplayPage />);
    const { SettingSliceAction } = jest.requireActual('@/core/store/settingsSlice');
    // Starts from a mode other than the one under test, since choosing the current mode sends
    // nothing: 'light' starts from dark, while 'dark' and 'system' start from light.
    store.dispatch(SettingSliceAction.setThemeMode(code === 'light' ? 'dark' : 'light'));
    await flush();
    fireEvent.press(screen.getByText(label));
    // Checked before the flush, so the theme has to change without waiting for the server.
    expect(SettingSliceData.getThemeMode(store.getState())).toBe(code);
    await flush();
    expect(rest.sent('/user/store_darkmode')[0]?.body).toEqual({ darkmode: sent });
  });

  it('sends nothing for the mode already chosen', async () => {
    const { store } = renderAccount(<SettingDisplayPage />);
    const { SettingSliceAction } = jest.requireActual('@/core/store/settingsSlice');
    // Sets the starting mode to the one pressed below, which makes the press a repeat.
    store.dispatch(SettingSliceAction.setThemeMode('dark'));
    await flush();
    fireEvent.press(screen.getByText('Dark'));
    await flush();
    expect(rest.sent('/user/store_darkmode')).toHaveLength(0);
  });
});

describe('identity verification', () => {
  it('files one request naming the stored documents, after one toast for the refused one', async () => {
    rest.on('GET', '/user_verify/get_files', {
      body: { data: [{ name: 'old.pdf', file_url: 'https://x/old.pdf' }] },
    });
    // Counts the uploads to give each its own answer: the first gets id 11, the second is refused,
    // and the third gets id 13.
    let n = 0;
    rest.on('POST', '/user_verify/upload_file', () => {
      n += 1;
      return n === 2
        ? {
            status: 422,
            body: { error: { code: 'validation', message: 'Refused', detail: { file: 'Not a document.' } } },
          }
        : { body: { data: { id: 10 + n } } };
    });
    rest.on('POST', '/user_verify/store_request', { body: { data: 'Ok' } });
    // One opening of the picker returns three documents, so they are uploaded in a single batch.
    devicePlatform.picker.documents.push([
      { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///b.pdf', name: 'b.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///c.pdf', name: 'c.pdf', mimeType: 'application/pdf' },
    ]);
    renderAccount(<UserVerifyPage />, {
      config: { userVerifyEnable: true, userVerifyExtensionSupport: 'pdf' },
    });
    await flush();
    // The earlier document is shown as a preview and must not be uploaded again or named in the
    // new request.
    expect(screen.getByText('old.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload Verification Documents'));
    await flush();
    fireEvent.press(screen.getByTestId('verify-submit'));
    // The first round settles the uploads and the second the request, which cannot start until all
    // of them are answered.
    await flush();
    await flush();
    expect(await screen.findByText('Not a document.')).toBeTruthy();
    // The refused document leaves no gap and no empty entry: 11 and 13 remain, in the order of the
    // picks.
    expect(rest.sent('/user_verify/store_request')[0]?.body).toEqual({ files: [11, 13] });
    expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
  });

  // The last two columns are the expected router calls and the addresses expected to open outside
  // the app. A web address goes to the browser and an app path to the router; the other forms
  // leave both lists empty.
  it.each([
    [
      'a web address in the system browser',
      'https://files.example.com/id.pdf',
      [],
      ['https://files.example.com/id.pdf'],
    ],
    ['an app path in the app', '/settings/profile', [['/settings/profile']], []],
    ['an intent: link nowhere', 'intent://scan#Intent;scheme=zxing;end', [], []],
    ['a file: link nowhere', 'file:///sdcard/Download/id.pdf', [], []],
    ['a content: link nowhere', 'content://media/external/file/12', [], []],
    ["the app's own scheme nowhere", 'dezozavivizu://settings/password', [], []],
    ['a //host address nowhere', '//evil.example.com/id.pdf', [], []],
  ])('opens an earlier document at %s', async (_case, address, navigated, opened) => {
    rest.on('GET', '/user_verify/get_files', { body: { data: [{ name: 'id.pdf', file_url: address }] } });
    renderAccount(<UserVerifyPage />, { config: { userVerifyEnable: true } });
    fireEvent.press(await screen.findByText('id.pdf'));
    await flush();
    // Each recorded call is an array of its arguments, hence the nested array in the row for the
    // app path.
    expect(router.navigate.mock.calls).toEqual(navigated);
    // No row fills both lists, so the link count below is 1 for an address that opens and 0 for
    // the rest.
    expect(devicePlatform.openedUrls).toEqual(opened);
    // An address that opens nothing is not offered as a link.
    expect(screen.queryAllByRole('link')).toHaveLength(navigated.length + opened.length);
  });

  // Neither reply is a refusal with a message of its own, so the page has to fall back to the
  // general text in both cases.
  it.each([
    ['no answer', 'network' as const],
    ['a server error that is no refusal', { status: 500, body: 'Server Error' }],
  ])(
    'says once that the uploads failed on %s, and keeps the page ready with the picks',
    async (_case, reply) => {
      rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
      rest.on('POST', '/user_verify/upload_file', reply);
      await submitVerifyDocuments('a.pdf', 'b.pdf');
      expect(rest.sent('/user_verify/upload_file')).toHaveLength(2);
      // Two uploads failed, yet one message is expected; a toast for each file would give a length
      // of 2.
      expect(await screen.findAllByText('Something went wrong! Please try again.')).toHaveLength(1);
      // Without any stored id there is nothing to name, so no request may be filed.
      expect(rest.sent('/user_verify/store_request')).toHaveLength(0);
      expect(screen.getByTestId('verify-submit')).not.toBeDisabled();
      // The picks have to survive, so the member can press submit again without choosing the files
      // anew.
      expect(screen.getByText('a.pdf')).toBeTruthy();
      expect(screen.getByText('b.pdf')).toBeTruthy();
      expect(router.back).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
    },
  );

  it('files the stored documents and says that the other one failed', async () => {
    rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
    // The two single-use replies are spent in turn: the first upload is stored as 21 and the
    // second gets no answer.
    rest.once('POST', '/user_verify/upload_file', { body: { data: { id: 21 } } });
    rest.once('POST', '/user_verify/upload_file', 'network');
    rest.on('POST', '/user_verify/store_request', { body: { data: 'Ok' } });
    await submitVerifyDocuments('a.pdf', 'b.pdf');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    // One lost upload does not hold back the other, so the request names 21 alone.
    expect(rest.sent('/user_verify/store_request')[0]?.body).toEqual({ files: [21] });
  });

  // The columns are whether there is history, the expected replace calls and the number of steps
  // back. Exactly one of the two ways out is taken in each row.
  it.each([
    ['goes back', true, [], 1],
    ['opened cold, goes to the profile page in its place', false, [['/profile']], 0],
  ])('leaves the page after a filed request: %s', async (_case, canGoBack, replaced, backs) => {
    // Set before submitting, as the way out is chosen when the request has been filed.
    routeState.canGoBack = canGoBack;
    rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
    rest.on('POST', '/user_verify/upload_file', { body: { data: { id: 31 } } });
    rest.on('POST', '/user_verify/store_request', { body: { data: 'Ok' } });
    await submitVerifyDocuments('a.pdf');
    expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
    expect(router.replace.mock.calls).toEqual(replaced);
    expect(router.back).toHaveBeenCalledTimes(backs);
  });

  // No upload or request reply is registered, because an empty pick has to end before either is
  // sent.
  it('sends nothing when nothing is picked', async () => {
    rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
    renderAccount(<UserVerifyPage />, { config: { userVerifyEnable: true } });
    await flush();
    fireEvent.press(screen.getByTestId('verify-submit'));
    await flush();
    expect(rest.sent('/user_verify/store_request')).toHaveLength(0);
    expect(rest.sent('/user_verify/upload_file')).toHaveLength(0);
  });
});

describe('password recovery', () => {
  it('sends the e-mail of step 1 with the code and the new password', async () => {
    rest.on('POST', '/user/send_code_forgot_password', { body: { data: 'Ok' } });
    rest.on('POST', '/user/check_code_forgot_password', { body: { data: 'Ok' } });
    rest.on('POST', '/user/store_forgot_password', { body: { data: 'Ok' } });
    // Rendered without a member, since someone recovering a password is not signed in.
    renderAccount(<AuthRecoverPage />, { member: null });
    fireEvent.changeText(screen.getByLabelText('Email'), 'demo@example.com');
    fireEvent.press(screen.getByTestId('recover-send'));
    await flush();
    expect(screen.getByText('We sent your code to: demo@example.com')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Code'), '123456');
    // The resend is pressed with the code already typed, and the check below shows that the typed
    // code is still there afterwards.
    fireEvent.press(screen.getByTestId('recover-resend'));
    expect(await screen.findByText('Your code has been sent.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recover-check'));
    await flush();
    // The address was typed in the first step alone, so the page has to carry it on to this
    // request.
    expect(rest.sent('/user/check_code_forgot_password')[0]?.body).toEqual({
      email: 'demo@example.com',
      code: '123456',
    });
    fireEvent.changeText(screen.getByLabelText('Password'), 'new-pass-1');
    // A differing confirmation comes first, to show that the save is stopped with a message and
    // can be put right on the same page.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'other');
    fireEvent.press(screen.getByTestId('recover-save'));
    expect(await screen.findByText('Confirm password does not match')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new-pass-1');
    fireEvent.press(screen.getByTestId('recover-save'));
    await flush();
    // Index 0 is the first request sent. It holds the corrected confirmation, so the earlier press
    // with 'other' sent nothing.
    expect(rest.sent('/user/store_forgot_password')[0]?.body).toEqual({
      email: 'demo@example.com',
      code: '123456',
      password: 'new-pass-1',
      password_confirmed: 'new-pass-1',
    });
    expect(await screen.findByText('Your password was changed')).toBeTruthy();
  });
});

describe('the add-e-mail page', () => {
  // An absent `has_email` is treated like true: the page is meant for members who are explicitly
  // marked as having no address.
  it.each([
    ['has_email true', { has_email: true }],
    ['no has_email at all', { has_email: undefined }],
  ])('gives way to the account page for a member with %s', async (_case, member) => {
    renderAccount(<UserAddEmailPage />, { member });
    await flush();
    expect(router.replace).toHaveBeenCalledWith('/settings/account');
  });

  it('stays for a member without an e-mail address', async () => {
    // The counterpart to the rows above: with an explicit `false` the page must not redirect.
    renderAccount(<UserAddEmailPage />, { member: { has_email: false, email: '' } });
    await flush();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
