// How fast the game screen answers a player's touch on a mid-range phone.
//   npm run bench:play [-- --trips 30 --warmup 2 --seed 4242 --throttle 4 --dist DIR]
//                      [-- --landscape --profile FILE --trace FILE]
// Builds the app as the browser tests do, with its test hooks (they seed the game), into a
// scratch folder (or serves --dist, such a build, as it is), serves it on a free port and
// plays a seeded game in the system Chromium on a Pixel 7 profile with the CPU slowed down
// (--throttle, 4x by default), by touch alone: every trip opens the travel menu and taps a
// district; before it, a buy and a sell of one product, by tap (tap-to-trade on) on even trips
// and by fling on odd ones. The first --warmup trips (2) are played untimed, as a game under way
// has its code compiled and its sounds made. Each action is timed from the finger's lift to the
// paint of the frame that shows its result (the travel menu; the row's new holding; the new
// day), inside the page. Trips that meet an alert or another screen are answered and left out
// of the trip figures. Prints p50, p95 and max per action and the longest task (of the timed
// part), then one JSON line.
// --landscape turns the phone on its side, where the game screen shows the price charts.
// --profile FILE builds without minifying, records a CPU profile of the play into FILE and
// prints where the time went (unminified code runs a little differently; time without it).
// --trace FILE records a browser performance trace of the play into FILE (open it in the
// browser's performance panel) and prints the main thread's time by kind of work, in all and
// for each kind of action (the median of its script, style, layout and paint).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Locator } from '@playwright/test';
import { Finger } from '../e2e/game_screen_touch';
import { parseWholeNumber } from '../src/globals/numbers';
import { findChrome } from './lib/find_chrome.mjs';
import { testBuild } from './lib/test_build.mjs';
import { selfTimes } from './lib/start_profile';
import { serveFolder } from './lib/static_server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
function wholeOption(name: string, fallback: number): number {
  const text = option(name);
  return (text === undefined ? undefined : parseWholeNumber(text)) ?? fallback;
}

const trips = wholeOption('--trips', 30);
const warmup = wholeOption('--warmup', 2);
const seed = wholeOption('--seed', 4242);
const throttle = wholeOption('--throttle', 4);
const profileFile = option('--profile');
const traceFile = option('--trace');
const givenDist = option('--dist');
const landscape = process.argv.includes('--landscape');
const root = new URL('..', import.meta.url).pathname;

// The build.
let dist = givenDist;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'vt-bench-play-'));
  const extra = profileFile ? ['--minify', 'false', '--sourcemap'] : [];
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      testBuild.mode,
      '--outDir',
      dist,
      '--emptyOutDir',
      ...extra,
    ],
    { cwd: root, stdio: 'ignore' },
  );
}
const server = await serveFolder(dist);

// The phone.
const browser = await chromium.launch({
  executablePath: findChrome(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const context = await browser.newContext({
  ...devices[landscape ? 'Pixel 7 landscape' : 'Pixel 7'],
  baseURL: `http://127.0.0.1:${server.port}/`,
  // The precache would fetch every asset in the background while the play is timed.
  serviceWorkers: 'block',
});
const page = await context.newPage();
await page.addInitScript({ path: join(root, 'scripts/bench_play_probe.js') });

type Outcome =
  | { kind: 'done'; ms: number; start: number; end: number }
  | { kind: 'alert' }
  | { kind: 'timeout' };
type Bench = {
  arm(kind: string, arg?: number): void;
  result(): Promise<Outcome>;
  longTasks(from: number): { start: number; duration: number }[];
  now(): number;
};
type Vt = {
  navigator: { push(name: string): Promise<unknown>; pop(): boolean; top?: { name: string } };
  savedSettings: Record<string, unknown> & { lastNewGame: Record<string, number> };
  game: {
    gameVars: {
      intCash: number;
      intBank: number;
      intDebt: number;
      intCurrentDay: number;
      intLocation: number;
      intCoatSpace: number;
      intCoatSpaceUsed: number;
      productDynamic: { curr: number; holding: number; avail: boolean }[];
    };
    generalVars: { actionLock: boolean; newGamePending: boolean };
  };
};
type Win = Window & { __vt: Vt; __bench: Bench };

/** Opens the app with its test hooks and starts the seeded game, as the new game screen does. */
async function openGame(): Promise<void> {
  await page.goto('./?testhooks');
  await page.waitForFunction(() => (window as unknown as Win).__vt !== undefined);
  const notes = page.getByRole('dialog', { name: "What's New" });
  const shown = await notes
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  // Straight on the button: the consent form or a notice may lie over the notes.
  if (shown)
    await notes.getByRole('button', { name: 'OK' }).evaluate((b) => (b as HTMLElement).click());
  await page.evaluate((s) => {
    const vt = (window as unknown as Win).__vt;
    while (vt.navigator.top && vt.navigator.top.name !== 'mainmenu') vt.navigator.pop();
    Object.assign(vt.savedSettings, {
      showTutorial: false,
      showWhatsNew: false,
      useWithhold: false,
      settingsPromptCount: [5, 5, 5, 5, 5],
      // The cop chase is a screen of its own, a game in itself; the other events are alerts.
      cheatCodes: ['grimostakeldune'],
    });
    // A sixty-day turns game at the easiest level, which starts without a loan.
    Object.assign(vt.savedSettings.lastNewGame, {
      gameType: 0,
      selectedLength: 2,
      difficulty: 0,
      selectedCity: 0,
      initialSeed: s,
    });
    vt.game.generalVars.newGamePending = true;
    void vt.navigator.push('game');
  }, seed);
  await page.getByRole('button', { name: 'Home', exact: true }).waitFor();
}

const game = () =>
  page.evaluate(() => {
    const { gameVars: g, generalVars } = (window as unknown as Win).__vt.game;
    return {
      cash: g.intCash,
      money: [g.intCash, g.intBank, g.intDebt],
      day: g.intCurrentDay,
      location: g.intLocation,
      room: g.intCoatSpace - g.intCoatSpaceUsed,
      products: g.productDynamic.map((p) => ({ ...p })),
      lock: generalVars.actionLock,
      route: (window as unknown as Win).__vt.navigator.top?.name ?? '',
    };
  });

/** The three money lines as the databank shows them. */
const shownMoney = () =>
  page.evaluate(() =>
    ['Cash', 'Bank', 'Debt'].map((name) => {
      const text = document.querySelector(`[aria-label="${name}"] .vt-db-dollar`)?.textContent;
      return Number((text ?? '').split(':')[1]?.replace(/[^0-9-]/g, '') ?? 'NaN');
    }),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the lock is free and the count-ups have ended, then lets the page go quiet. */
async function settle(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const g = await game();
    const shown = await shownMoney();
    if (!g.lock && shown.every((v, k) => v === g.money[k])) break;
    await pause(50);
  }
  await pause(400);
}

/** Times one action: armed before the touch, read once the result is painted. */
async function timed(kind: 'menu' | 'day' | 'row', act: () => Promise<void>, arg?: number) {
  await page.evaluate(([k, a]) => (window as unknown as Win).__bench.arm(k, a), [
    kind,
    arg,
  ] as const);
  await act();
  return page.evaluate(() => (window as unknown as Win).__bench.result());
}

/**
 * Answers whatever the day's events ask with their first button until the day has turned; tells
 * whether the trip met an alert or another screen (an alert may open a frame after the day).
 */
async function finishTrip(dayBefore: number): Promise<{ ended: 'ok' | 'over'; met: boolean }> {
  let met = false;
  for (let i = 0; i < 400; i++) {
    const g = await game();
    if (g.route === 'deathscene' || g.route === 'showfinalscore') return { ended: 'over', met };
    if (g.day > dayBefore && !g.lock && g.route === 'game') return { ended: 'ok', met };
    const alert = page.getByRole('alertdialog');
    if (await alert.isVisible()) {
      met = true;
      await alert.getByRole('button').first().tap();
    } else if (g.route !== 'game' && g.route !== '') {
      met = true;
      await page.goBack();
    }
    await pause(100);
  }
  const picture = join(tmpdir(), 'bench-play-stuck.png');
  await page.screenshot({ path: picture });
  throw new Error(`The trip from day ${dayBefore} did not end (screen in ${picture}).`);
}

const samples: Record<string, number[]> = {
  menu: [],
  trip: [],
  'buy by tap': [],
  'buy by fling': [],
  'sell by tap': [],
  'sell by fling': [],
};
let tripsWithAlert = 0;
let timeouts = 0;
const record = (name: string, outcome: Outcome) => {
  if (outcome.kind === 'done') samples[name]!.push(outcome.ms);
  else if (outcome.kind === 'timeout') timeouts++;
};

await openGame();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
const finger = await Finger.on(page);
// A finger put down and lifted in one place, straight through the browser's input: the test
// runner's own checks around a tap would run in the page inside the time measured.
const tap = (target: Locator) => finger.drag(target, 0, 0, { steps: 0 });
const rows = page.getByRole('region', { name: 'Products' }).locator('.vt-product-row');
const travelButton = page
  .getByRole('navigation', { name: 'Game buttons' })
  .getByRole('button', { name: 'Travel' });

/** One trip with its trade before it; figures are kept only when `counted`. */
async function playTrip(trip: number, counted: boolean): Promise<'ok' | 'over'> {
  const keep = (name: string, outcome: Outcome) => counted && record(name, outcome);
  let g = await game();
  // A product on sale that the cash buys and the coat holds, a different row each trip.
  const start = (trip * 5) % g.products.length;
  const product = [...g.products.keys()]
    .map((k) => (start + k) % g.products.length)
    .find((k) => {
      const p = g.products[k]!;
      return p.avail && p.holding === 0 && p.curr <= g.cash && g.room > 0;
    });
  if (product !== undefined) {
    const byTap = trip % 2 === 0;
    await page.evaluate((on) => {
      (window as unknown as Win).__vt.savedSettings.tapToBuySell = on;
    }, byTap);
    const row = rows.nth(product);
    const how = byTap ? 'by tap' : 'by fling';
    keep(
      `buy ${how}`,
      await timed('row', () => (byTap ? tap(row) : finger.fling(row, 150, 0)), product),
    );
    await settle();
    keep(
      `sell ${how}`,
      await timed('row', () => (byTap ? tap(row) : finger.fling(row, -150, 0)), product),
    );
    await settle();
  }

  g = await game();
  keep('menu', await timed('menu', () => tap(travelButton)));
  await pause(300);
  const target = (g.location + 1) % 6;
  const outcome = await timed('day', () =>
    tap(page.getByRole('menu').getByRole('menuitem').nth(target)),
  );
  const { ended, met } = await finishTrip(g.day);
  if (outcome.kind === 'alert' || met) {
    if (counted) tripsWithAlert++;
  } else keep('trip', outcome);
  await settle();
  return ended;
}

// Untimed first: the code is compiled and the built-in sounds rendered, as in a game under way.
for (let trip = 0; trip < warmup; trip++) await playTrip(trip, false);

if (profileFile) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}
if (traceFile) {
  await browser.startTracing(page, {
    path: traceFile,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
}
await settle();
const from = await page.evaluate(() => (window as unknown as Win).__bench.now());
let played = 0;
for (let trip = warmup; trip < warmup + trips; trip++) {
  played++;
  if ((await playTrip(trip, true)) === 'over') break;
}

const tasks = await page.evaluate((t) => (window as unknown as Win).__bench.longTasks(t), from);
let profile: unknown;
if (profileFile) profile = (await cdp.send('Profiler.stop')).profile;
if (traceFile) await browser.stopTracing();
await browser.close();
await server.close();
if (!givenDist) rmSync(dist, { recursive: true, force: true });

/** Nearest-rank percentile of sorted figures. */
function percentile(sorted: number[], q: number): number {
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)] ?? NaN;
}
function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 10) / 10;
  return {
    n: sorted.length,
    p50: round(percentile(sorted, 0.5)),
    p95: round(percentile(sorted, 0.95)),
    max: round(sorted[sorted.length - 1] ?? NaN),
  };
}

const actions = {
  ...Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summary(v)])),
  buy: summary([...samples['buy by tap']!, ...samples['buy by fling']!]),
  sell: summary([...samples['sell by tap']!, ...samples['sell by fling']!]),
};
const longest = Math.round(Math.max(0, ...tasks.map((t) => t.duration)));
const over100 = tasks.filter((t) => t.duration > 100).length;

console.log(
  `bench:play  seed ${seed}, ${played} trips timed after ${warmup} (${tripsWithAlert} met an alert), CPU ${throttle}x, Pixel 7${landscape ? ' in landscape' : ''}`,
);
console.log('action           n    p50 ms   p95 ms   max ms');
for (const [name, s] of Object.entries(actions)) {
  const cell = (v: number) => v.toFixed(1).padStart(8);
  console.log(
    `${name.padEnd(14)} ${String(s.n).padStart(3)} ${cell(s.p50)} ${cell(s.p95)} ${cell(s.max)}`,
  );
}
console.log(`longest task ${longest} ms; ${tasks.length} long tasks, ${over100} over 100 ms`);
if (timeouts > 0) console.log(`${timeouts} actions showed no result within 20 s`);

if (profileFile && profile) {
  writeFileSync(profileFile, JSON.stringify(profile));
  printProfile(profile as CpuProfile);
}

if (traceFile) printTrace(JSON.parse(readFileSync(traceFile, 'utf8')) as Trace);

console.log(
  JSON.stringify({
    seed,
    throttle,
    landscape,
    warmup,
    trips: played,
    tripsWithAlert,
    actions,
    longestTaskMs: longest,
    longTasksOver100: over100,
  }),
);

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time of their own, and the share of each script. */
function printProfile(p: CpuProfile): void {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const files = new Map<string, number>();
  let total = 0;
  p.samples.forEach((id, i) => {
    const ms = (p.timeDeltas[i] ?? 0) / 1000;
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() || `(${frame.functionName || 'native'})`;
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + ms);
    files.set(file, (files.get(file) ?? 0) + ms);
    total += ms;
  });
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`CPU profile: ${Math.round(total)} ms sampled; most time of their own:`);
  for (const [name, ms] of top(self, 30)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  console.log('by script:');
  for (const [name, ms] of top(files, 8)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  cat?: string;
  id2?: { local?: string };
  id?: string;
  args?: { name?: string };
}
interface Trace {
  traceEvents: TraceEvent[];
}

/** The page's main thread: its time by kind of work (an event's time includes what it ran). */
function printTrace(t: Trace): void {
  const main = t.traceEvents.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) return;
  const totals = new Map<string, number>();
  for (const e of t.traceEvents) {
    if (e.ph !== 'X' || e.tid !== main.tid || e.pid !== main.pid || e.dur === undefined) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  console.log('trace, main thread (an event includes what it ran):');
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  }
  printActionWork(t, main);
}

/**
 * Each action's own main-thread work by kind (an event's time less what it ran), median over
 * the actions of a kind: the probe names every timed action in the trace.
 */
function printActionWork(t: Trace, main: TraceEvent): void {
  // The main thread's kinds of work, as a trace names their events.
  const workKinds: [string, RegExp][] = [
    ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
    ['layout', /^Layout$/],
    ['paint', /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|Commit|Decode.*)$/],
    ['gc', /GC/],
    [
      'script',
      /^(FunctionCall|EventDispatch|RunMicrotasks|TimerFire|FireAnimationFrame|V8\..*|v8\..*)$/,
    ],
  ];
  const onMain = t.traceEvents
    .filter((e) => e.ph === 'X' && e.tid === main.tid && e.pid === main.pid && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const begun = new Map<string, number>();
  const byAction = new Map<string, Record<string, number>[]>();
  const marks = t.traceEvents
    .filter((e) => e.cat?.includes('blink.user_timing') && e.name.startsWith('bench '))
    .sort((a, b) => a.ts - b.ts);
  for (const m of marks) {
    const key = `${m.name}|${m.id2?.local ?? m.id ?? ''}`;
    if (m.ph === 'b') begun.set(key, m.ts);
    const from = begun.get(key);
    if (m.ph !== 'e' || from === undefined) continue;
    const work: Record<string, number> = { all: (m.ts - from) / 1000 };
    const inside = onMain.filter((e) => e.ts < m.ts && e.ts + e.dur! > from);
    for (const [name, time] of selfTimes(inside, from, m.ts)) {
      const kind = workKinds.find(([, re]) => re.test(name))?.[0] ?? 'other';
      work[kind] = (work[kind] ?? 0) + time / 1000;
    }
    const action = m.name.slice('bench '.length);
    byAction.set(action, [...(byAction.get(action) ?? []), work]);
  }
  if (byAction.size === 0) return;
  const columns = ['all', 'script', 'style', 'layout', 'paint', 'gc', 'other'];
  console.log(`action work, median ms:   ${columns.map((c) => c.padStart(7)).join('')}`);
  for (const [action, list] of byAction) {
    const cells = columns.map((c) => {
      const sorted = list.map((w) => w[c] ?? 0).sort((a, b) => a - b);
      return percentile(sorted, 0.5).toFixed(1).padStart(7);
    });
    console.log(`  ${`${action} (${list.length})`.padEnd(24)}${cells.join('')}`);
  }
}
