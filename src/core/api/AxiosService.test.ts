/*
 * Checks the shared REST client through a small demo group and a mocked REST layer: the headers it
 * sends, how failures become answers, when a 401 ends the session, cancelling, the time limit and
 * the refusal of foreign addresses. The client is one shared object, so the setup resets its
 * token, access code, language and callback before each test. Time-limit tests run on fake timers
 * and move the clock by hand.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { AxiosService } from './AxiosService';
import { defineRestGroup } from './restGroup';
import { mockRest, type RestMock, type RestReply } from './testing/restMock';

const { api: DemoApi, cancel: CancelDemoApi } = defineRestGroup(
  {
    ping: (_request: Record<string, never>, { client, signal }) => client.get('/ping', { signal }),
    upload: (request: { file?: string }, call) => {
      // Has to run before `call.client` is read, because building a client copies the one-shot
      // headers and then empties them. That is why `call` is not destructured in the parameter
      // list as in the other operations.
      AxiosService.instance().setHeaders({ 'Content-Type': 'multipart/form-data' });
      return call.client.post('/upload', { file: request.file ?? '' }, { signal: call.signal });
    },
    leave: (_request: Record<string, never>, { client, signal }) => client.get('/leave', { signal }),
  },
  ['leave'],
);

let rest: RestMock;
const service = AxiosService.instance();
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;

beforeEach(() => {
  rest = mockRest();
  service.clearToken();
  service.setAccessCode('');
  service.setGuestLanguage('');
  // Replaces the callback of an earlier test, which the singleton would otherwise keep.
  service.init(() => undefined);
});
afterEach(() => rest.restore());

describe('request headers', () => {
  it('sends only the fixed headers for an anonymous reader', async () => {
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    await DemoApi.ping();
    const { headers } = rest.requests[0]!;
    expect(headers.SupportCookie).toBe('true');
    expect(headers['X-Client-Platform']).toBe('android');
    expect(headers.Authorization).toBeUndefined();
    expect(headers['Access-Code']).toBeUndefined();
    expect(headers['Accept-Language']).toBeUndefined();
  });

  it('adds the session, access code and language when held', async () => {
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    service.setToken('tok-1');
    service.setAccessCode('open-sesame');
    service.setGuestLanguage('vi');
    await DemoApi.ping();
    expect(rest.requests[0]!.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'Access-Code': 'open-sesame',
      'Accept-Language': 'vi',
    });
  });

  // `api()` empties the one-shot headers once it has built a client, so the ping after the upload
  // gets a client without them.
  it('applies a one-shot header to the next request only', async () => {
    rest.on('POST', '/upload', { body: { data: 'Ok' } });
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    await DemoApi.upload({ file: 'a' });
    await DemoApi.ping();
    expect(rest.sent('/upload')[0]!.headers['Content-Type']).toBe('multipart/form-data');
    expect(rest.sent('/ping')[0]!.headers['Content-Type']).toBeUndefined();
  });

  // The one-shot headers are assigned after the defaults, so `test` overwrites `android`.
  it('lets a one-shot header replace a default header of the same name', async () => {
    rest.on('GET', '/ping', { body: {} });
    service.setHeaders({ 'X-Client-Platform': 'test' });
    await service.api().get('/ping');
    expect(rest.requests[0]!.headers['X-Client-Platform']).toBe('test');
  });
});

describe('answers', () => {
  // A failure that has a response resolves with that response's body, whatever its type. One
  // without a response, such as a network failure, resolves with an empty object.
  it.each([
    [
      'a refusal body',
      { status: 422, body: { error: { code: 'invalid', message: 'No' } } },
      { error: { code: 'invalid', message: 'No' } },
    ],
    ['a server error with a text body', { status: 500, body: 'Server Error' }, 'Server Error'],
    ['a network failure', 'network' as const, {}],
  ])('resolves %s instead of failing', async (_name, reply, expected) => {
    rest.on('GET', '/ping', reply);
    await expect(DemoApi.ping()).resolves.toEqual(expected);
  });
});

describe('the 401 rule', () => {
  const refusal = (code: string) => ({ status: 401, body: { error: { code } } });

  // The callback runs before the response is handed back, so the caller still gets the refusal
  // although the session is already cleared.
  it('clears the session for the token in use and still hands over the refusal', async () => {
    const clear = jest.fn(() => service.clearToken());
    service.init(clear);
    service.setToken('current');
    rest.on('GET', '/ping', refusal('authenticated'));
    const body = await DemoApi.ping();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(body).toEqual({ error: { code: 'authenticated' } });
  });

  // Columns: the name, the token the request is sent with, the token held when the answer comes,
  // and the error code. Each row breaks one condition of the rule. In the last, `Bearer older` no
  // longer matches the held `newer`, so a late refusal cannot end a newer session.
  it.each([
    ['another code', 'current', 'current', 'forbidden'],
    ['no token held', '', '', 'authenticated'],
    ['a request sent with an older token', 'older', 'newer', 'authenticated'],
  ])('leaves the session alone for %s', async (_name, sentWith, heldAfter, code) => {
    const clear = jest.fn();
    service.init(clear);
    service.setToken(sentWith);
    rest.on('GET', '/ping', async () => {
      // Swaps the token after the request's headers were built but before its answer arrives.
      service.setToken(heldAfter);
      return refusal(code);
    });
    await DemoApi.ping();
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('cancel handles', () => {
  it('aborts the pending request, which resolves empty, and the next one goes out live', async () => {
    // The first ping takes the one-time hanging reply; the second falls through to the lasting
    // one. Its success shows that an abort does not carry over to later requests.
    rest.once('GET', '/ping', 'hang');
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    const pending = DemoApi.ping();
    CancelDemoApi.ping.handle().abort();
    await expect(pending).resolves.toEqual({});
    await expect(DemoApi.ping()).resolves.toEqual({ data: 'Ok' });
  });

  it('does nothing visible when no request is pending', async () => {
    CancelDemoApi.ping.handle().abort();
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    await expect(DemoApi.ping()).resolves.toEqual({ data: 'Ok' });
  });

  it('leaves requests sent with cancellable false running', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // Holds the answer back so that the abort meets a pending request. Nothing is awaited between
    // the call and `answer`, which works because a request goes out in the same step as its call.
    rest.on('GET', '/ping', () => new Promise((resolve) => (answer = resolve)));
    const pending = DemoApi.ping({}, false);
    CancelDemoApi.ping.handle().abort();
    answer({ body: { data: 'late' } });
    await expect(pending).resolves.toEqual({ data: 'late' });
  });

  // `leave` is named in the group's last argument, so the abort has no effect even though the
  // caller passes no flag.
  it('honours an operation whose default is not cancellable', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    rest.on('GET', '/leave', () => new Promise((resolve) => (answer = resolve)));
    const pending = DemoApi.leave();
    CancelDemoApi.leave.handle().abort();
    answer({ body: { data: 'Ok' } });
    await expect(pending).resolves.toEqual({ data: 'Ok' });
  });
});

describe('the request time limit', () => {
  const limit = AppConfig().getRequestTimeoutMs();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a setting of the app, 30 s as built', () => {
    expect(limit).toBe(30000);
  });

  it('settles a request that is never answered as a failure once the limit has passed', async () => {
    rest.on('GET', '/ping', 'hang');
    let settled: unknown;
    void DemoApi.ping().then((body) => (settled = body));
    // One millisecond short of the limit, at 29,999 ms, the request is still pending; the next one
    // aborts it. `settled` starts undefined, so the empty object of a failure can be told apart
    // from no answer yet.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({});
  });

  /** A body that takes `steps` progress events, `everyMs` apart, to arrive; then `reply`. */
  const arrivingSlowly =
    (steps: number, everyMs: number, reply: RestReply): Parameters<RestMock['on']>[2] =>
    async (_request, { progress }) => {
      for (let step = 1; step <= steps; step += 1) {
        await new Promise((resolve) => setTimeout(resolve, everyMs));
        progress(step, steps);
      }
      return reply;
    };

  // Events come at 10, 20 and so on up to 60 s, each giving another 30 s, and the reply follows
  // the last. With a single timer the request would end at 30 s with an empty object.
  it('is started anew by every upload progress event, so a body still being sent is never cut off', async () => {
    // Six events ten seconds apart: a minute of sending, twice the limit.
    rest.on('POST', '/upload', arrivingSlowly(6, 10000, { body: { data: 'Ok' } }));
    let settled: unknown;
    void DemoApi.upload({ file: 'a' }).then((body) => (settled = body));
    await jest.advanceTimersByTimeAsync(60000);
    expect(settled).toEqual({ data: 'Ok' });
  });

  it('ends a request that stays silent for the limit after its last upload progress event', async () => {
    rest.on('POST', '/upload', arrivingSlowly(6, 10000, 'hang'));
    let settled: unknown;
    void DemoApi.upload({ file: 'a' }).then((body) => (settled = body));
    // The last progress event comes at 60 s, so the limit falls at 90 s: still pending at 89,999
    // ms, ended 1 ms later.
    await jest.advanceTimersByTimeAsync(60000 + limit - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({});
    // Each progress event must clear the timer it replaces; a forgotten one would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still hands the upload progress to the caller’s own handler', async () => {
    rest.on('POST', '/upload', arrivingSlowly(2, 1000, { body: { data: 'Ok' } }));
    const seen: number[] = [];
    // Uses the client directly, since the demo upload takes no progress handler. The client wraps
    // this handler in its own, so both must run on each event. The result is the full response,
    // hence the nested `data`.
    const pending = service
      .api()
      .post('/upload', {}, { onUploadProgress: (event) => seen.push(event.loaded) });
    await jest.advanceTimersByTimeAsync(2000);
    await expect(pending).resolves.toMatchObject({ data: { data: 'Ok' } });
    expect(seen).toEqual([1, 2]);
  });

  it('still follows the caller’s own abort, and leaves no timer behind an answer', async () => {
    rest.once('GET', '/ping', 'hang');
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
    const pending = DemoApi.ping();
    CancelDemoApi.ping.handle().abort();
    await expect(pending).resolves.toEqual({});
    await expect(DemoApi.ping()).resolves.toEqual({ data: 'Ok' });
    // Covers both endings, the aborted ping and the answered one: each has to clear its own timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('paths outside the server', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com';
    // With a token and an access code held, any request that did go out would carry them.
    service.setToken('tok-1');
    service.setAccessCode('open-sesame');
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  });

  // Covers a scheme in either letter case, a scheme without slashes, and two leading slashes or
  // backslashes in any mix. In these literals each `\\` is one backslash.
  it.each([
    'https://evil.example.net/steal',
    'HTTP://evil.example.net/steal',
    '//evil.example.net/steal',
    '\\\\evil.example.net/steal',
    '/\\evil.example.net/steal',
    'javascript:alert(1)',
  ])('refuses %s without sending anything, as a failure of its caller', async (url) => {
    // Answers any path, so an empty result can only come from the refusal and not from a missing
    // route.
    rest.on('GET', /.*/, { body: { data: 'Ok' } });
    await expect(service.api().get(url)).resolves.toMatchObject({ data: {} });
    expect(rest.requests).toEqual([]);
  });

  // `getUri` builds the address without running the request interceptor, so this tests the second
  // barrier alone: `allowAbsoluteUrls: false` joins even a full address to the base URL.
  it.each(['https://evil.example.net/steal', '//evil.example.net/steal'])(
    'would in any case address %s below the server’s /api',
    (url) => {
      expect(service.api().getUri({ url })).toMatch(/^https:\/\/fantasy\.example\.com\/api\//);
    },
  );

  it('sends a path below /api with the session headers', async () => {
    rest.on('GET', '/user/me', { body: { data: { id: 1 } } });
    await service.api().get('/user/me');
    expect(rest.sent('/user/me')[0]?.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'Access-Code': 'open-sesame',
    });
  });
});

describe('isGuestRequestIn', () => {
  // With no language held, the default `en` is compared. Holding `vi` makes `en` fail, and once a
  // token is set even the matching `vi` gives false, because the request is no longer a guest's.
  it('compares with the default language when none is held', () => {
    expect(service.isGuestRequestIn('en')).toBe(true);
    service.setGuestLanguage('vi');
    expect(service.isGuestRequestIn('en')).toBe(false);
    service.setToken('t');
    expect(service.isGuestRequestIn('vi')).toBe(false);
  });
});
