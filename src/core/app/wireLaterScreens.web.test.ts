/*
 * Checks that the form kit, the game folders and the side-bar drawer are all fetched through
 * `laterScreensModule`, and only after `wireLaterScreens` has run. The module is replaced by a
 * mock whose `load` gives `mockScreens`, so a test can follow a value from there to the lower
 * layer that asked for it. The sources stay set once wired, which makes the order of the tests
 * matter.
 */
import { GAME_TYPE_LOADERS } from '@/contest/gameTypeLoaders.web';
import { fetchFormKit } from '@/forms/formKitSource.web';
import { sideBarDrawer } from '@/shell/components/menuSideBarDrawer.web';

import { wireLaterScreens } from './wireLaterScreens.web';

// The browser build's sources, not the phone build's no-op hand-overs that Jest would pick.
jest.mock('@/contest/gameTypeLoaders', () => jest.requireActual('@/contest/gameTypeLoaders.web'));
// `wireLaterScreens.web` imports these paths without `.web`. Mapping them to the browser modules
// makes it set the source on the same instances this test imports.
jest.mock('@/forms/formKitSource', () => jest.requireActual('@/forms/formKitSource.web'));
jest.mock('@/shell/components/menuSideBarDrawer', () =>
  jest.requireActual('@/shell/components/menuSideBarDrawer.web'),
);

/**
 * Each value is distinct, so a loader wired to the wrong folder or function gives a wrong result
 * instead of passing by chance.
 */
const mockScreens = {
  formKit: { tag: 'kit' },
  MenuSideBarDrawer: function MockDrawer() {
    return null;
  },
  picks: {
    loadPickWinner: jest.fn(async () => 'pick winner parts'),
    loadConfidencePickem: jest.fn(async () => 'confidence parts'),
    loadScorePredictor: jest.fn(async () => 'score parts'),
    loadSurvivor: jest.fn(async () => 'survivor parts'),
    loadMarginPickem: jest.fn(async () => 'margin parts'),
  },
  lineup: {
    loadDraftPlayer: jest.fn(async () => 'draft parts'),
    loadShowdown: jest.fn(async () => 'showdown parts'),
    loadTiers: jest.fn(async () => 'tiers parts'),
  },
};
const mockLoad = jest.fn(async () => mockScreens);
// `mockLoad` is called through an arrow function because the factory may run before that constant
// is set.
jest.mock('./laterScreensModule', () => ({
  laterScreensModule: { loaded: () => undefined, load: () => mockLoad() },
}));

// Has to stay ahead of the wired tests: nothing here unsets a source again.
it('has neither the form kit, the game folders nor the drawer before the root hands over their file', async () => {
  await expect(fetchFormKit()).rejects.toThrow('The form kit has no source.');
  await expect(GAME_TYPE_LOADERS.pick_winner!()).rejects.toThrow('The game folders have no source.');
  await expect(sideBarDrawer.load()).rejects.toThrow('The side-bar drawer has no source.');
  expect(mockLoad).not.toHaveBeenCalled();
});

describe('once wired', () => {
  // Inside the `describe`, this runs only when the block starts, after the unwired test above. At
  // the top level it would run first and break that test.
  beforeAll(() => wireLaterScreens());

  it('fetches the form kit through the file of later screens', async () => {
    await expect(fetchFormKit()).resolves.toBe(mockScreens.formKit);
    // Counts this test's calls alone, so it relies on mock calls being cleared between tests.
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('fetches the side-bar drawer through the same file', async () => {
    await expect(sideBarDrawer.load()).resolves.toBe(mockScreens.MenuSideBarDrawer);
    // After the load the drawer can also be had synchronously, without another `load`.
    expect(sideBarDrawer.loaded()).toBe(mockScreens.MenuSideBarDrawer);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pick_winner', 'pick winner parts'],
    ['confidence_pickem', 'confidence parts'],
    ['score_predictor', 'score parts'],
    ['survivor', 'survivor parts'],
    ['margin_pickem', 'margin parts'],
    ['draft_player', 'draft parts'],
    ['showdown', 'showdown parts'],
    ['tiers', 'tiers parts'],
  ])('loads the %s parts from its folder in that file', async (key, parts) => {
    await expect(GAME_TYPE_LOADERS[key]!()).resolves.toBe(parts);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
