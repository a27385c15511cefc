// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { PictureSprite, prefixIds, symbolFromSvg } from './picture_sprite';

/**
 * The path is used twice, once inside a filtered group, so both forms of reference, href and
 * url(), occur.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 80"><defs><path id="s0" d="M0 0h1"/>' +
  '<filter id="b"/></defs><use href="#s0"/><g filter="url(#b)"><use href="#s0"/></g></svg>';

describe('the picture sprite', () => {
  test('a drawing keeps its ids and references to itself, under its own prefix', () => {
    expect(prefixIds(drawing, 'p-')).toBe(
      drawing
        .replace('id="s0"', 'id="p-s0"')
        .replace('id="b"', 'id="p-b"')
        .replaceAll('href="#s0"', 'href="#p-s0"')
        .replace('url(#b)', 'url(#p-b)'),
    );
  });

  // The last two rows expect undefined: one drawing has no size to take a box from, the other text
  // has a root that is not svg.
  test.each([
    ['a viewBox', drawing, '0 0 40 80'],
    [
      'only a width and height',
      '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="10"/>',
      '0 0 30 10',
    ],
    ['no size', '<svg xmlns="http://www.w3.org/2000/svg"><g/></svg>', undefined],
    ['not a drawing', '<html>no</html>', undefined],
  ])('a file with %s gives the symbol box %s', (_, text, viewBox) => {
    expect(symbolFromSvg(text, 'x', document)?.symbol.viewBox).toBe(viewBox);
  });

  test('each drawing is fetched once and drawn from one hidden sprite; a failure says so', async () => {
    const fetchText = vi.fn((url: string) =>
      url === 'bad.svg' ? Promise.reject(new Error('404')) : Promise.resolve(drawing),
    );
    const onError = vi.fn();
    const sprite = new PictureSprite(document, fetchText, onError);
    // All three asks run before any promise settles. The second ask for a.svg finds the loading
    // mark and starts no fetch of its own.
    expect([
      sprite.symbolFor('a.svg'),
      sprite.symbolFor('a.svg'),
      sprite.symbolFor('bad.svg'),
    ]).toEqual(['loading', 'loading', 'loading']);
    // The counter goes up once per finished fetch, failed or not, so 2 means that both have
    // settled.
    await vi.waitFor(() => expect(sprite.changed.value).toBe(2));
    expect(fetchText).toHaveBeenCalledTimes(2);
    // Numbers are taken only when a text arrives, so the rejected fetch uses none and this drawing
    // gets 0.
    expect(sprite.symbolFor('a.svg')).toEqual({
      id: 'vt-pic-0',
      width: 40,
      height: 80,
      viewBox: '0 0 40 80',
    });
    expect(sprite.symbolFor('bad.svg')).toBe('failed');
    expect(onError).toHaveBeenCalledExactlyOnceWith('bad.svg', new Error('404'));
    const symbol = document.getElementById('vt-pic-0')!;
    expect(symbol.parentElement?.getAttribute('aria-hidden')).toBe('true');
    // The symbol's id and a dash form the prefix, which turns s0 into vt-pic-0-s0.
    expect(symbol.querySelector('use')?.getAttribute('href')).toBe('#vt-pic-0-s0');
  });
});
