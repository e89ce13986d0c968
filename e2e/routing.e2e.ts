/*
 * Checks where the router takes guests and members, and which requests go out on the way. The
 * landing page and the home tab both live at "/", so the address alone does not tell them apart
 * and the tests look for a test id as well. Each test gets a newly opened session.
 */
import { openApp, waitForRequest, waitForStoredSignIn, type AppSession, submitSignIn } from './support';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(async () => {
  await app?.close();
});

const pathname = () => new URL(app.page.url()).pathname;

it('opens a guest on the landing page of the sign-in group without asking for a member', async () => {
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('landing-page').waitFor();
  expect(pathname()).toBe('/');
  expect(await app.page.getByTestId('tab_home').count()).toBe(0);
  const requests = await app.requests();
  // `/init` must go out exactly once per start, so a second call fails this as surely as none.
  expect(requests.filter((request) => request.path === '/init')).toHaveLength(1);
  expect(requests.filter((request) => request.path === '/user/me')).toHaveLength(0);
  expect((await app.requests('/init'))[0]?.headers['accept-language']).toBe('en');
});

it('takes a member who signs in to the tabs, and back to the tabs after a reload', async () => {
  await app.page.goto(`${app.baseUrl}/login`);
  await submitSignIn(app.page);
  await app.page.getByTestId('tab_home').waitFor();
  const me = await waitForRequest(app, '/user/me');
  expect(me.headers.authorization).toMatch(/^Bearer \w+/);

  // A reload drops everything the page holds in memory. Without this wait it could overtake the
  // write to storage, and the app would come back as a guest.
  await waitForStoredSignIn(app.page);
  await app.page.reload();
  await app.page.getByTestId('tab_lobby').waitFor();
  expect(pathname()).toBe('/');
});

it('sends a guest from a member page to the sign-in group', async () => {
  await app.page.goto(`${app.baseUrl}/profile/upcoming-contests`);
  await app.page.waitForURL((url) => url.pathname === '/');
  await app.page.getByTestId('landing-page').waitFor();
  expect(await app.page.getByTestId('tab_home').count()).toBe(0);
});

it.each(['/design-system', '/_sitemap'])('ends %s at "/"', async (path) => {
  await app.page.goto(`${app.baseUrl}${path}`);
  await app.page.getByTestId('landing-page').waitFor();
  expect(pathname()).toBe('/');
});
