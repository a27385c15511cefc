/*
 * Checks the named colours and the theme built on them against literal values. The colour tests
 * flip `savedSettings.isDarkTheme` directly and read again, which shows that the getters follow
 * the setting; the theme tests go through `themeVariables` and `DarkThemeProvider`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { savedSettings } from '../globals/saved_globals';
import { CustomColors } from './custom_colors';
import { cssColor } from './color';
import { DarkThemeProvider, themeVariables } from './dark_theme_provider';

// The setting is shared by all tests here, so each one ends by going back to dark, which the next
// may assume as its start.
afterEach(() => {
  savedSettings.isDarkTheme = true;
});

describe('CustomColors', () => {
  it('is one instance that reads the setting afresh at every use', () => {
    const colors = new CustomColors();
    expect(new CustomColors()).toBe(colors);
    expect(CustomColors.instance).toBe(colors);
    savedSettings.isDarkTheme = false;
    expect(colors.vtGreen).toBe(0xff089a00);
    expect(colors.vtYellow).toBe(0xff361ac2);
    savedSettings.isDarkTheme = true;
    expect(colors.vtGreen).toBe(0xff21ed16);
    expect(colors.vtYellow).toBe(0xffffbb00);
  });

  it('has 23 chart line colours of which only the last follows the theme', () => {
    const colors = CustomColors.instance;
    const dark = colors.globPriceChartLineColors;
    savedSettings.isDarkTheme = false;
    const light = colors.globPriceChartLineColors;
    expect(dark).toHaveLength(23);
    expect(light).toHaveLength(23);
    expect(dark.slice(0, 22)).toEqual(light.slice(0, 22));
    expect([dark[22], light[22]]).toEqual([0xffffffff, 0xff000000]);
    expect(dark[3]).toBe(dark[16]);
    expect(dark[12]).toBe(dark[18]);
  });

  it('the negative shimmer is the same in both themes; the positive is not', () => {
    const colors = CustomColors.instance;
    const [negDark, posDark] = [colors.animatedColorListNegative, colors.animatedColorListPositive];
    savedSettings.isDarkTheme = false;
    expect(colors.animatedColorListNegative).toEqual(negDark);
    expect(colors.animatedColorListPositive).not.toEqual(posDark);
  });
});

describe('theme', () => {
  it('the CSS variables carry the named colours of each theme', () => {
    expect(themeVariables(true)['--vt-green']).toBe('#21ed16');
    expect(themeVariables(false)['--vt-green']).toBe('#089a00');
    // Alpha moves from the front to the end: 0x28607d8b becomes #607d8b28. An opaque colour drops
    // it, as the green above does.
    expect(themeVariables(true)['--vt-material-text-background']).toBe('#607d8b28');
    expect(themeVariables(true)['--vt-card-wrapper']).toBe('#6b6b6b4d');
    expect(themeVariables(false)['--vt-card-wrapper']).toBe(cssColor(0xfff4f4f4));
  });

  it('setting the flag stores the setting and notifies, also with the same value', () => {
    const provider = new DarkThemeProvider();
    let notified = 0;
    provider.changes.subscribe(() => notified++);
    // The provider starts from its constructor default, not from the saved setting, which is true
    // at this point.
    expect(provider.darkTheme).toBe(false);
    provider.darkTheme = true;
    provider.darkTheme = true;
    // The first write changes the value and the second repeats it; the setter notifies explicitly
    // for a repeat, hence two.
    expect(notified).toBe(2);
    provider.darkTheme = false;
    expect(savedSettings.isDarkTheme).toBe(false);
    expect(provider.darkTheme).toBe(false);
    expect(provider.themeData(true).secondaryColor).toBe(0xff448aff);
  });
});
