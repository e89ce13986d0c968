import { accessibilityFindings, openApp, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

it('shows a guest the landing page: hero, sports, statistics and how it works', async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  await page.getByTestId('landing-hero').waitFor();
  await page.getByText('PICK YOUR PLAYERS.').waitFor();
  await page.getByText('Join Now').waitFor();
  await page.getByText('Basketball').waitFor();
  expect(await page.getByTestId('landing-stat-members').innerText()).toContain('12,840');
  await page.getByText('How it works').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('landing-login').click();
  await page.waitForURL(/\/login$/);
});

it('shows the text of "/sp/terms-of-service"', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/sp/terms-of-service`);
  await page.getByTestId('sp-page').waitFor();
  await page.getByText('These terms govern your use', { exact: false }).waitFor();
  const request = await waitForRequest(app, '/layout/get-detail');
  expect(request.body).toEqual({ router: 'sp_detail', slug: 'terms-of-service', view_type: 'desktop' });
  expect(await accessibilityFindings(page)).toEqual([]);
});

it('shows the not-found page for an unknown path, with its way home', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/no/such/page`);
  await page.getByText('Oops! This Page Missed the Draft…').waitFor();
  expect(await page.getByText('Join a Contest').count()).toBe(0);
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('not-found-home').click();
  await page.getByTestId('landing-hero').waitFor();
});
