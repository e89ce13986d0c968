/*
 * Signs in through the API rather than the login form, stores the token in the browser and then
 * opens the page under test. The same token serves direct API calls, whose answers tell the tests
 * which teams, players or fixtures the page should show. Expected values therefore mostly follow
 * the demo data, while the wallet test pins exact amounts and a date.
 */
import { askAsMember, loginThroughApi, openAppPerFile, storeSession } from './support';

// What a newcomer sees of the demo server's sample data: sport lobbies that hold contests, pictures on
// the cards, the wallet's rows of what they did and statistics that add up.
const app = openAppPerFile();

/**
 * Opens a path as a signed-in member. The session has to be stored before `goto`, so that the page
 * finds it when it loads; the token is returned for calls made beside the browser.
 */
async function openSignedIn(path: string): Promise<string> {
  const token = await loginThroughApi(app);
  await storeSession(app, token);
  await app.page.goto(`${app.baseUrl}${path}`);
  return token;
}

/**
 * Unwraps the `data` field of the answer, so callers read `draft.fixtures` directly.
 */
async function memberApi(token: string, method: string, path: string, body?: unknown) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await askAsMember<{ data: any }>(app, token, method, path, body)).data;
}

it("shows a guest the sports' pictures on the landing chips, which open lobbies full of contests", async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  const strip = page.getByTestId('landing-sports');
  for (const name of ['Basketball', 'Football', 'Hockey']) {
    // Waiting for a `path` inside the chip's `svg` proves that a picture was drawn, not merely
    // that the link exists.
    await strip.getByRole('link', { name }).locator('svg path').waitFor();
  }
  await strip.getByRole('link', { name: 'Basketball' }).click();
  await page.waitForURL(/\/lobby\/basketball$/);
  await page.locator('[data-testid^="contest-row-"]').first().waitFor();
});

it('renders team pictures on the match cards and player pictures on the lineup', async () => {
  const { page } = app;
  const token = await openSignedIn('/contest/101');
  const draft = await memberApi(token, 'GET', '/daily-fantasy/contests/enter/101');
  await page.getByText('Select Winners').waitFor();
  // Only scheduled fixtures are looked for, each by its home team's abbreviation inside the drawn
  // picture.
  for (const fixture of draft.fixtures.filter((f: { status: string }) => f.status === 'scheduled')) {
    await page.locator('svg text', { hasText: fixture.home_team.abbr }).first().waitFor();
  }

  const ranking = (await memberApi(token, 'GET', '/daily-fantasy/ranking/detail/10123')).ranking;
  await page.goto(`${app.baseUrl}/ranking/10123`);
  // The player pictures' rounded backgrounds, one per player of the lineup.
  await page
    .locator('svg rect[rx="8"]')
    .nth(ranking.selections.length - 1)
    .waitFor();
});

it('shows the entry fee of a paid contest in the wallet, dated by the demo clock', async () => {
  const { page } = app;
  const token = await openSignedIn('/');
  const draft = await memberApi(token, 'GET', '/daily-fantasy/contests/enter/101');
  // Builds one form field per scheduled fixture, always picking the home team: fixture 7 with home
  // team 3 would become `winner_id[7]: "3"`.
  const winners = Object.fromEntries(
    draft.fixtures
      .filter((f: { status: string }) => f.status === 'scheduled')
      .map((f: { id: number; home_team: { id: number } }) => [`winner_id[${f.id}]`, String(f.home_team.id)]),
  );
  expect(
    await memberApi(token, 'POST', '/daily-fantasy/contests/submit-pick', { contest_id: '101', ...winners }),
  ).toMatchObject({
    status: true,
  });

  await page.goto(`${app.baseUrl}/profile/wallet`);
  // The member starts with 250 credits, so the entry fee of 5 leaves 245.00; the same fee must
  // appear below as a -5.00 row.
  await page.getByTestId('wallet-balance').getByText('245.00 Credits').waitFor();
  await page.getByTestId('option-select-type').click();
  await page.getByRole('menuitem', { name: 'Entry fee' }).click();
  await page.getByTestId('transactions-apply').click();
  await page.getByText('Entry fee: Basketball Pick the Winner: Matchday 3').waitFor();
  await page.getByText('Mar 14, 2026 18:00 UTC').first().waitFor();
  await page.getByText('-5.00', { exact: true }).first().waitFor();
});

it("adds up the member's statistics: the profile's totals are the sums of the sport rows", async () => {
  const { page } = app;
  await openSignedIn('/profile');
  const rows = page.getByTestId('df-sport-stat-row');
  await rows.first().waitFor();
  // Each row reads "<sport> <plays> Plays <wins> Wins …"; the header "PLAYS <n> WINS <n> …".
  const figure = (text: string, label: string) =>
    Number(new RegExp(`(\\d+)\\s+${label}`, 'i').exec(text)?.[1] ?? NaN);
  const header = await page.getByTestId('user-profile-header').innerText();
  const headerFigure = (label: string) =>
    Number(new RegExp(`${label}\\s+(\\d+)`, 'i').exec(header)?.[1] ?? NaN);
  const texts = await rows.allInnerTexts();
  // With a single sport row the total would equal that row, and the adding up would go untested.
  expect(texts.length).toBeGreaterThan(1);
  for (const label of ['Plays', 'Wins', 'Paid Contests', 'Free Contests']) {
    const sum = texts.reduce((total, text) => total + figure(text, label), 0);
    expect(headerFigure(label)).toBe(sum);
  }
});
