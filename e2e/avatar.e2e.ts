import type { Page } from 'playwright-core';

import { accessibilityFindings, openAppPerFile, signInAtHome, waitForStoredSignIn } from './support';

const app = openAppPerFile();

// The picture's red channel is its x (modulo 256) and its green channel its y, so a pixel of the upload
// tells where in the picture it came from.
const WIDTH = 360;
const HEIGHT = 240;

/** A PNG drawn in the page (the test has no image encoder of its own). */
async function gradientPicture(page: Page): Promise<Buffer> {
  // A string, not a function: the page runs it as written, without the test's transform.
  const dataUrl = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${WIDTH};
    canvas.height = ${HEIGHT};
    const context = canvas.getContext('2d');
    const pixels = context.createImageData(${WIDTH}, ${HEIGHT});
    for (let y = 0; y < ${HEIGHT}; y += 1)
      for (let x = 0; x < ${WIDTH}; x += 1) {
        const at = (y * ${WIDTH} + x) * 4;
        pixels.data.set([x % 256, y, 128, 255], at);
      }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png');
  })()`)) as string;
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

interface Upload {
  width: number;
  height: number;
  /** [x, y, red, green] of each sampled pixel. */
  samples: number[][];
}

/** The avatar the demo server stored, as the profile page shows it: its size and a few pixels. */
async function storedAvatar(page: Page, points: [number, number][]): Promise<Upload> {
  const src = await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-avatar"] img')]
      .map((img) => (img as HTMLImageElement).src)
      .find((address) => address.includes('/api/uploads/')),
  );
  const address = (await src.jsonValue()) as string;
  return (await page.evaluate(`fetch(${JSON.stringify(address)})
    .then((answer) => answer.blob())
    .then((blob) => createImageBitmap(blob))
    .then((bitmap) => {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const samples = ${JSON.stringify(points)}.map(([x, y]) => {
        const [red, green] = context.getImageData(x, y, 1, 1).data;
        return [x, y, red, green];
      });
      return { width: bitmap.width, height: bitmap.height, samples };
    })`)) as Upload;
}

/** Each sampled pixel is the picture's pixel at `origin` plus its place (JPEG leaves a little noise). */
function expectFrom(upload: Upload, originX: number, originY: number) {
  for (const [x = 0, y = 0, red, green] of upload.samples) {
    expect(Math.abs((red ?? 0) - ((originX + x) % 256))).toBeLessThanOrEqual(4);
    expect(Math.abs((green ?? 0) - (originY + y))).toBeLessThanOrEqual(4);
  }
}

async function openEditor() {
  await signInAtHome(app);
  await waitForStoredSignIn(app.page);
  const picture = await gradientPicture(app.page);
  await app.page.goto(`${app.baseUrl}/settings/profile`);
  await app.page.getByText('Change profile picture').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Select from library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await app.page.waitForURL((url) => url.pathname === '/settings/change-avatar');
  const frame = app.page.getByTestId('avatar-crop-frame');
  await frame.locator('img').waitFor({ state: 'attached' });
  const box = (await frame.boundingBox())!;
  return { box, centreX: box.x + box.width / 2, centreY: box.y + box.height / 2 };
}

async function saveAndReadUpload(points: [number, number][]) {
  await app.page.getByTestId('avatar-save').click();
  await app.page.waitForURL((url) => url.pathname === '/settings/profile');
  const [upload] = await app.requests('/user/upload_avatar');
  expect(upload?.body).toEqual({ file: expect.stringMatching(/^<file \d+ bytes>$/) });
  return storedAvatar(app.page, points);
}

it('crops the square the member zoomed and dragged to, and uploads just that square', async () => {
  const { box, centreX, centreY } = await openEditor();
  expect(await accessibilityFindings(app.page)).toEqual([]);
  // 240 pixels high: one zoom step frames 160, centred at (180, 120).
  await app.page.getByTestId('avatar-zoom-in').click();
  // A drag a quarter of the frame to the left moves the frame 40 pixels right on the picture.
  await app.page.mouse.move(centreX, centreY);
  await app.page.mouse.down();
  for (let step = 1; step <= 40; step += 1) {
    await app.page.mouse.move(centreX - (box.width / 4) * (step / 40), centreY);
  }
  await app.page.mouse.up();
  const upload = await saveAndReadUpload([
    [10, 10],
    [80, 80],
    [100, 150],
  ]);
  expect([upload.width, upload.height]).toEqual([160, 160]);
  expectFrom(upload, 140, 40);
});

it('zooms with a pinch, no further than a 50 by 50 crop', async () => {
  const { box, centreX, centreY } = await openEditor();
  const cdp = await app.context.newCDPSession(app.page);
  const fingers = (spread: number) => [
    { x: centreX - spread, y: centreY, id: 1 },
    { x: centreX + spread, y: centreY, id: 2 },
  ];
  // Two fingers spread from the frame's centre to its edges, twice: pinches add up.
  for (let pinch = 0; pinch < 2; pinch += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
    for (let spread = 12; spread <= box.width / 2 - 4; spread += 6) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // Pinched out as far as it goes: the zoom-in button has nothing left to give.
  await expect(app.page.getByTestId('avatar-zoom-in').getAttribute('aria-disabled')).resolves.toBe('true');
  const upload = await saveAndReadUpload([
    [5, 5],
    [40, 40],
  ]);
  expect([upload.width, upload.height]).toEqual([50, 50]);
  expectFrom(upload, 155, 95);
});

it('sends a page opened without a picked image back to the profile, uploading nothing', async () => {
  await signInAtHome(app);
  await waitForStoredSignIn(app.page);
  await app.page.goto(`${app.baseUrl}/settings/change-avatar`);
  await app.page.waitForURL((url) => url.pathname === '/settings/profile');
  await app.page.getByText('Change profile picture').waitFor();
  expect(await app.requests('/user/upload_avatar')).toEqual([]);
});

it('leaves the verification page usable when a picked document is gone before the upload', async () => {
  // Every file address the page makes is kept, so the test can take the files away as the system would.
  await app.page.addInitScript(() => {
    const made: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const address = create(object);
      made.push(address);
      return address;
    };
    (window as unknown as { dropPickedFiles: () => void }).dropPickedFiles = () =>
      made.forEach((address) => URL.revokeObjectURL(address));
  });
  await signInAtHome(app);
  await waitForStoredSignIn(app.page);
  await app.page.goto(`${app.baseUrl}/verify-profile`);
  const submit = app.page.getByTestId('verify-submit');
  await submit.waitFor();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Upload Verification Documents').click();
  await (
    await chooser
  ).setFiles({ name: 'id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await app.page.getByText('id.pdf').waitFor();
  await app.page.evaluate('window.dropPickedFiles()');
  await submit.click();
  // The failed read is over in a moment; then Submit and Cancel are enabled, the document still listed.
  await app.page.waitForTimeout(1000);
  expect(await submit.getAttribute('aria-disabled')).toBeNull();
  const cancel = app.page.getByRole('button', { name: 'Cancel', exact: true });
  expect(await cancel.getAttribute('aria-disabled')).toBeNull();
  await app.page.getByText('id.pdf').waitFor();
  expect(await app.requests('/user_verify/upload_file')).toEqual([]);
  expect(await app.requests('/user_verify/store_request')).toEqual([]);
});
