import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { licenseNotices } from './license_notices';

interface PackageJson {
  license?: string;
  dependencies?: Record<string, string>;
}

function packageJson(name: string): PackageJson {
  const path = name === '.' ? 'package.json' : `node_modules/${name}/package.json`;
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/** The game's dependencies and every package they need in turn. */
function shippedPackages(): Set<string> {
  const shipped = new Set<string>();
  const pending = Object.keys(packageJson('.').dependencies ?? {});
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (shipped.has(name)) continue;
    shipped.add(name);
    pending.push(...Object.keys(packageJson(name).dependencies ?? {}));
  }
  return shipped;
}

/** Build tools whose output the game carries, though the game does not depend on them. */
const builtIn = [
  // The service worker's registration code, put in by the offline plugin.
  'workbox-window',
  // The shapes our pictures and icon fonts are drawn from at build time.
  '@iconify-json/game-icons',
];

test('every package the game ships has its notice, with the license it is under', () => {
  const listed = licenseNotices.map((n) => n.packageName);
  for (const dependency of Object.keys(packageJson('.').dependencies ?? {})) {
    expect(listed, dependency).toContain(dependency);
  }
  for (const notice of licenseNotices) {
    expect(packageJson(notice.packageName).license, notice.packageName).toBe(notice.license);
  }
});

test('every notice names a package the game ships', () => {
  const shipped = shippedPackages();
  const stale = licenseNotices
    .map((n) => n.packageName)
    .filter((name) => !shipped.has(name) && !builtIn.includes(name));
  expect(stale).toEqual([]);
});
