import { accessibilityFindings, openApp, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.control('POST', '/__demo/reset');
  await app.control('DELETE', '/__demo/requests');
  await app.context.clearCookies();
});

const rowIds = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="contest-row-"]')].map((node) =>
      Number(node.getAttribute('data-testid')?.slice('contest-row-'.length)),
    ),
  );

it('shows a guest the lobby with its blocks and rows', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/lobby`);
  await page.getByTestId('lobby-lobby').waitFor();
  await page.locator('[data-testid^="contest-row-"]').first().waitFor();
  const request = await waitForRequest(app, '/daily-fantasy/contests/new');
  expect(request.query).toEqual({ page: '1' });
  expect((await rowIds()).length).toBeGreaterThan(0);
  await page.getByTestId('block-featuredContest').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
});
