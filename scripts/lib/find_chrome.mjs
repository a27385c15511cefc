// Finds the system Chromium for the browser tests; as root it installs Debian's package.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

/**
 * Order is preference: lookup searches the whole PATH for one name before trying the next, so
 * chromium in the last folder wins over google-chrome in the first.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry would make join return the bare name, which existsSync resolves against
    // the working directory; testing dir skips it.
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function lookup() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    // A CHROME_PATH that is set but wrong ends the process here, so neither PATH nor apt-get is
    // tried in its place.
    if (existsSync(fromEnv)) return fromEnv;
    console.error(`CHROME_PATH points at ${fromEnv}, which does not exist.`);
    process.exit(1);
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function installWithApt() {
  // Windows has no process.getuid, so the optional call gives undefined there and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) return false;
  console.log('No Chromium found: installing Debian package chromium with apt-get...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  return install.status === 0;
}

export function findChrome() {
  let found = lookup();
  // installWithApt reports only success, so the path comes from a second lookup.
  if (!found && installWithApt()) found = lookup();
  if (!found) {
    console.error(
      [
        'The browser tests need Chromium, and none was found on PATH.',
        'Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to a',
        'Chromium or Chrome executable, then run npm test again.',
      ].join('\n'),
    );
    process.exit(1);
  }
  return found;
}
