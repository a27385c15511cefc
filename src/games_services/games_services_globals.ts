import { Logger } from '../globals/global_logger';
import { Notifier } from '../globals/notifier';
import type { GamesServicesReport } from './games_services_report';

export { gsServiceName } from './games_service_name';

/** The sub-folder of "assets/images/" that holds the service's own symbols. */
export const gsAssetDir = 'playgames';

/** The signed-in player's name on the service, fetched once; "" while unknown or when it has none. */
export let gsPlayerName = '';
/** The text of the last failure of the service; "" until one happens. Never cleared. */
export let gsLastError = '';

export function setGsPlayerName(name: string): void {
  gsPlayerName = name;
}

export function setGsLastError(text: string): void {
  gsLastError = text;
}

/** Whether the player is signed in, as the service last said. */
export const globGamesServicesLoggedIn = new Notifier<boolean>(false);

/**
 * Status code of the last score submission: -1 until the current game's submission answers (a
 * new game sets it back to -1), then the code the submission gave.
 */
export const globGsSubmitScoreResult = new Notifier<number>(-1);

/** The notification lines waiting to be shown, oldest first. */
export let globGamesServicesReport: GamesServicesReport[] = [];

export function queueGamesServicesReport(report: GamesServicesReport): void {
  globGamesServicesReport.push(report);
}

/** The waiting lines; the queue starts again empty. */
export function takeGamesServicesReports(): GamesServicesReport[] {
  const taken = globGamesServicesReport;
  globGamesServicesReport = [];
  return taken;
}

export const gsLog = Logger.get('Games Services');

/** Put before log lines that report an outcome. */
export const successMark = '[ok] ';
export const failureMark = '[failed] ';

/** The text of a failure as it is kept and logged: its kind and message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
