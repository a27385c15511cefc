/** One release of the game as the What's New dialog lists it. */
export interface VersionRecord {
  /** Three digits: 220 is version 2.2.0. */
  readonly build: number;
  /** Month/day/two-digit year, as the release notes were always dated. */
  readonly date: string;
}

/**
 * Every release, newest first. The feature lines of each are the catalogue's release notes at
 * the same position. Two records share build 212: that release had two sets of notes.
 */
export const versionRecords: readonly VersionRecord[] = [
  { build: 220, date: '06/19/24' },
  { build: 219, date: '02/03/24' },
  { build: 218, date: '12/31/23' },
  { build: 217, date: '11/29/23' },
  { build: 216, date: '11/11/23' },
  { build: 215, date: '10/16/23' },
  { build: 214, date: '10/07/23' },
  { build: 213, date: '09/07/23' },
  { build: 212, date: '08/18/23' },
  { build: 212, date: '08/18/23' },
  { build: 203, date: '03/02/23' },
  { build: 202, date: '02/18/23' },
  { build: 201, date: '02/05/23' },
  { build: 200, date: '01/16/23' },
  { build: 131, date: '04/04/18' },
  { build: 129, date: '03/16/18' },
  { build: 127, date: '06/30/17' },
  { build: 125, date: '06/26/17' },
  { build: 123, date: '05/18/17' },
  { build: 121, date: '03/30/17' },
  { build: 119, date: '08/14/16' },
  { build: 117, date: '06/29/16' },
  { build: 115, date: '06/15/16' },
  { build: 113, date: '05/25/16' },
  { build: 111, date: '05/15/16' },
  { build: 109, date: '05/14/16' },
  { build: 107, date: '05/12/16' },
];

/** Releases from 2.0.0 on have a web post of their own. */
export function hasBlogLink(build: number): boolean {
  return build >= 200;
}

/** The version of a build: its three digits joined by "." (220 gives 2.2.0). */
export function versionText(build: number): string {
  return String(build).padStart(3, '0').split('').join('.');
}
