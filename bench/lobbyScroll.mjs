/**
 * The busy-lobby scenario: one sport filled with 10,000 open contests (`POST /__demo/lobby/busy`), opened
 * in headless Chromium and scrolled to its end by paging, beside the floor: a plain page that pages the
 * same answers into one text row per contest, with no list machinery at all.
 *
 * Both are scrolled the same way: flung one screen in every frame, held at the bottom until the next page
 * is in (BENCH_LOBBY_SCROLL=jump instead sets the scroller to its bottom at every step and waits for the
 * content to grow, a harder case: every step renders a fresh screen of rows at once).
 *
 * Figures per page: time from navigation to the first rendered rows, the most rows mounted at any moment,
 * the JavaScript heap after the scroll (after a garbage collection) and the slowest frames while scrolling.
 * Goals: lobby rows mounted under 60; slowest frame within 1.5× of the floor's; heap within 2×.
 *
 * Run alone with `node bench/lobbyScroll.mjs` (after `npm run export:web`), or from `bench/run.mjs`.
 * Settings: BENCH_LOBBY_COUNT (10000), BENCH_LOBBY_SPORT (basketball), BENCH_APP_DIST (dist),
 * BENCH_LOBBY_CPU_THROTTLE (1), BENCH_LOBBY_SCROLL (fling), BENCH_LOBBY_JSON (also write the figures
 * to this file).
 */
import { writeFileSync } from 'node:fs';

import { runAlone } from './runAlone.mjs';

const viewport = { width: 412, height: 860 };
const ROW = '[data-testid^="contest-row-"]';
const PLAIN_ROW = '[data-plain-row]';
const STEP_WAIT_MS = 3000;

/** The floor: one text row per contest, paged from the same API the lobby asks. */
function plainPage(sport) {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto;font:16px sans-serif}
#list div{padding:12px 16px;border-bottom:1px solid #ddd}</style></head>
<body><div id="list"></div><script>
const list = document.getElementById('list');
let page = 0, loading = false, done = false;
window.__plain = { pages: 0, done: false };
async function next() {
  if (loading || done) return;
  loading = true;
  page += 1;
  const answer = await (await fetch('/api/daily-fantasy/contests/new?page=' + page + '&sport_alias=${sport}')).json();
  for (const item of answer.data.items) {
    const row = document.createElement('div');
    row.setAttribute('data-plain-row', '');
    row.textContent = item.name;
    list.appendChild(row);
  }
  window.__plain.pages = page;
  done = answer.data.has_next_page === false;
  window.__plain.done = done;
  loading = false;
  if (!done && list.scrollHeight <= list.clientHeight) next();
}
list.addEventListener('scroll', () => {
  if (list.scrollTop + list.clientHeight >= list.scrollHeight - list.clientHeight * 0.2) next();
});
next();
</script></body></html>`;
}

/** Records every frame's length from now on; `window.__frames` holds them. */
const FRAME_RECORDER = () => {
  const frames = [];
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (!window.__stopFrames) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = frames;
};

/** Scrolls the scroller around the rows (or `#list`) to its end; gives its scroll height. */
const SCROLL_TO_END = (rowSelector) => {
  let node = document.getElementById('list');
  if (!node) {
    node = document.querySelector(rowSelector)?.parentElement ?? null;
    // The scroller, not a clipped box inside a row (overflow hidden also differs from visible).
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
  }
  if (!node) return -1;
  node.scrollTop = node.scrollHeight;
  return node.scrollHeight;
};

/**
 * Scrolls the scroller around the rows (or `#list`) by one screen in every frame, as a fast fling does,
 * holding at the bottom until the list grows; `window.__fling` tells where it stands.
 */
const FLING = (rowSelector) => {
  const find = () => {
    let node = document.getElementById('list') ?? document.querySelector(rowSelector)?.parentElement ?? null;
    while (
      node &&
      node.id !== 'list' &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    return node;
  };
  const state = { frames: 0, mountedMost: 0, atBottom: false, height: 0, stop: false };
  window.__fling = state;
  let node = find();
  const tick = () => {
    if (state.stop) return;
    if (!node || !node.isConnected) node = find();
    if (node) {
      node.scrollTop += node.clientHeight;
      state.atBottom = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      state.height = node.scrollHeight;
    }
    state.frames += 1;
    if (state.frames % 10 === 0)
      state.mountedMost = Math.max(state.mountedMost, document.querySelectorAll(rowSelector).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] : 0;
};

/**
 * The heap after a garbage collection: V8's script objects and Blink's objects (the page's DOM nodes and
 * their texts live in that embedder heap, so a plain list's rows are counted too, not only its script).
 */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize = 0 } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { script: usedSize, dom: embedderHeapUsedSize, total: usedSize + embedderHeapUsedSize };
}

/** Flings the list to its end; gives the most rows mounted and whether the end came. */
async function fling(page, { rowSelector, isEnd, asking }) {
  await page.evaluate(FLING, rowSelector);
  let lastHeight = -1;
  let stillSince = Date.now();
  let reachedEnd = false;
  for (;;) {
    await page.waitForTimeout(200);
    const state = await page.evaluate(() => window.__fling);
    if (state.atBottom && (await isEnd())) {
      reachedEnd = true;
      break;
    }
    // Held at the bottom with no page asked and no growth for a while: the list is stuck.
    if (state.height !== lastHeight || !state.atBottom || asking() > 0) stillSince = Date.now();
    lastHeight = state.height;
    if (Date.now() - stillSince > STEP_WAIT_MS) break;
  }
  const state = await page.evaluate(() => {
    window.__fling.stop = true;
    return window.__fling;
  });
  return { mountedMost: state.mountedMost, reachedEnd };
}

/** Opens `url`, waits for the first row, then pages to the end; gives the figures of that page. */
async function scrollToEnd(browser, { url, rowSelector, isDone, watchLastPage, route, cpuThrottle, mode }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    let lastPageCame = false;
    let asking = 0;
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (!request.url().includes('/daily-fantasy/contests/new')) return;
      asking += 1;
      pagesAsked += 1;
    });
    const answered = (request) => {
      if (request.url().includes('/daily-fantasy/contests/new')) asking -= 1;
    };
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    if (watchLastPage)
      page.on('response', (response) => {
        if (!response.url().includes('/daily-fantasy/contests/new')) return;
        response
          .json()
          .then((answer) => {
            if (answer?.data?.has_next_page === false) lastPageCame = true;
          })
          .catch(() => undefined);
      });
    if (route) await page.route(route.url, (request) => request.fulfill(route.answer));
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(rowSelector, { timeout: 60000 });
    const firstRowsMs = await page.evaluate(() => performance.now());
    await page.evaluate(FRAME_RECORDER);

    let mountedMost = 0;
    let steps = 0;
    let stale = 0;
    let lastHeight = -1;
    let flung = null;
    if (mode === 'fling')
      flung = await fling(page, {
        rowSelector,
        isEnd: async () => (watchLastPage ? lastPageCame : await isDone(page)),
        asking: () => asking,
      });
    for (; !flung; ) {
      const mounted = await page.evaluate(
        (selector) => document.querySelectorAll(selector).length,
        rowSelector,
      );
      mountedMost = Math.max(mountedMost, mounted);
      if (watchLastPage ? lastPageCame : await isDone(page)) break;
      const before = await page.evaluate(SCROLL_TO_END, rowSelector);
      // At the end the list asks for nothing more: three steps at the bottom with no growth and no page asked end the run.
      stale = before === lastHeight && asking === 0 ? stale + 1 : 0;
      lastHeight = before;
      if (stale >= 3) break;
      steps += 1;
      // The next page is in once the content grew (or the end came); a stuck list ends the run.
      await page
        .waitForFunction(
          ([selector, height]) => {
            const list = document.getElementById('list');
            let node = list ?? document.querySelector(selector)?.parentElement ?? null;
            while (
              !list &&
              node &&
              !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
            )
              node = node.parentElement;
            return (node?.scrollHeight ?? 0) > height || window.__plain?.done === true;
          },
          [rowSelector, before],
          { timeout: STEP_WAIT_MS, polling: 16 },
        )
        .catch(() => undefined);
      if (steps > 5000) throw new Error(`${url}: the end was not reached after ${steps} steps`);
    }
    // Let the last page render, then stop the frame recorder.
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    const rowsDrawn = await page.evaluate(
      (selector) => document.querySelectorAll(selector).length,
      rowSelector,
    );
    const heap = await heapAfterGc(page);
    const slowest = [...frames].sort((a, b) => b - a);
    return {
      mode,
      firstRowsMs,
      mountedMost: Math.max(mountedMost, flung?.mountedMost ?? 0, rowsDrawn),
      heapBytes: heap.total,
      scriptHeapBytes: heap.script,
      domHeapBytes: heap.dom,
      slowestFrameMs: slowest[0] ?? 0,
      slowestFramesMs: slowest.slice(0, 5),
      p99FrameMs: percentile(frames, 0.99),
      frames: frames.length,
      steps: flung ? pagesAsked : steps,
      pagesAsked,
      reachedEnd: flung ? flung.reachedEnd : watchLastPage ? lastPageCame : true,
    };
  } finally {
    await context.close();
  }
}

/**
 * Fills the sport through the demo switch, then measures the lobby and the floor. `appUrl` serves the app's
 * export; the same server answers the floor's requests.
 */
export async function runLobbyScroll(browser, appUrl, options = {}) {
  const count = options.count ?? Number(process.env.BENCH_LOBBY_COUNT ?? 10000);
  const sport = options.sport ?? process.env.BENCH_LOBBY_SPORT ?? 'basketball';
  const cpuThrottle = options.cpuThrottle ?? Number(process.env.BENCH_LOBBY_CPU_THROTTLE ?? 1);
  const mode = options.mode ?? (process.env.BENCH_LOBBY_SCROLL === 'jump' ? 'jump' : 'fling');
  const filled = await fetch(`${appUrl}/__demo/lobby/busy`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sport, count }),
  });
  if (!filled.ok) throw new Error(`The busy-lobby switch refused: ${filled.status}`);

  // The lobby is done once the answer without a next page has come (read from the page's own network
  // answers, which the list itself does not expose).
  const lobby = await scrollToEnd(browser, {
    url: `${appUrl}/lobby/${sport}`,
    rowSelector: ROW,
    watchLastPage: true,
    cpuThrottle,
    mode,
  });
  const plain = await scrollToEnd(browser, {
    url: `${appUrl}/__bench/plain`,
    route: { url: `${appUrl}/__bench/plain`, answer: { contentType: 'text/html', body: plainPage(sport) } },
    rowSelector: PLAIN_ROW,
    isDone: (page) => page.evaluate(() => window.__plain?.done === true),
    cpuThrottle,
    mode,
  });
  const figures = { count, sport, cpuThrottle, mode, lobby, plain, goals: goalsOf(lobby, plain) };
  report(figures);
  return figures;
}

function goalsOf(lobby, plain) {
  return {
    rowsMountedUnder60: lobby.mountedMost < 60,
    slowestFrameWithin1_5x: lobby.slowestFrameMs <= plain.slowestFrameMs * 1.5,
    heapWithin2x: lobby.heapBytes <= plain.heapBytes * 2,
  };
}

function report({ count, sport, cpuThrottle, mode, lobby, plain, goals }) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
  const ratio = (a, b) => (b > 0 ? `×${(a / b).toFixed(2)}` : 'n/a');
  const rows = [
    [
      'First rendered rows',
      ms(lobby.firstRowsMs),
      ms(plain.firstRowsMs),
      ratio(lobby.firstRowsMs, plain.firstRowsMs),
    ],
    [
      'Rows mounted (most)',
      String(lobby.mountedMost),
      String(plain.mountedMost),
      goals.rowsMountedUnder60 ? 'goal < 60: met' : 'goal < 60: MISSED',
    ],
    [
      'Heap after the scroll',
      mb(lobby.heapBytes),
      mb(plain.heapBytes),
      `${ratio(lobby.heapBytes, plain.heapBytes)} (goal ≤ ×2${goals.heapWithin2x ? '' : ': MISSED'})`,
    ],
    [
      '  of it script (V8)',
      mb(lobby.scriptHeapBytes),
      mb(plain.scriptHeapBytes),
      ratio(lobby.scriptHeapBytes, plain.scriptHeapBytes),
    ],
    [
      '  of it DOM (Blink)',
      mb(lobby.domHeapBytes),
      mb(plain.domHeapBytes),
      ratio(lobby.domHeapBytes, plain.domHeapBytes),
    ],
    [
      'Slowest frame',
      ms(lobby.slowestFrameMs),
      ms(plain.slowestFrameMs),
      `${ratio(lobby.slowestFrameMs, plain.slowestFrameMs)} (goal ≤ ×1.5${goals.slowestFrameWithin1_5x ? '' : ': MISSED'})`,
    ],
    [
      'Five slowest frames',
      lobby.slowestFramesMs.map((value) => value.toFixed(0)).join(' '),
      plain.slowestFramesMs.map((value) => value.toFixed(0)).join(' '),
      '',
    ],
    [
      '99th percentile frame',
      ms(lobby.p99FrameMs),
      ms(plain.p99FrameMs),
      ratio(lobby.p99FrameMs, plain.p99FrameMs),
    ],
    ['Pages asked', String(lobby.pagesAsked), String(plain.pagesAsked), ''],
    ['Reached the end', lobby.reachedEnd ? 'yes' : 'NO', plain.reachedEnd ? 'yes' : 'NO', ''],
  ];
  const head = ['', 'lobby', 'plain list', 'lobby/plain'];
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log('');
  console.log(
    `Busy lobby: ${count} more open contests in "${sport}", ${
      mode === 'fling' ? 'flung a screen a frame' : 'jumped to the bottom at every step'
    } to the end by paging (CPU ×${cpuThrottle}).`,
  );
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

// Run alone: node bench/lobbyScroll.mjs (see runAlone.mjs).
await runAlone(import.meta.url, async ({ browser, baseUrl }) => {
  const figures = await runLobbyScroll(browser, baseUrl);
  if (process.env.BENCH_LOBBY_JSON)
    writeFileSync(process.env.BENCH_LOBBY_JSON, `${JSON.stringify(figures, null, 2)}\n`);
});
