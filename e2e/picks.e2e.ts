/*
 * Plays each pick type as a signed-in member, from the lobby to the settled result. A test enters
 * a contest from its lobby row, reads the same draft through the API to learn the team names,
 * makes the picks on the page and submits them. The server's clock is then moved to the end of the
 * contest, and the selections read from the API are compared with what the ranking page shows.
 * Page and API calls use the same `token`, renewed before each test. The last group opens an
 * opponent's picks from the standings of live contests.
 */
import type { Page } from 'playwright-core';

import { demo } from '../demo-server/state';

import { accessibilityFindings, askAsMember, loginThroughApi, storeSession, openAppPerFile } from './support';

const app = openAppPerFile();
let token = '';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

beforeEach(async () => {
  token = await loginThroughApi(app);
});

/**
 * Reads `token` at call time, so each call uses the one from the current test's set-up.
 */
const api = (method: string, path: string, body?: unknown) =>
  askAsMember<Json>(app, token, method, path, body);

/** Opens the app signed in as the demo member. */
async function openSignedIn(path: string) {
  // The session has to be stored before the page opens, as the app starts during that navigation.
  await storeSession(app, token);
  await app.page.goto(`${app.baseUrl}${path}`);
}

/** From the sport's lobby, the contest's row and its enter button, as a member finds them. */
async function enterFromLobby(sport: string, contestId: number) {
  const { page } = app;
  await openSignedIn(`/lobby/${sport}`);
  const row = page.getByTestId(`contest-row-${contestId}`);
  // Steps shorter than the screen: the list keeps only the rows near the screen, so a longer step could
  // carry the row past before a look finds it.
  for (let tries = 0; tries < 80 && !(await row.count()); tries += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first. The
    // loop gives up after 80 steps of 600 px, 48,000 px in all, and a row still not found then
    // fails in the calls below.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: /^Enter/ }).click();
  // The `$` insists that the path ends with the contest id, so an address with a ranking id after
  // it does not match.
  await page.waitForURL(new RegExp(`/contest/${contestId}$`));
}

/** The enter draft the screen got, to know the matches and teams on it. */
async function draftOf(contestId: number, rankingId?: number): Promise<Json> {
  // With a ranking id the draft is that of an existing entry: 701 and 9 give `enter/701/9`, while
  // 701 alone gives `enter/701`.
  return (await api('GET', `/daily-fantasy/contests/enter/${contestId}${rankingId ? `/${rankingId}` : ''}`))
    .data;
}

/**
 * The exact name keeps a short label such as "Submit" from matching a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Submits, confirms the fee, and lands on the entry page; gives the new entry's ranking id. */
async function submitWithFee(contestId: number): Promise<number> {
  const { page } = app;
  await button(page, 'Submit').click();
  await page.getByText('Confirm your entry').waitFor();
  await button(page, 'Confirm').click();
  await page.waitForURL(new RegExp(`/contest/entry/${contestId}/\\d+`));
  await page.getByText("You're in!").waitFor();
  const [submit] = await app.requests('/daily-fantasy/contests/submit-pick');
  expect(submit).toBeDefined();
  // The ranking id is the last part of the path: `/contest/entry/101/77` gives 77. The wait above
  // made sure that digits stand there.
  return Number(new URL(page.url()).pathname.split('/').pop());
}

/** Completes the contest and opens the entry's ranking page; gives the settled selections. */
async function resultsOf(contestId: number, rankingId: number): Promise<Json[]> {
  // Has to come before the page opens and the ranking is read, because both need the settled
  // picks.
  await app.control('POST', `/__demo/contests/${contestId}/clock`, { to: 'complete' });
  const { page } = app;
  await page.goto(`${app.baseUrl}/ranking/${rankingId}`);
  await page.getByText('My Picks').first().waitFor();
  const ranking = (await api('GET', `/daily-fantasy/ranking/detail/${rankingId}`)).data.ranking;
  return ranking.selections as Json[];
}

/** Every settled pick's points chip is on the page, right and wrong ones alike. */
async function expectPoints(selections: Json[]) {
  const { page } = app;
  // Compared strictly with true and false, so a pick with any other value counts as neither right
  // nor wrong.
  const right = selections.filter((s) => s.correct === true);
  const wrong = selections.filter((s) => s.correct === false);
  // Without at least one settled pick, the loop and the count below could pass on an empty list.
  expect(right.length + wrong.length).toBeGreaterThan(0);
  for (const selection of selections) {
    await page.getByText(`Points: ${selection.points}`).first().waitFor();
  }
  // The loop alone would accept one chip for two picks with equal points, since it takes the first
  // match. The count demands as many chips as there are selections.
  expect(await page.getByText(/^Points: /).count()).toBe(selections.length);
}

it('enters pick the winner from the lobby and reads the result', async () => {
  const { page } = app;
  const contestId = 101;
  await enterFromLobby('basketball', contestId);
  const draft = await draftOf(contestId);
  await page.getByText('Select Winners').waitFor();
  await button(page, draft.fixtures[0].home_team.name).click();
  // Submitted with only the first match picked, to see the page ask for the rest instead of going
  // on to the fee.
  await button(page, 'Submit').click();
  await page.getByText(/more match/).waitFor();
  // Clicks the first match's home team a second time. That must leave it picked, as the result has
  // to hold one selection per match.
  for (const fixture of draft.fixtures) await button(page, fixture.home_team.name).click();
  expect(await accessibilityFindings(page)).toEqual([]);
  const rankingId = await submitWithFee(contestId);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  expect(sent!.headers['content-type']).toContain('multipart/form-data');

  const selections = await resultsOf(contestId, rankingId);
  expect(selections).toHaveLength(draft.fixtures.length);
  for (const s of selections) await page.getByText(s.selection.name).first().waitFor();
  await expectPoints(selections);
  expect(await accessibilityFindings(page)).toEqual([]);
});

it("enters confidence pick'em with a confidence per match", async () => {
  const { page } = app;
  const contestId = 301;
  await enterFromLobby('hockey', contestId);
  const draft = await draftOf(contestId);
  await page.getByText('Select Winners').waitFor();
  // The index picks out a match's own "Confidence" button, so matches must stand on the page in
  // draft order. The button is found by part of its name and has to keep that word after a choice,
  // or the later positions would shift. The values are index + 1: the first match gets 1, the
  // second 2, with none used twice.
  for (const [index, fixture] of (draft.fixtures as Json[]).entries()) {
    await button(page, fixture.away_team.name).click();
    await page.getByRole('button', { name: 'Confidence' }).nth(index).click();
    // Exact, because "1" would otherwise also match "10".
    await page.getByRole('menuitem', { name: String(index + 1), exact: true }).click();
  }
  expect(await accessibilityFindings(page)).toEqual([]);
  const rankingId = await submitWithFee(contestId);
  const selections = await resultsOf(contestId, rankingId);
  for (const s of selections) await page.getByText(`Confidence ${s.confidence}`).first().waitFor();
  await expectPoints(selections);
  expect(await accessibilityFindings(page)).toEqual([]);
});

it('enters the score predictor with both scores of every match', async () => {
  const { page } = app;
  const contestId = 401;
  await enterFromLobby('basketball', contestId);
  const draft = await draftOf(contestId);
  await page.getByText('Predict the scores').waitFor();
  for (const fixture of draft.fixtures as Json[]) {
    // The first press brings an unset score to 0 and the second to 1. Two presses for the home
    // team and one for the away team therefore give the `[1, 0]` expected below.
    await button(page, `Raise the score of ${fixture.home_team.name}`).click();
    await button(page, `Raise the score of ${fixture.home_team.name}`).click();
    await button(page, `Raise the score of ${fixture.away_team.name}`).click();
  }
  expect(await accessibilityFindings(page)).toEqual([]);
  const rankingId = await submitWithFee(contestId);
  const selections = await resultsOf(contestId, rankingId);
  expect(selections.map((s) => s.prediction)).toEqual(draft.fixtures.map(() => [1, 0]));
  await page.getByText('1 - 0').first().waitFor();
  await expectPoints(selections);
  expect(await accessibilityFindings(page)).toEqual([]);
});

it("enters margin pick'em with a winner and a band per match", async () => {
  const { page } = app;
  const contestId = 801;
  await enterFromLobby('football', contestId);
  const draft = await draftOf(contestId);
  await page.getByText('Select Winners').waitFor();
  const band = draft.bands[0].label as string;
  for (const [index, fixture] of (draft.fixtures as Json[]).entries()) {
    await button(page, fixture.home_team.name).click();
    // Each match offers the same band labels, so the name alone is ambiguous and the match's
    // position selects the right button.
    await page
      .getByRole('button', { name: `by ${band}`, exact: true })
      .nth(index)
      .click();
  }
  expect(await accessibilityFindings(page)).toEqual([]);
  const rankingId = await submitWithFee(contestId);
  const selections = await resultsOf(contestId, rankingId);
  await page.getByText(`by ${band}`).first().waitFor();
  await expectPoints(selections);
  expect(await accessibilityFindings(page)).toEqual([]);
});

it('plays survivor over two rounds: the team that won round one cannot be picked in round two', async () => {
  const { page } = app;
  const contestId = 701;
  await enterFromLobby('basketball', contestId);
  const draft = await draftOf(contestId);
  await page.getByText('Round 1 of 2').last().waitFor();
  const world = (await api('GET', `/daily-fantasy/contests/info/${contestId}`)).data;
  expect(world.rounds).toBe(2);
  // The demo world's result of the first match, so that the entry survives round one.
  const first = draft.fixtures[0] as Json;
  // The demo server's state module is imported here, so the result is known before the contest is
  // played. `final` holds the home score first: `[98, 91]` would pick the home team. A losing pick
  // would end the entry in round one, and the second half of the test could not run.
  const final = demo.df.fixtures.find((f) => f.id === first.id)!.final;
  const pickTeam = (final[0] > final[1] ? first.home_team : first.away_team) as Json;
  await button(page, pickTeam.name).click();
  await page.getByText(`Your pick: ${pickTeam.name}`).waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  const rankingId = await submitWithFee(contestId);

  // Two clock steps, with no target given, take the contest from the open first round to the open
  // second one.
  await app.control('POST', `/__demo/contests/${contestId}/clock`);
  await app.control('POST', `/__demo/contests/${contestId}/clock`);

  await page.goto(`${app.baseUrl}/contest/info/${contestId}`);
  await page.getByText('Round 2 of 2').first().waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await button(page, 'Make your pick').click();
  // The address carries the ranking id from round one: the second pick is made in the same entry,
  // not in a new one.
  await page.waitForURL(new RegExp(`/contest/${contestId}/${rankingId}$`));
  await page.getByText('Round 2 of 2').last().waitFor();
  const used = page.getByRole('button', { name: pickTeam.name, exact: true });
  await used.waitFor();
  expect(await used.isDisabled()).toBe(true);
  await page.getByText('Used').first().waitFor();
  // Neither side of this match may be the used team. The away team clicked below is then sure to
  // be free to pick.
  const second = (await draftOf(contestId, rankingId)).fixtures.find(
    (f: Json) => f.home_team.id !== pickTeam.id && f.away_team.id !== pickTeam.id,
  ) as Json;
  await button(page, second.away_team.name).click();
  await page.getByText(`Your pick: ${second.away_team.name}`).waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  // A change of pick in an open round: no fee question, straight to the entry page.
  await button(page, 'Submit').click();
  await page.waitForURL(new RegExp(`/contest/entry/${contestId}/${rankingId}`));
  await page.getByText('Selections saved').waitFor();
  // The log also holds the submit from round one, so the last entry is the one just sent.
  const sent = (await app.requests('/daily-fantasy/contests/submit-pick')).at(-1)!;
  // The match id is part of the field name, so the body is searched as text for that field.
  expect(JSON.stringify(sent.body)).toContain(`winner_id[${second.id}]`);

  const selections = await resultsOf(contestId, rankingId);
  // One entry carries both picks, in the order the rounds were played.
  expect(selections.map((s) => s.round)).toEqual([1, 2]);
  await page
    .getByText(/^Round 1: /)
    .first()
    .waitFor();
  await page
    .getByText(/^Round 2: /)
    .first()
    .waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
});

// The demo member's entries in the live contest of each pick type: their standings can open an opponent.
const LIVE_PICKS = [
  ['pick the winner', 10036, /^Points: /],
  ["confidence pick'em", 10210, /^Points: /],
  ['score predictor', 10297, /^Points: /],
  ['survivor', 10558, /^Round 1: /],
  ["margin pick'em", 10645, /^Points: /],
] as const;

it.each(LIVE_PICKS)(
  "%s: an opponent's picks open inside the Standings tab and close again",
  async (_type, rankingId, pickRow) => {
    const { page } = app;
    const standings = (await api('GET', `/daily-fantasy/ranking/list/${rankingId}`)).data.items as Json[];
    // The member's own row is in the standings too and has to be passed over.
    const opponent = standings.find((row) => row.id !== rankingId)!;
    await openSignedIn(`/ranking/${rankingId}`);
    await page.getByRole('tab', { name: 'Standings' }).click();
    const ranking = page.getByTestId('df-ranking');
    await ranking.getByRole('button', { name: opponent.user.name, exact: true }).first().click();
    const compare = ranking.getByTestId('df-ranking-compare-item');
    await compare.waitFor();
    // `boundingBox()` measures once without waiting for movement to end, so the card gets a moment
    // to come to rest.
    await page.waitForTimeout(400);
    // The opponent's card stands under the tab bar, within the tab's own page, not under the header.
    const tabs = (await page.getByRole('tablist').boundingBox())!;
    const card = (await compare.boundingBox())!;
    // One pixel of tolerance for rounding: tabs at 100 with a height of 48 allow a card from 147
    // down.
    expect(card.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1);
    const picks = await api('GET', `/daily-fantasy/ranking/detail/${opponent.id}`);
    // Makes sure the opponent has picks to show, so that the wait for a pick row below is a fair
    // one.
    expect(picks.data.ranking.selections.length).toBeGreaterThan(0);
    await ranking.getByText(pickRow).first().waitFor();
    // Close is pressable (nothing covers it) and brings the standings back.
    await compare.getByRole('button', { name: 'Close' }).click({ timeout: 5000 });
    await ranking.getByText('Select a user below to compare').waitFor();
    expect(await compare.count()).toBe(0);
  },
);
