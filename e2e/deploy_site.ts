import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { testBuild } from '../scripts/lib/test_build.mjs';
import { contentTypes } from '../scripts/lib/static_server';

const root = process.cwd();
const dist = join(root, testBuild.outDir);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The game as the next release: the test build of the game (`dist-test`, with its hooks) made
 * again with every file under a new name (e2e/next_build.config.ts). Made once per test build
 * and shared by the workers; the
 * first worker builds it while the others wait for it.
 */
export async function nextRelease(): Promise<string> {
  const stamp = createHash('sha256')
    .update(readFileSync(join(dist, 'index.html')))
    .digest('hex')
    .slice(0, 16);
  const cache = join(root, 'node_modules', '.cache', 'vt-next-release');
  const done = join(cache, stamp);
  if (existsSync(done)) return done;
  mkdirSync(cache, { recursive: true });
  const lock = join(cache, `${stamp}.lock`);
  let mine = false;
  try {
    mkdirSync(lock);
    mine = true;
  } catch {
    // Another worker builds it.
  }
  if (mine) {
    const partial = `${done}.partial`;
    rmSync(partial, { recursive: true, force: true });
    const built = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--config',
        'e2e/next_build.config.ts',
        '--mode',
        testBuild.mode,
        '--outDir',
        partial,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (built.status !== 0) {
      rmSync(lock, { recursive: true, force: true });
      throw new Error(`The next release did not build:\n${built.stdout}\n${built.stderr}`);
    }
    // Builds of an older dist are of no further use.
    for (const old of readdirSync(cache)) {
      if (!old.startsWith(stamp)) rmSync(join(cache, old), { recursive: true, force: true });
    }
    renameSync(partial, done);
    rmSync(lock, { recursive: true, force: true });
    return done;
  }
  for (let waited = 0; waited < 120_000; waited += 250) {
    if (existsSync(done)) return done;
    await sleep(250);
  }
  throw new Error('The next release was not built within two minutes');
}

/** The entry script of a build's index.html, as the page loads it. */
export function entryScript(build: string): string {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`No entry script in ${build}/index.html`);
  return src;
}

/**
 * A static site of its own for one test, over a copy of a build: a deploy replaces every file,
 * so the files of the release before are gone (404) as on a real host. Nothing is cached by the
 * browser's HTTP cache; only the service worker keeps files.
 */
export class Site {
  private constructor(
    private readonly folder: string,
    private readonly server: Server,
  ) {}

  static async serve(build: string = dist): Promise<Site> {
    const folder = mkdtempSync(join(tmpdir(), 'vt-site-'));
    const server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(folder, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(folder + sep)) file = '';
      if (!file || !existsSync(file) || !statSync(file).isFile()) {
        response.writeHead(404, { 'cache-control': 'no-store' }).end('Not found');
        return;
      }
      response
        .writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        })
        .end(readFileSync(file));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const site = new Site(folder, server);
    site.deploy(build);
    return site;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** Puts a build in place of whatever the site served. */
  deploy(build: string): void {
    for (const name of readdirSync(this.folder)) {
      rmSync(join(this.folder, name), { recursive: true, force: true });
    }
    cpSync(build, this.folder, { recursive: true });
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    rmSync(this.folder, { recursive: true, force: true });
  }
}
