/*
 * Draws the modal dialog that asks the player to go through consent again. It takes the menu's
 * state from the arguments of its navigator entry, and its single button hands control back to
 * that state and then removes the entry. While it is mounted it also answers the back action.
 */
import { useEffect, useId, type CSSProperties } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { splitLocalizedList } from '../utils/localized_lists';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { MenuDialogArgs } from './main_menu_page_state';
import './menu_dialogs.css';

const green = 0xff4caf50;
const stepCount = 6;

/** A bullet and its text, the text wrapping beside the bullet. */
function IndentedText({ text, style }: { text: string; style?: CSSProperties }) {
  // The bullet is hidden from screen readers, which then read only the text.
  return (
    <div className="vt-consent-bullet" style={style}>
      <span aria-hidden>{tr().consentBullet}</span>
      <span>{text}</span>
    </div>
  );
}

/**
 * Shown when the device's consent record does not allow advertisements: how to grant the
 * minimum consent, and the button that shows the consent form again. Neither a tap outside nor
 * the back action closes it.
 */
export function ConsentRefusedDialog({ entry, navigator }: ConstantRouteProps) {
  // The cast is not checked at run time: whoever pushes this entry must pass arguments that carry
  // the menu state.
  const { state } = entry.args as MenuDialogArgs;
  const titleId = useId();
  // The handler is tied to this entry's id, and whatever setBackHandler returns serves React as
  // the effect's cleanup.
  useEffect(() => navigator.setBackHandler(entry.id, () => 'refuse'), [navigator, entry.id]);
  // Colours carry the alpha in their top byte, so opaque black is 0xff000000 and not 0.
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  // All the steps sit in one translated text, so adding or dropping one means changing stepCount
  // along with the translations.
  const steps = splitLocalizedList(tr().consentSorrySteps, stepCount);

  return (
    <div className="vt-menu-barrier">
      <div className="vt-consent-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="vt-consent-title">
          {tr().consentSorryTitle}
        </h2>
        <div className="vt-consent-body">
          <p>{tr().consentSorryIntro}</p>
          <IndentedText text={tr().consentSorryGrant} style={{ color: 'var(--vt-secondary)' }} />
          <div className="vt-consent-steps">
            {steps.map((step, i) => (
              <IndentedText key={i} text={step} />
            ))}
            <p className="vt-consent-note">{tr().consentSorryShortcut}</p>
            <p className="vt-consent-note">{tr().consentSorryLater}</p>
          </div>
          <div className="vt-consent-foot">
            <VTAnimatedButton
              width={120}
              height={44}
              color={green}
              borderColor={border}
              borderWidth={1}
              text={tr().consentRedo}
              onPress={() => {
                state.redoConsent();
                // Removal goes by id, so it names this dialog and not whatever entry is on top
                // after redoConsent has been called.
                navigator.remove(entry.id);
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
