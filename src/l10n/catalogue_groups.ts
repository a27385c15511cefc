import { aboutEn } from './en/about_en';
import { alertKitEn } from './en/alert_kit_en';
import { alertsEn } from './en/alerts_en';
import { captionsEn } from './en/captions_en';
import { chartsEn } from './en/charts_en';
import { databankTableEn } from './en/databank_table_en';
import { dizevedEn } from './en/dizeved_en';
import { editorsEn } from './en/editors_en';
import { formatsEn } from './en/formats_en';
import { encountersEn } from './en/encounters_en';
import { gamesServicesEn } from './en/games_services_en';
import { gamePageEn } from './en/game_page_en';
import { gameScreenEn } from './en/game_screen_en';
import { gameplayEn } from './en/gameplay_en';
import { helpEn } from './en/help_en';
import { endGameEn, listsEn, numberEntryEn } from './en/lists_en';
import { endScreensEn } from './en/end_screens_en';
import { mainMenuEn } from './en/main_menu_en';
import { newGameEn } from './en/new_game_en';
import { noticesEn } from './en/notices_en';
import { oldLadyEn } from './en/old_lady_en';
import { recordsEn } from './en/records_en';
import { scoreBreakdownEn } from './en/score_breakdown_en';
import { settingsEn } from './en/settings_en';
import { shellEn } from './en/shell_en';
import { whatsNewEn } from './en/whats_new_en';
import { tradingEn } from './en/trading_en';
import { tutorialEn } from './en/tutorial_en';

/**
 * Every group of English texts that makes up the catalogue. A screen's texts are one file in
 * en/ exporting a plain object (plain texts as strings, texts with parameters as functions of
 * them) and one entry in this list; the catalogue's type follows from the list.
 */
export const catalogueGroupsEn = [
  formatsEn,
  noticesEn,
  alertsEn,
  alertKitEn,
  captionsEn,
  listsEn,
  endGameEn,
  numberEntryEn,
  scoreBreakdownEn,
  shellEn,
  newGameEn,
  mainMenuEn,
  gamesServicesEn,
  chartsEn,
  dizevedEn,
  databankTableEn,
  encountersEn,
  oldLadyEn,
  gamePageEn,
  gameScreenEn,
  recordsEn,
  settingsEn,
  endScreensEn,
  whatsNewEn,
  aboutEn,
  helpEn,
  gameplayEn,
  editorsEn,
  tradingEn,
  tutorialEn,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/** The entries of all groups together. */
export type CatalogueEntries = UnionToIntersection<(typeof catalogueGroupsEn)[number]>;

/**
 * Joins the groups into one object. Two groups defining the same key would make one text win
 * silently, so that is refused at once.
 */
export function mergeCatalogueGroups(groups: readonly object[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [key, value] of Object.entries(group)) {
      if (Object.hasOwn(merged, key)) {
        throw new Error(`Message catalogue key "${key}" is defined by two groups`);
      }
      merged[key] = value;
    }
  }
  return merged;
}
