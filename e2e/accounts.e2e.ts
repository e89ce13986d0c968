/*
 * Drives the app in a browser through signing up, signing in, recovering a password and changing
 * settings, then reads the demo server's request log to confirm what was sent. The helpers at the
 * top act on one shared `app`, which is opened anew before each check, so they work only while a
 * check is running. A check usually signs in, opens a page by its address, acts through labels and
 * test ids, waits for a visible result and only then looks at the log. That order matters, because
 * `app.requests` is read as it stands, while `waitForRequest` is used where the request may still
 * be on its way.
 */
import type { Locator, Page } from 'playwright-core';

import {
  accessibilityFindings,
  hasFocus,
  loginThroughApi,
  openApp,
  typeInto,
  waitForRequest,
  waitForStoredSignIn,
  type AppSession,
} from './support';

/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are being built.
 * Code in those tables may touch it only inside a function that runs later.
 */
let app: AppSession;

// The app has to be open before the reset, because the reset is sent through it. Checks depend on
// the emptied log: many take the first entry for an endpoint, and some expect exactly one. They
// also depend on restored accounts: after a check that sets `brand-new-1`, signing in with
// `demo1234` would otherwise fail.
beforeEach(async () => {
  app = await openApp();
  // The demo world is one per test run: start each check from the seed (members, passwords, log).
  await app.control('POST', '/__demo/reset');
});
// If the very first `openApp` fails, `app` is still undefined; the optional call then keeps this
// hook from adding an error of its own.
afterEach(async () => {
  await app?.close();
});

/**
 * Reads the address at the moment of the call and does not wait, so call it only after something
 * on the expected page has been waited for.
 */
const pathname = () => new URL(app.page.url()).pathname;
/**
 * The exact match is needed because labels otherwise match by substring: on the recovery page
 * "Password" would also find "Confirm Password", and an action on two matches fails. The locator
 * looks the field up at each use, so it follows the page across navigations.
 */
const field = (label: string) => app.page.getByLabel(label, { exact: true });

/**
 * Handed to the file chooser from memory, so the avatar check needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAQklEQVR42u3PMQ0AAAgDoC251a3gH6GBBuT1UqYqKioqKioqKioqKioqKioqKioqKioqKioqKioqKioqKioqKioqKhcHLYUBr4w8kYwAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Returns right after the press without waiting for an outcome, since members land on different
 * pages: home, or `/two-factor` when a code is asked for. The caller must wait for the page it
 * expects.
 */
async function signIn(email: string, password: string) {
  await app.page.goto(`${app.baseUrl}/login`);
  await typeInto(field('Email'), email);
  await typeInto(field('Password'), password);
  await app.page.getByTestId('login-submit').click();
}

/**
 * Use this for members without two-factor; for others the home tab does not appear until a code is
 * given. `page.goto` loads the document afresh and drops what the app held in memory, so a check
 * that opens a page by address stays signed in only through the stored session.
 */
async function signInAtHome(email = 'demo@example.com', password = 'demo1234') {
  await signIn(email, password);
  await app.page.getByTestId('tab_home').waitFor();
  // The session is written to the device a moment later; the checks below open pages by address.
  await waitForStoredSignIn(app.page);
}

/**
 * Signs in a member with two-factor on: the code page shows `notice` (checked with axe), the member types
 * 123456 and is home. Gives the code request the server received.
 */
async function signInWithCode(email: string, notice: string | RegExp) {
  await signIn(email, 'demo1234');
  await app.page.waitForURL((url) => url.pathname === '/two-factor');
  await app.page.getByText(notice, { exact: false }).waitFor();
  // The page can show its notice before the server has logged the request, so the sending is
  // confirmed separately before a code is typed.
  await waitForRequest(app, '/two_factor/send_login_code');
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await typeCode('123456');
  await app.page.getByTestId('two-factor-continue').click();
  await app.page.getByTestId('tab_home').waitFor();
  // Takes the first login verification since the reset. Codes checked while setting two-factor up
  // go to other endpoints, so a check may do the setup first and still get the sign-in's request
  // here. The result is undefined when nothing was logged.
  const [verify] = await app.requests('/two_factor/verify_login_code');
  return verify;
}

/** Signs in, turns two-factor on and confirms the password: the page to choose a method opens. */
async function openTwoFactorMethods() {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/settings/two-factor`);
  await app.page.getByTestId('two-factor-switch').click();
  await typeInto(app.page.getByTestId('check-password-input'), 'demo1234');
  await app.page.getByTestId('check-password-confirm').click();
  // Compares the path alone, so extra query text in the address would not stop the wait. The
  // e-mail setup check looks at the full address for that reason.
  await app.page.waitForURL((url) => url.pathname === '/settings/two-factor-options');
}

/** The code cells lie over their entry: a member presses the first cell and types. */
async function typeCode(code: string) {
  // `keyboard.type` sends keys to whatever holds the focus, so the press must come first. One
  // press is enough for the whole code.
  await app.page.getByTestId('pin-cell-0').click();
  await app.page.keyboard.type(code);
}

it('signs a new member up, out and in again', async () => {
  await app.page.goto(`${app.baseUrl}/signup`);
  await field('Name').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await typeInto(field('Name'), 'New Member');
  await typeInto(field('Username'), 'newbie');
  await typeInto(field('Email'), 'newbie@example.com');
  await typeInto(field('Password'), 'secret123');
  await app.page.getByTestId('date-field-birthday').click();
  // A date input is filled in year-month-day form whatever the locale shows. The same text,
  // `1990-05-01`, is then expected unchanged in the sign-up request.
  await app.page.locator('input[type="date"]').fill('1990-05-01');
  await app.page.getByRole('dialog').getByText('Confirm', { exact: true }).click();
  await app.page.getByTestId('signup-submit').click();
  await app.page.getByTestId('tab_home').waitFor();
  const [sent] = await app.requests('/auth/signup');
  // The password is not compared here; signing in again with `secret123` at the end shows that the
  // server received it as typed.
  expect(sent?.body).toMatchObject({
    name: 'New Member',
    user_name: 'newbie',
    email: 'newbie@example.com',
    birthday: '1990-05-01',
  });

  await app.page.getByTestId('menu-sidebar-button').first().click();
  await app.page.getByText('Logout', { exact: true }).click();
  // Waiting for the start page lets the logout finish before `signIn` loads another address.
  await app.page.waitForURL((url) => url.pathname === '/');

  await signIn('newbie@example.com', 'secret123');
  await app.page.getByTestId('tab_home').waitFor();
});

it('shows the sign-in page with its provider row', async () => {
  await app.page.goto(`${app.baseUrl}/login`);
  await app.page.getByText('Member Login').waitFor();
  await app.page.getByText('Or sign in with').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
});

/** A page in a phone-sized browser that takes touches, on the same demo server. */
async function touchPage(): Promise<Page> {
  // A new context has its own storage, so this page starts signed out. Its requests still reach
  // the same server and can be read through `app.requests`. `tap()` needs `hasTouch`. `field` and
  // the other helpers act on `app.page`, so a check using this page must build its own locators.
  const context = await app.context.browser()!.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

// `as const` keeps the two words as literal types, which lets `press` be passed on to `typeInto`
// and names the kind of press in the title.
it.each(['click', 'tap'] as const)(
  'keeps the focus in each sign-in field pressed by %s, drops it on a press off the fields, and signs in with what was typed',
  async (press) => {
    const page = press === 'tap' ? await touchPage() : app.page;
    const pressOn = (target: Locator) => (press === 'tap' ? target.tap() : target.click());
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await page.goto(`${app.baseUrl}/login`);
    await typeInto(email, 'demo@example.com', { press });
    await typeInto(password, 'demo1234', { press });
    // A second press inside the field that holds the focus keeps it there.
    await pressOn(password);
    expect(await hasFocus(password)).toBe(true);

    await pressOn(page.getByText('Member Login', { exact: true }));
    expect(await hasFocus(password)).toBe(false);
    // Losing the focus on the password field is not enough: this also rules out that it jumped to
    // another input, such as Email.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(await email.inputValue()).toBe('demo@example.com');

    await pressOn(page.getByTestId('login-submit'));
    await page.getByTestId('tab_home').waitFor();
    // The demo log hides passwords: the accepted sign-in shows that the typed one arrived.
    const [sent] = await app.requests('/auth/login');
    expect(sent?.body).toMatchObject({ email: 'demo@example.com' });
  },
);

it('changes the password with what the member typed into the settings form', async () => {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/settings/password`);
  await typeInto(field('Old Password'), 'demo1234');
  await typeInto(field('New Password'), 'brand-new-1');
  await typeInto(field('Confirm Password'), 'brand-new-1');
  await app.page.getByTestId('password-save').click();
  await app.page.getByText('Your changes have been saved.').waitFor();
  const [sent] = await app.requests('/user/change_password');
  // Compares the names of the sent fields only, since the log does not show the values. Further
  // fields would be accepted.
  expect(Object.keys(sent?.body ?? {})).toEqual(
    expect.arrayContaining(['password', 'password_new', 'password_new_confirmed']),
  );
  // The demo log hides passwords: the server now takes the typed new one.
  expect(await loginThroughApi(app, 'demo@example.com', 'brand-new-1')).not.toBe('');
});

it('signs in the two-factor member with the e-mailed code', async () => {
  // A pattern is enough here, as the notice goes on with the address the code went to. The text
  // message check passes the full sentence with its number instead.
  const verify = await signInWithCode('secure@example.com', /We've sent you a confirmation code to/);
  expect(verify?.body).toMatchObject({ code: '123456' });
  // The pending-login code never reached the device's storage.
  const stored = await app.page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).not.toContain(String((verify?.body as Record<string, unknown>).two_factor_code));
});

it('recovers a password with the e-mailed code', async () => {
  await app.page.goto(`${app.baseUrl}/recover`);
  await typeInto(field('Email'), 'demo@example.com');
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByTestId('recover-send').click();
  await app.page.getByText('We sent your code to: demo@example.com').waitFor();
  await typeInto(field('Code'), '123456');
  await app.page.getByTestId('recover-check').click();
  // This field belongs to the last step, so seeing it means the code was accepted. Only then does
  // "Password" mean the new password.
  await field('Confirm Password').waitFor();
  await typeInto(field('Password'), 'brand-new-1');
  await typeInto(field('Confirm Password'), 'brand-new-1');
  await app.page.getByTestId('recover-save').click();
  await app.page.getByText('Your password was changed').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByTestId('recover-login').click();
  await typeInto(field('Password'), 'brand-new-1');
  await typeInto(field('Email'), 'demo@example.com');
  await app.page.getByTestId('login-submit').click();
  await app.page.getByTestId('tab_home').waitFor();
});

it('switches the display to dark and the app recolours', async () => {
  // Fixes the system's scheme before the app loads. The page starts on "Use system", so the first
  // `isDark` check would otherwise depend on the surroundings.
  await app.page.emulateMedia({ colorScheme: 'light' });
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/settings/display`);
  await app.page.getByText('Use system').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  const isDark = () => app.page.evaluate(() => document.documentElement.classList.contains('dark'));
  const label = app.page.getByText('Use system', { exact: true });
  // The primary ink of each mode (#0B1220 light, #F2F6FC dark). The page recolours a frame or so after
  // a scheme or mode change, so each colour is waited for before it is compared.
  const inkBecomes = async (colour: string) => {
    const element = await label.elementHandle();
    await app.page
      .waitForFunction(
        ([node, wanted]) => getComputedStyle(node!).color === wanted,
        [element, colour] as const,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined);
    return label.evaluate((node) => getComputedStyle(node).color);
  };
  expect(await isDark()).toBe(false);
  expect(await inkBecomes('rgb(11, 18, 32)')).toBe('rgb(11, 18, 32)');
  await app.page.getByText('Dark', { exact: true }).click();
  await app.page.waitForFunction(() => document.documentElement.classList.contains('dark'));
  expect(await inkBecomes('rgb(242, 246, 252)')).toBe('rgb(242, 246, 252)');
  // The page may recolour before the server hears of the change, so the request is waited for
  // instead of read at once.
  const saved = await waitForRequest(app, '/user/store_darkmode');
  expect(saved.body).toEqual({ darkmode: 'on' });
});

it('changes the avatar from the profile page', async () => {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/settings/profile`);
  await field('Display Name').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByText('Change profile picture').click();
  // Start listening before the press that opens the chooser, and await it afterwards. Awaiting
  // here would block before the press, and listening later could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Select from library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await app.page.waitForURL((url) => url.pathname === '/settings/change-avatar');
  await app.page.getByTestId('avatar-save').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByTestId('avatar-save').click();
  await app.page.waitForURL((url) => url.pathname === '/settings/profile');
  const [upload] = await app.requests('/user/upload_avatar');
  expect(upload).toBeDefined();
  // Looks for an address under `/api/uploads/`, so a picture shown from the device's own copy
  // would not satisfy it. The image may change after the page does, hence the wait.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-avatar"] img')].some((img) =>
      (img as HTMLImageElement).src.includes('/api/uploads/'),
    ),
  );
});

it('signs in with the demo OpenID provider', async () => {
  await app.page.goto(`${app.baseUrl}/login`);
  await app.page.getByTestId('openid-Demo ID').click();
  await app.page.getByText('Allow?').waitFor();
  const provider = new URL(app.page.url());
  const state = provider.searchParams.get('state') ?? '';
  expect(state).toMatch(/^[0-9a-f]{32}$/);
  // Exact, because a substring match would also find the question "Allow?".
  await app.page.getByText('Allow', { exact: true }).click();
  await app.page.getByTestId('tab_home').waitFor();
  const [exchange] = await app.requests('/auth/login_with_code');
  // `toEqual` allows no further field with a value: the exchange carries the code alone, and
  // `state` stays out of it.
  expect(exchange?.body).toEqual({ code: expect.any(String) });
});

it('refuses a code link that the app did not start', async () => {
  await app.page.goto(`${app.baseUrl}/openid?access_code=demo-openid-code`);
  await app.page.getByText('This sign-in link was not started in this app or has expired.').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  // Read after the refusal is on screen, when the app has already decided. The empty list shows
  // that the code was not passed on to the server.
  expect(await app.requests('/auth/login_with_code')).toEqual([]);
  expect(pathname()).toBe('/openid');
});

it.each([
  ['/settings/account', 'account-save'],
  ['/settings/password', 'password-save'],
  ['/settings/two-factor', 'two-factor-switch'],
  ['/verify-profile', 'verify-submit'],
])('shows %s as its real page', async (path, testId) => {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}${path}`);
  await app.page.getByTestId(testId).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
});

// Each row gives the page's name for the title, its address, the steps that change and save
// something, the save button's test id and the endpoint to count. The steps are functions because
// `app` does not exist yet when the table is built.
it.each<[string, string, () => Promise<void>, string, string]>([
  [
    'account',
    '/settings/account',
    async () => {
      await typeInto(field('Username'), 'demo_renamed');
      await app.page.getByTestId('account-save').click();
      // Saving the account asks for the current password first, which the other two rows do not go
      // through.
      await typeInto(app.page.getByTestId('check-password-input'), 'demo1234');
      await app.page.getByTestId('check-password-confirm').click();
    },
    'account-save',
    '/user/store_account',
  ],
  [
    'password',
    '/settings/password',
    async () => {
      await typeInto(field('Old Password'), 'demo1234');
      await typeInto(field('New Password'), 'renewed5678');
      await typeInto(field('Confirm Password'), 'renewed5678');
      await app.page.getByTestId('password-save').click();
    },
    'password-save',
    '/user/change_password',
  ],
  [
    'profile',
    '/settings/profile',
    async () => {
      await typeInto(field('Display Name'), 'Demo Renamed');
      await app.page.getByTestId('profile-save').click();
    },
    'profile-save',
    '/user/store_edit_profile',
  ],
])(
  'leaves the %s page opened by its address for the profile once saved, so it is sent once',
  async (_page, path, saveChanges, saveTestId, endpoint) => {
    await signInAtHome();
    // Loaded by its address: there is no screen before it to go back to.
    await app.page.goto(`${app.baseUrl}${path}`);
    await app.page.getByTestId(saveTestId).waitFor();
    await saveChanges();
    await app.page.getByText('Your changes have been saved.').waitFor();
    await app.page.waitForURL((url) => url.pathname === '/profile');
    // `count()` does not wait, so it is meaningful only after the address has changed. With the
    // save button gone, the form cannot be sent a second time from here.
    expect(await app.page.getByTestId(saveTestId).count()).toBe(0);
    expect(await app.requests(endpoint)).toHaveLength(1);
  },
);

it("offers the site's verification file types in the chooser and sends the picked document", async () => {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/verify-profile`);
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Upload Verification Documents').click();
  const picked = await chooser;
  // The demo site accepts "jpg,jpeg,png,pdf": the chooser filters by their MIME types.
  expect(await picked.element().getAttribute('accept')).toBe(
    'image/jpeg,image/jpeg,image/png,application/pdf',
  );
  await picked.setFiles({ name: 'id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await app.page.getByTestId('verify-submit').click();
  const stored = await waitForRequest(app, '/user_verify/store_request');
  // Checked after the final request has arrived, so the upload count is complete: one picked file
  // gives one upload and one entry in `files`.
  expect(await app.requests('/user_verify/upload_file')).toHaveLength(1);
  expect((stored.body as { files: unknown[] }).files).toHaveLength(1);
});

it('sets up two-factor by e-mail after the password check, the password never in the address', async () => {
  await openTwoFactorMethods();
  expect(app.page.url()).not.toContain('demo1234');
  await app.page.getByRole('radio', { name: 'Email' }).click();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByTestId('two-factor-method-next').click();
  // The same button serves two steps: here it leads to the code entry, and after the code is typed
  // it submits it.
  await app.page.getByTestId('two-factor-next').click();
  await typeCode('123456');
  await app.page.getByTestId('two-factor-next').click();
  await app.page.waitForURL((url) => url.pathname === '/settings/two-factor');
  await app.page.getByText('Authentication code to: demo@example.com').waitFor();
  const [verify] = await app.requests('/two_factor/verify_setup_email');
  expect(verify?.body).toMatchObject({ code: '123456', email: 'demo@example.com' });
});

it('offers the time zones on the profile page and saves the one picked on the option page', async () => {
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/settings/profile`);
  // The demo sends its time zones as a map of value to label; the saved one is New York.
  const row = app.page.getByTestId('option-row-timezone');
  await row.filter({ hasText: 'New York' }).waitFor();
  await app.page.getByText('Timezone', { exact: true }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await row.click();
  const search = app.page.getByLabel('Search', { exact: true });
  await search.waitFor();
  await app.page.getByRole('button', { name: 'Clear', exact: true }).click();
  await app.page.getByRole('button', { name: 'London', exact: true }).click();
  await row.filter({ hasText: 'London' }).waitFor();
  await app.page.getByTestId('profile-save').click();
  const saved = await waitForRequest(app, '/user/store_edit_profile');
  // The row shows the label "London", but the value `Europe/London` is sent. `gender_id` was not
  // touched in this check, so its presence shows that saving also sends fields the member left
  // alone.
  expect(saved.body).toMatchObject({ timezone: 'Europe/London', gender_id: 1 });
});

it('opens earlier identity documents by the rule for server addresses, never in place of the app', async () => {
  const web = `${app.baseUrl}/api/uploads/earlier-id`;
  // One address per case: a web address on the app's own server, two with schemes other than http,
  // one starting with `//` that names another host, and a path inside the app. Only the first and
  // last may lead anywhere.
  const documents = [
    { name: 'on-the-web.pdf', file_url: web },
    { name: 'intent.pdf', file_url: 'intent://scan#Intent;scheme=zxing;end' },
    { name: 'own-scheme.pdf', file_url: 'dezozavivizu://settings/password' },
    { name: 'other-host.pdf', file_url: '//evil.example.com/id.pdf' },
    { name: 'in-the-app.pdf', file_url: '/settings/profile' },
  ];
  // Set before the verification page loads, so its request for earlier files gets this list
  // instead of the server's.
  await app.page.route('**/api/user_verify/get_files', (route) =>
    route.fulfill({ json: { data: documents } }),
  );
  await signInAtHome();
  await app.page.goto(`${app.baseUrl}/verify-profile`);
  const opened = () => app.page.evaluate(() => window.__openedUrls ?? []);

  await app.page.getByText('on-the-web.pdf', { exact: true }).click();
  await app.page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
  expect(await opened()).toEqual([web]);
  // These presses must have no effect, so there is nothing to wait for. The checks below compare
  // the links, the opened addresses and the path with what they were before.
  for (const name of ['intent.pdf', 'own-scheme.pdf', 'other-host.pdf']) {
    await app.page.getByText(name, { exact: true }).click();
  }
  // Links are offered only for the addresses that may open.
  expect(await app.page.getByRole('link').allTextContents()).toEqual(['on-the-web.pdf', 'in-the-app.pdf']);
  expect(await opened()).toEqual([web]);
  expect(pathname()).toBe('/verify-profile');

  await app.page.getByText('in-the-app.pdf', { exact: true }).click();
  await app.page.waitForURL((url) => url.pathname === '/settings/profile');
  // The path inside the app changed the page without adding to the opened addresses, unlike the
  // web address above.
  expect(await opened()).toEqual([web]);
});

describe('two-factor by text message', () => {
  // What the phone field sends for the Brazilian number typed below: the input's own separators stay.
  const SENT_PHONE = '+55(11)98765-4321';

  it('sets up the texted code for the number as typed, then asks for it at the next sign-in', async () => {
    await openTwoFactorMethods();
    await app.page.getByRole('radio', { name: 'Text message' }).click();
    await app.page.getByTestId('two-factor-method-next').click();

    const phone = field('Enter your phone number');
    // Typed with a space after the area code and without a country code. The space is dropped and
    // `+55` put in front, giving `+55(11)98765-4321`.
    await typeInto(phone, '(11) 98765-4321');
    expect(await app.page.getByTestId('phone-country').textContent()).toContain('+55');
    expect(await accessibilityFindings(app.page)).toEqual([]);
    await app.page.getByTestId('two-factor-next').click();
    await app.page.getByText('A verification code has been sent to your phone.').waitFor();
    const [sent] = await app.requests('/two_factor/send_setup_phone');
    expect(sent?.body).toMatchObject({ phone_number: SENT_PHONE });

    await app.page.getByTestId('pin-cell-0').waitFor();
    expect(await accessibilityFindings(app.page)).toEqual([]);
    await typeCode('123456');
    // Cells count from 0, so cell 5 is the sixth and holds the last digit. This shows that the
    // typed digits spread over the cells after a single press on the first.
    expect(await app.page.getByTestId('pin-cell-5').textContent()).toBe('6');
    await app.page.getByTestId('two-factor-next').click();
    await app.page.waitForURL((url) => url.pathname === '/settings/two-factor');
    await app.page.getByText("You've successfully enabled 2FA Authentication.").waitFor();
    await app.page.getByText(`Authentication code to: ${SENT_PHONE}`).waitFor();
    const [verified] = await app.requests('/two_factor/verify_setup_phone');
    expect(verified?.body).toMatchObject({ code: '123456', phone_number: SENT_PHONE });
    expect(await accessibilityFindings(app.page)).toEqual([]);

    // The menu with Logout is reached from home, so the check returns there. It must sign out
    // first, because the code is asked for only at a new sign-in.
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId('tab_home').waitFor();
    await app.page.getByTestId('menu-sidebar-button').first().click();
    await app.page.getByText('Logout', { exact: true }).click();
    await app.page.waitForURL((url) => url.pathname === '/');

    const signedIn = await signInWithCode(
      'demo@example.com',
      `We've sent you a confirmation code to ${SENT_PHONE}.`,
    );
    expect(signedIn?.body).toMatchObject({ code: '123456' });
  });
});
