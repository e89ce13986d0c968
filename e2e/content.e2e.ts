/*
 * Checks pages that need no sign-in: the landing page, a text page, the not-found page and the
 * contact form. The tests share one browser session opened before the first, so each begins with
 * its own `goto` instead of relying on where the last one ended. What the page shows is checked
 * through locators, and what it sent through the session's request log.
 */
import { accessibilityFindings, openApp, typeInto, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  // The `?.` matters when `openApp` fails: `app` is then still undefined, and closing it would add
  // a second error to the real one.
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
  // `count()` does not wait, so this absence check means something only after the headline above
  // has appeared.
  expect(await page.getByText('Join a Contest').count()).toBe(0);
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('not-found-home').click();
  await page.getByTestId('landing-hero').waitFor();
});

it('sends the contact form once for a double click, then empties it when there is no page to go back to', async () => {
  const { page } = app;
  // Empties the request log first, so the exact list compared at the end holds this test's
  // submissions alone.
  await app.control('DELETE', '/__demo/requests');
  await page.goto(`${app.baseUrl}/contact`);
  await typeInto(page.getByLabel('Name', { exact: true }), 'Ada Lovelace');
  await typeInto(page.getByLabel('Email', { exact: true }), 'ada@example.com');
  await typeInto(page.getByLabel('Subject', { exact: true }), 'Payout question');
  await typeInto(page.getByLabel('Message', { exact: true }), 'When does a redeem arrive?');
  await page.getByTestId('contact-send').dblclick();
  await page.getByText('Your request has been sent.').waitFor();
  expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('');
  expect(await page.getByLabel('Message', { exact: true }).inputValue()).toBe('');
  // Submitting the emptied form must stop at validation, which also shows that the fields were
  // really reset and not just drawn blank.
  await page.getByTestId('contact-send').click();
  await page.getByText('Name is required').waitFor();
  const sent = await app.requests('/utility/store_contact');
  // Comparing the whole list, not only its first item, proves that neither the second click nor
  // the empty submit posted anything.
  expect(sent.map((request) => request.body)).toEqual([
    {
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      subject: 'Payout question',
      message: 'When does a redeem arrive?',
    },
  ]);
});
