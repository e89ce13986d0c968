/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

type StartAddress = typeof import('./startAddress.web');

// jsdom has no message channel of its own; Node's delivers its messages in a later turn, as a page does.
globalThis.MessageChannel ??= NodeMessageChannel as unknown as typeof MessageChannel;

/** A fresh copy of the module, as the entry of a newly opened page gets it. */
const freshModule = (): StartAddress => {
  let loaded: StartAddress | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<StartAddress>('./startAddress.web');
  });
  return loaded!;
};

const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the address the browser opened the app at', () => {
  it.each([
    ['/', '/(tabs)'],
    ['/?ref=mail#top', '/(tabs)?ref=mail#top'],
    ['/lobby', '/lobby'],
    ['/contest/12', '/contest/12'],
    ['/login?back=%2F', '/login?back=%2F'],
  ])("opened at %s, a member's app start leaves the address at %s", (opened, expected) => {
    window.history.replaceState(null, '', opened);
    const { armStartAddress, openGroupAtRoot } = freshModule();
    armStartAddress();
    openGroupAtRoot('(tabs)');
    expect(address()).toBe(expected);
    expect(window.history.length).toBe(1);
  });

  it('is left alone once the router may have read it, and when the entry never armed the change', async () => {
    window.history.replaceState(null, '', '/');
    const late = freshModule();
    late.armStartAddress();
    await nextTask();
    late.openGroupAtRoot('(tabs)');
    expect(address()).toBe('/');

    freshModule().openGroupAtRoot('(tabs)');
    expect(address()).toBe('/');
  });
});
