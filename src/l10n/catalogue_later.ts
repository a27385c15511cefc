import { aboutEn } from './en/about_en';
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

/**
 * The texts of every screen but the first, fetched with the first of them to open (see
 * `loadLaterTexts` in tr.ts), so that the start fetches the first screen's texts only.
 */
export const laterGroupsEn = [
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
] as const;
