// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { savedSettings } from '../globals/saved_globals';
import { argbToCss, DecoratedText, runCss } from './text_spans_view';
import { runStyles } from './text_spans';

afterEach(cleanup);

describe('DecoratedText', () => {
  // Splitting at "{{" gives "", "zsee }}" and "ySettings}}}}". The first becomes an empty Z run,
  // which decorateArticle skips; the last ends in "}}", so nothing is added after "Settings". Two
  // spans remain of three runs.
  test('empty runs leave no span whose size would stretch the line', () => {
    // "{{z...}}" starts with an empty plain run, and "}}{{" seams leave empty ones too.
    const { container } = render(<DecoratedText text="{{zsee }}{{ySettings}}}}" />);
    expect([...container.querySelectorAll('[data-span]')].map((s) => s.textContent)).toEqual([
      'see ',
      'Settings',
    ]);
  });

  test('a player text holding HTML is shown as the characters typed', () => {
    const playerProduct = '<b>x</b><img src=x onerror="alert(1)">';
    // Of the three braces after playerProduct, the first ends the template placeholder and the
    // other two close the G run.
    const { container } = render(
      <DecoratedText text={`You bought 5 {{G${playerProduct}}} for {{Y$1,000}}`} />,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    const green = container.querySelector('[data-span="G"]')!;
    expect(green.textContent).toBe(playerProduct);
    expect(container.textContent).toBe(`You bought 5 ${playerProduct} for $1,000`);
  });

  test('each run carries its own inline style', () => {
    savedSettings.isDarkTheme = true;
    const { container } = render(<DecoratedText text={'{{RLost}} {{h1}}{{xold}}'} />);
    const red = container.querySelector<HTMLElement>('[data-span="R"]')!;
    // runCss writes rgba(255, 0, 0, 1); the DOM reads a fully opaque colour back in the rgb form.
    expect(red.style.color).toBe('rgb(255, 0, 0)');
    expect(red.style.fontSize).toBe('18px');
    const pill = container.querySelector<HTMLElement>('[data-span="h"]')!;
    expect(pill.style.display).toBe('inline-block');
    expect(pill.style.borderRadius).toBe('10px');
    // The four written values, 2px 6px 2px 6px, read back shortened because opposite sides match.
    expect(pill.style.padding).toBe('2px 6px');
    expect(pill.style.marginRight).toBe('5px');
    const struck = container.querySelector<HTMLElement>('[data-span="x"]')!;
    expect(struck.style.textDecorationLine).toBe('line-through');
  });
});

describe('colours', () => {
  // Alpha is scaled to 0..1 and rounded to three places: 0x4d is 77, and 77 / 255 = 0.30196 gives
  // 0.302. The opaque red has its top bit set, so it also covers the unsigned shift.
  test.each([
    [0xffff0000, 'rgba(255, 0, 0, 1)'],
    [0x4d9e9e9e, 'rgba(158, 158, 158, 0.302)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test('the sold-out badge is white on translucent grey', () => {
    expect(runCss(runStyles.l())).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(158, 158, 158, 0.302)',
      fontSize: '12px',
    });
  });
});
