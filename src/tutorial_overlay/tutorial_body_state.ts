/**
 * The tutorial's own state: its texts, the step shown, what it dims and frames, the settings it
 * switches in memory and puts back, and its analytics. Plain TypeScript: the overlay view draws
 * it and the opener runs its start, so nothing here runs inside a render.
 */

import { generalVars } from '../globals/gamevars_globals';
import { globalLog } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import type { AnalyticsParams } from '../platform/analytics_log';
import { globTutorialKey } from './tutorial_keys';
import { tutBoxes, type TutBox } from './tutorial_boxes';
import { framedAreas, tutorialStepCount, tutorialSteps, type ShownButtons } from './tutorial_steps';
import { buildTutorialTexts, currentTutorialTextContext } from './tutorial_texts';

export type AnalyticsSink = (name: string, params?: AnalyticsParams) => void;

/** The two settings as they were when the tutorial began; they come back when it ends. */
export interface SavedTutorialSettings {
  readonly showHints: boolean;
  readonly showMiniChart: boolean;
}

export interface TutorialBodyOptions {
  /** Redraws the game screen under the overlay. */
  readonly refresh: () => void;
  /** Started and not awaited. */
  readonly analytics: AnalyticsSink;
  readonly landscape: boolean;
  /** Given when the overlay opens again after a rotation: the values of the tutorial's start. */
  readonly saved?: SavedTutorialSettings;
}

export class TutorialBodyState {
  /** The 22 step texts, in step order. */
  tutorialText: readonly string[] = [];
  /** One tip per step, most of them empty. */
  advancedTutorialText: readonly string[] = [];
  readonly savedShowHints: boolean;
  readonly savedShowMiniChart: boolean;
  /** The loan shark whose picture and name guide the player. */
  readonly guideIndex = 1;
  readonly landscape: boolean;
  /** Bumped when the overlay must redraw. */
  readonly changes = new ChangeNotifier();
  /** Closes the overlay's route; the opener sets it. */
  close: () => void = () => {};
  private left = false;

  constructor(private readonly options: TutorialBodyOptions) {
    this.landscape = options.landscape;
    this.savedShowHints = options.saved?.showHints ?? savedSettings.showHints;
    this.savedShowMiniChart = options.saved?.showMiniChart ?? savedSettings.showMiniChart;
  }

  get step(): number {
    return generalVars.tutorialStep;
  }

  get canGoBack(): boolean {
    return this.step > 1;
  }

  get canGoForward(): boolean {
    return this.step < tutorialStepCount;
  }

  get stepText(): string {
    return this.tutorialText[this.step - 1] ?? '';
  }

  get stepTip(): string {
    return this.advancedTutorialText[this.step - 1] ?? '';
  }

  get saved(): SavedTutorialSettings {
    return { showHints: this.savedShowHints, showMiniChart: this.savedShowMiniChart };
  }

  initState(): void {
    this.resetAll();
    this.firebaseLogTutorialStarted();
    const hintsWereOn = savedSettings.showHints;
    // Hints are shown off until the step that explains them.
    savedSettings.showHints = false;
    const texts = buildTutorialTexts(currentTutorialTextContext(this.guideIndex));
    this.tutorialText = texts.tutorialText;
    this.advancedTutorialText = texts.advancedTutorialText;
    if (hintsWereOn) this.options.refresh();
  }

  didChangeDependencies(): void {
    globalLog.info('In tutorial didChangeDependencies');
    this.showCurrentglobTutorialStep();
  }

  resetAll(): void {
    for (const area of globTutorialKey()) area.covered = true;
  }

  showCurrentglobTutorialStep(): void {
    this.resetAll();
    const areas = globTutorialKey();
    for (const i of framedAreas(this.step, this.shownButtons())) areas[i]!.covered = false;
    const setting = tutorialSteps[this.step - 1]?.setting;
    if (setting && savedSettings[setting.name] !== setting.value) {
      savedSettings[setting.name] = setting.value;
      this.options.refresh();
    }
  }

  doNextTutStep(): void {
    if (this.step >= tutorialStepCount || this.left) return;
    generalVars.tutorialStep = this.step + 1;
    this.showCurrentglobTutorialStep();
    this.changes.bump();
  }

  doPrevTutStep(): void {
    if (this.step <= 1 || this.left) return;
    generalVars.tutorialStep = this.step - 1;
    this.showCurrentglobTutorialStep();
    this.changes.bump();
  }

  /** Leaves the tutorial: the end event, the settings back as they were, the overlay closed. */
  onWillPop(): void {
    // The check mark and the back gesture may both arrive before the overlay has gone.
    if (this.left) return;
    this.left = true;
    this.firebaseLogTutorialEnded();
    this.resetAll();
    this.changes.bump();
    generalVars.tutorialRunning = false;
    generalVars.tutorialStep = 1;
    savedSettings.showHints = this.savedShowHints;
    savedSettings.showMiniChart = this.savedShowMiniChart;
    this.options.refresh();
    this.close();
  }

  /** The dimming and framing boxes of the current step. */
  tutBoxes(): TutBox[] {
    return tutBoxes({
      areas: globTutorialKey(),
      landscape: this.landscape,
      step: this.step,
      databankSize: savedSettings.databankSize,
      shown: this.shownButtons(),
    });
  }

  firebaseLogTutorialStarted(): void {
    this.options.analytics('tutorial_begin');
  }

  firebaseLogTutorialEnded(): void {
    if (this.step === tutorialStepCount) this.options.analytics('tutorial_complete');
    else this.options.analytics('tutorial_abandoned', { step: this.step });
  }

  private shownButtons(): ShownButtons {
    return {
      settings: savedSettings.showGamePageSettings,
      charts: savedSettings.showPriceChartButton,
    };
  }
}
