/**
 * What the button column shows, decided from the game and the settings of the moment: which
 * buttons, their look, their actions and badges, and how tall they are. Plain data, so the
 * rules of the column are tested without a screen; the view only draws it.
 */

import { ActionCodeRoles, ActionCodes } from '../../globals/action_codes';
import { GameType } from '../../globals/game_enums';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import { Globals } from '../../globals/globals';
import { darken } from '../../globals/functions_colors';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { CustomColors } from '../../styles/custom_colors';
import { TutorialArea } from '../../tutorial_overlay/tutorial_keys';
import type { GamePageState } from '../game_page_state';

/**
 * Each value equals its key; the type below is derived from the object, so a button added here
 * joins the union too.
 */
export const MenuButtonType = {
  travel: 'travel',
  bank: 'bank',
  loanSharks: 'loanSharks',
  doctor: 'doctor',
  store: 'store',
  priceCharts: 'priceCharts',
  settings: 'settings',
  home: 'home',
} as const;
export type MenuButtonType = (typeof MenuButtonType)[keyof typeof MenuButtonType];

export type MenuButtonIcon =
  | 'aeroplane'
  | 'check'
  | 'bank'
  | 'shark'
  | 'medicalKit'
  | 'shoppingCart'
  | 'chart'
  | 'gear'
  | 'house';

interface BadgeSpec {
  readonly text: string;
  /** 0xAARRGGBB */
  readonly color: number;
}

/**
 * The handlers double as state: which of them exist tells whether the button is enabled and what
 * it answers. `looks` compares their presence, so a new field that changes the drawing must be
 * added there too.
 */
export interface MenuButtonSpec {
  readonly type: MenuButtonType;
  readonly icon: MenuButtonIcon;
  readonly label: string;
  /** Index of the button's tutorial area. */
  readonly area: number;
  readonly color: number;
  readonly iconColor: number;
  /** Absent: the button is drawn disabled. */
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /** The finger that long-pressed the button was lifted (or the touch was lost). */
  readonly onLongPressEnd?: () => void;
  readonly badge?: BadgeSpec;
  /** The repeating shake that draws the eye. */
  readonly attention: boolean;
}

/** A gap between buttons, in units of a twentieth of a button's height. */
export interface GapSpec {
  readonly gap: number;
}

/**
 * Told apart by the key `gap` alone, so a button spec must not get a field of that name.
 */
export type ColumnItem = MenuButtonSpec | GapSpec;

export interface ColumnPlan {
  /**
   * Also the measure for the gaps: at a height of 60 a gap of 2 is 2 × 60 / 20 = 6.
   */
  readonly buttonHeight: number;
  readonly top: readonly ColumnItem[];
  readonly bottom: readonly ColumnItem[];
}

const defaultBlue = 0xff2196f3;
const darkBlue = 0xff08528d;
const travelGreen = 0xff4caf50;
const deepPurpleAccent = 0xff7c4dff;
const red = 0xffff0000;
const white = 0xffffffff;
const lightSaleGreen = 0xff089a00;
const darkSaleGreen = 0xff21ed16;

/** The tallest button in each orientation. */
const maxButtonHeight = { portrait: 65, landscape: 80 } as const;

/** One button's height for a column of height `columnHeight`. */
export function buttonHeightFor(
  columnHeight: number,
  portrait: boolean,
  settingsShown: boolean,
  chartsShown: boolean,
): number {
  // Six buttons are there whatever the settings: travel, bank, loanSharks, doctor, store and home.
  // With both optional ones a portrait column of 400 gives 400 / 8 = 50; one of 700 gives 87.5 and
  // is cut to 65.
  const slots = 6 + (settingsShown ? 1 : 0) + (chartsShown ? 1 : 0);
  const limit = portrait ? maxButtonHeight.portrait : maxButtonHeight.landscape;
  return Math.min(columnHeight / slots, limit);
}

/**
 * The count of new items goes before the sale sign; a sale then shows only in the colour. Three
 * new items at a factor of 0.8 give `3` in green, none give `$` in green, and a factor of 1
 * without items gives no badge.
 */
function storeBadge(): BadgeSpec | undefined {
  const sale = gameVars.storePriceModifier !== 1;
  const color = sale
    ? savedSettings.isDarkTheme
      ? darken(darkSaleGreen, 0.2)
      : lightSaleGreen
    : red;
  if (gameVars.storeNewItems > 0) return { text: String(gameVars.storeNewItems), color };
  if (sale) return { text: '$', color };
  return undefined;
}

function button(
  spec: Omit<MenuButtonSpec, 'color' | 'iconColor' | 'attention'> &
    Partial<Pick<MenuButtonSpec, 'color' | 'iconColor' | 'attention'>>,
): MenuButtonSpec {
  // `spec` is spread last so that its values replace the defaults. A key present with the value
  // undefined would replace them too, so a caller leaves out what it does not set.
  return { color: defaultBlue, iconColor: white, attention: false, ...spec };
}

/** The buttons and gaps of the column for the game and settings as they are now. */
export function planButtonColumn(
  s: GamePageState,
  columnHeight: number,
  portrait: boolean,
): ColumnPlan {
  const t = tr();
  const gv = gameVars;
  // Read once for the look of the travel and store buttons; the travel press reads the flag again,
  // as the game may have finished since the plan was made.
  const finished = generalVars.boolGameFinished;
  const animate = savedSettings.useAnimation;
  const showSettings = savedSettings.showGamePageSettings;
  const showCharts = savedSettings.showPriceChartButton;
  const chartsInMain = showCharts && savedSettings.chartsButtonInMainGroup;
  const sale = gv.storePriceModifier !== 1;
  const turnsGame = gv.gameType !== GameType.timer;
  const frozen = gv.bankFrozen;

  const travel = button({
    type: MenuButtonType.travel,
    icon: finished ? 'check' : 'aeroplane',
    label: finished ? t.gameButtonFinish : t.gameButtonTravel,
    area: TutorialArea.travelButton,
    color: finished ? deepPurpleAccent : travelGreen,
    onPress: () =>
      void (savedSettings.speedTravel || generalVars.boolGameFinished
        ? s.doTravelAction()
        : s.showLocationTravelMenu()),
    attention: animate && finished,
  });
  const bank = button({
    type: MenuButtonType.bank,
    icon: 'bank',
    label: t.gameButtonBank,
    area: TutorialArea.bankButton,
    ...(frozen
      ? {}
      : {
          onPress: () => void s.doBankPressed(),
          ...(turnsGame
            ? {
                // The two belong together: the press shows the projection and takes the action
                // lock, and the lift gives both back. Offering only the first would leave the lock
                // held.
                onLongPress: () => s.doBankLongPress(),
                onLongPressEnd: () => s.doBankLongPressEnd(),
              }
            : {}),
        }),
  });
  const loans = button({
    type: MenuButtonType.loanSharks,
    icon: 'shark',
    label: t.gameButtonLoanSharks,
    area: TutorialArea.loanSharksButton,
    onPress: () => void s.doLoansPress(),
    // The change is made inside `mySetState`, so that the page redraws with it.
    onLongPress: () => s.mySetState(() => s.doLoansLongpress()),
    ...(gv.loansCount > 0 && !generalVars.tutorialRunning
      ? { badge: { text: String(gv.loansCount), color: red } }
      : {}),
  });
  const doctor = button({
    type: MenuButtonType.doctor,
    icon: 'medicalKit',
    label: t.gameButtonDoctor,
    area: TutorialArea.doctorButton,
    iconColor: gv.prevDocVisitRippedOff ? CustomColors.instance.vtGreen : white,
    ...(gv.intHealth === 100
      ? {}
      : { onPress: () => void s.doDoctorPress(), onLongPress: () => void s.doctorLongpress() }),
  });
  const badge = storeBadge();
  const store = button({
    type: MenuButtonType.store,
    icon: 'shoppingCart',
    label: t.gameButtonStore,
    area: TutorialArea.storeButton,
    onPress: () => void s.storeButtonPress(),
    onLongPress: () => void s.doStoreLongpress(),
    ...(badge ? { badge } : {}),
    attention: animate && sale && !finished,
  });
  // A function, since the group the button lands in decides its colour: the common blue in the
  // main group, the dark blue of settings and home below.
  const charts = (inMain: boolean): MenuButtonSpec =>
    button({
      type: MenuButtonType.priceCharts,
      icon: 'chart',
      label: t.gameButtonPriceCharts,
      area: TutorialArea.priceChartsButton,
      color: inMain ? defaultBlue : darkBlue,
      onPress: () => void s.priceChartsClick({ forceOpenWindow: false }),
      onLongPress: () => void s.doChartsSettingsLongPress(),
    });
  const settings = button({
    type: MenuButtonType.settings,
    icon: 'gear',
    label: t.gameButtonSettings,
    area: TutorialArea.settingsButton,
    color: darkBlue,
    onPress: () => void s.doSettingsPress(),
    ...(ActionCodes.hasCode(ActionCodeRoles.hiddenSettings)
      ? {
          // Present only if the code was active when the plan was made. Each long press flips the
          // flag, so a second one undoes the first.
          onLongPress: () =>
            s.mySetState(() => {
              Globals.scaleOverlayVisible.value = !Globals.scaleOverlayVisible.value;
            }),
        }
      : {}),
  });
  const home = button({
    type: MenuButtonType.home,
    icon: 'house',
    label: t.gameButtonHome,
    area: TutorialArea.homeButton,
    color: darkBlue,
    onPress: () => s.onBack(),
  });

  // The entries run from top to bottom. Five buttons have a gap of 1 above and four gaps of 2
  // between, 9 twentieths in all: 27 at a button height of 60.
  const top: ColumnItem[] = [
    { gap: 1 },
    travel,
    { gap: 2 },
    bank,
    { gap: 2 },
    loans,
    { gap: 2 },
    doctor,
    { gap: 2 },
    store,
  ];
  // Added even when the charts go to the bottom group. Then `top` ends with this gap, and the
  // charts button opens `bottom` without one of its own.
  if (showCharts) top.push({ gap: 2 });
  if (chartsInMain) top.push(charts(true));
  const bottom: ColumnItem[] = [];
  if (showCharts && !chartsInMain) bottom.push(charts(false));
  if (showSettings) bottom.push({ gap: 2 }, settings);
  bottom.push({ gap: 2 }, home, { gap: 1 });

  return {
    buttonHeight: buttonHeightFor(columnHeight, portrait, showSettings, showCharts),
    top,
    bottom,
  };
}

export function isGap(item: ColumnItem): item is GapSpec {
  return 'gap' in item;
}

/**
 * What a button looks like and which actions it has; its actions read the game when they run,
 * so two buttons that look alike are the same button.
 */
export function looks(item: ColumnItem): string {
  if (isGap(item)) return `gap ${item.gap}`;
  const { type, icon, label, area, color, iconColor, attention, badge } = item;
  // Handlers are new functions in every plan, so comparing them would always show a change; only
  // their presence counts. For the bank that is 1, 1, 1 normally, 1, 0, 0 in a timer game and 0,
  // 0, 0 when frozen.
  const actions = [item.onPress, item.onLongPress, item.onLongPressEnd].map((a) => (a ? 1 : 0));
  return JSON.stringify([type, icon, label, area, color, iconColor, attention, badge, actions]);
}

/** Two plans draw the same column. */
export function samePlan(a: ColumnPlan, b: ColumnPlan): boolean {
  // The length check is needed because `every` walks `x` only and would pass when `y` is longer;
  // it also keeps `y[i]` within bounds.
  const same = (x: readonly ColumnItem[], y: readonly ColumnItem[]) =>
    x.length === y.length && x.every((item, i) => looks(item) === looks(y[i]!));
  return a.buttonHeight === b.buttonHeight && same(a.top, b.top) && same(a.bottom, b.bottom);
}
