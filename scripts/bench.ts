// `npm run bench`: builds the app, serves it with the demo back-end (seeded with LIST_MEMBERS
// members) and prints what a member's phone would feel, at 4× CPU slowdown on slow 4G: JavaScript
// sizes; Lighthouse's score and layout shift on every screen a member lands on, each one navigation
// carried past the splash with real taps to the screen, against a bare React + MUI + Redux page
// (the yardstick) scored alike in the same run; Lighthouse timespans of the signed-in gestures;
// the time from the splash's end to the first card, explore section and sign-in form; requests
// while hidden; tap latency; idle /app-check per tab and per gesture; layout shift on explore;
// heap after a while on the deck; DOM size; and the yardstick's size and start, which the app's
// are divided by. It measures and prints; a part that cannot measure prints why, and the other
// parts still print. Each figure is the median of RUNS runs, except the taps, whose headline is
// the p98 of every run's taps together. BENCH_ONLY, BENCH_SCREENS, BENCH_RUNS, BENCH_IDLE_MS and
// BENCH_HEAP_MS shorten a run.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import react from '@vitejs/plugin-react';
import { startFlow } from 'lighthouse';
import puppeteer, {
  type Browser as PuppeteerBrowser,
  type Page as PuppeteerPage,
} from 'puppeteer-core';
import { build, preview, type PreviewServer } from 'vite';
import { kB, type BudgetReport, type ChunkSize } from './bundle_budget.ts';
import { chromiumPath } from './chromium_path.ts';
import { againstYardstick, cumulativeLayoutShift, median, tapFigures } from './bench_figures.ts';

/** BENCH_RUNS lowers it for a quick check of one figure. */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** The demo back-end's member count for the run: the longest list holds this many. */
const LIST_MEMBERS = 500;
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const ORIGIN = `http://127.0.0.1:${String(PORT)}`;
const OUT_DIR = 'bench-results';

/**
 * Resolves once explore's first screenful is drawn, its premium members included: the sections
 * further down are drawn only as the member scrolls near them.
 */
const exploreFirstScreenful = (page: Page): Promise<void> =>
  page
    .getByRole('main')
    .getByRole('list', { name: 'Premium Members' })
    .getByRole('button')
    .first()
    .waitFor({ timeout: SLOW_WAIT_MS });

type BenchScreen = {
  name: string;
  path: string;
  /** The server it is on; the app's by default. */
  origin?: string;
  /** Opened as the demo member, whose token is in place before the app loads. */
  signedIn?: boolean;
  /** Resolves once the screen shows what a member came for. */
  ready: (page: Page) => Promise<void>;
};

/** The demo member's fixed token, kept where the app keeps it on the web (secure storage's key). */
const DEMO_TOKEN = 'demo-token-1';
const TOKEN_STORAGE_KEY = 'capacitor-storage_accessToken';

async function prepare(context: BrowserContext, screen: BenchScreen): Promise<void> {
  if (!screen.signedIn) return;
  await context.addInitScript(
    ([key, token]) => {
      localStorage.setItem(key, token);
    },
    [TOKEN_STORAGE_KEY, DEMO_TOKEN] as const,
  );
}

const SLOW_WAIT_MS = 60_000;

/** The shell's bottom bar, then one of its tabs. */
async function openTab(page: Page, name: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name })
    .click({ timeout: SLOW_WAIT_MS });
}

// The screens measured: the first screens in SCREENS, the deck as DECK (ready once its first
// card's photo has loaded), the longest list as LONGEST_LIST.
const SCREENS: BenchScreen[] = [
  {
    name: 'splash',
    path: '/',
    ready: async (page) => {
      await page.getByRole('img', { name: 'Velmora' }).waitFor();
    },
  },
  {
    // The guest's first real screen, 3 s after start-up (the splash's wait included).
    name: 'landing page',
    path: '/',
    ready: async (page) => {
      await page
        .getByRole('heading', { level: 1, name: /Find Your Best\s+Friend With Us/ })
        .waitFor({ timeout: SLOW_WAIT_MS });
    },
  },
  {
    // A guest's explore page, its first screenful in: the page with the most sections and
    // pictures (those further down are drawn only as the member scrolls near them).
    name: 'explore page (guest)',
    path: '/',
    ready: async (page) => {
      // The first visit passes the landing page; the warm one, which has seen it, does not (and
      // the explore page has a "Get Started" button of its own, on the free package).
      const landing = page.getByRole('heading', { level: 1, name: /Find Your Best\s+Friend/ });
      const shell = page.getByRole('navigation', { name: 'Main' });
      await landing.or(shell).first().waitFor({ timeout: SLOW_WAIT_MS });
      if (await landing.isVisible()) {
        await page.getByRole('button', { name: 'Get Started' }).click({ timeout: SLOW_WAIT_MS });
      }
      await exploreFirstScreenful(page);
    },
  },
];
const DECK: BenchScreen = {
  name: 'first deck card with photo',
  path: '/',
  signedIn: true,
  ready: async (page) => {
    await openTab(page, 'Matches');
    // The card on screen is the only one not hidden; its photo counts once it has loaded.
    await page
      .getByRole('region', { name: 'Suggested members' })
      .getByRole('article')
      .locator('img[data-image-state="loaded"]')
      .first()
      .waitFor({ timeout: SLOW_WAIT_MS });
  },
};
// The broadest search (no criteria) lists every active member in one reply.
const LONGEST_LIST: BenchScreen = {
  name: `search results, all ${String(LIST_MEMBERS)} members`,
  path: '/',
  signedIn: true,
  ready: async (page) => {
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .click({ timeout: SLOW_WAIT_MS });
    const sheet = page.getByRole('dialog', { name: 'Search' });
    await sheet
      .getByRole('button', { name: 'Search', exact: true })
      .click({ timeout: SLOW_WAIT_MS });
    await page
      .getByRole('list', { name: 'Members found' })
      .getByRole('button')
      .first()
      .waitFor({ timeout: SLOW_WAIT_MS });
  },
};

// Moments the page records itself, so a figure carries no DevTools round trip: the first time
// each selector matches, in the page's own clock. The shell's bar appears the moment the splash
// hands over, so it marks the end of the splash.
const MOMENTS = {
  shell: 'nav[aria-label="Main"]',
  card: '[aria-label="Suggested members"] article img[data-image-state="loaded"]',
  section: 'main section [data-image-state="loaded"]',
  signIn: 'main form input[type="email"]',
} as const;
type Moment = keyof typeof MOMENTS;

// In-page scripts are plain text: functions handed to the page would carry the name helpers the
// TypeScript runner adds to them, which the page does not have.
/**
 * Records the moments and, with `tap` (a tab's label), taps that tab the moment the shell shows:
 * a member who taps at once, without the automation's own delay in between.
 */
const recordMoments = (tap: string | null): string => `(() => {
  const selectors = ${JSON.stringify(MOMENTS)};
  const tap = ${JSON.stringify(tap)};
  const seen = {};
  window.__moments = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
    }
    if (tap !== null && 'shell' in seen && !('tapped' in seen)) {
      const button = [...document.querySelectorAll('nav[aria-label="Main"] button')].find(
        (b) => b.textContent.trim() === tap,
      );
      if (button) {
        seen.tapped = performance.now();
        button.click();
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** A guest who has seen the introduction opens on the shell, not on the landing page. */
const SEEN_INTRODUCTION = "localStorage.setItem('CapacitorStorage.isViewed', 'true');";

const storeToken = `localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(DEMO_TOKEN)});`;

// The page believes it is hidden (headless Chromium never hides a tab) until window.__show().
const START_HIDDEN = `(() => {
  let hidden = true;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__show = () => {
    hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
  };
})();`;

type AfterSplash = {
  name: string;
  signedIn: boolean;
  target: Moment;
  /** The tab the member taps the moment the shell shows, if any. */
  tap: string | null;
};

const AFTER_SPLASH: AfterSplash[] = [
  {
    name: 'first deck card with its photo ("Matches" tapped as the shell shows, member)',
    signedIn: true,
    target: 'card',
    tap: 'Matches',
  },
  {
    name: 'first explore section with a picture (member)',
    signedIn: true,
    target: 'section',
    tap: null,
  },
  {
    name: 'sign-in form ("Account" tapped as the shell shows, guest who saw the introduction)',
    signedIn: false,
    target: 'signIn',
    tap: 'Account',
  },
];

/** Cold: a fresh context each run, its cache, storage and service worker empty. */
async function throttledPage(
  browser: Browser,
  setup: (context: BrowserContext) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await setup(context);
  const page = await context.newPage();
  // A tab left in the background gets no animation frames, and the navigator's transitions
  // wait for them.
  await page.bringToFront();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function afterSplashRow(browser: Browser, journey: AfterSplash): Promise<Row> {
  const runs = await repeat(async () => {
    const { context, page } = await throttledPage(browser, async (c) => {
      await c.addInitScript({ content: recordMoments(journey.tap) });
      await c.addInitScript({
        content: journey.signedIn ? storeToken : SEEN_INTRODUCTION,
      });
    });
    try {
      await page.goto(ORIGIN, { waitUntil: 'commit', timeout: 60_000 });
      await page.locator(MOMENTS[journey.target]).first().waitFor({ timeout: SLOW_WAIT_MS });
      const moments = await page.evaluate<Record<string, number>>('window.__moments');
      const at = moments[journey.target];
      const shell = moments.shell;
      if (at === undefined || shell === undefined)
        throw new Error(`no moments: ${JSON.stringify(moments)}`);
      return at - shell;
    } finally {
      await context.close();
    }
  });
  return [`after the splash: ${journey.name}, cold`, ms(runs)];
}

const HIDDEN_MS = 30_000;

/** A start sent to the background at once: every request it makes in 30 s hidden is counted. */
async function hiddenStartRow(browser: Browser): Promise<Row> {
  const runs = await repeat(async () => {
    const { context, page } = await throttledPage(browser, async (c) => {
      await c.addInitScript({ content: storeToken + START_HIDDEN });
    });
    try {
      let api = 0;
      let assets = 0;
      let loaded = false;
      page.on('request', (request) => {
        if (!loaded) return;
        if (new URL(request.url()).pathname.startsWith('/api/')) api++;
        else assets++;
      });
      await page.goto(ORIGIN, { waitUntil: 'load', timeout: 60_000 });
      // What the page itself needs to exist (its HTML, scripts and styles) is not counted.
      loaded = true;
      await page.waitForTimeout(HIDDEN_MS);
      const counted = { api, assets };
      await page.evaluate('window.__show()');
      await page.locator(MOMENTS.shell).waitFor({ timeout: SLOW_WAIT_MS });
      return counted;
    } finally {
      await context.close();
    }
  });
  const pick = (key: 'api' | 'assets') => runs.map((r) => r[key]);
  return [
    `requests while hidden for ${String(HIDDEN_MS / 1000)} s after load (member), then shown`,
    `${String(median(pick('api')))} API, ${String(median(pick('assets')))} other  (API ${pick('api').join(', ')}; other ${pick('assets').join(', ')})`,
  ];
}

// Taps: each interaction's longest event entry, from input to the next paint, in the page's own
// Event Timing records. Entries shorter than 16 ms are not recorded at all, so a tap without one
// counts as 16 ms.
const RECORD_TAPS = `(() => {
  const longest = new Map();
  window.__taps = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;
const UNRECORDED_TAP_MS = 16;

// Layout shifts as Lighthouse adds them up: the largest session window (shifts less than 1 s
// apart, 5 s at most), shifts just after an input left out.
const RECORD_SHIFTS = `(() => {
  const shifts = [];
  window.__shifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

const isAppCheck = (request: Request): boolean =>
  new URL(request.url()).pathname === '/api/app-check';

/** A member's page, throttled, past the splash with the shell shown. */
async function memberShell(
  browser: Browser,
  scripts: readonly string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await throttledPage(browser, async (c) => {
    await c.addInitScript({ content: storeToken + scripts.join('\n') });
  });
  await opened.page.goto(ORIGIN, { waitUntil: 'commit', timeout: 60_000 });
  await opened.page.locator(MOMENTS.shell).waitFor({ timeout: SLOW_WAIT_MS });
  return opened;
}

const deckCard = (page: Page) =>
  page.getByRole('region', { name: 'Suggested members' }).getByRole('article');

/** The floating message a reply shows: the one status that is not a spinner. */
const replyMessage = (page: Page) =>
  page.getByRole('status').filter({ hasNot: page.getByRole('progressbar') });

/** The deck pages by scrolling: a tap before it settles would page it again. */
const DECK_SETTLE_MS = 1000;

type Gesture = {
  name: string;
  /** How many times one run does it. */
  times: number;
  /** Taps in one go (1 unless said). */
  taps?: number;
  /** The `i`th time the gesture is done in this run. */
  run: (page: Page, i: number) => Promise<void>;
};

const DECK_GESTURES: Gesture[] = [
  {
    name: 'deck: next',
    times: 8,
    run: async (page) => {
      await deckCard(page).getByRole('button', { name: 'Next member' }).tap();
    },
  },
  {
    name: 'deck: previous',
    times: 8,
    run: async (page) => {
      await deckCard(page).getByRole('button', { name: 'Previous member' }).tap();
    },
  },
  {
    name: 'deck: interest',
    times: 4,
    run: async (page) => {
      await deckCard(page).getByRole('button', { name: 'Express interest' }).tap();
      // Whatever the answer (sent, or already sent), its message goes before the next tap. The
      // heart's spinner is a status too ("Sending interest"), and may still show beside it.
      const message = replyMessage(page);
      await message.waitFor({ timeout: SLOW_WAIT_MS });
      await message.waitFor({ state: 'detached', timeout: SLOW_WAIT_MS });
    },
  },
];

async function openSearchResults(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).tap({ timeout: SLOW_WAIT_MS });
  await page
    .getByRole('dialog', { name: 'Search' })
    .getByRole('button', { name: 'Search', exact: true })
    .tap({ timeout: SLOW_WAIT_MS });
  await page
    .getByRole('list', { name: 'Members found' })
    .getByRole('button')
    .first()
    .waitFor({ timeout: SLOW_WAIT_MS });
}

const SEARCH_GESTURES: Gesture[] = [
  {
    name: 'search results: open a member, back',
    times: 6,
    taps: 2,
    run: async (page) => {
      const results = page.getByRole('list', { name: 'Members found' });
      await openAndBack(page, results, results.getByRole('button').first());
    },
  },
];

/** Taps an item that opens a page over the list, then the page's Back, back to the list. */
async function openAndBack(page: Page, list: Locator, item: Locator): Promise<void> {
  await item.tap();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor({ timeout: SLOW_WAIT_MS });
  await page.waitForTimeout(DECK_SETTLE_MS);
  await back.tap();
  await list.waitFor({ timeout: SLOW_WAIT_MS });
}

const chatList = (page: Page) => page.getByRole('list', { name: 'Chats' });

const CHAT_GESTURES: Gesture[] = [
  {
    name: 'chat: open a thread, back',
    times: 6,
    taps: 2,
    run: async (page) => {
      await openAndBack(page, chatList(page), chatList(page).getByRole('button').first());
    },
  },
];

// Around the bar and round again, so each tab has a first visit and a later one.
const TAB_ORDER = ['Matches', 'Chat', 'Account', 'Home'] as const;

const TAB_GESTURES: Gesture[] = [
  {
    name: 'bottom bar: switch tabs',
    times: TAB_ORDER.length * 2,
    run: async (page, i) => {
      const name = TAB_ORDER[i % TAB_ORDER.length] ?? 'Home';
      const tab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });
      await tab.tap();
      await tab.and(page.locator('[aria-current="page"]')).waitFor({ timeout: SLOW_WAIT_MS });
    },
  },
];

const accountTiles = (page: Page) => page.getByRole('list', { name: 'Features' });

const ACCOUNT_GESTURES: Gesture[] = [
  {
    name: 'account: open the "My Interest" tile, back',
    times: 6,
    taps: 2,
    run: async (page) => {
      await openAndBack(
        page,
        accountTiles(page),
        accountTiles(page).getByRole('button', { name: 'My Interest' }),
      );
    },
  },
];

/** Where a run's taps start, each on a cold member's page of its own, and the gestures there. */
const TAP_JOURNEYS: { open: (page: Page) => Promise<void>; gestures: readonly Gesture[] }[] = [
  {
    open: async (page) => {
      await openTab(page, 'Matches');
      await deckCard(page)
        .locator('img[data-image-state="loaded"]')
        .first()
        .waitFor({ timeout: SLOW_WAIT_MS });
    },
    gestures: DECK_GESTURES,
  },
  { open: openSearchResults, gestures: SEARCH_GESTURES },
  {
    open: async (page) => {
      await openTab(page, 'Chat');
      await chatList(page).getByRole('button').first().waitFor({ timeout: SLOW_WAIT_MS });
    },
    gestures: CHAT_GESTURES,
  },
  {
    open: async (page) => {
      await exploreFirstScreenful(page);
    },
    gestures: TAB_GESTURES,
  },
  {
    open: async (page) => {
      await openTab(page, 'Account');
      await accountTiles(page).getByRole('button').first().waitFor({ timeout: SLOW_WAIT_MS });
    },
    gestures: ACCOUNT_GESTURES,
  },
];

type TapRun = { durations: Map<string, number[]>; appChecks: Map<string, number[]> };

/** Runs the gestures on a page already showing them, recording each tap and its /app-check. */
async function runGestures(page: Page, gestures: readonly Gesture[], into: TapRun): Promise<void> {
  let appChecks = 0;
  page.on('request', (request) => {
    if (isAppCheck(request)) appChecks++;
  });
  for (const gesture of gestures) {
    for (let i = 0; i < gesture.times; i++) {
      await page.waitForTimeout(DECK_SETTLE_MS);
      const before = await page.evaluate<number[]>('[...window.__taps.keys()]');
      const checksBefore = appChecks;
      await gesture.run(page, i);
      await page.waitForTimeout(DECK_SETTLE_MS);
      const taps = await page.evaluate<[number, number][]>('[...window.__taps.entries()]');
      const fresh = taps.filter(([id]) => !before.includes(id)).map(([, ms]) => ms);
      // Taps the page recorded nothing for were shorter than the records' floor.
      while (fresh.length < (gesture.taps ?? 1)) fresh.push(UNRECORDED_TAP_MS);
      into.durations.set(gesture.name, [...(into.durations.get(gesture.name) ?? []), ...fresh]);
      into.appChecks.set(gesture.name, [
        ...(into.appChecks.get(gesture.name) ?? []),
        appChecks - checksBefore,
      ]);
    }
  }
}

/** Tap latency p50 / p98 of each journey's gestures, and the /app-check per gesture. */
async function tapRows(browser: Browser): Promise<Row[]> {
  const runs = await repeat(async () => {
    const run: TapRun = { durations: new Map(), appChecks: new Map() };
    for (const journey of TAP_JOURNEYS) {
      const { context, page } = await memberShell(browser, [RECORD_TAPS]);
      try {
        await journey.open(page);
        await runGestures(page, journey.gestures, run);
      } finally {
        await context.close();
      }
    }
    return run;
  });
  const rows: Row[] = [];
  for (const name of runs[0]?.durations.keys() ?? []) {
    // The headline is the p98 of all the runs' taps together: a median of each run's p98 would
    // hide the tails of the slowest run. The runs' own p98 stand beside it.
    const taps = tapFigures(runs.map((run) => run.durations.get(name) ?? []));
    rows.push([
      `tap to next paint, ${name} (${String(taps.taps)} taps)`,
      `p98 ${String(Math.round(taps.p98))} ms, p50 ${String(Math.round(taps.p50))} ms, all taps  (p98 by run ${taps.p98ByRun.map((v) => String(Math.round(v))).join(', ')})`,
    ]);
  }
  for (const name of runs[0]?.appChecks.keys() ?? []) {
    const counts = runs.flatMap((run) => run.appChecks.get(name) ?? []);
    rows.push([
      `/app-check per gesture, ${name}`,
      `${String(median(counts))}  (${counts.join(', ')})`,
    ]);
  }
  return rows;
}

const SHELL_TABS = ['Home', 'Matches', 'Chat', 'Account'] as const;
/** How long each tab is watched while idle; BENCH_IDLE_MS shortens it for a quick run. */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 60_000);
const TAB_SETTLE_MS = 5000;

/** The /app-check a tab sends per minute while the member does nothing. */
async function idleAppCheckRows(browser: Browser): Promise<Row[]> {
  const perTab = new Map<string, number[]>();
  await repeat(async () => {
    const { context, page } = await memberShell(browser);
    try {
      let appChecks = 0;
      page.on('request', (request) => {
        if (isAppCheck(request)) appChecks++;
      });
      for (const tab of SHELL_TABS) {
        await openTab(page, tab);
        await page.waitForTimeout(TAB_SETTLE_MS);
        const before = appChecks;
        await page.waitForTimeout(IDLE_MS);
        const perMinute = ((appChecks - before) * 60_000) / IDLE_MS;
        perTab.set(tab, [...(perTab.get(tab) ?? []), perMinute]);
      }
    } finally {
      await context.close();
    }
  });
  return [...perTab].map(([tab, counts]): Row => [
    `idle /app-check per minute, ${tab} tab (watched ${String(IDLE_MS / 1000)} s)`,
    `${String(median(counts))}  (${counts.join(', ')})`,
  ]);
}

/** How long the deck stays open before its heap is read; BENCH_HEAP_MS shortens it. */
const HEAP_MS = Number(process.env.BENCH_HEAP_MS ?? 5 * 60_000);

/** The JavaScript heap, after a collection, once the deck has been open for HEAP_MS. */
async function heapRow(browser: Browser): Promise<Row> {
  const sizes = await repeat(async () => {
    const { context, page } = await memberShell(browser);
    try {
      await openTab(page, 'Matches');
      await deckCard(page).first().waitFor({ timeout: SLOW_WAIT_MS });
      await page.waitForTimeout(HEAP_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1_000_000;
    } finally {
      await context.close();
    }
  });
  return [
    `JS heap after ${String(Math.round(HEAP_MS / 1000))} s on the deck (after a collection)`,
    `${median(sizes).toFixed(1)} MB  (${sizes.map((v) => v.toFixed(1)).join(', ')})`,
  ];
}

/** Explore's layout shift, from the shell's first frame until its first screenful is in and settled. */
async function exploreShiftRow(browser: Browser): Promise<Row> {
  const runs = await repeat(async () => {
    const { context, page } = await memberShell(browser, [RECORD_SHIFTS]);
    try {
      await exploreFirstScreenful(page);
      await page.waitForTimeout(TAB_SETTLE_MS);
      const shifts = await page.evaluate<{ at: number; value: number }[]>('window.__shifts');
      return cumulativeLayoutShift(shifts);
    } finally {
      await context.close();
    }
  });
  return [
    'layout shift (CLS), member explore page until every section is in',
    `${median(runs).toFixed(3)}  (${runs.map((v) => v.toFixed(3)).join(', ')})`,
  ];
}

/** Runs kept for the yardstick's ratios, by what they measure. */
const FIGURES = new Map<string, number[]>();

const YARDSTICK_PORT = PORT + 1;
const YARDSTICK_ROOT = 'scripts/yardstick';

/** A bare React + MUI + Redux page, measured as the app is: what the app's figures are set against. */
const YARDSTICK: BenchScreen = {
  name: 'yardstick (bare React + MUI + Redux page)',
  path: '/',
  origin: `http://127.0.0.1:${String(YARDSTICK_PORT)}`,
  ready: async (page) => {
    await page.getByRole('list', { name: 'Items' }).waitFor({ timeout: SLOW_WAIT_MS });
  },
};

/** Builds the yardstick apart from the app (its own root, none of the app's configuration). */
async function buildYardstick(): Promise<{ outDir: string; gzipBytes: number }> {
  const outDir = join(process.cwd(), OUT_DIR, 'yardstick');
  await build({
    root: YARDSTICK_ROOT,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const assets = join(outDir, 'assets');
  const gzipBytes = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length, 0);
  return { outDir, gzipBytes };
}

/** The app's figures over the yardstick's (1.0: as light and fast as a bare page). */
function ratioRows(ourJsBytes: number, yardstickJsBytes: number): Row[] {
  const ratio = (ours: string, theirs: string): string => {
    const a = FIGURES.get(ours);
    const b = FIGURES.get(theirs);
    if (a === undefined || b === undefined) return 'not measured in this run';
    const against = againstYardstick(a, b);
    return `${against.ratio.toFixed(2)}  (${String(Math.round(against.ours))} / ${String(Math.round(against.yardstick))})`;
  };
  const y = YARDSTICK.name;
  const first = SCREENS[0]?.name ?? '';
  const landing = SCREENS[1]?.name ?? '';
  return [
    [
      'yardstick: JS (gzip), app first screen / yardstick',
      `${againstYardstick([ourJsBytes], [yardstickJsBytes]).ratio.toFixed(2)}  (${kB(ourJsBytes)} / ${kB(yardstickJsBytes)})`,
    ],
    [
      'yardstick: visible cold, app splash / yardstick',
      ratio(`visible, ${first}`, `visible, ${y}`),
    ],
    [
      'yardstick: visible cold, app landing page (after the 3 s splash) / yardstick',
      ratio(`visible, ${landing}`, `visible, ${y}`),
    ],
  ];
}

function conditionRows(browserVersion: string): Row[] {
  const [one, five] = loadavg();
  return [
    [
      'conditions',
      `${String(CPU_SLOWDOWN)}× CPU, ${String(SLOW_4G.latency)} ms round trip, ${(
        (SLOW_4G.downloadThroughput * 8) /
        1_000_000
      ).toFixed(2)} Mbps down, Pixel 7 viewport, cold profile per run, ${browserVersion}`,
    ],
    ['demo back-end', `${String(LIST_MEMBERS)} members seeded`],
    ['machine load (1 / 5 min)', `${(one ?? 0).toFixed(1)} / ${(five ?? 0).toFixed(1)}`],
  ];
}

// Lighthouse's "slow 4G" as the DevTools protocol takes it: latency in ms, throughput in bytes/s.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

type Row = [metric: string, value: string];

function ms(values: number[]): string {
  return `${String(Math.round(median(values)))} ms  (${values.map((v) => String(Math.round(v))).join(', ')})`;
}

async function repeat<T>(run: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < RUNS; i++) results.push(await run(i));
  return results;
}

async function buildApp(): Promise<BudgetReport> {
  mkdirSync(OUT_DIR, { recursive: true });
  const reportFile = join(OUT_DIR, 'bundle.json');
  process.env.BUNDLE_REPORT_FILE = reportFile;
  await build({ logLevel: 'warn' });
  return JSON.parse(readFileSync(reportFile, 'utf8')) as BudgetReport;
}

function sizeRows(report: BudgetReport): Row[] {
  const root = `${process.cwd()}/`;
  // A route's chunk stands for a screen module; the rest are pieces screens share.
  const routes = report.lazy.filter((c) => c.facade?.startsWith(`${root}src/screens/`));
  const shared = report.lazy.filter((c) => !routes.includes(c));
  const largestShared = shared.reduce<ChunkSize | null>(
    (max, c) => (max && max.gzipBytes >= c.gzipBytes ? max : c),
    null,
  );
  return [
    [
      'JS, first screen (gzip)',
      `${kB(report.initialGzipBytes)} in ${String(report.initial.length)} chunk(s)`,
    ],
    ...[...routes]
      .sort((a, b) => b.gzipBytes - a.gzipBytes)
      .map((c): Row => [`JS, route ${c.facade?.replace(root, '') ?? c.fileName}`, kB(c.gzipBytes)]),
    [
      'JS, shared lazy chunks',
      `${String(shared.length)} chunk(s), ${kB(shared.reduce((sum, c) => sum + c.gzipBytes, 0))}` +
        (largestShared ? `, largest ${largestShared.fileName} ${kB(largestShared.gzipBytes)}` : ''),
    ],
  ];
}

/** Starts Chromium with a fresh profile and answers its DevTools port. */
async function startChromium(profile: string): Promise<{ process: ChildProcess; port: number }> {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // As Playwright and Lighthouse launch it: a tab out of sight is not slowed further.
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  // However the run ends, its browser goes with it.
  process.once('exit', () => child.kill());
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      reject(new Error(`Chromium did not open its DevTools port:\n${seen}`));
    }, 30_000);
    child.stderr.on('data', (data: Buffer) => {
      seen += data.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${String(code)}) before it was ready:\n${seen}`));
    });
  });
  return { process: child, port };
}

/** A Chromium of its own, with a fresh profile: its DevTools port, and `close` to end it. */
async function openBrowser(): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  let child: ChildProcess | null = null;
  const close = async (): Promise<void> => {
    if (child?.exitCode === null) {
      const exited = new Promise((resolve) => child?.once('exit', resolve));
      child.kill();
      await exited;
    }
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (error) {
      // A profile left behind in the temporary directory costs nothing; the figures would.
      console.warn(`bench: left the browser profile ${profile}: ${String(error)}`);
    }
  };
  try {
    const started = await startChromium(profile);
    child = started.process;
    return { port: started.port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

const connect = (port: number): Promise<Browser> =>
  chromium.connectOverCDP(`http://127.0.0.1:${String(port)}`);

type Timespan = {
  name: string;
  /** Done before the timespan starts, on a cold page (the app's start included or not). */
  before: (page: PuppeteerPage) => Promise<void>;
  /** The member's gesture and the wait for what it brings: the span Lighthouse records. */
  gesture: (page: PuppeteerPage) => Promise<void>;
};

const button = (name: string): string => `::-p-aria([name="${name}"][role="button"])`;
const shown = async (page: PuppeteerPage, selector: string): Promise<void> => {
  await page.waitForSelector(selector, { timeout: SLOW_WAIT_MS });
};

/** Loads the app and waits for the shell the splash hands over to. */
const openToShell = async (page: PuppeteerPage): Promise<void> => {
  await page.goto(ORIGIN, { waitUntil: 'domcontentloaded', timeout: 60_000 });
  await shown(page, MOMENTS.shell);
};

// The signed-in screens, each through the gesture that opens it, with real taps (Lighthouse's
// input-to-paint figure counts only real input).
const TIMESPANS: Timespan[] = [
  {
    name: 'member explore page, from the page load through the splash to its first section',
    before: () => Promise.resolve(),
    gesture: async (page) => {
      await page.goto(ORIGIN, { waitUntil: 'domcontentloaded', timeout: 60_000 });
      await shown(page, MOMENTS.section);
    },
  },
  {
    name: 'deck, "Matches" tapped to the first card with its photo',
    before: openToShell,
    gesture: async (page) => {
      await page.locator(`nav[aria-label="Main"] ${button('Matches')}`).click();
      await shown(page, MOMENTS.card);
    },
  },
  {
    name: 'search results, "Search" tapped twice to the list',
    before: openToShell,
    gesture: async (page) => {
      await page.locator(`main ${button('Search')}`).click();
      await page.locator(`[role="dialog"] ${button('Search')}`).click();
      await shown(page, '[aria-label="Members found"] button');
    },
  },
];

const tapTab = async (page: PuppeteerPage, name: string): Promise<void> => {
  await page.locator(`nav[aria-label="Main"] ${button(name)}`).click();
};

type LandingScreen = {
  name: string;
  /** Opened as the demo member; otherwise as a guest who has seen the introduction. */
  signedIn: boolean;
  /** From a cold start through the splash, with real taps, until the screen shows. */
  reach: (page: PuppeteerPage) => Promise<void>;
};

const toSearchResults = async (page: PuppeteerPage): Promise<void> => {
  await openToShell(page);
  await page.locator(`main ${button('Search')}`).click();
  await page.locator(`[role="dialog"] ${button('Search')}`).click();
  await shown(page, '[aria-label="Members found"] button');
};
const toChats = async (page: PuppeteerPage): Promise<void> => {
  await openToShell(page);
  await tapTab(page, 'Chat');
  await shown(page, '[aria-label="Chats"] button');
};
const toAccount = async (page: PuppeteerPage): Promise<void> => {
  await openToShell(page);
  await tapTab(page, 'Account');
  await shown(page, '[aria-label="Features"] button');
};

// Every screen a member lands on, each reached as a member reaches it.
const LANDING_SCREENS: LandingScreen[] = [
  {
    name: 'sign-in',
    signedIn: false,
    reach: async (page) => {
      await openToShell(page);
      await tapTab(page, 'Account');
      await shown(page, MOMENTS.signIn);
    },
  },
  {
    name: 'explore',
    signedIn: true,
    reach: async (page) => {
      await openToShell(page);
      await shown(page, MOMENTS.section);
    },
  },
  {
    name: 'deck',
    signedIn: true,
    reach: async (page) => {
      await openToShell(page);
      await tapTab(page, 'Matches');
      await shown(page, MOMENTS.card);
    },
  },
  { name: 'search results', signedIn: true, reach: toSearchResults },
  {
    name: "a member's profile (from search results)",
    signedIn: true,
    reach: async (page) => {
      await toSearchResults(page);
      await page.locator('[aria-label="Members found"] button').click();
      await shown(page, '[role="tabpanel"][aria-label="Full profile"]');
    },
  },
  { name: 'Chat', signedIn: true, reach: toChats },
  {
    name: 'a thread (from Chat)',
    signedIn: true,
    reach: async (page) => {
      await toChats(page);
      await page.locator('[aria-label="Chats"] button').click();
      // The thread's own rows: the chat list below it is a region labelled "Messages" too.
      await shown(page, 'ul[aria-label="Messages"] li');
    },
  },
  { name: 'Account', signedIn: true, reach: toAccount },
  {
    name: 'my profile ("Edit Profile" on Account)',
    signedIn: true,
    reach: async (page) => {
      await toAccount(page);
      await page.locator(button('Edit Profile')).click();
      await shown(page, '::-p-aria([name="Partner Preferences"][role="tab"])');
    },
  },
  {
    name: 'premium plans ("Upgrade Package" on Account)',
    signedIn: true,
    reach: async (page) => {
      await toAccount(page);
      await page.locator(button('Upgrade Package')).click();
      await shown(page, '[aria-label="Packages"] li');
    },
  },
];

const YARDSTICK_SCREEN: LandingScreen = {
  name: 'yardstick',
  signedIn: false,
  reach: async (page) => {
    await page.goto(`${YARDSTICK.origin ?? ''}${YARDSTICK.path}`, {
      waitUntil: 'domcontentloaded',
      timeout: 60_000,
    });
    await shown(page, '[aria-label="Items"]');
  },
};

/**
 * How long the trace runs on once the screen shows: what arrives late (a section, a package, a
 * list) and the shifts it causes are the member's too.
 */
const LANDED_SETTLE_MS = 5000;

/** Set in the page once the screen shows, so the trace can be seen to have reached it. */
const LANDED_MARK = 'bench: landed';

type Landing = { score: number; tbt: number; cls: number };

/**
 * BENCH_SCREENS (comma-separated parts of screen names, "profile,Chat") audits only the landing
 * screens it names, for a quick look at one screen; by default every one is audited.
 */
function chosenLandingScreens(): LandingScreen[] {
  const wanted = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim().toLowerCase());
  if (!wanted) return LANDING_SCREENS;
  const chosen = LANDING_SCREENS.filter((screen) =>
    wanted.some((part) => screen.name.toLowerCase().includes(part)),
  );
  if (chosen.length === 0) {
    throw new Error(
      `BENCH_SCREENS names no landing screen; the screens: ${LANDING_SCREENS.map((s) => s.name).join(', ')}`,
    );
  }
  return chosen;
}

/**
 * Each audited screen's whole report, under bench-results/lighthouse, so a score can be taken
 * apart afterwards (its long tasks, its largest paint, its requests).
 */
function keepReport(name: string, report: unknown): void {
  const dir = join(OUT_DIR, 'lighthouse');
  mkdirSync(dir, { recursive: true });
  const slug = name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  writeFileSync(join(dir, `${slug}-${String(Date.now())}.json`), JSON.stringify(report));
}

/**
 * Lighthouse's navigation of a screen on a cold page, throttled as Lighthouse applies it (4× CPU,
 * 562.5 ms round trip): one navigation whose page is driven past the splash to the screen before
 * the trace ends, so the score is of the screen, not of the logo.
 */
async function landingAudit(browser: PuppeteerBrowser, screen: LandingScreen): Promise<Landing> {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.evaluateOnNewDocument(screen.signedIn ? storeToken : SEEN_INTRODUCTION);
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], throttlingMethod: 'devtools' },
      },
    });
    await flow.navigate(
      async () => {
        await screen.reach(page);
        await page.evaluate(`performance.mark(${JSON.stringify(LANDED_MARK)})`);
        await new Promise((resolve) => setTimeout(resolve, LANDED_SETTLE_MS));
      },
      { name: screen.name },
    );
    const lhr = (await flow.createFlowResult()).steps[0]?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no navigation of ${screen.name}`);
    if (lhr.runtimeError)
      throw new Error(`Lighthouse on ${screen.name}: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    const metric = (id: string): number => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} for ${screen.name}`);
      return value;
    };
    if (typeof score !== 'number') throw new Error(`Lighthouse gave no score for ${screen.name}`);
    keepReport(screen.name, lhr);
    // A trace that stopped short of the screen would score the way there, not the screen.
    const marks = (
      lhr.audits['user-timings']?.details as { items?: { name?: unknown }[] } | undefined
    )?.items;
    if (!marks?.some((mark) => mark.name === LANDED_MARK)) {
      throw new Error(`Lighthouse's trace of ${screen.name} ended before the screen showed`);
    }
    return {
      score: Math.round(score * 100),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
    };
  } finally {
    await context.close();
  }
}

/**
 * Every landing screen's score against the yardstick's in the same run, and each one's layout
 * shift. Each round scores the yardstick and then every screen, so a machine that slows down
 * weighs on both sides alike. A screen that cannot be reached prints why; the others still print.
 */
async function landingRows(port: number): Promise<Row[]> {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${String(port)}`,
    defaultViewport: null,
  });
  const screens = [YARDSTICK_SCREEN, ...chosenLandingScreens()];
  const runs = new Map<string, Landing[]>(screens.map((screen) => [screen.name, []]));
  const failures = new Map<string, string>();
  try {
    await repeat(async () => {
      for (const screen of screens) {
        if (failures.has(screen.name)) continue;
        try {
          runs.get(screen.name)?.push(await landingAudit(browser, screen));
        } catch (error) {
          const why = error instanceof Error ? error.message : String(error);
          failures.set(screen.name, why.split('\n')[0] ?? why);
        }
      }
    });
  } finally {
    await browser.disconnect();
  }
  const label = (name: string) =>
    `Lighthouse navigation past the splash (devtools throttling), ${name}`;
  const list = (values: number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(', ');
  const yardstick = runs.get(YARDSTICK_SCREEN.name) ?? [];
  const rows: Row[] = [];
  const yardstickFailure = failures.get(YARDSTICK_SCREEN.name);
  rows.push([
    `${label('yardstick (bare React + MUI + Redux page)')}: performance`,
    yardstickFailure === undefined
      ? `${String(median(yardstick.map((r) => r.score)))}  (${list(yardstick.map((r) => r.score))})`
      : `not measured: ${yardstickFailure}`,
  ]);
  for (const screen of chosenLandingScreens()) {
    const failure = failures.get(screen.name);
    if (failure !== undefined) {
      rows.push([`${label(screen.name)}: not measured`, failure]);
      continue;
    }
    const got = runs.get(screen.name) ?? [];
    const scores = got.map((r) => r.score);
    const against = againstYardstick(
      scores,
      yardstick.map((r) => r.score),
    );
    rows.push(
      [
        `${label(screen.name)}: performance, and its ratio to the yardstick`,
        `${String(against.ours)}  (${list(scores)}), ${
          Number.isNaN(against.ratio)
            ? 'yardstick not measured'
            : `${against.ratio.toFixed(2)} of the yardstick's ${String(against.yardstick)}`
        }`,
      ],
      [`${label(screen.name)}: TBT`, ms(got.map((r) => r.tbt))],
      [
        `${label(screen.name)}: layout shift (CLS)`,
        `${median(got.map((r) => r.cls)).toFixed(3)}  (${list(
          got.map((r) => r.cls),
          3,
        )})`,
      ],
    );
  }
  return rows;
}

/** Lighthouse's timespan of each gesture, on a cold member's page, throttled as Lighthouse applies it. */
async function timespanRows(port: number): Promise<Row[]> {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${String(port)}`,
    defaultViewport: null,
  });
  const rows: Row[] = [];
  try {
    for (const span of TIMESPANS) {
      const runs = await repeat(async () => {
        const context = await browser.createBrowserContext();
        try {
          const page = await context.newPage();
          await page.evaluateOnNewDocument(storeToken);
          const flow = await startFlow(page, {
            config: {
              extends: 'lighthouse:default',
              settings: { onlyCategories: ['performance'], throttlingMethod: 'devtools' },
            },
          });
          await span.before(page);
          await flow.startTimespan({ name: span.name });
          await span.gesture(page);
          await flow.endTimespan();
          const lhr = (await flow.createFlowResult()).steps[0]?.lhr;
          if (!lhr) throw new Error(`Lighthouse gave no timespan for ${span.name}`);
          const value = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
          const score = lhr.categories.performance?.score;
          return {
            score: typeof score === 'number' ? Math.round(score * 100) : Number.NaN,
            tbt: value('total-blocking-time'),
            cls: value('cumulative-layout-shift'),
            inp: value('interaction-to-next-paint'),
          };
        } finally {
          await context.close();
        }
      });
      const label = `Lighthouse timespan, ${span.name}`;
      const pick = (key: keyof (typeof runs)[number]): number[] => runs.map((r) => r[key]);
      rows.push(
        [
          `${label}: performance`,
          `${String(median(pick('score')))}  (${pick('score').join(', ')})`,
        ],
        [`${label}: TBT`, ms(pick('tbt'))],
        [
          `${label}: CLS`,
          `${median(pick('cls')).toFixed(3)}  (${pick('cls')
            .map((v) => v.toFixed(3))
            .join(', ')})`,
        ],
        [
          `${label}: INP`,
          Number.isNaN(median(pick('inp'))) ? 'no interaction recorded' : ms(pick('inp')),
        ],
      );
    }
  } finally {
    await browser.disconnect();
  }
  return rows;
}

/** Waits for the screen; when it never comes, says what the page showed instead. */
async function readyOrExplain(page: Page, screen: BenchScreen): Promise<void> {
  const trouble: string[] = [];
  const onError = (error: Error): void => {
    trouble.push(`page error: ${error.message}`);
  };
  const onFailed = (request: Request): void => {
    trouble.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
  };
  page.on('pageerror', onError);
  page.on('requestfailed', onFailed);
  try {
    await screen.ready(page);
  } catch (error) {
    const shown = await page
      .locator('body')
      .ariaSnapshot()
      .catch(() => '(nothing)');
    throw new Error(
      `${screen.name} never showed at ${page.url()}; the page showed:\n${shown}\n${trouble.join('\n')}`,
      { cause: error },
    );
  } finally {
    page.off('pageerror', onError);
    page.off('requestfailed', onFailed);
  }
}

/** Time to `ready` from a cold profile, then again with the cache warm, both throttled. */
async function timeToReady(browser: Browser, screen: BenchScreen): Promise<Row[]> {
  const runs = await repeat(async () => {
    const { context, page } = await throttledPage(browser, (c) => prepare(c, screen));
    try {
      const visit = async (): Promise<number> => {
        const start = performance.now();
        await page.goto(`${screen.origin ?? ORIGIN}${screen.path}`, {
          waitUntil: 'commit',
          timeout: 60_000,
        });
        await readyOrExplain(page, screen);
        return performance.now() - start;
      };
      const cold = await visit();
      await page.goto('about:blank');
      const warm = await visit();
      return { cold, warm };
    } finally {
      await context.close();
    }
  });
  FIGURES.set(
    `visible, ${screen.name}`,
    runs.map((r) => r.cold),
  );
  const label = `${screen.name} visible (${String(CPU_SLOWDOWN)}× CPU, slow 4G)`;
  return [
    [`${label}, cold`, ms(runs.map((r) => r.cold))],
    [`${label}, warm`, ms(runs.map((r) => r.warm))],
  ];
}

async function domNodes(browser: Browser, screen: BenchScreen): Promise<Row> {
  const counts = await repeat(async () => {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    try {
      await prepare(context, screen);
      const page = await context.newPage();
      await page.bringToFront();
      await page.goto(`${ORIGIN}${screen.path}`);
      await readyOrExplain(page, screen);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const rows = await page.evaluate(() => document.querySelectorAll('li').length);
      return { nodes, rows };
    } finally {
      await context.close();
    }
  });
  const nodes = counts.map((c) => c.nodes);
  const rows = median(counts.map((c) => c.rows));
  return [
    `DOM nodes, ${screen.name}`,
    `${String(median(nodes))}  (${nodes.join(', ')}); ${String(rows)} <li> in the document, covered routes included`,
  ];
}

function printTable(rows: Row[]): void {
  const width = Math.max(...rows.map(([metric]) => metric.length));
  console.log(`\nbenchmark (median of ${String(RUNS)})`);
  console.log(`${'metric'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(30)}`);
  for (const [metric, value] of rows) console.log(`${metric.padEnd(width)}  ${value}`);
}

/**
 * BENCH_ONLY (a comma-separated list of the parts below) runs only those parts, for a quick check
 * of one figure; by default every part runs.
 */
const PARTS = [
  'lighthouse',
  'after-splash',
  'hidden',
  'ready',
  'dom',
  'taps',
  'idle',
  'heap',
  'shift',
  'yardstick',
  'timespans',
] as const;
type Part = (typeof PARTS)[number];

function chosenParts(): ReadonlySet<Part> {
  const only = process.env.BENCH_ONLY;
  if (!only) return new Set(PARTS);
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY names no part ${unknown.join(', ')}; the parts: ${PARTS.join(', ')}`,
    );
  }
  return new Set(names as Part[]);
}

async function main(): Promise<void> {
  const parts = chosenParts();
  // Read when the demo back-end first loads (with the app's build configuration).
  process.env.DEMO_MEMBER_COUNT = String(LIST_MEMBERS);
  // The benchmark signs in with a fixed session.
  process.env.DEMO_FIXED_SESSIONS = '1';
  const rows: Row[] = [];
  const report = await buildApp();
  rows.push(...sizeRows(report));
  // Set inside a part, read after all of them.
  let yardstickServer = null as PreviewServer | null;

  let server: PreviewServer | null = null;
  let opened: { port: number; close: () => Promise<void> } | null = null;
  let browser: Browser | null = null;
  try {
    server = await preview({ logLevel: 'warn', preview: { port: PORT, strictPort: true } });
    opened = await openBrowser();
    const { port } = opened;
    // Each part measures on its own: one that fails prints why, and the others still print.
    const measure = async (part: Part, run: () => Promise<Row[]>): Promise<void> => {
      if (!parts.has(part)) return;
      try {
        rows.push(...(await run()));
      } catch (error) {
        const why = error instanceof Error ? error.message : String(error);
        rows.push([`${part}: not measured`, why.split('\n')[0] ?? why]);
      }
    };
    // Built and served once, for whichever part needs it first.
    let yardstick: Promise<{ gzipBytes: number }> | null = null;
    const servedYardstick = (): Promise<{ gzipBytes: number }> => {
      yardstick ??= (async () => {
        const built = await buildYardstick();
        yardstickServer = await preview({
          root: YARDSTICK_ROOT,
          configFile: false,
          logLevel: 'warn',
          build: { outDir: built.outDir },
          preview: { host: '127.0.0.1', port: YARDSTICK_PORT, strictPort: true },
        });
        return built;
      })();
      return yardstick;
    };
    await measure('lighthouse', async () => {
      await servedYardstick();
      return landingRows(port);
    });

    await measure('timespans', () => timespanRows(port));

    const shared = await connect(port);
    browser = shared;
    rows.unshift(...conditionRows(shared.version()));
    await measure('after-splash', async () => {
      const got: Row[] = [];
      for (const journey of AFTER_SPLASH) got.push(await afterSplashRow(shared, journey));
      return got;
    });
    await measure('hidden', async () => [await hiddenStartRow(shared)]);
    await measure('ready', async () => {
      const got: Row[] = [];
      for (const screen of [...SCREENS, DECK]) got.push(...(await timeToReady(shared, screen)));
      return got;
    });
    await measure('dom', async () => {
      const [metric, value] = await domNodes(shared, LONGEST_LIST);
      const got: Row[] = [[metric.replace('DOM nodes,', 'DOM nodes, longest list screen:'), value]];
      for (const screen of SCREENS) got.push(await domNodes(shared, screen));
      return got;
    });
    await measure('shift', async () => [await exploreShiftRow(shared)]);
    await measure('taps', async () => {
      // The taps get a browser that has run nothing before them, so neither the audits nor the
      // forty or so cold starts before them can weigh on what a tap costs.
      const own = await openBrowser();
      let tapping: Browser | null = null;
      try {
        tapping = await connect(own.port);
        return await tapRows(tapping);
      } finally {
        await tapping?.close().catch(() => undefined);
        await own.close();
      }
    });
    await measure('idle', () => idleAppCheckRows(shared));
    await measure('heap', async () => [await heapRow(shared)]);
    await measure('yardstick', async () => {
      const { gzipBytes } = await servedYardstick();
      return [
        ...(await timeToReady(shared, YARDSTICK)),
        ...ratioRows(report.initialGzipBytes, gzipBytes),
      ];
    });
  } finally {
    await browser?.close().catch(() => undefined);
    await opened?.close();
    await server?.close();
    await yardstickServer?.close();
  }
  printTable(rows);
}

// Lighthouse's connections can outlive the run, so the process ends here rather than when idle.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(
      `bench: cannot measure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exit(1);
  },
);
