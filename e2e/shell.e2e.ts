/*
 * Exercises the frame around the app's screens: header, tabs, side menu, dialogs, toasts and the
 * way back from a page. Every test starts with a new session and reset demo data, then enters in
 * one of three ways: signing in at Home, filling in the login form, or storing a token obtained
 * through the API so that a deep address can be opened directly. The tests then wait for visible
 * elements before reading the request log, computed styles or the accessibility findings, which
 * must be empty.
 */
import {
  accessibilityFindings,
  askAsMember,
  loginThroughApi,
  openApp,
  resetDemo,
  storeSession,
  waitForRequest,
  type AppSession,
  signInAtHome,
  submitSignIn,
  typeInto,
} from './support';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
  // The demo's records outlive one server: a test before may have deleted the member.
  await resetDemo(app);
});
afterEach(async () => {
  await app?.close();
});

const pathname = () => new URL(app.page.url()).pathname;

async function openSideMenu() {
  // More than one of these buttons can be in the document, since Home's stays there after a move
  // to the Menu tab. `first()` avoids Playwright's error for a locator that matches several
  // elements.
  await app.page.getByTestId('menu-sidebar-button').first().click();
  await app.page.getByTestId('menu-sidebar').waitFor();
}

it('renders the server layout on Home under the logo, wallet, bell and side-menu button', async () => {
  await signInAtHome(app);
  await app.page.getByText('Welcome to Dezozavivizu Demo').waitFor();
  await app.page.getByText('How it works').waitFor();
  // The layout's text is on the page by now, so its request is already in the log and one read is
  // enough.
  const [layout] = await app.requests('/layout/get-detail');
  expect(layout?.body).toEqual({ router: 'home', slug: '', view_type: 'desktop' });
  await app.page.getByTestId('header-wallet').waitFor();
  expect(await app.page.getByTestId('header-wallet').textContent()).toContain('250.00');
  await app.page.getByRole('button', { name: 'Notifications' }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
});

it("loads the HTML renderer again on a block's Reload after its code failed to load, without a page reload", async () => {
  const { page } = app;
  const chunkRequests: string[] = [];
  // The route has to be in place before sign-in brings up Home, which asks for this chunk. The
  // address is pushed before the length is tested, so the first request sees 1 and is aborted,
  // while the second sees 2 and goes through.
  await page.route('**/_expo/static/js/web/TextHTMLView-*.js', (route) => {
    chunkRequests.push(route.request().url());
    return chunkRequests.length === 1 ? route.abort('failed') : route.continue();
  });
  await signInAtHome(app);
  const welcome = page.getByTestId('widget-html-block').filter({ hasText: 'Welcome to Dezozavivizu Demo' });
  await welcome.getByText('This part of the page could not be loaded.').waitFor();
  // This mark lives only as long as the current document. A page reload would wipe it, and the
  // later read would give `undefined` instead of `true`.
  await page.evaluate(() => {
    (window as { pageKept?: boolean }).pageKept = true;
  });

  await welcome.getByRole('button', { name: 'Reload' }).click();
  await welcome.getByText('Pick a contest, draft your lineup and follow the standings live.').waitFor();
  expect(await welcome.getByText('This part of the page could not be loaded.').count()).toBe(0);
  expect(await page.evaluate(() => (window as { pageKept?: boolean }).pageKept)).toBe(true);
  expect(chunkRequests).toHaveLength(2);
});

it('moves between the tabs and opens the site menu with its outside address in the browser', async () => {
  await signInAtHome(app);
  await app.page.getByTestId('tab_menu').click();
  await app.page.getByTestId('user-profile-header').waitFor();
  await app.page.getByText('Community forum').waitFor();
  expect(pathname()).toBe('/menu');
  expect(await accessibilityFindings(app.page)).toEqual([]);

  await app.page.getByText('Community forum').click();
  // The list may not exist until an address has been opened, hence the fallback to an empty array.
  // The comparison after it also fails if the press opened the address twice.
  await app.page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
  expect(await app.page.evaluate(() => window.__openedUrls)).toEqual(['https://example.com/forum']);
  expect(pathname()).toBe('/menu');

  await app.page.getByTestId('tab_lobby').click();
  await app.page.waitForFunction(() => window.location.pathname === '/lobby');
  // `attached` asks only that the element is in the document; the default would also wait for it
  // to be visible.
  await app.page.getByTestId('lobby-lobby').waitFor({ state: 'attached' });
});

it('signs a member out from the side menu, who then lands as a guest', async () => {
  await signInAtHome(app);
  await openSideMenu();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByText('Logout').click();
  await app.page.getByTestId('landing-page').waitFor();
  expect(pathname()).toBe('/');
  expect(await app.page.getByTestId('tab_home').count()).toBe(0);
  // The landing page appearing does not prove that the logout call has been logged, so the request
  // is waited for instead of read once.
  await waitForRequest(app, '/auth/logout');
});

it('keeps the tab bar pressable while a toast is shown above it', async () => {
  await app.page.goto(`${app.baseUrl}/login`);
  await submitSignIn(app.page, 'demo@example.com', 'wrong-password');
  // The refusal's toast stays for 5 s; the member signs in and changes tab within that time.
  await app.page.getByTestId('app-toast-layer').waitFor();
  await submitSignIn(app.page);
  await app.page.getByTestId('main-tab-bar').waitFor();
  // The placement box may cover a different area from the toast, so its first direct child is the
  // one measured.
  const toast = app.page.getByTestId('app-toast-placement-bottom').locator(':scope > *').first();
  await toast.waitFor();
  const bar = await app.page.getByTestId('main-tab-bar').boundingBox();
  const shown = await toast.boundingBox();
  // `boundingBox` gives null for an element that is not visible, which fails the comparison with
  // `true`. Since y grows downwards, a toast at y 600 with height 50 ends at 650 and needs a bar
  // starting at 649 or lower; the one pixel absorbs rounding.
  expect(shown && bar && shown.y + shown.height <= bar.y + 1).toBe(true);
  // A click lands only on an element nothing else lies over.
  await app.page.getByTestId('tab_lobby').click({ timeout: 2000 });
  // The short limits on the click and on this wait are part of the test. Playwright keeps retrying
  // a covered click until its timeout, so a generous limit could outlast the toast and pass once
  // it had gone.
  await app.page.waitForURL((url) => url.pathname === '/lobby', { timeout: 3000 });
});

it('switches the language and comes back in Vietnamese', async () => {
  await signInAtHome(app);
  await openSideMenu();
  await app.page.getByText('Settings').click();
  await app.page.getByText('Change Language').click();
  await app.page.waitForURL((url) => url.pathname === '/settings/language');
  await app.page.getByText('Vietnamese').waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByText('Vietnamese').click();
  const saved = await waitForRequest(app, '/user/store_language');
  expect(saved.body).toEqual({ key: 'vi' });
  // After the restart the catalogue is Vietnamese: its text for "Change Language".
  await app.page.getByText('*Change Language*').first().waitFor({ timeout: 15000 });
  // The log also holds the `/init` of the first start, sent before the language changed. Only the
  // last entry tells which language the restarted app asks for.
  const ids = await app.requests('/init');
  expect(ids.at(-1)?.headers['accept-language']).toBe('vi');
});

it('deletes the account after the password check, signs out and restarts as a guest', async () => {
  await signInAtHome(app);
  await openSideMenu();
  await app.page.getByText('Settings').click();
  await app.page.getByText('Delete Account').click();
  // By default a label lookup matches part of the text in any case. `exact` keeps it to the field
  // labelled "Password" alone.
  await app.page.getByLabel('Password', { exact: true }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await typeInto(app.page.getByLabel('Password', { exact: true }), 'demo1234');
  await app.page.getByTestId('check-password-confirm').click();
  const deleted = await waitForRequest(app, '/user/delete');
  // The log shows a marker in place of the password, so this proves that the field was sent, but
  // not which value it had.
  expect(deleted.body).toEqual({ password: '<hidden>' });
  await app.page.getByTestId('landing-page').waitFor({ timeout: 15000 });
  expect(pathname()).toBe('/');
  const stored = await app.page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  expect(stored).not.toContain('"isAuthenticated":true');
});

/** The side-menu button's badge ground and the strokes of its chevron, as rendered. */
const badgeColours = (index: number) =>
  app.page.evaluate((at) => {
    // The callback runs inside the page and cannot see variables of the test, so the index is
    // passed in as an argument.
    const button = document.querySelectorAll('[data-testid="menu-sidebar-button"]')[at];
    const chevron = button?.querySelector('svg');
    // The badge is found only as the direct parent of the chevron's svg. Wrapping the icon in
    // another element would make this read the wrapper's background instead.
    const badge = chevron?.parentElement;
    if (!button || !chevron || !badge) throw new Error('side-menu button or its badge missing');
    const strokes = Array.from(chevron.querySelectorAll('path')).map((path) => getComputedStyle(path).stroke);
    // The set folds equal strokes together, so a single expected colour means that all the
    // chevron's paths share it.
    return { badge: getComputedStyle(badge).backgroundColor, strokes: Array.from(new Set(strokes)) };
  }, index);

it("renders the side-menu button's badge and chevron for a member without a photo, on Home and Menu", async () => {
  await signInAtHome(app);
  // Light mode: the header group's avatar arrow ground (#E7EEF8) and icon (#4B5A70).
  const drawn = { badge: 'rgb(231, 238, 248)', strokes: ['rgb(75, 90, 112)'] };
  await app.page.getByTestId('menu-sidebar-button').first().waitFor();
  // Computed styles come back as decimal `rgb()`, so the expected values are the hex pairs
  // converted: E7, EE, F8 are 231, 238, 248, and 4B, 5A, 70 are 75, 90, 112.
  expect(await badgeColours(0)).toEqual(drawn);
  await app.page.getByTestId('tab_menu').click();
  await app.page.getByTestId('user-profile-header').waitFor();
  const buttons = app.page.getByTestId('menu-sidebar-button');
  // Home's button remains in the document behind the Menu tab, so Menu's own is the second, at
  // index 1. A change in how tabs are kept mounted would break both this count and the index
  // below.
  expect(await buttons.count()).toBe(2);
  expect(await badgeColours(1)).toEqual(drawn);
});

it('opens the side menu as a named dialog that takes the focus and closes on Escape', async () => {
  await signInAtHome(app);
  await openSideMenu();
  const dialog = app.page.getByRole('dialog', { name: 'Menu' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  // `contains` is also true for the box itself, so focus may rest on the dialog or on anything
  // inside it.
  expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('menu-sidebar').waitFor({ state: 'detached' });
  // The focus goes back to the button that opened it.
  expect(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe(
    'menu-sidebar-button',
  );
});

it("offers home on a shared contest link opened cold, and reads the Scoring tab's points", async () => {
  // Storing the token and going straight to the contest leaves the app without an earlier screen
  // of its own. That is why Back must be absent and Home offered.
  await storeSession(app, await loginThroughApi(app));
  await app.page.goto(`${app.baseUrl}/contest/info/101`);
  await app.page.getByTestId('contest-detail').waitFor();
  expect(await app.page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  await app.page.getByRole('tab', { name: 'Scoring' }).click();
  // Waiting until the tab is marked as selected keeps the accessibility check from running on the
  // state before the press.
  await app.page.getByRole('tab', { name: 'Scoring', selected: true }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);

  await app.page.getByRole('button', { name: 'Home', exact: true }).click();
  await app.page.getByTestId('tab_home').waitFor();
  expect(pathname()).toBe('/');
});

it('offers home on a member page after a reload, and back once the member came from another page', async () => {
  await signInAtHome(app);
  // `goto` loads the page anew, so the app loses its own navigation history although the browser
  // still has an entry for Home. The header must then offer Home instead of Back.
  await app.page.goto(`${app.baseUrl}/settings/display`);
  await app.page.getByText('Use system', { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Home', exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Home', exact: true }).click();
  await app.page.getByTestId('tab_home').waitFor();

  // This time the same page is reached by moving inside the app, with no page load, so there is a
  // screen to return to and Back appears.
  await openSideMenu();
  await app.page.getByText('Display').click();
  await app.page.waitForURL((url) => url.pathname === '/settings/display');
  await app.page.getByRole('button', { name: 'Back', exact: true }).click();
  await app.page.waitForURL((url) => url.pathname === '/');
});

it('asks for the entry fee in a modal dialog that takes the focus and closes on Escape', async () => {
  const token = await loginThroughApi(app);
  // The draft is fetched through the API to learn the team names, so the picks below follow
  // whatever fixtures the demo serves instead of a fixed list.
  const draft = await askAsMember<{ data: { fixtures: { home_team: { name: string } }[] } }>(
    app,
    token,
    'GET',
    '/daily-fantasy/contests/enter/101',
  );
  await storeSession(app, token);
  const { page } = app;
  await page.goto(`${app.baseUrl}/contest/101`);
  await page.getByText('Select Winners').waitFor();
  // One winner is picked in each fixture, the home team every time. `exact` keeps a team's name
  // from also matching a button whose longer name contains it.
  for (const fixture of draft.data.fixtures) {
    await page.getByRole('button', { name: fixture.home_team.name, exact: true }).click();
  }
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  const dialog = page.getByRole('dialog', { name: 'Confirm your entry' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  expect(await accessibilityFindings(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Closing the dialog must not send the entry. This has to be read before the second round below,
  // which confirms and does submit.
  expect(await app.requests('/daily-fantasy/contests/submit-pick')).toEqual([]);

  // `dialog` is a locator and is looked up again on each use, so it finds the newly opened dialog
  // although the earlier one was detached.
  await submit.click();
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText("You're in!").waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
});

it('closes the bottom-sheet picker on Escape without choosing', async () => {
  await storeSession(app, await loginThroughApi(app));
  const { page } = app;
  await page.goto(`${app.baseUrl}/profile/wallet`);
  await page.getByTestId('option-select-type').click();
  const option = page.getByRole('menuitem', { name: 'Entry fee' });
  await option.waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await option.waitFor({ state: 'detached' });
  // The picker's button would show the chosen type, so the absence of the option's text shows that
  // Escape left the choice alone.
  expect(await page.getByTestId('option-select-type').innerText()).not.toContain('Entry fee');
});

it('shows a long screen title whole at the width of a small phone, with room for a second line', async () => {
  const { page } = app;
  // The size is set before signing in, so the pages are laid out at 360 pixels from the start
  // instead of being resized afterwards.
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAtHome(app);
  await page.goto(`${app.baseUrl}/verify-profile`);
  // The header also holds a hidden copy of the title for measuring. The `visible` filter leaves
  // that out, so the checks below read the title that is drawn.
  const title = page
    .getByTestId('screen-header-title')
    .filter({ hasText: 'Request Identity Verification', visible: true });
  await title.waitFor();
  // The title takes its long form once its hidden copy has been measured.
  const handle = await title.elementHandle();
  // A timeout here is swallowed on purpose: the comparison at the end then fails with all the
  // measurements, which say more than a bare timeout.
  await page
    .waitForFunction((element) => element!.scrollWidth <= element!.clientWidth, handle, { timeout: 5000 })
    .catch(() => undefined);
  const shown = await title.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Every box around the title that clips its content holds the whole title.
    let clipped = false;
    // The walk goes up from the title's parent and stops before the body. A box whose overflow is
    // visible in both directions cuts nothing off, so it is skipped.
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      // Edges that merely touch pass; the title has to reach beyond a clipping box on at least one
      // side to count as clipped.
      if (
        rect.left < edge.left ||
        rect.right > edge.right ||
        rect.top < edge.top ||
        rect.bottom > edge.bottom
      )
        clipped = true;
    }
    // Content larger than its element is being cut. The height gets one pixel of tolerance for
    // rounding: a scroll height of 41 in a client height of 40 passes, 42 does not. `lines` is the
    // clamp set in the style, a string, so '2' means that a second line is allowed, not that the
    // title uses it.
    return {
      text: element.textContent,
      cutAcross: element.scrollWidth > element.clientWidth,
      cutBelow: element.scrollHeight > element.clientHeight + 1,
      clipped,
      insideWindow: rect.left >= 0 && rect.right <= window.innerWidth,
      lines: getComputedStyle(element).webkitLineClamp,
    };
  });
  // Comparing one object reports all the measurements together, so a failure shows at once whether
  // the title was cut by its own box, by a parent or by the window.
  expect(shown).toEqual({
    text: 'Request Identity Verification',
    cutAcross: false,
    cutBelow: false,
    clipped: false,
    insideWindow: true,
    lines: '2',
  });
});
