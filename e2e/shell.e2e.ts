import {
  accessibilityFindings,
  openApp,
  waitForRequest,
  type AppSession,
  signInAtHome,
  submitSignIn,
} from './support';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(async () => {
  await app?.close();
});

const pathname = () => new URL(app.page.url()).pathname;

async function openSideMenu() {
  await app.page.getByTestId('menu-sidebar-button').first().click();
  await app.page.getByTestId('menu-sidebar').waitFor();
}

it('draws the server layout on Home under the logo, wallet, bell and side-menu button', async () => {
  await signInAtHome(app);
  await app.page.getByText('Welcome to Dezozavivizu Demo').waitFor();
  await app.page.getByText('How it works').waitFor();
  const [layout] = await app.requests('/layout/get-detail');
  expect(layout?.body).toEqual({ router: 'home', slug: '', view_type: 'desktop' });
  await app.page.getByTestId('header-wallet').waitFor();
  expect(await app.page.getByTestId('header-wallet').textContent()).toContain('250.00');
  await app.page.getByRole('button', { name: 'Notifications' }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
});

it('moves between the tabs and opens the site menu with its outside address in the browser', async () => {
  await signInAtHome(app);
  await app.page.getByTestId('tab_menu').click();
  await app.page.getByTestId('user-profile-header').waitFor();
  await app.page.getByText('Community forum').waitFor();
  expect(pathname()).toBe('/menu');
  expect(await accessibilityFindings(app.page)).toEqual([]);

  await app.page.getByText('Community forum').click();
  await app.page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
  expect(await app.page.evaluate(() => window.__openedUrls)).toEqual(['https://example.com/forum']);
  expect(pathname()).toBe('/menu');

  await app.page.getByTestId('tab_lobby').click();
  await app.page.waitForFunction(() => window.location.pathname === '/lobby');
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
  await waitForRequest(app, '/auth/logout');
});

it('keeps the tab bar pressable while a toast is shown above it', async () => {
  await app.page.goto(`${app.baseUrl}/login`);
  await submitSignIn(app.page, 'demo@example.com', 'wrong-password');
  // The refusal's toast stays for 5 s; the member signs in and changes tab within that time.
  await app.page.getByTestId('app-toast-layer').waitFor();
  await submitSignIn(app.page);
  await app.page.getByTestId('main-tab-bar').waitFor();
  const toast = app.page.getByTestId('app-toast-placement-bottom').locator(':scope > *').first();
  await toast.waitFor();
  const bar = await app.page.getByTestId('main-tab-bar').boundingBox();
  const shown = await toast.boundingBox();
  expect(shown && bar && shown.y + shown.height <= bar.y + 1).toBe(true);
  // A click lands only on an element nothing else lies over.
  await app.page.getByTestId('tab_lobby').click({ timeout: 2000 });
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
  const ids = await app.requests('/init');
  expect(ids.at(-1)?.headers['accept-language']).toBe('vi');
});

it('deletes the account after the password check, signs out and restarts as a guest', async () => {
  await signInAtHome(app);
  await openSideMenu();
  await app.page.getByText('Settings').click();
  await app.page.getByText('Delete Account').click();
  await app.page.getByLabel('Password', { exact: true }).waitFor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  await app.page.getByLabel('Password', { exact: true }).fill('demo1234');
  await app.page.getByTestId('check-password-confirm').click();
  const deleted = await waitForRequest(app, '/user/delete');
  expect(deleted.body).toEqual({ password: '<hidden>' });
  await app.page.getByTestId('landing-page').waitFor({ timeout: 15000 });
  expect(pathname()).toBe('/');
  const stored = await app.page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  expect(stored).not.toContain('"isAuthenticated":true');
});
