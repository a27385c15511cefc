// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertMessage } from './alert_message';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A page where the message's text is `width` points wide at 18 points and its box 100 wide:
 * a line is as tall as the size, and the text wraps into as many lines as its width needs.
 */
function pageWithText(width: number) {
  const looks: number[] = [];
  const sizeOf = (el: HTMLElement) => {
    const box = el.closest<HTMLElement>('.vt-alert-message')!;
    return 18 * Number(box.style.zoom || 1);
  };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const size = sizeOf(this);
    if (this.classList.contains('vt-alert-message-probe')) {
      looks.push(Math.round(size));
      return size;
    }
    return Math.ceil((width * size) / 18 / 100) * size;
  });
  return looks;
}

describe('AlertMessage', () => {
  it.each([
    // text width at 18 points, the size that fits it in two lines, the sizes looked at at most
    [150, 18, 1],
    [200, 18, 1],
    [201, 17, 2],
    [230, 15, 4],
    [300, 12, 6],
    [3600, 1, 6],
  ])('a text %i wide at full size fits two lines at %i points', (width, size, most) => {
    const looks = pageWithText(width);
    const { container } = render(<AlertMessage id="m" text="words" maxLines={2} />);
    const box = container.querySelector<HTMLElement>('.vt-alert-message')!;
    expect(Math.round(18 * Number(box.style.zoom))).toBe(size);
    // The full size first, then a few of the seventeen below it.
    expect(looks[0]).toBe(18);
    expect(looks.length).toBeLessThanOrEqual(most);
  });

  it('leaves a message without a line limit at its size, unmeasured', () => {
    const looks = pageWithText(1000);
    const { container } = render(<AlertMessage id="m" text="words" />);
    expect(container.querySelector<HTMLElement>('.vt-alert-message')!.style.zoom).toBe('');
    expect(looks).toEqual([]);
  });
});
