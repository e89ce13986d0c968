import { AppConfigData } from '../src/core/config/AppConfigData';

import { openAppPerFile, signInAtHome, waitForRequest } from './support';

const LIMIT_MS = AppConfigData.general.requestTimeoutMs ?? 30000;
// 1.5 MB at 30 kB/s: about 50 s of sending, well past the limit for a silent server.
const DOCUMENT = Buffer.alloc(1.5 * 1024 * 1024, '%PDF-1.4 id-scan ');
const UPLOAD_BYTES_PER_SECOND = 30 * 1024;
const SUBMITTED = 'Your request has been submitted.';
const FAILED = 'Something went wrong! Please try again.';

const app = openAppPerFile();
const pathname = () => new URL(app.page.url()).pathname;

/** Opens the verification page by its address and picks the document, as the member does. */
async function pickDocument() {
  await signInAtHome(app);
  await app.page.goto(`${app.baseUrl}/verify-profile`);
  await app.page.getByTestId('verify-submit').waitFor();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Upload Verification Documents').click();
  await (await chooser).setFiles({ name: 'id.pdf', mimeType: 'application/pdf', buffer: DOCUMENT });
  await app.page.getByText('id.pdf', { exact: true }).waitFor();
}

it('sends a large document over a slow line, for longer than the limit, and files it', async () => {
  await pickDocument();
  const network = await app.context.newCDPSession(app.page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: UPLOAD_BYTES_PER_SECOND,
  });
  const started = Date.now();
  await app.page.getByTestId('verify-submit').click();
  const outcome = app.page.getByText(SUBMITTED).or(app.page.getByText(FAILED));
  try {
    await outcome.waitFor({ timeout: 120000 });
    expect(await outcome.textContent()).toBe(SUBMITTED);
  } finally {
    // The page serves the file's next test too: its line is fast again.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await network.detach();
  }
  expect(Date.now() - started).toBeGreaterThan(LIMIT_MS);

  const uploads = await app.requests('/user_verify/upload_file');
  expect(uploads.map((upload) => upload.body)).toEqual([{ file: `<file ${DOCUMENT.length} bytes>` }]);
  const filed = await waitForRequest(app, '/user_verify/store_request');
  expect((filed.body as { files: unknown[] }).files).toHaveLength(1);
  // Opened by its address there is nothing to go back to: the page gives way to the member's profile.
  await app.page.waitForURL((url) => url.pathname === '/profile');
}, 180000);

it('says that an upload without an answer failed and keeps the page ready to send it again', async () => {
  await pickDocument();
  // Every upload loses its connection (the browser itself tries a dropped one again before it gives up).
  await app.control('POST', '/__demo/faults', {
    faults: [{ mode: 'offline', paths: ['/user_verify/upload_file'] }],
  });
  await app.page.getByTestId('verify-submit').click();
  await app.page.getByText(FAILED).waitFor();
  await waitForRequest(app, '/user_verify/upload_file');
  expect(await app.requests('/user_verify/store_request')).toEqual([]);
  expect(pathname()).toBe('/verify-profile');
  expect(await app.page.getByText('id.pdf', { exact: true }).isVisible()).toBe(true);
  expect(await app.page.getByTestId('verify-submit').isEnabled()).toBe(true);

  // The line is back: the same pick goes out with a press of "Submit".
  await app.control('POST', '/__demo/faults', { faults: [] });
  await app.page.getByTestId('verify-submit').click();
  await app.page.getByText(SUBMITTED).waitFor();
  const filed = await waitForRequest(app, '/user_verify/store_request');
  expect((filed.body as { files: unknown[] }).files).toHaveLength(1);
  const uploads = await app.requests('/user_verify/upload_file');
  expect(uploads.at(-1)?.body).toEqual({ file: `<file ${DOCUMENT.length} bytes>` });
});
