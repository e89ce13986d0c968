/*
 * Opens the kit build's index, checks its links and follows one.
 */
import { openApp, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp('kit');
});
afterAll(async () => {
  await app?.close();
});

it('links the kit preview index to each of its pages', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('kit-index').waitFor();
  const links = page.getByRole('link');
  // The exact list fixes both the set of links and their order, so a page added to the index must
  // be added here too.
  expect(await links.allTextContents()).toEqual(['Lists', 'Overlays', 'Real time', 'Status', 'Theme']);

  await page.getByRole('link', { name: 'Status' }).click();
  await page.getByTestId('status-screen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/status');
});
