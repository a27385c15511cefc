/** The separator lines between the game screen's areas, by orientation and button side. */

import { savedSettings } from '../globals/saved_globals';

/** The one line style of every area border. */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

/** The sides of an area that carry the line; a side left out is not drawn. */
export interface WidgetBorder {
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
}

/** Grey at 30 % opacity, one point wide. */
export const gameBorderSide: BorderSide = { color: 0x4d9e9e9e, width: 1 };

function sides(top: boolean, right: boolean, bottom: boolean, left: boolean): WidgetBorder {
  return { top, right, bottom, left };
}

export interface WidgetBorders {
  borderLocation: WidgetBorder;
  mainDatabankBorder: WidgetBorder;
  borderNewsLine: WidgetBorder;
  borderInfoLine: WidgetBorder;
  borderMiniChart: WidgetBorder;
  borderButtonsAndItemsContainer: WidgetBorder;
  borderOuterLandscapeItemsList: WidgetBorder;
  borderItemsTableHeader: WidgetBorder;
  borderInnerItemsList: WidgetBorder;
  borderLandscapeButtonContainer: WidgetBorder;
}

/** The ten borders for an orientation, with the buttons on the right (R) and the lines on top (T). */
export function computeWidgetBorders(portrait: boolean): WidgetBorders {
  const r = savedSettings.rightButtons;
  const t = savedSettings.newsAndInfoAtTop;
  const common = {
    borderButtonsAndItemsContainer: sides(true, true, true, true),
    borderOuterLandscapeItemsList: sides(true, !r, true, true),
    borderItemsTableHeader: sides(false, false, true, false),
    borderLandscapeButtonContainer: sides(true, true, true, !r),
  };
  if (portrait) {
    return {
      ...common,
      borderLocation: sides(true, true, false, true),
      mainDatabankBorder: sides(true, true, false, true),
      borderNewsLine: sides(t, true, false, true),
      borderInfoLine: sides(true, true, !t, true),
      borderMiniChart: sides(t, true, !t, true),
      borderInnerItemsList: sides(false, r, false, !r),
    };
  }
  return {
    ...common,
    borderLocation: sides(true, false, false, r),
    mainDatabankBorder: sides(true, false, !t, r),
    borderNewsLine: sides(true, false, true, r),
    borderInfoLine: sides(false, false, true, r),
    borderMiniChart: sides(true, false, true, r),
    borderInnerItemsList: sides(false, r, false, false),
  };
}
