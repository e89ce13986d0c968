import { AxiosService } from '@/core/api/AxiosService';

import { PusherService } from './PusherService';
import { FakePusher } from './testing/fakePusher';

// Counts the loads of the library: it must be fetched with the first connection, once.
const mockLoads = jest.fn();
jest.mock('pusher-js', () => {
  mockLoads();
  return jest.requireActual('./testing/fakePusher');
});

const settings = { enable: true, key: 'app-key', cluster: 'mt1', host: 'ws.example.com' };

/** Lets the library's load and the steps after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakePusher.reset();
  AxiosService.instance().setToken('member-1');
});

afterEach(() => {
  AxiosService.instance().clearToken();
});

it('loads the client library with the first connection, once, and a disconnect while it loads opens nothing', async () => {
  const service = new PusherService();
  expect(mockLoads).not.toHaveBeenCalled();

  const first = service.init(settings);
  service.pusherDisconnect();
  await expect(first).resolves.toBe('NO');
  expect(FakePusher.instances).toHaveLength(0);
  expect(service.getPusher()).toBeUndefined();

  const second = service.init(settings);
  // A further ask while the connection is under way joins it.
  const third = service.init(settings);
  await settle();
  expect(FakePusher.instances).toHaveLength(1);
  FakePusher.latest()?.connection.setState('connected');
  await expect(second).resolves.toBe('YES');
  await expect(third).resolves.toBe('YES');
  expect(service.isConnected()).toBe(true);
  expect(mockLoads).toHaveBeenCalledTimes(1);
});
