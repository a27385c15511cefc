// Installs the npm packages when they are missing or older than package-lock.json.
// Uses Node's own modules only: it runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

function checkNode() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  // Compares major before minor, so 20.18 stops the process while 20.19 and 22.0 pass.
  if (major < 20 || (major === 20 && minor < 19)) {
    console.error(`Node ${process.versions.node} is too old: the game needs Node 20.19 or later.`);
    process.exit(1);
  }
}

function lockHash() {
  const lock = join(root, 'package-lock.json');
  const pkg = join(root, 'package.json');
  const h = createHash('sha256');
  // Hashes package.json as well as the lock file, so an edit to either triggers an install; a
  // missing lock file is tolerated.
  h.update(readFileSync(pkg));
  if (existsSync(lock)) h.update(readFileSync(lock));
  return h.digest('hex');
}

export function ensureDeps() {
  checkNode();
  // The stamp lives inside node_modules, so deleting that folder also forces a fresh install.
  const stamp = join(root, 'node_modules', '.vt-installed');
  const want = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return;
  const useCi = existsSync(join(root, 'package-lock.json'));
  console.log(useCi ? 'Installing packages (npm ci)...' : 'Installing packages (npm install)...');
  const result = spawnSync('npm', [useCi ? 'ci' : 'install', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('Installing the packages failed; see the npm output above.');
    // The status is null when npm could not start or was killed by a signal; that exits with 1.
    process.exit(result.status ?? 1);
  }
  // Hashed again rather than reusing the earlier value: npm install may have just written
  // package-lock.json, and a stale stamp would cause another install next time.
  writeFileSync(stamp, lockHash());
}

export function run(command, args, options = {}) {
  // Options come last, so a caller can override the folder or the inherited output.
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}
