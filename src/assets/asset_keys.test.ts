/*
 * Checks the asset table against the rest of the program. The TypeScript parser walks the non-test
 * sources under src once, and the gathered string literals are then filtered for asset paths and
 * for sound keys, which must be known. Further tests go the other way, from the sound tables, from
 * names joined at run time and from the files in the pictures folder. Failing items are compared
 * with an empty list, so a failure prints the offenders themselves.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { isSoundKey, oldSetSoundTable, soundTable } from '../globals/audio_internal';
import { assetTable, imageKey } from './asset_table';
import { sharkImageKeys } from './picture_keys';

const srcDir = new URL('..', import.meta.url).pathname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out because they name keys that are missing on purpose, such as
    // "assets/images/nothing.png".
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

interface Literal {
  file: string;
  /** The text, or a pattern for a template with substitutions. */
  text: string | RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every string literal of the source code, templates as patterns. */
function literals(): Literal[] {
  const found: Literal[] = [];
  for (const path of sourceFiles(srcDir)) {
    const file = relative(srcDir, path);
    const source = ts.createSourceFile(
      path,
      readFileSync(path, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // "%s" marks a name filled in at run time, as a template's substitution does.
        const parts = node.text.split('%s');
        // Fixed parts are escaped and joined by a wildcard, so "a%sb.png" becomes ^a.*b\.png$ and
        // its dot matches only a dot.
        found.push({
          file,
          text: parts.length > 1 ? new RegExp('^' + parts.map(escape).join('.*') + '$') : node.text,
        });
      } else if (ts.isTemplateExpression(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        found.push({ file, text: new RegExp('^' + parts.map(escape).join('.*') + '$') });
      }
      // Children are visited even below a template, since its substitutions can hold literals of
      // their own. The visitor returns nothing, because a truthy result would stop the walk.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const keys = [...assetTable.keys()];

/**
 * A full key must be in the table; a literal without an ending is the start of keys that code
 * completes at run time, and a template must match a key.
 */
function resolves(text: string | RegExp): boolean {
  if (text instanceof RegExp) return keys.some((key) => text.test(key));
  if (/\.\w+$/.test(text)) return assetTable.has(text);
  // The bare prefix "assets/images/" passes here because at least one key starts with it.
  return keys.some((key) => key.startsWith(text));
}

describe('the asset table', () => {
  const all = literals();

  it('resolves every asset key the source code names', () => {
    const assetLiterals = all.filter(({ text }) =>
      text instanceof RegExp ? text.source.startsWith('^assets/') : text.startsWith('assets/'),
    );
    // Without this, a filter that matched nothing would let the next expectation pass on an empty
    // list.
    expect(assetLiterals.length).toBeGreaterThan(0);
    expect(assetLiterals.filter(({ text }) => !resolves(text))).toEqual([]);
  });

  it('knows every sound key the source code names', () => {
    const named = all.filter(
      (l): l is Literal & { text: string } =>
        typeof l.text === 'string' && /^VT[A-Z][A-Za-z0-9]*$/.test(l.text),
    );
    // Every occurrence counts, repeated keys included.
    expect(named.length).toBeGreaterThan(46);
    expect(named.filter(({ text }) => !isSoundKey(text))).toEqual([]);
  });

  it('has a sound for every built-in asset of the sound table and of the old set', () => {
    const paths = [
      ...soundTable.filter(([, asset]) => asset !== '').map(([, asset]) => 'sounds/' + asset),
      ...oldSetSoundTable.map(([, asset]) => asset),
    ];
    // The total is exact, so adding or removing a counted row in either sound table means changing
    // it here.
    expect(paths).toHaveLength(53);
    expect(paths.filter((path) => assetTable.get(path)?.kind !== 'sound')).toEqual([]);
  });

  it('has the pictures the game builds from names at run time', () => {
    const names = [
      ...sharkImageKeys,
      ...sharkImageKeys.map((key) => 'head' + key),
      // death causes and end icons, alert headers and rewards, the main menu's scene
      ...['doctor', 'headdoctor', 'dizeved', 'headhardass', 'mugger', 'headmugger'],
      ...['oldlady', 'oldlady_small', 'dogbone', 'failed', 'mist', 'mist_wide'],
      ...['kidney/kidney_left_large', 'kidney/kidney_right_large'],
      ...['fannypack', 'backpack', 'smallsuitcase', 'largesuitcase', 'chest', 'dialysis'].map(
        (name) => 'storeextras/' + name,
      ),
      ...['leaderboardGreen', 'leaderboardWhite', 'gamesControllerWhite'].map(
        (n) => 'playgames/' + n,
      ),
    ];
    // A key that leads to a sprite sheet fails too, since only the picture kind is accepted.
    expect(names.map(imageKey).filter((key) => assetTable.get(key)?.kind !== 'picture')).toEqual(
      [],
    );
  });

  it('points every picture at one of our files and leaves no file unused', () => {
    const files = new Set(
      readdirSync(new URL('./pictures', import.meta.url)).map((f) => f.replace(/\.svg$/, '')),
    );
    // A set, because several keys may share one drawing: kidney_left and kidney_left_large both
    // show kidney_left.
    const used = new Set<string>();
    for (const entry of assetTable.values()) if (entry.kind === 'picture') used.add(entry.file);
    expect([...used].filter((file) => !files.has(file))).toEqual([]);
    expect([...files].filter((file) => !used.has(file))).toEqual([]);
  });
});
