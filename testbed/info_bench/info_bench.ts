import { setGsLastError } from '../../src/games_services/games_services_globals';
import {
  setGlobGameText,
  setRewardDynamic,
  globGameText,
} from '../../src/globals/app_const_globals';
import { GameText } from '../../src/globals/content_records';
import { DynamicRewardDefintion } from '../../src/globals/reward_state';
import { savedSettings } from '../../src/globals/saved_globals';
import type { UrlOpener } from '../../src/platform/url_opener';

/**
 * What the browser tests set through `window.__vt.bench`: the values the about box shows,
 * the game text, and an address opener that records instead of leaving the page.
 */
export class InfoBench {
  /** Addresses handed to the opener, in order. */
  readonly opened: string[] = [];
  /** False: the opener says it cannot open anything, so the alert shows. */
  canOpen = true;

  readonly urlOpener: UrlOpener = {
    canLaunch: () => Promise.resolve(this.canOpen),
    launch: (address) => {
      this.opened.push(address);
      return Promise.resolve(true);
    },
  };

  /** Sets the games started and the rewards' end counts (0 for one never granted). */
  setRewards(gamesStarted: number, endGameCounts: readonly number[]): void {
    savedSettings.gamesStarted = gamesStarted;
    setRewardDynamic(endGameCounts.map((end) => new DynamicRewardDefintion(end, 0, null)));
  }

  setCodes(codes: readonly string[]): void {
    savedSettings.cheatCodes = [...codes];
  }

  setCopName(name: string): void {
    const t = globGameText;
    setGlobGameText(
      new GameText(t.strDrugsWord, t.titleFirstWord, name, t.menuTitleChar, t.unit, t.unitPlural),
    );
  }

  setForcedBreakpoints(portrait: number | null, landscape: number | null): void {
    savedSettings.forcePortraitBreakpoint = portrait !== null;
    if (portrait !== null) savedSettings.firstPortraitBreakpoint = portrait;
    savedSettings.forceLandscapeBreakpoint = landscape !== null;
    if (landscape !== null) savedSettings.firstLandscapeBreakpoint = landscape;
  }

  setLastError(text: string): void {
    setGsLastError(text);
  }
}
