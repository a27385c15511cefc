// How fast "New Game" is in view, against an empty Vite + React page served the same way.
//   npm run bench:start [-- --pairs 7] [--cpu 4] [--date 2025-06-15] [--files] [--profile DIR]
// Builds the game and the empty page (scripts/empty_page) into scratch folders, serves both
// side by side on free ports, and loads them in turn (game, empty, game, empty, ...) in the
// system Chromium as a phone: Pixel 7, touch, the CPU slowed 4x. Each load is timed from the
// navigation's start to the first frame in which the button lies wholly inside the window, the
// splash is gone and the button is visible (a first start's What's New may cover it: it counts
// as visible; the menu's content slides in from the left, and the button counts from the frame
// in which all of it is in). Cold: a fresh
// browser context, no cache, no service worker. Warm: the next load in that context, with the
// service worker installed and the HTTP cache filled. It also sums the JavaScript fetched
// before the button was in view, each file compressed with gzip -9. Prints the medians, the
// ratio to the empty page, and one JSON line last; --files lists the scripts of a first load.
// --profile DIR keeps a CPU profile and a trace of each page's first cold load in DIR (open them
// in Chromium's DevTools) and prints where that load's main thread spent its time.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import {
  profileSummary,
  traceCategories,
  traceSummary,
  type CpuProfile,
  type TraceEvent,
} from './lib/start_profile';
import { contentTypes } from './lib/static_server';

const argValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const pairs = Math.max(1, Number(argValue('--pairs')) || 7);
const cpuSlowdown = Math.max(1, Number(argValue('--cpu')) || 4);
// The menu's seasonal decoration follows the date; `--date 2025-06-15` starts both pages on
// that day (the clock runs on from there), so runs months apart compare.
const date = argValue('--date');
const listFiles = process.argv.includes('--files');
const profileDir = argValue('--profile');
if (date !== undefined && Number.isNaN(Date.parse(date))) throw new Error(`Not a date: ${date}`);
const root = new URL('..', import.meta.url).pathname;
const vite = join(root, 'node_modules/vite/bin/vite.js');

interface Site {
  readonly name: 'game' | 'empty';
  readonly dir: string;
  /** The button that counts as "New Game". */
  readonly selector: string;
  readonly serviceWorker: boolean;
  port: number;
}

/** The system Chromium: CHROME_PATH, else the first on PATH. */
function chromePath(): string {
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const found = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => names.map((n) => join(dir, n)));
  const path = found.find((candidate) => existsSync(candidate));
  if (!path) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH');
  return path;
}

function build(args: string[], outDir: string): void {
  execFileSync(process.execPath, [vite, 'build', ...args, '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const scratch = mkdtempSync(join(tmpdir(), 'vt-bench-start-'));
const sites: Site[] = [
  {
    name: 'game',
    dir: join(scratch, 'game'),
    selector: '.vt-mm-new-game button',
    serviceWorker: true,
    port: 0,
  },
  {
    name: 'empty',
    dir: join(scratch, 'empty'),
    selector: 'button.bench-ready',
    serviceWorker: false,
    port: 0,
  },
];
console.log('Building the game and the empty page...');
// Source maps, for a profile, only beside the scripts: the page never asks for them.
build(profileDir === undefined ? [] : ['--sourcemap', 'hidden'], sites[0]!.dir);
build(['--config', join(root, 'scripts/empty_page/vite.config.ts')], sites[1]!.dir);

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
const gzipped = new Map<string, Buffer>();

/**
 * A static host as a good one serves a Vite build: hashed files under assets/ cached for a
 * year, everything else revalidated by its ETag, text compressed with gzip.
 */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(dir, normalize(pathname.endsWith('/') ? pathname + 'index.html' : pathname));
    let body: Buffer;
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error('not a file');
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    res.setHeader('Content-Type', contentTypes[ext] ?? 'application/octet-stream');
    res.setHeader(
      'Cache-Control',
      pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('ETag', etag);
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304).end();
      return;
    }
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      let packed = gzipped.get(file);
      if (!packed) gzipped.set(file, (packed = gzipSync(body, { level: 6 })));
      res.setHeader('Content-Encoding', 'gzip');
      body = packed;
    }
    res.setHeader('Content-Length', body.length);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Runs in the page before its own scripts: answers with the time of the first frame in which
 * the button lies wholly inside the window, the splash is gone and the button is visible, and
 * with the scripts fetched by then. The window's edges are watched by an IntersectionObserver,
 * which the browser answers from its own layout of the frame: a probe that asked for the
 * button's box every frame would lay out a page that is still changing once more per frame,
 * a cost the empty page hardly has. Plain text, so that no helper of the script runner creeps
 * into the page.
 */
const probe = (selector: string) => `
window.__startProbe = new Promise((resolve) => {
  const selector = ${JSON.stringify(selector)};
  let button = null;
  let whollyInAt = -1;
  let splashGoneAt = -1;
  // Way marks: the first frame with the page's content drawn, and the button's first frame
  // with any of it inside the window.
  const marks = { drawn: -1, entering: -1 };
  const frame = (now) => {
    if (marks.drawn < 0 && document.getElementById('root')?.firstElementChild) marks.drawn = now;
    const splash = document.getElementById('splash');
    if (splash && !splash.classList.contains('gone')) splashGoneAt = -1;
    else if (splashGoneAt < 0) splashGoneAt = now;
    if (!button) {
      button = document.querySelector(selector);
      if (button) {
        new IntersectionObserver(
          (entries) => {
            const entry = entries[entries.length - 1];
            if (marks.entering < 0 && entry.intersectionRatio > 0) marks.entering = entry.time;
            whollyInAt = entry.intersectionRatio >= 0.999 ? entry.time : -1;
          },
          { threshold: [0, 0.5, 0.9, 0.99, 0.999, 1] },
        ).observe(button);
      }
    }
    if (!button || whollyInAt < 0 || splashGoneAt < 0) return requestAnimationFrame(frame);
    if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      // Shown later than it came in: it is in view from this frame on.
      whollyInAt = now;
      return requestAnimationFrame(frame);
    }
    const at = Math.max(whollyInAt, splashGoneAt);
    const scripts = performance.getEntriesByType('resource')
      .filter((e) => e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js'));
    resolve({
      ms: at,
      marks: { ...marks, splashGone: splashGoneAt },
      scripts,
      controlled: navigator.serviceWorker?.controller != null,
    });
  };
  requestAnimationFrame(frame);
});`;

/** The page's clock moved to a day of our choosing; it keeps running from there. */
const shiftedClock = (at: number) => `{
  const RealDate = Date;
  const shift = ${at} - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) { super(...(args.length ? args : [RealDate.now() + shift])); }
    static now() { return RealDate.now() + shift; }
  }
  globalThis.Date = ShiftedDate;
}`;

interface Load {
  ms: number;
  marks: { drawn: number; entering: number; splashGone: number };
  scripts: string[];
  controlled: boolean;
}

const phone = devices['Pixel 7'];

/** Where a load spent its main thread's time, for `--profile`. */
const profileLines: string[] = [];

async function openAndTime(
  browser: Browser,
  site: Site,
  profile: boolean,
): Promise<{ cold: Load; warm: Load }> {
  const context = await browser.newContext({
    ...phone,
    serviceWorkers: 'allow',
  });
  if (date !== undefined) await context.addInitScript({ content: shiftedClock(Date.parse(date)) });
  await context.addInitScript({ content: probe(site.selector) });
  const url = `http://127.0.0.1:${site.port}/`;
  const load = async (kept?: string): Promise<Load> => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (kept) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: traceCategories });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const result = (await page.evaluate(
      () => (window as unknown as { __startProbe: Promise<unknown> }).__startProbe,
    )) as Load;
    if (kept) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      mkdirSync(profileDir!, { recursive: true });
      writeFileSync(join(profileDir!, `${kept}.cpuprofile`), JSON.stringify(profile));
      writeFileSync(join(profileDir!, `${kept}.trace.json`), JSON.stringify(trace));
      profileLines.push(
        `\n${kept}: "New Game" in view at ${seconds(result.ms)}`,
        ...traceSummary(trace.traceEvents, result.ms),
        ...profileSummary(profile, site.dir),
      );
    }
    // The next start finds the service worker in charge, as a player's second visit does.
    if (site.serviceWorker) {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await page.close();
    return result;
  };
  const cold = await load(profile ? `${site.name}-cold` : undefined);
  const warm = await load();
  await context.close();
  return { cold, warm };
}

const gzipSize = new Map<string, number>();
function gzipOf(site: Site, path: string): number {
  const file = join(site.dir, path);
  let size = gzipSize.get(file);
  if (size === undefined)
    gzipSize.set(file, (size = gzipSync(readFileSync(file), { level: 9 }).length));
  return size;
}

function scriptBytes(site: Site, scripts: string[]): number {
  return [...new Set(scripts)].reduce((sum, path) => sum + gzipOf(site, path), 0);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const servers = await Promise.all(sites.map((site) => serve(site.dir)));
servers.forEach((server, i) => (sites[i]!.port = (server.address() as { port: number }).port));
const browser = await chromium.launch({
  executablePath: chromePath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const runs: Record<Site['name'], Array<{ cold: Load; warm: Load }>> = { game: [], empty: [] };
try {
  for (let pair = 1; pair <= pairs; pair++) {
    const line: string[] = [];
    for (const site of sites) {
      const run = await openAndTime(browser, site, profileDir !== undefined && pair === 1);
      runs[site.name].push(run);
      line.push(`${site.name} cold ${seconds(run.cold.ms)} warm ${seconds(run.warm.ms)}`);
    }
    console.log(`pair ${pair}/${pairs}: ${line.join(', ')}`);
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
}

const summary = (kind: 'cold' | 'warm') => {
  const game = median(runs.game.map((r) => r[kind].ms));
  const empty = median(runs.empty.map((r) => r[kind].ms));
  const ratio = median(runs.game.map((r, i) => r[kind].ms / runs.empty[i]![kind].ms));
  return { gameMs: Math.round(game), emptyMs: Math.round(empty), ratio: +ratio.toFixed(2) };
};
/** The cold loads' median: a script that comes just as the button does counts in some runs. */
const scripts = (name: Site['name']) => {
  const site = sites.find((s) => s.name === name)!;
  const loads = runs[name].map((r) => r.cold.scripts);
  return {
    bytes: median(loads.map((list) => scriptBytes(site, list))),
    files: median(loads.map((list) => new Set(list).size)),
  };
};
if (listFiles) {
  for (const site of sites) {
    console.log(`\nJavaScript before "New Game" in view, ${site.name}, first cold load (gzip -9):`);
    for (const path of new Set(runs[site.name][0]!.cold.scripts)) {
      console.log(`  ${kb(gzipOf(site, path)).padStart(9)}  ${path}`);
    }
  }
}
for (const line of profileLines) console.log(line);
console.log(
  '\nWay marks of the cold loads (medians): content drawn, splash gone, button entering:',
);
for (const site of sites) {
  const marks = runs[site.name].map((r) => r.cold.marks);
  const at = (key: keyof Load['marks']) => seconds(median(marks.map((m) => m[key])));
  console.log(
    `  ${site.name}: ${at('drawn')}, ${at('splashGone')}, ${at('entering')}, in view ${seconds(median(runs[site.name].map((r) => r.cold.ms)))}`,
  );
}
const cold = summary('cold');
const warm = summary('warm');
const js = { game: scripts('game'), empty: scripts('empty') };
const warmControlled = runs.game.every((r) => r.warm.controlled);
if (profileDir === undefined) rmSync(scratch, { recursive: true, force: true });
else console.log(`\nThe builds of the profiled loads (with the game's source maps): ${scratch}`);

console.log(`\n"New Game" in view, median of ${pairs} pairs (phone, CPU ${cpuSlowdown}x slower):`);
for (const [kind, s] of [
  ['cold', cold],
  ['warm', warm],
] as const) {
  console.log(
    `  ${kind}: game ${seconds(s.gameMs)}, empty page ${seconds(s.emptyMs)}, ratio ${s.ratio.toFixed(2)}`,
  );
}
if (!warmControlled) console.log('  (a warm load of the game was not under its service worker)');
console.log(
  `JavaScript before it (gzip -9): game ${kb(js.game.bytes)} in ${js.game.files} files, ` +
    `empty page ${kb(js.empty.bytes)} in ${js.empty.files} files`,
);
console.log(
  JSON.stringify({
    pairs,
    cpuSlowdown,
    cold,
    warm,
    jsGzipKB: {
      game: +(js.game.bytes / 1024).toFixed(1),
      empty: +(js.empty.bytes / 1024).toFixed(1),
    },
    jsFiles: { game: js.game.files, empty: js.empty.files },
  }),
);
