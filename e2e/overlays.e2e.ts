import { openApp, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('kit');
});
afterAll(async () => {
  await app?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(selector: string): Promise<Box> {
  const box = await app.page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

/** The test id of the nearest marked layer under the point: what a member's tap there would reach. */
const layerAt = (x: number, y: number) =>
  app.page.evaluate(
    // Written without destructuring: the test's compiler would turn it into helpers the page lacks.
    (point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit?.closest('[data-testid^="toast-"]')) return 'toast';
      const layer = hit?.closest('[data-testid="app-alert"], [data-testid="app-modal"]');
      return layer?.getAttribute('data-testid') ?? null;
    },
    { x, y },
  );

const centre = (box: Box) => [box.x + box.width / 2, box.y + box.height / 2] as const;
const back = () => app.page.evaluate(() => window.__device?.back());
const exited = () => app.page.evaluate(() => window.__device?.exited ?? false);

it('renders a toast above an alert above a modal, and closes them newest first on back', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/overlays`);
  await page.getByTestId('kit-open-modal').click();
  const modal = await boxOf('[data-testid="app-modal-box"]');

  await page.getByTestId('kit-show-alert').click();
  await page.getByText('Leave this contest? Your entry fee is refunded.').waitFor();
  const alertBox = await boxOf('[data-testid="app-alert-box"]');
  // Where the two boxes overlap the alert is hit; where only the modal lies, the alert's backdrop.
  expect(await layerAt(...centre(alertBox))).toBe('app-alert');
  expect(modal.y).toBeLessThan(alertBox.y);
  expect(await layerAt(modal.x + modal.width / 2, modal.y + 4)).toBe('app-alert');

  await page.getByTestId('kit-show-toast').click();
  await page.getByText('Your changes have been saved.').waitFor();
  const toast = await boxOf('[data-testid^="toast-"]');
  expect(await layerAt(...centre(toast))).toBe('toast');

  await back();
  await page.getByTestId('app-alert').waitFor({ state: 'detached' });
  expect(await page.getByTestId('app-modal').count()).toBe(1);
  expect(await page.getByText('Your changes have been saved.').count()).toBe(1);

  await back();
  await page.getByTestId('app-modal').waitFor({ state: 'detached' });
  expect(await exited()).toBe(false);

  // Nothing is open any more: the press goes past the overlays to the device's own handling.
  await back();
  expect(await exited()).toBe(true);
});

it('renders the alert and the modal as named modal dialogs that take the focus and close newest first on Escape', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/overlays`);
  await page.getByTestId('kit-open-modal').click();
  const modal = page.getByRole('dialog', { name: 'Access code' });
  await modal.waitFor();
  expect(await modal.evaluate((box) => box.contains(document.activeElement))).toBe(true);

  await page.getByTestId('kit-show-alert').click();
  const alertBox = page.getByRole('dialog', { name: 'Leave contest?' });
  await alertBox.waitFor();
  expect(await alertBox.getAttribute('aria-modal')).toBe('true');
  expect(await alertBox.evaluate((box) => box.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await page.getByTestId('app-alert').waitFor({ state: 'detached' });
  expect(await page.getByTestId('app-modal').count()).toBe(1);
  // The focus goes back to the button in the modal that raised the alert.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe(
    'kit-show-alert',
  );

  await page.keyboard.press('Escape');
  await page.getByTestId('app-modal').waitFor({ state: 'detached' });
  // With nothing open, Escape reaches nothing: the device's own back handling is not asked.
  await page.keyboard.press('Escape');
  expect(await exited()).toBe(false);
});
