/** What each of the tutorial's steps frames on the game screen and which setting it shows off. */

import { TutorialArea } from './tutorial_keys';

export const tutorialStepCount = 22;

/** A setting the tutorial switches in memory to show what it does. */
type TutorialSetting = 'showHints' | 'showMiniChart';

export interface TutorialStep {
  /** Areas framed at this step. */
  readonly areas: readonly number[];
  /** Framed only while the player shows that button. */
  readonly settingsButton?: boolean;
  readonly chartsButton?: boolean;
  readonly setting?: { readonly name: TutorialSetting; readonly value: boolean };
}

const A = TutorialArea;
const buttons = [
  A.travelButton,
  A.bankButton,
  A.loanSharksButton,
  A.doctorButton,
  A.storeButton,
  A.priceChartsButton,
  A.settingsButton,
  A.homeButton,
];

/** Steps 1 to 22 at indexes 0 to 21. */
export const tutorialSteps: readonly TutorialStep[] = [
  { areas: [] },
  { areas: [A.databank] },
  { areas: [A.databank], settingsButton: true },
  { areas: [A.databank, A.doctorButton] },
  { areas: [A.databank, A.storeButton] },
  { areas: [A.databank, A.storeButton] },
  { areas: [A.newsInfoStrip], setting: { name: 'showMiniChart', value: false } },
  { areas: [A.newsInfoStrip], setting: { name: 'showMiniChart', value: true } },
  { areas: [A.productTable], setting: { name: 'showMiniChart', value: false } },
  { areas: [A.productTable], settingsButton: true },
  { areas: [A.productTable], setting: { name: 'showHints', value: false } },
  { areas: [A.productTable], setting: { name: 'showHints', value: true } },
  { areas: buttons, setting: { name: 'showHints', value: false } },
  { areas: [A.travelButton, A.locationHeader] },
  { areas: [A.bankButton] },
  { areas: [A.loanSharksButton] },
  { areas: [A.doctorButton] },
  { areas: [A.storeButton] },
  { areas: [A.priceChartArea], chartsButton: true },
  { areas: [], settingsButton: true },
  { areas: [A.homeButton] },
  { areas: [] },
];

/** Which buttons the player shows on the game screen. */
export interface ShownButtons {
  readonly settings: boolean;
  readonly charts: boolean;
}

/**
 * The areas framed at a step (1 to 22). A hidden settings or charts button is never framed, also
 * in step 13, which frames the whole column.
 */
export function framedAreas(step: number, shown: ShownButtons): Set<number> {
  const s = tutorialSteps[step - 1];
  const areas = new Set(s?.areas ?? []);
  if (s?.settingsButton) areas.add(A.settingsButton);
  if (s?.chartsButton) areas.add(A.priceChartsButton);
  if (!shown.settings) areas.delete(A.settingsButton);
  if (!shown.charts) areas.delete(A.priceChartsButton);
  return areas;
}
