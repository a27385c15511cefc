import { showBasicAlert, showSnackBar } from '../alerts/basic_alert';
import { globalLog } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import type { MessageSource } from '../l10n/message_builder';
import { tr } from '../l10n/tr';
import type { StackNavigator } from '../platform/stack_navigator';
import type { EditorKind } from './editor_kinds';

/** The editors log on the app's general logger. */
export const editorLog = globalLog;

/** Where an editor stands: the navigator and its own entry, which it closes itself. */
export interface EditorHost {
  readonly navigator: StackNavigator;
  readonly entryId: number;
}

/** The wait after the restore alert has closed before the screen is drawn again. */
const restoreRefreshMs = 250;

/**
 * The frame every content editor stands on. Opening loads the stored content when it is switched
 * off (so the player edits what they stored); going back puts the built-in content back while
 * the switch is off (so content loaded only for editing never reaches play); every accepted
 * change saves the whole content at once, which switches it on.
 */
export abstract class ContentEditorState {
  /** Bumped to redraw the screen. */
  readonly changed = new ChangeNotifier();
  /** Between the first draw and the screen going; timers and the back guard look at it. */
  mounted = false;
  private undoBackHandler: (() => void) | undefined;

  constructor(
    readonly kind: EditorKind,
    protected readonly host: EditorHost,
  ) {}

  initState(): void {
    this.mounted = true;
    if (!savedSettings[this.kind.switchKey] && this.hasStoredContent()) this.kind.load();
    // The editor refuses the automatic pop and closes itself once its content is settled.
    this.undoBackHandler = this.host.navigator.setBackHandler(this.host.entryId, () => {
      this.onBack();
      return 'refuse';
    });
    this.afterOpen();
    // The first draw came before the stored content was loaded.
    this.rebuild();
  }

  dispose(): void {
    this.mounted = false;
    this.undoBackHandler?.();
  }

  /** Opening steps of one editor, after the stored content is in force. */
  protected afterOpen(): void {}

  /** Whether the player's content is stored: the restore-all button shows only then. */
  hasStoredContent(): boolean {
    return savedSettings.cache.containsKey(this.kind.recordKey);
  }

  rebuild(): void {
    this.changed.bump();
  }

  /** Back (the on-screen control, the browser's back, a Cancel that leaves). */
  onBack(): void {
    if (!savedSettings[this.kind.switchKey]) this.kind.setDefault();
    if (this.mounted) this.close(0);
  }

  protected close(result: number): void {
    this.host.navigator.remove(this.host.entryId, result);
  }

  /** Stores the content in force; the screen does not wait for it. */
  protected saveContent(): void {
    this.kind
      .save()
      .catch((error: unknown) =>
        editorLog.severe(`Error saving ${this.kind.recordKey}. Error: `, error),
      );
  }

  protected toast(message: MessageSource, params?: readonly string[]): void {
    showSnackBar(message, params ? { params } : {});
  }

  /**
   * The restore-all button: asks, and on Yes the shared reset puts the built-in content back and
   * removes the stored record. 250 ms after the alert closed (whatever the answer) the screen is
   * drawn again, if it is still shown.
   */
  async restoreAll(): Promise<void> {
    const name = this.kind.customName();
    await showBasicAlert('clearCustomAlert', tr().bat_clearCustomAlert(name), {
      mtr: tr().bam_clearCustomAlert,
      params: [`{{Y${name}}}`],
      callback: this.kind.resetAlertClosed,
    });
    setTimeout(() => {
      if (this.mounted) this.afterRestore();
    }, restoreRefreshMs);
  }

  protected afterRestore(): void {
    this.rebuild();
  }
}
