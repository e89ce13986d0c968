/*
 * Runs the user slice inside a real store against mocked REST answers. It covers merging member
 * records by id, filling defaults on reading, answers that must leave the record alone, and
 * updates of two-factor state and statistics. Tests that need an existing member start from
 * storeWithMember, then queue one more answer and compare the state after it.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { UserApi } from '@/core/api/UserApi';
import { meAnswer, memberRecord } from '@/testing/fixtures';

import { makeStore } from './store';
import { UserSliceAction, UserSliceData, usersSelector } from './userSlice';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * A function rather than a constant, so the served body and the expected value are separate
 * objects.
 */
const stats = () => [{ sport: { name: 'Basketball', image: 'nba.png' }, total_played: 4, total_win: 1 }];
const twoFactor = () => ({ provider: { type: 'mail' }, params: { email: 'a***@example.com' } });

/** A store whose member record already carries stats and a two-factor state. */
async function storeWithMember() {
  const store = makeStore();
  rest.once('GET', '/user/me', { body: meAnswer() });
  rest.once('GET', '/daily-fantasy/users/stats', { body: { data: stats() } });
  rest.once('GET', '/two_factor/get_current', { body: { data: twoFactor() } });
  // Has to finish first: the statistics and two-factor answers go through updateMe, which does
  // nothing until `meId` names a stored record.
  await store.dispatch(UserApi.getMe());
  await store.dispatch(UserApi.userStats());
  await store.dispatch(UserApi.twoFactorGetCurrent());
  return store;
}

describe('the member record', () => {
  it('reads every field with its default', () => {
    const store = makeStore();
    // setMe stores just the id, turned from "3" into 3 by toId. The other fields are filled in by
    // toOwnerProfile when getMe reads the record, and `has_email` is the one flag that defaults to
    // true.
    store.dispatch(UserSliceAction.setMe({ id: '3' }));
    expect(UserSliceData.getMe(store.getState())).toEqual({
      id: 3,
      name: '',
      user_name: '',
      email: '',
      avatar: '',
      language: 'en',
      rtl: false,
      darkmode: '',
      wallet_balance: 0,
      permissions: {},
      can_delete: false,
      has_email: true,
      is_verify: false,
      admin_link: '',
      total_played: 0,
      total_win: 0,
      total_paid_contests: 0,
      total_free_contests: 0,
      stats: [],
      twoFactor: {},
    });
  });

  it('reads a numeric-text balance as a number', () => {
    const store = makeStore();
    // The record keeps the text "120.50" as sent; the conversion to 120.5 happens on reading.
    store.dispatch(UserSliceAction.setMe(memberRecord({ wallet_balance: '120.50' })));
    expect(UserSliceData.getMe(store.getState())?.wallet_balance).toBe(120.5);
  });

  it('keeps stored fields that a later "user/getMe" answer lacks', async () => {
    const store = await storeWithMember();
    // The merge works field by field for the same id: `name` is replaced, while the email,
    // statistics and two-factor state missing here stay as stored.
    rest.once('GET', '/user/me', { body: { data: { id: 7, name: 'Ada L.' } } });
    await store.dispatch(UserApi.getMe());
    const me = UserSliceData.getMe(store.getState());
    expect(me).toMatchObject({
      name: 'Ada L.',
      email: 'ada@example.com',
      stats: stats(),
      twoFactor: twoFactor(),
    });
  });

  // The id must be a whole number above 0. 1.5 fails Number.isInteger before toId could cut it to
  // 1, and 0 fails the lower bound. The refusal with id 7 would pass that test, so the id alone
  // cannot decide.
  it.each([
    ['a refusal', { status: 401, body: { error: { code: 'authenticated' } } }],
    ['a network failure', 'network' as const],
    ['an empty data record', { body: { data: {} } }],
    ['a partial record without an id', { body: { data: { name: 'Nobody' } } }],
    ['a record with id 0', { body: { data: { id: 0, name: 'Guest' } } }],
    ['a record with a fractional id', { body: { data: { id: 1.5, name: 'Half' } } }],
    ['a record with a text id', { body: { data: { id: 'seven', name: 'Text' } } }],
    [
      'a refusal that names an id',
      { status: 403, body: { data: { id: 7, name: 'X' }, error: { code: 'x' } } },
    ],
    ['an error status with a member record', { status: 500, body: meAnswer({ name: 'Wrong' }) }],
  ])('leaves the record as it was after %s', async (_name, reply) => {
    const store = await storeWithMember();
    const before = store.getState().user;
    rest.once('GET', '/user/me', reply);
    await store.dispatch(UserApi.getMe());
    // toBe demands the same slice object, so a rejected answer may not write anything, not even
    // equal values.
    expect(store.getState().user).toBe(before);
  });

  it('takes a record whose id is a whole number in text', async () => {
    const store = makeStore();
    rest.once('GET', '/user/me', { body: { data: { id: '12', name: 'Twelve' } } });
    await store.dispatch(UserApi.getMe());
    expect(UserSliceData.getMeId(store.getState())).toBe(12);
    expect(UserSliceData.getMe(store.getState())?.name).toBe('Twelve');
  });

  it('ignores an empty avatar address', () => {
    const store = makeStore();
    store.dispatch(UserSliceAction.setMe(memberRecord()));
    // An empty payload stops in the reducer before updateMe, so the stored address stays.
    store.dispatch(UserSliceAction.setAvatar(''));
    expect(UserSliceData.getMe(store.getState())?.avatar).toBe('https://cdn.example.com/ada.png');
    store.dispatch(UserSliceAction.setAvatar('https://cdn.example.com/new.png'));
    expect(UserSliceData.getMe(store.getState())?.avatar).toBe('https://cdn.example.com/new.png');
  });

  it('changes no record while none is "me"', async () => {
    const store = makeStore();
    rest.once('GET', '/daily-fantasy/users/stats', { body: { data: stats() } });
    // `meId` is still 0 and no record has that id, so updateMe returns early instead of creating a
    // record that holds just an avatar.
    store.dispatch(UserSliceAction.setAvatar('https://cdn.example.com/new.png'));
    await store.dispatch(UserApi.userStats());
    expect(usersSelector.selectTotal(store.getState())).toBe(0);
  });
});

describe('two-factor state', () => {
  // The state is emptied only when `data` is exactly "Ok"; the other answers leave the stored
  // factor in place.
  it.each([
    ['"Ok"', { data: 'Ok' }, {}],
    ['anything else', { data: 'Nope' }, twoFactor()],
    ['a refusal', { error: { code: 'invalid_password' } }, twoFactor()],
  ])('after "user/twoFactorRemove" answered %s', async (_name, body, expected) => {
    const store = await storeWithMember();
    rest.once('POST', '/two_factor/remove', { body });
    await store.dispatch(UserApi.twoFactorRemove({ password: 'secret' }));
    expect(UserSliceData.getTwoFactor(store.getState())).toEqual(expected);
  });

  it('empties the state when the current factor cannot be read', async () => {
    const store = await storeWithMember();
    rest.once('GET', '/two_factor/get_current', 'network');
    // Unlike a failed getMe, this failure does change the record: with no `data` to read, the
    // fallback {} is stored as the two-factor state.
    await store.dispatch(UserApi.twoFactorGetCurrent());
    expect(UserSliceData.getTwoFactor(store.getState())).toEqual({});
  });

  it('keeps and clears the pending-login code', () => {
    const store = makeStore();
    // The code sits beside the records in the slice, so it can be kept before any member is known.
    store.dispatch(UserSliceAction.setTwoFactorCode('abc'));
    expect(UserSliceData.getTwoFactorCode(store.getState())).toBe('abc');
    store.dispatch(UserSliceAction.clearTwoFactorCode());
    expect(UserSliceData.getTwoFactorCode(store.getState())).toBe('');
  });
});

it('keeps per-sport statistics only when the answer has some', async () => {
  const store = await storeWithMember();
  // isNotEmpty turns the empty list away, so the statistics loaded by storeWithMember remain.
  rest.once('GET', '/daily-fantasy/users/stats', { body: { data: [] } });
  await store.dispatch(UserApi.userStats());
  expect(UserSliceData.getMe(store.getState())?.stats).toEqual(stats());
});
