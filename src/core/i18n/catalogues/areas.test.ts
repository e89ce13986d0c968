/*
 * Checks the per-area catalogues against each other and against the merged ones. The areas are
 * held as parallel lists, one per language, and addressed by position. The first test looks across
 * areas within a language for repeated ids; the second looks across languages within an area, so
 * an id filed under a different area in Vietnamese fails even where the merged catalogues agree.
 */
import { en } from './en';
import { accounts as enAccounts } from './en/accounts';
import { content as enContent } from './en/content';
import { contest as enContest } from './en/contest';
import { contestEntry as enContestEntry } from './en/contest-entry';
import { core as enCore } from './en/core';
import { forms as enForms } from './en/forms';
import { games as enGames } from './en/games';
import { notifications as enNotifications } from './en/notifications';
import { shell as enShell } from './en/shell';
import { ui as enUi } from './en/ui';
import { wallet as enWallet } from './en/wallet';
import { vi } from './vi';
import { accounts as viAccounts } from './vi/accounts';
import { content as viContent } from './vi/content';
import { contest as viContest } from './vi/contest';
import { contestEntry as viContestEntry } from './vi/contest-entry';
import { core as viCore } from './vi/core';
import { forms as viForms } from './vi/forms';
import { games as viGames } from './vi/games';
import { notifications as viNotifications } from './vi/notifications';
import { shell as viShell } from './vi/shell';
import { ui as viUi } from './vi/ui';
import { wallet as viWallet } from './vi/wallet';

/**
 * The order has to match both lists in `byArea`: a name here only labels the test, and its index
 * picks the tables.
 */
const AREAS = [
  'core',
  'ui',
  'forms',
  'shell',
  'contest',
  'contest-entry',
  'games',
  'accounts',
  'wallet',
  'notifications',
  'content',
];
const byArea = {
  en: [
    enCore,
    enUi,
    enForms,
    enShell,
    enContest,
    enContestEntry,
    enGames,
    enAccounts,
    enWallet,
    enNotifications,
    enContent,
  ],
  vi: [
    viCore,
    viUi,
    viForms,
    viShell,
    viContest,
    viContestEntry,
    viGames,
    viAccounts,
    viWallet,
    viNotifications,
    viContent,
  ],
};

describe('catalogues split by area', () => {
  it.each([
    ['en', en],
    ['vi', vi],
  ] as const)('%s: an id lives in one area only, so no area overrides another', (lang, merged) => {
    const ids = byArea[lang].flatMap((area) => Object.keys(area));
    // A repeated id shrinks the set but not the list: `a, b, a` gives 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(Object.keys(merged).length);
  });

  it.each(AREAS.map((name, index) => [name, index] as const))(
    '%s: the same ids in both languages',
    (_name, index) => {
      // Both sides are sorted, so the order of entries within an area does not matter.
      expect(Object.keys(byArea.vi[index]!).sort()).toEqual(Object.keys(byArea.en[index]!).sort());
    },
  );
});
