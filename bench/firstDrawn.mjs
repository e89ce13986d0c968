/**
 * What "the first route is rendered" means, in one place. `firstDrawn` runs inside the page (it is sent
 * as source, so it may use nothing from this module) and is asked once per frame until it holds; the
 * time of the frame in which it first holds, from the navigation's start, is the start-up figure.
 *
 * The selectors say which element counts as the route's screen. Point them at the final screens with
 * BENCH_GUEST_SELECTOR and BENCH_MEMBER_SELECTOR (any CSS selector; testIDs are `data-testid`).
 */
export const FIRST_DRAWN_SELECTORS = {
  // A guest opens on the landing screen of the sign-in group.
  guest: process.env.BENCH_GUEST_SELECTOR ?? '[data-testid="landing-page"]',
  // A member opens on the home tab: its screen once the tab bar is there too, so that a run whose
  // session was not restored (and shows the guest landing) never counts as rendered.
  member:
    process.env.BENCH_MEMBER_SELECTOR ?? 'body:has([data-testid="tab_home"]) [data-testid="layout-home"]',
  reference: '[data-testid="reference-screen"]',
};

/** True once an element matching `selector` is in the DOM, laid out and visible. */
export function firstDrawn(selector) {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  const style = window.getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
}

/**
 * Page script installed before the app's own: stores in `window.__benchDrawnAt` the
 * `performance.now()` (ms since the navigation started) of the first frame, before its paint, in
 * which `check(arg)` holds. It looks once per frame and never between frames: a look forces style and
 * layout, and looking at every DOM change charged the app, whose start changes the DOM far more often
 * than the reference's, with layouts the browser would not have run.
 */
function installProbe(check, arg) {
  const onFrame = () => {
    let drawn = false;
    try {
      drawn = check(arg);
    } catch {
      drawn = false;
    }
    if (drawn) window.__benchDrawnAt = performance.now();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** The init script for one target: the probe bound to that target's selector. */
export function probeScript(selector) {
  return `(${installProbe.toString()})(${firstDrawn.toString()}, ${JSON.stringify(selector)});`;
}
