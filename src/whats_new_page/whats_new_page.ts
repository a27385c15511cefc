import { releasePostAddress } from '../constants/publisher_links';
import { gsServiceName } from '../games_services/games_service_name';
import { Globals } from '../globals/globals';
import { Logger } from '../globals/global_logger';
import type { NavigatorContext } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import type { AppLocalizations } from '../l10n/app_localizations';
import { tr } from '../l10n/tr';
import { checkAndLaunch } from '../utils/check_and_launch';
import { hasBlogLink, versionRecords, versionText } from './whats_new_records';
import { dialogNames } from '../dialog_names';

const log = Logger.get('WhatsNew');

/** The navigator entry (kind 'dialog') of the open What's New dialog. */
export const whatsNewDialogName = dialogNames.whatsNew;

/** One row of the dialog's list. */
export type WhatsNewRow =
  | {
      readonly kind: 'header';
      readonly build: number;
      /** "2.2.0" for build 220. */
      readonly version: string;
      readonly date: string;
      /** The first header has no gap above it. */
      readonly first: boolean;
      /** The release's web post; undefined for releases without one. */
      readonly link: string | undefined;
    }
  | {
      readonly kind: 'feature';
      /** The line wrapped in the body style of the markup, ready to draw. */
      readonly text: string;
    };

export interface HeaderOptions {
  bFirst?: boolean;
  blogLink?: boolean;
}

/** The names filled into the release notes. */
export interface ReleaseNoteNames {
  readonly service: string;
  readonly title: string;
}

/**
 * The release notes, newest first. One instance for the whole app: every caller hands it the
 * context to open on, then shows it. Its rows are built again at every draw of the dialog, so
 * turning the device or opening it twice shows each release once.
 */
export class WhatsNewPage {
  private static shared: WhatsNewPage | undefined;

  /** Where the dialog opens; replaced by every caller. */
  context: NavigatorContext | null = null;
  readonly rows: WhatsNewRow[] = [];
  private open: Promise<void> | undefined;

  private constructor() {}

  /** The one instance, with its context set to the caller's. */
  static of(context: NavigatorContext): WhatsNewPage {
    const page = (WhatsNewPage.shared ??= new WhatsNewPage());
    page.context = context;
    return page;
  }

  /** The one instance as it stands, for the dialog that draws it. */
  static get instance(): WhatsNewPage {
    return (WhatsNewPage.shared ??= new WhatsNewPage());
  }

  /**
   * Opens the dialog over the context's screen and completes when it closes. Asked again while
   * it is open (at start and from the drawer at once), it shows the one dialog already there.
   */
  showWhatsNew(): Promise<void> {
    if (this.open) return this.open;
    const navigator = this.context?.navigator;
    if (!navigator) {
      log.warning("No screen to show What's New on");
      return Promise.resolve();
    }
    const closed = navigator
      .push(whatsNewDialogName, undefined, { kind: 'dialog' })
      .then(() => undefined)
      .finally(() => {
        if (this.open === closed) this.open = undefined;
      });
    this.open = closed;
    return closed;
  }

  /** Empties the rows and fills them with every release, in order. */
  whatsNewBuilder(
    l10n: AppLocalizations = tr(),
    names: ReleaseNoteNames = { service: gsServiceName, title: Globals.appTitleText },
  ): readonly WhatsNewRow[] {
    this.rows.length = 0;
    const notes = l10n.whatsNewReleaseNotes(names.service, names.title);
    versionRecords.forEach((record, index) => {
      this.addHeader(record.build, record.date, {
        bFirst: index === 0,
        blogLink: hasBlogLink(record.build),
      });
      for (const line of notes[index] ?? []) this.addFeature(line);
    });
    return this.rows;
  }

  addHeader(build: number, date: string, { bFirst = false, blogLink = false }: HeaderOptions = {}) {
    this.rows.push({
      kind: 'header',
      build,
      version: versionText(build),
      date,
      first: bFirst,
      link: blogLink ? releasePostAddress(build) : undefined,
    });
  }

  addFeature(text: string): void {
    this.rows.push({ kind: 'feature', text: `{{z${text}}}` });
  }

  /** Opens a release's web post, or tells the player where to find it. */
  checkAndLaunch(address: string): Promise<boolean> {
    return checkAndLaunch(address);
  }
}

/**
 * What the main menu does once after its first frame: when the setting asks for it (a first
 * install or a new build), the dialog opens over the menu and the setting is cleared at once,
 * without waiting for the player to close it. Answers whether it opened.
 */
export function showWhatsNewAtStart(context: NavigatorContext): boolean {
  if (!savedSettings.showWhatsNew) return false;
  void WhatsNewPage.of(context).showWhatsNew();
  const failed = (error: unknown) => log.severe('Error storing showWhatsNew. Error: ', error);
  try {
    savedSettings.setWhatsNew().catch(failed);
  } catch (error) {
    failed(error);
  }
  return true;
}
