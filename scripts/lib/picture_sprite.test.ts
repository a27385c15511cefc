/*
 * Checks on small inline SVG strings that drawings can share one sprite without their ids
 * clashing. Prefixing is tested alone first, then through buildSprite, where the same drawing is
 * passed under two names so that every id would collide if left as it was.
 */
import { describe, expect, test } from 'vitest';
import { buildSprite, prefixIds } from './picture_sprite';

/**
 * Holds both kinds of reference, href and url(), and uses s0 twice, once inside the filtered
 * group.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 80" fill="none"><defs>' +
  '<path id="s0" d="M0 0h1"/><filter id="b"/></defs><use href="#s0"/>' +
  '<g filter="url(#b)"><use href="#s0"/></g></svg>';

describe('the picture sprite', () => {
  test('a drawing keeps its ids and its references to them, under its own prefix', () => {
    expect(prefixIds('<path id="s0"/><use href="#s0"/><g filter="url(#b)"/>', 'p-')).toBe(
      '<path id="p-s0"/><use href="#p-s0"/><g filter="url(#p-b)"/>',
    );
  });

  test('each drawing becomes a symbol named after it, with its box and its root settings', () => {
    const { symbols, viewBoxes } = buildSprite([
      ['doctor', drawing],
      ['mist', drawing],
    ]);
    expect(viewBoxes).toEqual({ doctor: '0 0 40 80', mist: '0 0 40 80' });
    expect(symbols).toMatch(/^<symbol id="vt-pic-doctor" viewBox="0 0 40 80" fill="none">/);
    expect(symbols).toContain('<symbol id="vt-pic-mist" viewBox="0 0 40 80" fill="none"><defs>');
    // Both uses of s0 in the doctor copy must match; the mist copy has its own prefix and adds
    // none.
    expect(symbols.match(/href="#vt-pic-doctor-s0"/g)).toHaveLength(2);
    expect(symbols).toContain('filter="url(#vt-pic-mist-b)"');
  });

  test('a drawing without a box is refused by name', () => {
    expect(() => buildSprite([['x', '<svg xmlns="http://www.w3.org/2000/svg"/>']])).toThrow(
      'Drawing x is no SVG with a viewBox',
    );
  });
});
