import { showBasicAlert } from '../alerts/basic_alert';
import { Logger } from '../globals/global_logger';
import { tr } from '../l10n/tr';
import { urlOpener, type UrlOpener } from '../platform/url_opener';
import { unDecorateArticle } from './text_spans';

const log = Logger.get('Links');

/**
 * Opens an external address the one way the app does: when the platform cannot open it, the
 * "Problem Occurred" alert shows the address so the player can visit it by hand. Completes
 * with whether the address was opened (after the alert, when there was one).
 */
export async function checkAndLaunch(
  address: string,
  opener: UrlOpener = urlOpener(),
): Promise<boolean> {
  let opened = false;
  try {
    opened = (await opener.canLaunch(address)) && (await opener.launch(address));
  } catch (error) {
    log.severe(`Error opening ${address}. Error: `, error);
  }
  if (opened) return true;
  log.warning(`Could not open ${address}`);
  const l10n = tr();
  // The address shows as a link run; markup inside it would cut the run short.
  const shown = unDecorateArticle(address);
  await showBasicAlert('browserProblem', l10n.alertTitleProblemOccurred, {
    mtr: l10n.bam_browserProblem,
    params: [`{{u${shown}}}`],
    // Closing the alert must not free an action lock that some other chain holds.
    callback: () => undefined,
  });
  return false;
}
