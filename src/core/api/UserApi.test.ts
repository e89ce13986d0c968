import { makeStore, type AppStore } from '@/core/store/store';

import { mockRest, type RestMock } from './testing/restMock';
import { itSendsEach, onlyRequest } from './testing/requestTable';
import { CancelUserApi, UserApi } from './UserApi';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

itSendsEach(
  () => rest,
  [
    ['getCountryList', () => UserApi.getCountryList(), 'GET', '/country/get', undefined],
    [
      'checkPassword',
      () => UserApi.checkPassword({ password: 'pw' }),
      'POST',
      '/user/check_password',
      { password: 'pw' },
    ],
    [
      'checkPassword without one',
      () => UserApi.checkPassword(),
      'POST',
      '/user/check_password',
      { password: '' },
    ],
    [
      'deleteAccount',
      () => UserApi.deleteAccount({ password: 'pw' }),
      'POST',
      '/user/delete',
      { password: 'pw' },
    ],
    [
      'getStateList',
      () => UserApi.getStateList({ countryId: 12 }),
      'GET',
      '/country/get_state/12',
      undefined,
    ],
    [
      'getStateList without a country',
      () => UserApi.getStateList(),
      'GET',
      '/country/get_state/0',
      undefined,
    ],
    ['getCityList', () => UserApi.getCityList({ stateId: '8' }), 'GET', '/country/get_city/8', undefined],
    [
      'saveDisplay dark',
      () => UserApi.saveDisplay({ darkmode: 'dark' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'on' },
    ],
    [
      'saveDisplay light',
      () => UserApi.saveDisplay({ darkmode: 'light' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'off' },
    ],
    [
      'saveDisplay system',
      () => UserApi.saveDisplay({ darkmode: 'system' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'auto' },
    ],
    [
      'saveDisplay other',
      () => UserApi.saveDisplay({ darkmode: 'sepia' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'sepia' },
    ],
    [
      'checkAccessCode',
      () => UserApi.checkAccessCode({}),
      'POST',
      '/utility/check_access_code',
      { access_code: '' },
    ],
  ],
);

describe('store actions', () => {
  it("userStats asks the member's statistics with no query and no body", async () => {
    await makeStore().dispatch(UserApi.userStats());
    const request = onlyRequest(rest);
    expect([request.method, request.path, request.query]).toEqual(['GET', '/daily-fantasy/users/stats', {}]);
    expect(request.body).toEqual(undefined);
  });

  type Dispatched = Promise<{ meta: { requestStatus: string }; payload?: unknown }>;
  it.each<[string, (store: AppStore) => Dispatched, string, string]>([
    ['getMe', (store) => store.dispatch(UserApi.getMe()), 'GET', '/user/me'],
    ['ping', (store) => store.dispatch(UserApi.ping()), 'GET', '/user/ping'],
    [
      'twoFactorGetCurrent',
      (store) => store.dispatch(UserApi.twoFactorGetCurrent()),
      'GET',
      '/two_factor/get_current',
    ],
    [
      'twoFactorRemove',
      (store) => store.dispatch(UserApi.twoFactorRemove({ password: 'p' })),
      'POST',
      '/two_factor/remove',
    ],
    [
      'saveLanguage',
      (store) => store.dispatch(UserApi.saveLanguage({ key: 'vi' })),
      'POST',
      '/user/store_language',
    ],
  ])('%s completes with the answer body, whatever the answer', async (_name, dispatch, method, path) => {
    rest.once(method, path, { status: 500, body: { error: { code: 'server' } } });
    const done = await dispatch(makeStore());
    expect(done.meta.requestStatus).toBe('fulfilled');
    expect(done.payload).toEqual({ error: { code: 'server' } });
    expect(onlyRequest(rest)).toMatchObject({ method, path });
  });

  it('"user/ping" sets the unread notification count', async () => {
    const store = makeStore();
    rest.once('GET', '/user/ping', { body: { data: { notify_count: 5 } } });
    await store.dispatch(UserApi.ping());
    expect(store.getState().notification.count).toBe(5);
    rest.once('GET', '/user/ping', { body: { data: {} } });
    await store.dispatch(UserApi.ping());
    expect(store.getState().notification.count).toBe(0);
  });
});

it('has one cancel handle per operation, and aborting one resolves its pending request empty', async () => {
  // The account pages' operations are AccountApi (16), the contact form's ContentApi (1).
  expect(Object.keys(CancelUserApi)).toHaveLength(7);
  rest.on('GET', '/country/get', 'hang');
  const pending = UserApi.getCountryList();
  CancelUserApi.getCountryList.handle().abort();
  await expect(pending).resolves.toEqual({});
});
