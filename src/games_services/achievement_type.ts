/** The 34 achievements of the games service, in their fixed order, with their total steps. */
const achievementTable = [
  ['peddler', 1],
  ['hustler', 10],
  ['baron', 25],
  ['kingpin', 50],
  ['capo', 100],
  ['nutter', 1],
  ['ticktock', 1],
  ['stopwatch', 10],
  ['cuckoo', 25],
  ['timekeeper', 50],
  ['grandfather', 100],
  ['povo', 1],
  ['millionaire', 1],
  ['multimillionaire', 1],
  ['billionaire', 1],
  ['multibillionaire', 1],
  ['pacifist', 10],
  ['coward', 20],
  ['briber', 1],
  ['convict', 1],
  ['fighter', 1],
  ['scarecrow', 50],
  ['boomer', 1],
  ['hoarder', 1],
  ['organdonor', 1],
  ['organharvester', 20],
  ['flusher', 1],
  ['goodlistener', 1],
  ['fourtwenty', 1],
  ['robpetertopaypaul', 1],
  ['maxdebtor', 1],
  ['bigshot', 1],
  ['dogwhisperer', 1],
  ['abandonmentissues', 1],
] as const;

export type AchievementType = (typeof achievementTable)[number][0];

/** The achievements by name: `AchievementType.peddler` and so on. */
export const AchievementType = Object.fromEntries(
  achievementTable.map(([name]) => [name, name]),
) as {
  readonly [K in AchievementType]: K;
};

export function achievementSteps(achievement: AchievementType): number {
  return achievementTable.find(([name]) => name === achievement)![1];
}

/**
 * The achievement's identifier on the games service. Identifiers are account values of the
 * service, fixed for good once players hold them.
 */
export function achievementIdentifier(achievement: AchievementType): string {
  return `vt_achievement_${achievement}`;
}

/** The 34 achievements in their fixed order. */
export const achievementTypes: readonly AchievementType[] = achievementTable.map(([name]) => name);
