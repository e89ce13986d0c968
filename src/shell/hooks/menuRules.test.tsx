/*
 * Pins down the rules that decide which menu and settings entries appear: links that create
 * contests, leagues open for creation, redeeming credits and the e-mail state. Plain functions are
 * called directly, while hooks run through `renderWith` on a store built from the row's config and
 * member. Many rows separate an explicit false from a missing value, since most of these rules
 * deny only on the former.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SiteMenuItem } from '@/core/settings/types';
import type { AppStore } from '@/core/store/store';

import { shellStore, type ShellStoreOptions } from '../testing/shellStore';

import {
  hasWithdrawPermission,
  hideForEmailState,
  isCreateContestLink,
  useCanRedeemCredits,
  useDfCreateContest,
} from './menuRules';

/**
 * Builds a new store for each call and returns the hook's value after the first render; later
 * store changes would not show in it.
 */
function renderWith<T>(hook: () => T, options: ShellStoreOptions) {
  const store: AppStore = shellStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper }).result.current;
}

const df = (block: Record<string, unknown>) => ({
  config: { daily_fantasy: { money_enabled: true, ...block } },
});

describe('create-contest links', () => {
  // The pattern needs the start or a "/" before "contest", and allows one closing slash at most.
  // It is anchored at the end, so a query or fragment also stops the match.
  it.each([
    ['/contest/create', true],
    ['/contest/create/', true],
    ['contest/create', true],
    ['https://site.test/contest/create', true],
    ['/contest/create//', false],
    ['/contest/created', false],
    ['/mycontest/create', false],
    ['/contest/create?sport=nba', false],
    ['/contest/create#top', false],
    ['', false],
  ])('%p is a create-contest link: %p', (url, expected) => {
    expect(isCreateContestLink({ url })).toBe(expected);
  });
});

describe('useDfCreateContest', () => {
  // An empty alias stands for all sports and needs at least one listed league, while a named alias
  // must be in the list. Without an array, as with null, every league is open, but a closed switch
  // wins over any list.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['missing switch', {}, 'nba', true],
    ['closed', { create_contest_enabled: false }, '', false],
    ['closed, any league', { create_contest_enabled: false }, 'nba', false],
    ['empty league list, all sports', { create_contest_leagues: [] }, '', false],
    ['empty league list, a league', { create_contest_leagues: [] }, 'nba', false],
    ['two leagues, all sports', { create_contest_leagues: ['nba', 'nfl'] }, '', true],
    ['two leagues, a listed one', { create_contest_leagues: ['nba', 'nfl'] }, 'nfl', true],
    ['two leagues, another one', { create_contest_leagues: ['nba', 'nfl'] }, 'mlb', false],
    ['leagues null', { create_contest_leagues: null }, 'mlb', true],
  ])('canCreateIn with %s', (_case, block, alias, expected) => {
    const rules = renderWith(() => useDfCreateContest(), { config: df(block).config });
    expect(rules.canCreateIn(alias)).toBe(expected);
  });

  // Item 1 is itself a create link with a harmless child, while item 3 is harmless with a create
  // link among its children, so both levels of filtering are exercised.
  const menu = (): SiteMenuItem[] => [
    { id: 1, name: 'Create', url: '/contest/create', childs: [{ id: 2, name: 'Inner', url: '/lobby' }] },
    {
      id: 3,
      name: 'Contests',
      url: '/lobby',
      childs: [
        { id: 4, name: 'New', url: '/contest/create/' },
        { id: 5, name: 'Created', url: '/contest/created' },
        { id: 6, name: 'Filtered', url: '/contest/create?sport=nba' },
      ],
    },
    { id: 7, name: 'Plain', url: '/how-to-play' },
  ];

  it('keeps every create-contest link while creation is open', () => {
    const rules = renderWith(() => useDfCreateContest(), { config: df({}).config });
    const given = menu();
    // `toBe` asks for the very same array: while creation is open the menu is handed back without
    // copying.
    expect(rules.withoutCreateContest(given)).toBe(given);
  });

  it('drops create-contest links, a parent with all its children, while creation is closed', () => {
    const rules = renderWith(() => useDfCreateContest(), {
      config: df({ create_contest_enabled: false }).config,
    });
    const result = rules.withoutCreateContest(menu());
    // Item 1 goes together with its child 2, whose own link would have passed. Item 3 stays but
    // loses child 4; children 5 and 6 do not match the pattern.
    expect(result.map((item) => item.id)).toEqual([3, 7]);
    expect(result[0]?.childs?.map((child) => child.id)).toEqual([5, 6]);
    // An item without a `childs` array passes through unchanged, with no empty list added.
    expect(result[1]).toEqual({ id: 7, name: 'Plain', url: '/how-to-play' });
  });
});

describe('redeem permission and e-mail state', () => {
  // Both halves must hold: the site's transfer switch and the member's permission. A missing
  // permissions record does not deny.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'transfer on, no permissions record',
      { wallet: { fundTransferEnable: true } },
      { permissions: undefined },
      true,
    ],
    ['transfer on, permission true', { wallet: { fundTransferEnable: true } }, {}, true],
    [
      'transfer on, permission false',
      { wallet: { fundTransferEnable: true } },
      { permissions: { 'wallet.transfer_fund': false } },
      false,
    ],
    ['transfer off', { wallet: { fundTransferEnable: false } }, {}, false],
  ])('useCanRedeemCredits with %s', (_case, config, member, expected) => {
    expect(renderWith(() => useCanRedeemCredits(), { config, member })).toBe(expected);
  });

  // The comparison is strict, so 0 still permits and only false refuses. "wallet.transfer_fund" is
  // a single key containing a dot, not a nested path.
  it.each([
    [{}, true],
    [{ permissions: {} }, true],
    [{ permissions: { 'wallet.transfer_fund': 0 } }, true],
    [{ permissions: { 'wallet.transfer_fund': false } }, false],
  ])('hasWithdrawPermission(%p) is %p', (member, expected) => {
    expect(hasWithdrawPermission(member)).toBe(expected);
  });

  // A member without `has_email` counts as having an e-mail, so "add-email" is hidden and
  // "password" stays; an explicit false swaps the two. Other keys are never hidden.
  it.each([
    ['add-email', {}, true],
    ['password', {}, false],
    ['add-email', { has_email: false }, false],
    ['password', { has_email: false }, true],
    ['account', { has_email: false }, false],
    ['language', {}, false],
  ])('hideForEmailState(%p, %p) is %p', (key, member, expected) => {
    expect(hideForEmailState(key, member)).toBe(expected);
  });
});
