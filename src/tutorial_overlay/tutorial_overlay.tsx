/*
 * Draws the tutorial over the game screen and keeps its boxes lined up with the areas they cover.
 * The body state arrives in the route's arguments and holds the step, the texts and the boxes; the
 * components here read it while rendering and send taps back to it. Rectangles travel another way:
 * measuring writes them into the shared list of `globTutorialKey`, outside React, and a version
 * counter then forces the render that asks the body for its boxes again.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol } from '../assets/ui_symbols';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { DecoratedText } from '../utils/text_spans_view';
import { useNotifier } from '../utils/use_notifier';
import { isTutorialRouteArgs, tutorialRouteName } from './open_tutorial_overlay';
import type { TutorialBodyState } from './tutorial_body_state';
import { measureAreas, type TutBox } from './tutorial_boxes';
import { globTutorialKey } from './tutorial_keys';
import { tutorialStepCount } from './tutorial_steps';
import '../utils/floating_button.css';
import './tutorial_overlay.css';

const guideHeight = 240;

/** The tutorial's route over the game screen, "tutorial"; opened by `openTutorialOverlay`. */
export function TutorialOverlay({ entry }: ConstantRouteProps) {
  // Checked before anything reads `body`, so a route pushed with other arguments fails here with a
  // clear message and not deep inside the page.
  if (!isTutorialRouteArgs(entry.args)) {
    throw new Error(
      `The route "${tutorialRouteName}" needs {state, body}; open it with its opener`,
    );
  }
  return <TutorialBody body={entry.args.body} />;
}

/**
 * React takes plain numbers as pixels. They are already relative to the frame and in layout units,
 * so no scale is applied again.
 */
function boxStyle(box: TutBox): CSSProperties {
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Each box is drawn twice on the same rectangle, as a cover and as a frame, and both carry the
 * same data attributes for the stylesheet. An empty string sets an attribute, while undefined
 * leaves it out. The key is the box's id, not its area, because a split databank yields `0-left`
 * and `0-right` for area 0.
 */
function TutorialBoxes({ boxes }: { boxes: readonly TutBox[] }) {
  return (
    <div className="vt-tut-boxes" aria-hidden="true">
      {boxes.map((box) => (
        <div key={box.id} className="vt-tut-box-pair">
          <div
            className="vt-tut-box vt-tut-cover"
            data-area={box.id}
            data-covered={box.covered ? '' : undefined}
            data-rounded={box.rounded ? '' : undefined}
            style={boxStyle(box)}
          />
          <div
            className="vt-tut-box vt-tut-frame-box"
            data-area={box.id}
            data-covered={box.covered ? '' : undefined}
            data-rounded={box.rounded ? '' : undefined}
            data-testid={box.covered ? undefined : 'tutorial-framed'}
            style={boxStyle(box)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Measures the areas against the overlay's frame when it opens, at each step (the game screen
 * redraws under a step that switches a setting) and whenever the frame or an area changes size.
 */
function useMeasuredAreas(body: TutorialBodyState, step: number) {
  const frameRef = useRef<HTMLDivElement>(null);
  // Only the setter is used: a new number makes React render again after the rectangles were
  // changed in place.
  const [, setVersion] = useState(0);
  // Keeps its identity as long as the body is the same, so the effects below don't rerun at every
  // render. Orientation is read from the body at call time.
  const measure = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    measureAreas(frame, body.landscape, globTutorialKey());
    setVersion((v) => v + 1);
  }, [body]);

  // A layout effect runs before the browser paints, so the boxes are not first painted at outdated
  // places. `step` is not read inside; it is listed so that each step measures again.
  useLayoutEffect(() => {
    measure();
    // The redraw of the game screen that a step asked for lands in the next frame.
    const frameId = requestAnimationFrame(measure);
    // Drops the pending measurement when the step changes again or the overlay closes first.
    return () => cancelAnimationFrame(frameId);
  }, [measure, step]);

  // The observer reports changes of size, not of position; the window listener adds a measurement
  // when the window changes. Areas without an element are skipped. Observing an element also
  // brings a first notification by itself, so one more measurement follows the setup.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(frame);
    for (const area of globTutorialKey()) if (area.key.current) observer.observe(area.key.current);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [measure]);

  return frameRef;
}

/**
 * Keeps no step of its own: a tap goes to the body, and the new number and disabled flags come
 * back as the page renders again.
 */
function StepControls({ body, step }: { body: TutorialBodyState; step: number }) {
  const t = tr();
  return (
    <div className="vt-tut-controls">
      <button
        type="button"
        className="vt-tut-step-button"
        disabled={!body.canGoBack}
        onClick={() => body.doPrevTutStep()}
      >
        {t.tutorialPrevious}
      </button>
      <span className="vt-tut-counter" data-testid="tutorial-counter">
        {t.tutorialCounter(step, tutorialStepCount)}
      </span>
      <button
        type="button"
        className="vt-tut-step-button"
        disabled={!body.canGoForward}
        onClick={() => body.doNextTutStep()}
      >
        {t.tutorialNext}
      </button>
    </div>
  );
}

/** The tutorial's page: the dimmed and framed areas, the step's panels, the guide, the controls. */
function TutorialBody({ body }: { body: TutorialBodyState }) {
  // The body is a mutable object, so this subscription is what makes the page render again when it
  // announces a change. Everything below is read afresh from it each time.
  useNotifier(body.changes);
  const step = body.step;
  // The returned ref has to sit on the element the boxes are placed in, since every rectangle is
  // measured from that element's corner.
  const frameRef = useMeasuredAreas(body, step);
  const t = tr();
  const right = savedSettings.rightButtons;
  const tip = body.stepTip;
  // The picture comes from the static list, not from the sharks in force, so renaming a shark
  // doesn't change it. The index must lie within that list.
  const guide = staticLoanSharks[body.guideIndex]!.imageKey;

  // Texts and tips are wrapped in a `{{z…}}` run because they may close and reopen that run
  // themselves, as in `}}{{ySandy}}{{z`; without the wrapper their marks wouldn't pair up. An
  // empty tip gets no panel at all.
  return (
    <CustomSafeArea keepBottomInset className="vt-tut-page">
      <div
        ref={frameRef}
        className="vt-tut-frame"
        role="dialog"
        aria-modal="true"
        aria-label={t.tutorialTitle}
        data-orientation={body.landscape ? 'landscape' : 'portrait'}
        data-right={right ? '' : undefined}
        data-animate={savedSettings.useAnimation ? '' : undefined}
      >
        <div className="vt-tut-slide">
          <TutorialBoxes boxes={body.tutBoxes()} />
          <div className="vt-tut-column">
            <div className="vt-tut-panels" aria-live="polite">
              <div className="vt-tut-panel" data-testid="tutorial-text">
                <DecoratedText text={`{{z${body.stepText}}}`} />
              </div>
              {tip !== '' && (
                <div className="vt-tut-panel vt-tut-tip" data-testid="tutorial-tip">
                  <DecoratedText text={`{{z${tip}}}`} />
                </div>
              )}
            </div>
            <div className="vt-tut-bottom">
              <StepControls body={body} step={step} />
              <AssetImage
                assetKey={`assets/images/${guide}.png`}
                height={guideHeight}
                className="vt-tut-guide"
              />
            </div>
          </div>
          <button
            type="button"
            className="vt-fab vt-tut-leave"
            aria-label={t.tutorialLeave}
            onClick={() => body.onWillPop()}
          >
            <UiSymbol name="check" size={28} />
          </button>
        </div>
      </div>
    </CustomSafeArea>
  );
}
