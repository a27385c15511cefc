import { aboutEn } from './en/about_en';
import { alertsEn } from './en/alerts_en';
import { chartsEn } from './en/charts_en';
import { databankTableEn } from './en/databank_table_en';
import { dizevedEn } from './en/dizeved_en';
import { editorsEn } from './en/editors_en';
import { gamePageEn } from './en/game_page_en';
import { gameScreenEn } from './en/game_screen_en';
import { gameplayEn } from './en/gameplay_en';
import { helpEn } from './en/help_en';
import { endScreensEn } from './en/end_screens_en';
import { newGameEn } from './en/new_game_en';
import { oldLadyEn } from './en/old_lady_en';
import { recordsEn } from './en/records_en';
import { settingsEn } from './en/settings_en';
import { tradingEn } from './en/trading_en';
import { tutorialEn } from './en/tutorial_en';
import { gamesServicesEn } from './en/games_services_en';
import { endGameEn, numberEntryEn } from './en/lists_en';
import { scoreBreakdownEn } from './en/score_breakdown_en';
import { whatsNewEn } from './en/whats_new_en';

/**
 * The texts of every screen but the first, fetched with the first of them to open (see
 * `loadLaterTexts` in tr.ts), so that the start fetches the first screen's texts only. The
 * release notes of a first start and the games service's lines come with them too: the menu
 * asks for them before it opens the notes or signs in.
 */
export const laterGroupsEn = [
  alertsEn,
  newGameEn,
  chartsEn,
  dizevedEn,
  databankTableEn,
  oldLadyEn,
  gamePageEn,
  gameScreenEn,
  recordsEn,
  settingsEn,
  endScreensEn,
  aboutEn,
  helpEn,
  gameplayEn,
  editorsEn,
  tradingEn,
  tutorialEn,
  gamesServicesEn,
  endGameEn,
  numberEntryEn,
  scoreBreakdownEn,
  whatsNewEn,
] as const;
