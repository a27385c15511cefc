/** The tutorial's boxes over the game screen: where the areas are, and which are dimmed or framed. */

import { DatabankSizeType } from '../globals/saved_globals';
import { TutorialArea, type TutBoxInfo } from './tutorial_keys';
import type { ShownButtons } from './tutorial_steps';

/** Every area exists in both orientations but the price chart area, the last, only in landscape. */
function areaCount(landscape: boolean): number {
  return landscape ? TutorialArea.priceChartArea + 1 : TutorialArea.priceChartArea;
}

/**
 * Measures the areas against `frame`, the element the overlay's boxes are placed in, in the
 * layout's own units (a scaled layout reports screen pixels). An area whose element is not on
 * screen keeps the rectangle it had. Answers the numbers of those areas.
 */
export function measureAreas(
  frame: Element,
  landscape: boolean,
  areas: readonly TutBoxInfo[],
): number[] {
  const origin = frame.getBoundingClientRect();
  const layoutWidth = frame instanceof HTMLElement ? frame.offsetWidth : 0;
  const scale = layoutWidth > 0 && origin.width > 0 ? origin.width / layoutWidth : 1;
  const missing: number[] = [];
  for (let i = 0; i < areaCount(landscape); i++) {
    const area = areas[i]!;
    const element = area.key.current;
    if (!element?.isConnected) {
      missing.push(i);
      continue;
    }
    const r = element.getBoundingClientRect();
    area.left = (r.left - origin.left) / scale;
    area.top = (r.top - origin.top) / scale;
    area.width = r.width / scale;
    area.height = r.height / scale;
  }
  return missing;
}

/** The areas that have no element on screen now. */
export function missingAreas(landscape: boolean, areas: readonly TutBoxInfo[]): number[] {
  const missing: number[] = [];
  for (let i = 0; i < areaCount(landscape); i++) {
    if (!areas[i]!.key.current?.isConnected) missing.push(i);
  }
  return missing;
}

/** One dimming box with its frame. */
export interface TutBox {
  /** Stable identity for the view: the area, and for a split databank its side. */
  readonly id: string;
  readonly area: number;
  readonly covered: boolean;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The buttons are round; the panels of the screen are square. */
  readonly rounded: boolean;
}

export interface TutBoxesInput {
  readonly areas: readonly TutBoxInfo[];
  readonly landscape: boolean;
  readonly step: number;
  readonly databankSize: DatabankSizeType;
  readonly shown: ShownButtons;
}

const leftShare = 0.6;

/**
 * The boxes of a step. With the medium databank its two sides are boxed apart, so the money,
 * health and kidney side is framed in steps 1 to 4 and the weapons and coat side in 5 and 6.
 */
export function tutBoxes({ areas, landscape, step, databankSize, shown }: TutBoxesInput): TutBox[] {
  const boxes: TutBox[] = [];
  for (let i = 0; i < areaCount(landscape); i++) {
    if (i === TutorialArea.settingsButton && !shown.settings) continue;
    if (i === TutorialArea.priceChartsButton && !shown.charts) continue;
    const a = areas[i]!;
    const rounded = i >= TutorialArea.travelButton && i <= TutorialArea.homeButton;
    const box = { area: i, left: a.left, top: a.top, width: a.width, height: a.height, rounded };
    if (i === TutorialArea.databank && databankSize === DatabankSizeType.medium) {
      const leftWidth = a.width * leftShare;
      boxes.push({
        ...box,
        id: `${i}-left`,
        width: leftWidth,
        covered: a.covered || step < 1 || step > 4,
      });
      boxes.push({
        ...box,
        id: `${i}-right`,
        left: a.left + leftWidth,
        width: a.width - leftWidth,
        covered: a.covered || step < 5 || step > 6,
      });
      continue;
    }
    boxes.push({ ...box, id: String(i), covered: a.covered });
  }
  return boxes;
}
