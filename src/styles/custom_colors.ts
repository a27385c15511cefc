import { savedSettings } from '../globals/saved_globals';

/** Each named colour as [dark, light]. */
const named = {
  vtGreen: [0xff21ed16, 0xff089a00],
  /** The light counterpart of yellow is a violet. */
  vtYellow: [0xffffbb00, 0xff361ac2],
  vtTextColor: [0xffffffff, 0xff000000],
  vtDialogBackgroundColor: [0xff303030, 0xfff4f4f4],
  vtGamePageBackgroundColor: [0xff303030, 0xfff4f4f4],
  vtBoxBackgroundColor: [0xff303030, 0xffffffff],
  vtNewsNotifierColor: [0xffd56216, 0xff089a00],
  vtSettingsSubtitleTextColor: [0xff9b9b9b, 0xff737373],
  /** Blue grey at alpha 40, the same in both themes. */
  vtMaterialTextBackground: [0x28607d8b, 0x28607d8b],
} as const satisfies Record<string, readonly [number, number]>;

export type CustomColorName = keyof typeof named;
export const customColorNames = Object.keys(named) as CustomColorName[];

/** The value of one named colour in the given theme. */
export function customColor(name: CustomColorName, dark: boolean): number {
  return named[name][dark ? 0 : 1];
}

const positiveDark = [0xff4caf50, 0xffffc107, 0xffb6e77e, 0xff4caf50] as const;
const positiveLight = [0xff4caf50, 0xff474fc0, 0xff6cad21, 0xff4caf50] as const;
const negative = [0xfff44336, 0xff9c27b0, 0xfff44336] as const;

/** The first 22 line colours of the price charts; the 23rd is the theme's text colour. */
const chartLineColors = [
  0xffe6194b, 0xff3cb44b, 0xffffe119, 0xffe6beff, 0xfff58231, 0xff911eb4, 0xff46f0f0, 0xfff032e6,
  0xffbcf60c, 0xfffabebe, 0xff008080, 0xffaaffc3, 0xfffffac8, 0xffffd8b1, 0xff808000, 0xff4363d8,
  0xffe6beff, 0xff9a6324, 0xfffffac8, 0xff800000, 0xff000075, 0xff808080,
] as const;

/**
 * The app's named colours. Nothing is cached: every read looks at the dark-mode setting as it is
 * now, so a theme change shows at the next read. `new CustomColors()` and `CustomColors.instance`
 * are the same object.
 */
export class CustomColors {
  private static shared: CustomColors | undefined;

  constructor() {
    if (CustomColors.shared) return CustomColors.shared;
    CustomColors.shared = this;
  }

  static get instance(): CustomColors {
    return new CustomColors();
  }

  private pick(name: CustomColorName): number {
    return customColor(name, savedSettings.isDarkTheme);
  }

  get vtGreen(): number {
    return this.pick('vtGreen');
  }
  get vtYellow(): number {
    return this.pick('vtYellow');
  }
  get vtTextColor(): number {
    return this.pick('vtTextColor');
  }
  get vtDialogBackgroundColor(): number {
    return this.pick('vtDialogBackgroundColor');
  }
  get vtGamePageBackgroundColor(): number {
    return this.pick('vtGamePageBackgroundColor');
  }
  get vtBoxBackgroundColor(): number {
    return this.pick('vtBoxBackgroundColor');
  }
  get vtNewsNotifierColor(): number {
    return this.pick('vtNewsNotifierColor');
  }
  get vtSettingsSubtitleTextColor(): number {
    return this.pick('vtSettingsSubtitleTextColor');
  }
  get vtMaterialTextBackground(): number {
    return this.pick('vtMaterialTextBackground');
  }

  /** Shimmer colours of a final score of 1 or more. */
  get animatedColorListPositive(): readonly number[] {
    return savedSettings.isDarkTheme ? positiveDark : positiveLight;
  }

  /** Shimmer colours of a final score below 1; the same in both themes. */
  get animatedColorListNegative(): readonly number[] {
    return negative;
  }

  /** 23 line colours; only the last follows the theme. */
  get globPriceChartLineColors(): readonly number[] {
    return [...chartLineColors, savedSettings.isDarkTheme ? 0xffffffff : 0xff000000];
  }
}
