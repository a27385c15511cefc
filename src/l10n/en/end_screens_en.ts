/**
 * Texts of the two screens that close a game: the death scene and the final score screen.
 * `service` is the games service's display name; texts may carry the coloured-text markup.
 */
export const endScreensEn = {
  /** The title of both screens. */
  endScreensTitle: '{{1Game}}{{2over}}',
  /** Why the player died, then the epitaph. */
  deathSceneMessage: (reason: string) => `${reason}. You're dead. What a drag!`,
  deathSceneDone: 'Done',
  /** The end box's line: why the game ended. */
  finalScoreEndLine: (reason: string) => `${reason}!`,
  finalScoreRank: 'Rank',
  finalScoreDevice: 'Device',
  finalScoreNoRank: 'X',
  finalScoreDone: 'Done',
  /** The scope chip's name for screen readers. */
  finalScoreScopeChip: (scope: string) => `Rank time scope: ${scope}`,
  /** The games-service ring, which moves the time scope on when tapped. */
  finalScoreOnlineRank: (service: string, scope: string) =>
    `${service} rank, ${scope}; tap for the next time scope`,
  finalScoreLocalRankLabel: (rank: string) => `Rank on this device: ${rank}`,
  finalScoreWaiting: 'Waiting for the rank',
  finalScoreSummary: (lengthCaption: string, length: string, difficulty: string) =>
    `${lengthCaption}: ${length}, Difficulty: ${difficulty}`,
  finalScoreSummaryTime: (duration: string) => `, Time: ${duration}`,
  finalScoreCopLine: (chases: string, copChases: string, scared: string, faced: string) =>
    `${chases}: ${copChases}, Scared vs Faced: ${scared}/${faced}`,
  finalScoreRanked: (service: string, rank: string, suffix: string, scope: string) =>
    `Your score was submitted to ${service} and is ranked ${rank}{{z${suffix}}} {{Y${scope}}}!`,
  finalScoreNotBest: (
    service: string,
    length: string,
    lengthCaption: string,
    scope: string,
    best: string,
    rank: string,
    suffix: string,
  ) =>
    `Your score was submitted to ${service} but didn't beat your best ${length} ` +
    `${lengthCaption} score {{Y${scope}}} of {{G${best}}} {{Z(ranked ${rank}}}{{z${suffix}}})`,
  /** Any copy to the clipboard that the browser refused. */
  clipboardCopyFailed: 'Could not copy to the clipboard',
};
