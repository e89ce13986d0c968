/*
 * Checks which icon names share a drawing and which have one to themselves, comparing drawings by
 * identity through "group.name" keys. The shared list must be complete, since the last test
 * expects a unique drawing for each name outside it.
 */
import { iconSettings } from './iconSettings';

const names = Object.entries(iconSettings).flatMap(([group, icons]) =>
  Object.keys(icons).map((name) => `${group}.${name}`),
);
/**
 * Splits at the dot, so neither part may contain one; an unknown key gives undefined.
 */
const drawingOf = (key: string) => {
  const [group = '', name = ''] = key.split('.');
  return iconSettings[group]?.[name];
};

describe('the icon table', () => {
  it('holds 18 groups and 93 names over 66 drawings', () => {
    expect(Object.keys(iconSettings)).toHaveLength(18);
    expect(names).toHaveLength(93);
    // The 21 lines of the shared list cover 48 names, and the other 45 have their own drawing: 21
    // + 45 = 66.
    expect(new Set(names.map(drawingOf)).size).toBe(66);
  });

  const shared = [
    ['gameType.winner', 'common.tick', 'toast.success', 'playerPick.selected'],
    ['common.clear', 'selectedItem.clear', 'modal.close'],
    ['guestGate.account', 'profileMenu.profile', 'empty.player'],
    ['guestGate.contest', 'profileMenu.contest', 'empty.contest'],
    ['guestGate.live', 'profile.activePremium', 'empty.stats'],
    ['common.add', 'mainMenu.create'],
    ['common.darkMode', 'profileMenu.darkMode'],
    ['common.down', 'form.selectDown'],
    ['common.notification', 'empty.notification'],
    ['common.remove', 'toast.error'],
    ['common.wallet', 'empty.wallet'],
    ['guestGate.friends', 'navigationBar.invite'],
    ['landing.point', 'form.selectTick'],
    ['mainMenu.help', 'empty.info'],
    ['mainMenu.lobby', 'mainTab.lobby'],
    ['navigationBar.add', 'playerPick.add'],
    ['navigationBar.menu', 'mainTab.menu'],
    ['navigationBar.search', 'empty.search'],
    ['profileMenu.back', 'navigationBar.back'],
    ['profileMenu.next', 'profile.view'],
    ['profileMenu.setting', 'navigationBar.setting'],
  ];

  it.each(shared.map((line) => [line.join(', '), line]))('shares one drawing: %s', (_label, line) => {
    const drawings = (line as string[]).map(drawingOf);
    // Without this check a line of misspelt names would pass, because repeated undefined also
    // makes a set of one.
    expect(drawings[0]).toBeDefined();
    expect(new Set(drawings).size).toBe(1);
  });

  it('gives every other name a drawing of its own', () => {
    const sharedNames = new Set(shared.flat());
    const sharedDrawings = new Set(shared.map((line) => drawingOf(line[0] as string)));
    const own = names.filter((name) => !sharedNames.has(name)).map(drawingOf);
    expect(new Set(own).size).toBe(own.length);
    own.forEach((drawing) => expect(sharedDrawings.has(drawing)).toBe(false));
  });
});
