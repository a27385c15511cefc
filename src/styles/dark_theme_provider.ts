import { Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { Preferences } from '../platform/preferences';
import { customColor, customColorNames } from './custom_colors';
import { cssColor } from './color';

/** Stores the dark-mode flag. */
class DarkThemePreference {
  /**
   * Sets the setting and writes its key; the write is not awaited, so the flag in memory
   * changes first. This is the one place the theme reaches the store.
   */
  setDarkTheme(dark: boolean): void {
    savedSettings.isDarkTheme = dark;
    if (Preferences.isOpen) void savedSettings.setTheme(dark);
  }

  /** The stored flag (the settings are loaded before any screen asks). */
  getTheme(): Promise<boolean> {
    return Promise.resolve(savedSettings.isDarkTheme);
  }
}

/** Everything a screen takes from the theme besides the named colours. */
export interface ThemeData {
  readonly dark: boolean;
  readonly canvasColor: number;
  readonly cardColor: number;
  readonly dialogBackgroundColor: number;
  readonly textColor: number;
  /** Blue accent in both themes. */
  readonly secondaryColor: number;
  /** The fill of a control that cannot be used. */
  readonly disabledColor: number;
  readonly dividerColor: number;
  readonly fontFamily: string;
  readonly snackBarBackgroundColor: number;
  readonly snackBarTextColor: number;
  readonly tabBarIndicatorColor: number;
  readonly floatingButtonColor: number;
}

const blueAccent = 0xff448aff;

/** The app theme for a brightness. */
export function themeData(dark: boolean): ThemeData {
  return dark
    ? {
        dark,
        canvasColor: 0xff303030,
        cardColor: 0xff424242,
        dialogBackgroundColor: 0xff424242,
        textColor: 0xffffffff,
        secondaryColor: blueAccent,
        disabledColor: 0x62ffffff,
        dividerColor: 0x1fffffff,
        fontFamily: 'Oxanium',
        snackBarBackgroundColor: 0xffffffff,
        snackBarTextColor: 0xff000000,
        tabBarIndicatorColor: 0xffffbb00,
        floatingButtonColor: blueAccent,
      }
    : {
        dark,
        canvasColor: 0xfffafafa,
        cardColor: 0xffffffff,
        dialogBackgroundColor: 0xffffffff,
        textColor: 0xdd000000,
        secondaryColor: blueAccent,
        disabledColor: 0x61000000,
        dividerColor: 0x1f000000,
        fontFamily: 'Oxanium',
        snackBarBackgroundColor: 0xff323232,
        snackBarTextColor: 0xffffffff,
        tabBarIndicatorColor: 0xff361ac2,
        floatingButtonColor: blueAccent,
      };
}

/** The card colour of the dark theme: 0x4D9E9E9E darkened by 0.2 of lightness. */
const darkCardWrapperColor = 0x4d6b6b6b;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/**
 * The CSS custom properties of a theme: `--vt-green` and the other named colours (from their
 * names), and the theme's own values. Stylesheets use only these, so a theme switch is one
 * change at the root.
 */
export function themeVariables(dark: boolean): Record<string, string> {
  const t = themeData(dark);
  const vars: Record<string, string> = {};
  for (const name of customColorNames) vars['--' + kebab(name)] = cssColor(customColor(name, dark));
  Object.assign(vars, {
    '--vt-canvas': cssColor(t.canvasColor),
    '--vt-card': cssColor(t.cardColor),
    '--vt-dialog-background': cssColor(t.dialogBackgroundColor),
    '--vt-text': cssColor(t.textColor),
    '--vt-secondary': cssColor(t.secondaryColor),
    '--vt-disabled': cssColor(t.disabledColor),
    '--vt-divider': cssColor(t.dividerColor),
    '--vt-snack-background': cssColor(t.snackBarBackgroundColor),
    '--vt-snack-text': cssColor(t.snackBarTextColor),
    '--vt-tab-indicator': cssColor(t.tabBarIndicatorColor),
    '--vt-floating-button': cssColor(t.floatingButtonColor),
    '--vt-card-wrapper': cssColor(
      dark ? darkCardWrapperColor : customColor('vtGamePageBackgroundColor', dark),
    ),
  });
  return vars;
}

/**
 * Holds the dark-mode flag of the app's look. Setting it stores the setting and tells the root
 * view, which switches the theme. False until the root view has read the stored flag.
 */
export class DarkThemeProvider {
  readonly darkThemePreference = new DarkThemePreference();
  /** Notifies at every write of the flag; its value is the flag. */
  readonly changes: Notifier<boolean>;

  constructor(dark = false) {
    this.changes = new Notifier(dark);
  }

  get darkTheme(): boolean {
    return this.changes.value;
  }

  set darkTheme(dark: boolean) {
    this.darkThemePreference.setDarkTheme(dark);
    if (this.changes.value === dark) this.changes.notify();
    else this.changes.value = dark;
  }

  /** The same as writing `darkTheme`, for callers inside views. */
  setDarkTheme(dark: boolean): void {
    this.darkTheme = dark;
  }

  themeData(dark: boolean): ThemeData {
    return themeData(dark);
  }

  /** Start-up: takes the stored flag (storing it again and notifying). Never fails. */
  async loadStoredTheme(): Promise<void> {
    let dark = savedSettings.isDarkTheme;
    try {
      dark = await this.darkThemePreference.getTheme();
    } catch {
      // The member read above stands.
    }
    this.darkTheme = dark;
  }
}

/** Provided to every screen beside the theme; it holds nothing and never changes. */
export class LocaleModel extends Notifier<string> {
  constructor() {
    super('en');
  }
}
