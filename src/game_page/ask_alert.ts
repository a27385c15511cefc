import {
  showBasicAlert,
  type AlertResult,
  type BasicAlertOptions,
  type BasicAlertType,
} from '../alerts/basic_alert';

/**
 * Shows an alert of the turn and settles with its answer once it has closed. The answer comes
 * through the alert's callback, so the action lock stays with the turn; an alert that is not
 * shown at all (no alert host) settles with no answer, and the turn goes on.
 */
export function askAlert(
  kind: BasicAlertType,
  title: string,
  options: Omit<BasicAlertOptions, 'callback'> = {},
): Promise<AlertResult | undefined> {
  return new Promise((resolve) => {
    const settle = () => resolve(undefined);
    showBasicAlert(kind, title, { ...options, callback: resolve }).then(settle, settle);
  });
}
