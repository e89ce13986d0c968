/**
 * What "the first route is drawn" means, in one place. `firstDrawn` runs inside the page (it is sent
 * as source, so it may use nothing from this module) and is asked again after every DOM change until it
 * holds; the time it first holds, from the start of the navigation, is the start-up figure.
 *
 * The selectors say which element counts as the route's screen. Point them at the final screens with
 * BENCH_GUEST_SELECTOR and BENCH_MEMBER_SELECTOR (any CSS selector; testIDs are `data-testid`).
 */
export const FIRST_DRAWN_SELECTORS = {
  // A guest opens on the landing screen of the sign-in group.
  guest: process.env.BENCH_GUEST_SELECTOR ?? '[data-testid="landing-page"]',
  // A member opens on the home tab: its screen once the tab bar is there too, so that a run whose
  // session was not restored (and shows the guest landing) never counts as drawn.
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
 * Page script installed before the app's own: watches the DOM and stores in `window.__benchDrawnAt`
 * the `performance.now()` (ms since the navigation started) at which `check(arg)` first held.
 */
function installProbe(check, arg) {
  const probe = () => {
    if (window.__benchDrawnAt !== undefined) return true;
    try {
      if (!check(arg)) return false;
    } catch {
      return false;
    }
    window.__benchDrawnAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (probe()) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'data-testid', 'hidden'],
  });
  // Styles and fonts can make an element visible without a DOM change: look once per frame too.
  const onFrame = () => {
    if (!probe()) requestAnimationFrame(onFrame);
    else observer.disconnect();
  };
  requestAnimationFrame(onFrame);
}

/** The init script for one target: the probe bound to that target's selector. */
export function probeScript(selector) {
  return `(${installProbe.toString()})(${firstDrawn.toString()}, ${JSON.stringify(selector)});`;
}
