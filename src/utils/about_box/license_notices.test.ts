import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { licenseNotices } from './license_notices';

function packageJson(name: string): { license?: string; dependencies?: Record<string, string> } {
  const path = name === '.' ? 'package.json' : `node_modules/${name}/package.json`;
  return JSON.parse(readFileSync(path, 'utf8')) as { license?: string };
}

test('every package the game ships has its notice, with the license it is under', () => {
  const listed = licenseNotices.map((n) => n.packageName);
  for (const dependency of Object.keys(packageJson('.').dependencies ?? {})) {
    expect(listed, dependency).toContain(dependency);
  }
  for (const notice of licenseNotices) {
    expect(packageJson(notice.packageName).license, notice.packageName).toBe(notice.license);
  }
});
