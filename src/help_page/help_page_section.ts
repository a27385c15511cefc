import { isWholeNumber } from '../globals/numbers';

/** The parts of the help screen a caller can open it at, by index. */
export const HelpPageSection = {
  none: 0,
  gameOverview: 1,
  /** Names no card: opens the screen with every card closed. */
  gamePlay: 2,
  purchasesAndRewards: 3,
} as const;
export type HelpPageSection = (typeof HelpPageSection)[keyof typeof HelpPageSection];

const sections: readonly number[] = Object.values(HelpPageSection);

/**
 * The section the route's argument asks for: none without an argument or without the key,
 * and none for anything that is not one of the sections' indexes.
 */
export function sectionFromArgs(args: unknown): HelpPageSection {
  if (typeof args !== 'object' || args === null) return HelpPageSection.none;
  const index: unknown = (args as { selectedSection?: unknown }).selectedSection;
  if (!isWholeNumber(index) || !sections.includes(index)) {
    return HelpPageSection.none;
  }
  return index as HelpPageSection;
}
