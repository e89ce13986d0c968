/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { AxiosService } from './AxiosService';

const service = AxiosService.instance();
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;

describe('sending in the browser', () => {
  // Through the browser's own request object rather than the test server's adapter.
  let send: jest.SpyInstance;
  let setHeader: jest.SpyInstance;
  let readCookie: jest.Mock;
  const cookieStore = (window as { cookieStore?: unknown }).cookieStore;

  beforeEach(() => {
    process.env.EXPO_PUBLIC_SERVER_URL = window.location.origin;
    // A cookie store that never answers, and a cookie an XSRF reader would pick up.
    readCookie = jest.fn(() => new Promise(() => undefined));
    (window as { cookieStore?: unknown }).cookieStore = { get: readCookie };
    document.cookie = 'XSRF-TOKEN=from-cookie';
    send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  });
  afterEach(() => {
    send.mockRestore();
    setHeader.mockRestore();
    (window as { cookieStore?: unknown }).cookieStore = cookieStore;
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  });

  it('sends a same-site request at once, with no XSRF header and without reading cookies', async () => {
    const client = service.api();
    const pending = client.get('/ping');
    // The request leaves within the steps already queued, not after the cookie store answers.
    await Promise.resolve();
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    const names = setHeader.mock.calls.map(([name]) => String(name).toLowerCase());
    expect(names).toEqual(expect.arrayContaining(['supportcookie', 'x-client-platform']));
    expect(names).not.toContain('x-xsrf-token');
    expect(readCookie).not.toHaveBeenCalled();
    void pending.catch(() => undefined);
  });
});
