/** @jest-environment node */
import { DEMO_ACCESS_CODE } from './data/access';
import { DEMO_CODE } from './data/members';
import { httpSend, listenForTests } from './testing/http';
import { demo } from './state';

/**
 * Drives the demo server's member-account endpoints over HTTP: sign-in, two-factor, profile
 * settings, uploads and site configuration. Tests that need a member sign in for their own bearer
 * token, send JSON through `call` or raw bodies through `send`, and read success under `data` and
 * refusals under `error`. Some also look into the shared `demo` state, which works because the
 * server runs in the same process. Tests change the member's password, phone and language while
 * later ones sign in with the original credentials, so each needs the seeded state back before it
 * starts.
 */
const server = listenForTests();

type Json = Record<string, unknown>;

function send(
  method: string,
  url: string,
  payload: Buffer | string = '',
  headers: Record<string, string> = {},
) {
  // An absolute address passes unchanged, so a file address taken from an answer, such as the
  // avatar's, can be fetched whether it is absolute or a path on this server.
  return httpSend(method, url.startsWith('http') ? url : `${server.base}${url}`, { body: payload, headers });
}

/**
 * An empty token sends no authorization header at all, which makes the request a guest's. The
 * answer must be JSON or the parse throws, so stored files are fetched through `send` instead.
 */
async function call(method: 'GET' | 'POST', url: string, body?: Json, token = '') {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  if (body) headers['content-type'] = 'application/json';
  const response = await send(method, `/api${url}`, body ? JSON.stringify(body) : '', headers);
  return { status: response.status, body: JSON.parse(response.text) as Json };
}

async function signIn(email = 'demo@example.com', password = 'demo1234') {
  const { body } = await call('POST', '/auth/login', { email, password });
  return String((body.data as Json).token);
}

it('signs in and answers the member record with every profile field', async () => {
  const token = await signIn();
  const { body } = await call('GET', '/user/me', undefined, token);
  expect(body.data).toMatchObject({
    id: 1,
    name: 'Demo Member',
    user_name: 'demo',
    email: 'demo@example.com',
    language: 'en',
    darkmode: 'auto',
    wallet_balance: 250,
    has_email: true,
    can_delete: true,
  });
  // These keys are checked for presence and not for value; `arrayContaining` lets the record carry
  // further keys.
  expect(Object.keys(body.data as Json)).toEqual(
    expect.arrayContaining([
      'avatar',
      'rtl',
      'permissions',
      'is_verify',
      'admin_link',
      'total_played',
      'stats',
    ]),
  );
});

it('refuses a sign-in field by field', async () => {
  const { status, body } = await call('POST', '/auth/login', { email: '', password: '' });
  expect(status).toBe(422);
  // Both complaints must arrive in one answer: an empty string counts as missing, and the check
  // does not stop at the first bad field.
  expect((body.error as Json).detail).toEqual({
    email: 'The email field is required.',
    password: 'The password field is required.',
  });
});

it('asks the two-factor member for the second step, then signs in with the code', async () => {
  const first = await call('POST', '/auth/login', { email: 'secure@example.com', password: 'demo1234' });
  const error = first.body.error as Json;
  expect(error.code).toBe('two_factor');
  // The pending code is read under `two_factory_code` but sent back as `two_factor_code`. Both
  // spellings are part of the exchange, so neither can be renamed on one side alone.
  const pending = String((error.detail as Json).two_factory_code);

  const current = await call('POST', '/two_factor/get_login_current', { two_factor_code: pending });
  expect(current.body.data).toEqual({
    provider: { type: 'mail' },
    params: { email: 's****@example.com', phone_number: '' },
  });
  // The wrong guess comes first on purpose: the same pending code is used again below, so a failed
  // attempt must not use it up.
  const wrong = await call('POST', '/two_factor/verify_login_code', {
    two_factor_code: pending,
    code: '000000',
  });
  expect((wrong.body.error as Json).detail).toEqual({ code: 'The code is invalid.' });

  const verified = await call('POST', '/two_factor/verify_login_code', {
    two_factor_code: pending,
    code: DEMO_CODE,
  });
  const token = String((verified.body.data as Json).token);
  expect((await call('GET', '/user/me', undefined, token)).body.data).toMatchObject({
    id: 2,
    language: 'vi',
  });
});

const INVALID_PHONE = { phone_number: 'The phone number is invalid.' };

// The accepted form is one optional leading plus, then 6 to 15 digits, with blanks, parentheses,
// dashes and dots ignored. So '+12-345' fails with five digits while '+123456' passes with six.
// The slash case holds 13 digits and still fails, because a slash is not among the ignored
// separators.
it.each([
  ["the phone input's Brazilian number", '+55(11)98765-4321', 'accepted'],
  ['a number with blanks, parentheses and dashes', '+1 (202) 555-0143', 'accepted'],
  ['a number with dots', '+44.20.7946.0958', 'accepted'],
  ['digits only', '5511987654321', 'accepted'],
  ['six digits', '+123456', 'accepted'],
  ['fifteen digits', '+123456789012345', 'accepted'],
  ['five digits', '+12-345', 'refused'],
  ['sixteen digits', '+1234567890123456', 'refused'],
  ['the calling code alone', '+55', 'refused'],
  ['nothing', '', 'refused'],
  ['separators only', '+( ) - .', 'refused'],
  ['letters', '+55 11 CALL-NOW', 'refused'],
  ['a plus inside the number', '55+11987654321', 'refused'],
  ['two leading pluses', '++5511987654321', 'refused'],
  ['a slash', '+55/11/98765-4321', 'refused'],
])('%s (%s) is %s as a phone number', async (_case, phone, verdict) => {
  const token = await signIn();
  const sent = await call(
    'POST',
    '/two_factor/send_setup_phone',
    { phone_number: phone, password: 'demo1234' },
    token,
  );
  // Sent even when the first request was refused: with a valid code and password, the second route
  // has to reject the bad number by its own check.
  const verified = await call(
    'POST',
    '/two_factor/verify_setup_phone',
    { phone_number: phone, code: DEMO_CODE, password: 'demo1234' },
    token,
  );
  if (verdict === 'accepted') {
    expect(sent.body).toEqual({ data: 'Ok' });
    expect(verified.body).toEqual({ data: 'Ok' });
  } else {
    expect(sent.status).toBe(422);
    expect((sent.body.error as Json).detail).toEqual(INVALID_PHONE);
    expect((verified.body.error as Json).detail).toEqual(INVALID_PHONE);
  }
});

it('sets up two-factor by text message, then asks for the texted code at sign-in', async () => {
  const token = await signIn();
  const phone = '+55(11)98765-4321';
  const sent = await call(
    'POST',
    '/two_factor/send_setup_phone',
    { phone_number: phone, password: 'demo1234' },
    token,
  );
  expect(sent.body).toEqual({ data: 'Ok' });
  const wrong = await call(
    'POST',
    '/two_factor/verify_setup_phone',
    { phone_number: phone, code: '000000', password: 'demo1234' },
    token,
  );
  expect((wrong.body.error as Json).detail).toEqual({ code: 'The code is invalid.' });
  await call(
    'POST',
    '/two_factor/verify_setup_phone',
    { phone_number: phone, code: DEMO_CODE, password: 'demo1234' },
    token,
  );
  // The number comes back exactly as typed, punctuation included, and unmasked. The same object is
  // expected from the signed-in route and from the sign-in step below.
  const sms = { provider: { type: 'sms' }, params: { email: '', phone_number: phone } };
  expect((await call('GET', '/two_factor/get_current', undefined, token)).body.data).toEqual(sms);

  // `signIn` cannot be used here: with two-factor set up, the right password yields a pending code
  // in an error and no token yet.
  const first = await call('POST', '/auth/login', { email: 'demo@example.com', password: 'demo1234' });
  const error = first.body.error as Json;
  expect(error.code).toBe('two_factor');
  const pending = String((error.detail as Json).two_factory_code);
  expect(
    (await call('POST', '/two_factor/get_login_current', { two_factor_code: pending })).body.data,
  ).toEqual(sms);
  expect((await call('POST', '/two_factor/send_login_code', { two_factor_code: pending })).body).toEqual({
    data: 'Ok',
  });
  const verified = await call('POST', '/two_factor/verify_login_code', {
    two_factor_code: pending,
    code: DEMO_CODE,
  });
  const next = String((verified.body.data as Json).token);
  expect((await call('GET', '/user/me', undefined, next)).body.data).toMatchObject({ id: 1 });
});

it('registers a push token and forgets it and the session at sign-out', async () => {
  const token = await signIn();
  await call('POST', '/utility/store_fcm_token', { token: 'device-1', type: 'android' }, token);
  // The map goes from device token to member id, so 1 is the demo member.
  expect(demo.pushTokens.get('device-1')).toBe(1);

  const out = await call('GET', '/auth/logout?fcm_token=device-1', undefined, token);
  expect(out.body).toEqual({ data: 'Ok' });
  expect(demo.pushTokens.has('device-1')).toBe(false);
  // Sign-out ends the session on the server, so the bearer token stops working even though the
  // client still holds it.
  expect((await call('GET', '/user/me', undefined, token)).status).toBe(401);
});

it('stores the language and the display mode, refusing unknown values', async () => {
  const token = await signIn();
  expect((await call('POST', '/user/store_language', { key: 'vi' }, token)).body).toEqual({ data: 'Ok' });
  expect((await call('POST', '/user/store_darkmode', { darkmode: 'blue' }, token)).status).toBe(422);
  await call('POST', '/user/store_darkmode', { darkmode: 'on' }, token);
  // The seeded values were 'en' and 'auto', so both changes show here, and the refused 'blue' left
  // nothing behind.
  expect((await call('GET', '/user/me', undefined, token)).body.data).toMatchObject({
    language: 'vi',
    darkmode: 'on',
  });
});

it('changes the password only with the current one', async () => {
  const token = await signIn();
  const refused = await call(
    'POST',
    '/user/change_password',
    { password: 'nope', password_new: 'abcdef' },
    token,
  );
  expect((refused.body.error as Json).detail).toEqual({ password: 'The password is incorrect.' });
  await call(
    'POST',
    '/user/change_password',
    { password: 'demo1234', password_new: 'abcdef', password_new_confirmed: 'abcdef' },
    token,
  );
  // The pattern also guards against `signIn` turning a missing token into the text 'undefined',
  // which is not hexadecimal.
  expect(await signIn('demo@example.com', 'abcdef')).toMatch(/^[0-9a-f]+$/);
});

it('takes an avatar as a multipart upload and serves it', async () => {
  const token = await signIn();
  const boundary = 'demo-boundary';
  // Multipart needs CRLF line ends. The first empty string makes the blank line between the part's
  // headers and its content, and the last one ends the body with a line break.
  const form = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="asdasdsad.png"',
    'Content-Type: image/jpeg',
    '',
    'picture-bytes',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const response = await send('POST', '/api/user/upload_avatar', form, {
    authorization: `Bearer ${token}`,
    'content-type': `multipart/form-data; boundary=${boundary}`,
  });
  const avatar = String(((JSON.parse(response.text) as Json).data as Json).avatar);
  expect((await send('GET', avatar)).text).toBe('picture-bytes');
  expect((await call('GET', '/user/me', undefined, token)).body.data).toMatchObject({ avatar });
});

it('stores a 1.5 MB identity document whole and serves it back', async () => {
  const token = await signIn();
  const boundary = 'demo-boundary';
  // This is 1,572,864 bytes, the 8-byte filler repeated 196,608 times. The filler is plain ASCII,
  // so the text length checked below equals the byte count.
  const document = Buffer.alloc(1.5 * 1024 * 1024, 'id-scan ');
  // The parts are joined as bytes. The two empty strings at the end of the header list leave it
  // ending in a blank line, so the document starts right after it.
  const form = Buffer.concat([
    Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="file"; filename="id.pdf"',
        'Content-Type: application/pdf',
        '',
        '',
      ].join('\r\n'),
    ),
    document,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await send('POST', '/api/user_verify/upload_file', form, {
    authorization: `Bearer ${token}`,
    'content-type': `multipart/form-data; boundary=${boundary}`,
  });
  expect(response.status).toBe(200);
  const stored = (JSON.parse(response.text) as Json).data as Json;
  expect((await send('GET', String(stored.file_url))).text).toHaveLength(document.length);
  const logged = demo.requests.filter((request) => request.path === '/user_verify/upload_file');
  expect(logged.at(-1)?.body).toEqual({ file: `<file ${document.length} bytes>` });
});

it('checks the site access code', async () => {
  expect((await call('POST', '/utility/check_access_code', { access_code: DEMO_ACCESS_CODE })).body).toEqual({
    data: 'Ok',
  });
  const wrong = await call('POST', '/utility/check_access_code', { access_code: 'guess' });
  expect((wrong.body.error as Json).detail).toEqual({ access_code: 'The access code is invalid.' });
});

it('answers the site configuration with every key the app reads', async () => {
  const { body } = await call('GET', '/init');
  const config = (body.data as Json).config as Json;
  // A missing key fails and an extra one passes, so the server may add settings but cannot rename
  // these.
  expect(Object.keys(config)).toEqual(
    expect.arrayContaining([
      'siteName',
      'offline',
      'offlineMessage',
      'loginEnableRecapcha',
      'recaptchaPublicKey',
      'inviteMax',
      'openidProviders',
      'wallet',
      'currency',
      'userVerifyEnable',
      'userVerifyExtensionSupport',
      'broadcastEnable',
      'two_factor',
      'daily_fantasy',
      'appearanceModeDefault',
    ]),
  );
});
