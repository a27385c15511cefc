import { GameType } from '../globals/game_enums';
import { statsData } from '../globals/functions_score';
import { tr } from '../l10n/tr';
import { getDifficultyLevelName, getScoreLengthCaption } from '../utils/localization_helper';
import type { FinalScoreFacts } from './final_score_facts';

/** One text of the statistics ticker. */
export interface TickerText {
  readonly text: string;
  /** A statistics line is green for money gained and red for money lost; the rest is plain. */
  readonly tone: 'plain' | 'gain' | 'loss';
  /** How fast it is typed with animations on. */
  readonly msPerChar: number;
}

const summaryMsPerChar = 50;
const statsMsPerChar = 25;

/**
 * The ticker's texts: the game's length, difficulty and (see below) time, the cop chases, then
 * every line of the score breakdown. With animations on only a turns game shows its time, as a
 * timer game's length already says it; with them off every game does.
 */
export function tickerTexts(facts: FinalScoreFacts, useAnimation: boolean): TickerText[] {
  const t = tr();
  const { gameType, lengthCount, game } = facts;
  let summary = t.finalScoreSummary(
    getScoreLengthCaption(gameType, lengthCount),
    String(lengthCount),
    getDifficultyLevelName(facts.difficulty),
  );
  if (!useAnimation || gameType === GameType.turns) {
    summary += t.finalScoreSummaryTime(facts.durationText);
  }
  const stats = game.gameStats;
  const texts: TickerText[] = [
    { text: summary, tone: 'plain', msPerChar: summaryMsPerChar },
    {
      text: t.finalScoreCopLine(
        t.titleCopChase(2),
        String(stats.copChaseCount),
        String(stats.copsScared),
        String(stats.copsFaced),
      ),
      tone: 'plain',
      msPerChar: summaryMsPerChar,
    },
  ];
  for (const line of statsData(game, false)) {
    // Each line is one run, "{{G...}}" or "{{R...}}": the ticker shows the run's text alone.
    texts.push({
      text: line.slice(3, -2),
      tone: line.includes('{{R') ? 'loss' : 'gain',
      msPerChar: statsMsPerChar,
    });
  }
  return texts;
}
