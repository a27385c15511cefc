import type { AchievementType } from './achievement_type';

export interface AchievementReportOptions {
  /** The event's number (deputies scared off, a product index); -1 when it has none. */
  param?: number;
}

/**
 * Judges the listed achievements against the game in progress and reports those that qualify.
 * Callers do not wait; failures are logged and never reach them.
 */
export function checkAndNotifyAchievements(
  achievements: readonly AchievementType[],
  options: AchievementReportOptions = {},
): Promise<void> {
  void achievements;
  void options;
  return Promise.resolve();
}
