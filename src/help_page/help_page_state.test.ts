/*
 * Checks how a route argument turns into a help section and what the screen state does with it.
 * The table feeds raw arguments to `sectionFromArgs`; the last test hands the state a recording
 * function in place of its default sender, so the screen view lands in an array.
 */
import { expect, test } from 'vitest';
import { HelpPageSection, sectionFromArgs } from './help_page_section';
import { HelpPageState } from './help_page_state';

test.each([
  ['no argument', undefined, HelpPageSection.none],
  ['a map without the key', {}, HelpPageSection.none],
  ['index 0', { selectedSection: 0 }, HelpPageSection.none],
  ['index 1', { selectedSection: 1 }, HelpPageSection.gameOverview],
  ['index 2', { selectedSection: 2 }, HelpPageSection.gamePlay],
  ['index 3', { selectedSection: 3 }, HelpPageSection.purchasesAndRewards],
  ['an index past the sections', { selectedSection: 4 }, HelpPageSection.none],
  ['a negative index', { selectedSection: -1 }, HelpPageSection.none],
  ['a fraction', { selectedSection: 1.5 }, HelpPageSection.none],
  ['an index as text', { selectedSection: '3' }, HelpPageSection.none],
])('%s opens at section %i', (_name, args, section) => {
  // Sections are plain numbers, so `toBe` compares them by value.
  expect(sectionFromArgs(args)).toBe(section);
});

test('the screen view is sent when the screen starts, and the section decides the open cards', () => {
  const sent: string[] = [];
  const state = new HelpPageState({ selectedSection: 1 }, (name) => sent.push(name));
  // Building the state must send nothing; the view goes out from `initState`.
  expect(sent).toEqual([]);
  state.initState();
  expect(sent).toEqual(['Help']);
  expect(state.startsExpanded(HelpPageSection.gameOverview)).toBe(true);
  expect(state.startsExpanded(HelpPageSection.purchasesAndRewards)).toBe(false);
  expect(state.betaProgrammeAddress).toMatch(/^https:\/\//);
});
