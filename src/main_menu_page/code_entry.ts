import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import type { Notifier } from '../globals/notifier';
import type { SoundKey } from '../globals/sound_table';
import { tr } from '../l10n/tr';

/** Taps on the old lady that show the code field. */
const tapsToShowCodeEntry = 6;

export interface CodeEntryPorts {
  /** The field is shown while true. */
  readonly showCodeEntry: Notifier<boolean>;
  readonly playSound: (key: SoundKey) => void;
  readonly toast: (text: string) => void;
  /** Redraws the menu, so what depends on the active codes follows at once. */
  readonly rebuild: () => void;
}

/**
 * The hidden entry of action codes behind the old lady of the menu's scene: the sixth tap shows
 * the field, and a submitted code is switched on or off with a one-line message.
 */
export class CodeEntry {
  /** Taps since the field was last shown or used; counted across visits to other screens. */
  oldLadyTaps = 0;

  constructor(private readonly ports: CodeEntryPorts) {}

  oldLadyClick(): void {
    this.ports.playSound('VTTouchSound');
    this.oldLadyTaps++;
    if (this.oldLadyTaps >= tapsToShowCodeEntry) {
      this.oldLadyTaps = 0;
      this.ports.showCodeEntry.value = true;
    }
  }

  /** The keyboard's done action on the field. */
  submit(text: string): void {
    this.validateCode(text);
    this.oldLadyTaps = 0;
  }

  /** Switches a known code (typed in any case, blanks around it allowed) and says what it did. */
  validateCode(text: string): void {
    const code = text.toLowerCase().trim();
    let message: string;
    if (ActionCodes.isValidCode(code)) {
      if (code === ActionCodeRoles.removeAll) {
        ActionCodes.removeAllCodes();
        message = tr().codeAllRemoved;
      } else {
        message = ActionCodes.addCode(code) ? tr().codeActivated : tr().codeRemoved;
      }
      this.ports.rebuild();
    } else {
      message = tr().sa_codeInvalid(code === '' ? tr().codeEmpty : code);
    }
    this.ports.toast(message);
    this.ports.showCodeEntry.value = false;
  }
}
