/*
 * Checks the address filter on its own, then through the opener built on it. A stub with nothing
 * but an open function stands in for the window, so a test can see both the result of a launch and
 * whether open was reached.
 */
import { describe, expect, test, vi } from 'vitest';
import { browserUrlOpener, openableUrl } from './url_opener';

describe('which addresses may be opened', () => {
  test.each([
    ['https://vasktrel.example/releases/220', true],
    ['http://vasktrel.example', true],
    ['  https://vasktrel.example/beta  ', true],
    ['mailto:team@vasktrel.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vasktrel.example/beta', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
  ])('%j: %s', (address, allowed) => {
    expect(openableUrl(address) !== undefined).toBe(allowed);
  });
});

describe("the browser's opener", () => {
  test('opens in a new browsing context detached from the game', async () => {
    // The launch ignores what open returns, so null still counts as opened.
    const open = vi.fn(() => null);
    const opener = browserUrlOpener({ open } as unknown as Window);
    expect(await opener.canLaunch('https://vasktrel.example/beta')).toBe(true);
    expect(await opener.launch('https://vasktrel.example/beta')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://vasktrel.example/beta',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('refuses what it may not open, and reports a browser that throws', async () => {
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    const opener = browserUrlOpener({ open } as unknown as Window);
    expect(await opener.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await opener.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await opener.launch('https://vasktrel.example')).toBe(false);
    // An explicit undefined still selects the default parameter, so false here needs a globalThis
    // without a usable window.
    expect(await browserUrlOpener(undefined).canLaunch('https://vasktrel.example')).toBe(false);
  });
});
