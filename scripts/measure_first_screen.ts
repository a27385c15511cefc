// How much our fonts, pictures and sound code add to what the first screen loads.
//   npx tsx scripts/measure_first_screen.ts
// Builds the app with source maps into a scratch folder, serves it, opens the first screen in
// Chromium (service worker blocked: its precache runs in the background after the first
// screen) and sums what was fetched, compressed as a server would send it (gzip -9; WOFF2 and
// PNG as they are). It then adds what the main menu's scene will show (its nine characters,
// the mist, the gold star and the menu's fonts), and the worst case of every asset at once.
// Exits with 1 when the first screen's share passes the 300 KB budget.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const budget = 300 * 1024;
const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'vt-measure-'));
execFileSync(
  process.execPath,
  [
    join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--sourcemap',
    '--outDir',
    out,
    '--emptyOutDir',
  ],
  {
    cwd: root,
    stdio: 'ignore',
  },
);

const compressedAsIs = new Set(['.woff2', '.woff', '.png']);
const compressed = (bytes: Buffer, name: string) =>
  compressedAsIs.has(extname(name)) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

// Our own modules in the scripts: the sound player and the asset code.
const ours =
  /src\/(assets|asset_page)\/|src\/platform\/(web_audio_output|sound_setup|vibration)\.ts|src\/globals\/(audio_internal|sound_play_log)\.ts/;

/** The compressed size of the parts of a chunk that come from our modules, by its source map. */
function ourCode(chunk: string, map: { sources: string[]; mappings: string }): number {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines = chunk.split('\n');
  const slices: string[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: Array<[number, number]> = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = chars.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0]!;
      if (values.length > 1) source += values[1]!;
      starts.push([column, values.length > 1 ? source : -1]);
    }
    const text = lines[lineIndex] ?? '';
    starts.forEach(([start, src], i) => {
      if (src >= 0 && ours.test(map.sources[src] ?? '')) {
        slices.push(text.slice(start, starts[i + 1]?.[0] ?? text.length));
      }
    });
  });
  return slices.length ? gzipSync(slices.join(''), { level: 9 }).length : 0;
}

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  try {
    res.end(readFileSync(join(out, path.endsWith('/') ? path + 'index.html' : path)));
  } catch {
    res.statusCode = 404;
    res.end();
  }
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const port = (server.address() as { port: number }).port;

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  serviceWorkers: 'block',
});
const fetched: string[] = [];
page.on('response', (response) => {
  const url = new URL(response.url());
  if (url.port === String(port)) fetched.push(url.pathname);
});
await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
await page.waitForTimeout(1000);
await browser.close();
server.close();

const files = new Set(fetched);
let total = 0;
let fonts = 0;
let pictures = 0;
let code = 0;
for (const path of files) {
  const bytes = readFileSync(join(out, path === '/' ? 'index.html' : path));
  const size = compressed(bytes, path);
  total += size;
  if (/\.(woff2?|ttf)$/.test(path)) fonts += size;
  else if (/\.(svg|png)$/.test(path) && !path.includes('/icons/')) pictures += size;
  else if (path.endsWith('.js')) {
    code += ourCode(bytes.toString(), JSON.parse(readFileSync(join(out, path + '.map'), 'utf8')));
  }
}
const firstScreen = fonts + pictures + code;

// The main menu's scene, named by its picture sprite and fonts in the build.
const built = readdirSync(join(out, 'assets'));
const sizeOf = (prefix: string) => {
  const name = built.find((f) => f.startsWith(prefix + '-') && !f.endsWith('.map'));
  return name ? compressed(readFileSync(join(out, 'assets', name)), name) : 0;
};
const menuFonts = [
  'oxanium-latin-400-normal',
  'oxanium-latin-700-normal',
  'knewave-latin-400-normal',
  'my_70s_ding',
];
// The scene's drawings come as one sprite (src/assets/sprite_pictures.ts).
const menu = code + ['pictures', ...menuFonts].reduce((sum, name) => sum + sizeOf(name), 0);
const everything =
  code +
  built
    .filter((f) => /\.(svg|woff2)$/.test(f))
    .reduce((sum, f) => sum + compressed(readFileSync(join(out, 'assets', f)), f), 0);
rmSync(out, { recursive: true, force: true });

console.log(`first screen now: ${files.size} files, ${kb(total)} compressed in all`);
console.log(
  `  of it fonts ${kb(fonts)}, pictures ${kb(pictures)}, our sound and asset code ${kb(code)}`,
);
console.log(`  fonts, pictures and sound code: ${kb(firstScreen)} (budget ${kb(budget)})`);
console.log(`main menu scene (its picture sprite, its 4 fonts, the same code): ${kb(menu)}`);
console.log(`every picture and font of the game at once, with the code: ${kb(everything)}`);
process.exit(Math.max(firstScreen, menu) < budget ? 0 : 1);
