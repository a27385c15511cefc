/*
 * Shows the death scene and moves its layers in and out. One animation controller holds a single
 * value, and every layer's position is derived from that value and the screen's orientation. The
 * positions are written directly to the elements' styles, so a frame of the animation needs no
 * React render. Leaving goes through a back handler that refuses the immediate close, plays the
 * value backwards and then removes the route entry itself.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { routeArgs, type RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { AnimationController } from '../utils/animation_controller';
import { easeOutExpo } from '../utils/cubic_curve';
import { browserScreenClock } from '../utils/screen_clock';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { DecoratedText } from '../utils/text_spans_view';
import { TitleEffectView } from '../utils/title_effect';
import { useScreenState } from '../utils/use_screen_state';
import { DeathScenePageState } from './death_scene_page_state';
import {
  layerSlide,
  offsetAt,
  sceneLayers,
  sceneOrientation,
  type SceneLayer,
  type SceneOrientation,
} from './death_scene_slides';
import '../utils/floating_button.css';
import './death_scene_page.css';

const sceneInMs = 1000;
const sceneOutMs = 300;
/**
 * This height and the next one are used twice, for drawing the images and for working out the
 * scene's height, so both uses have to stay on the same constant.
 */
const tombstoneHeight = 200;
const causeHeight = 240;
const sceneTopMargin = 8;

/** Puts every layer where the scene's value says, for the orientation in force. */
function placeLayers(
  layers: Partial<Record<SceneLayer, HTMLElement | null>>,
  orientation: SceneOrientation,
  value: number,
): void {
  // The value is eased once and shared, so all layers move in step.
  const t = easeOutExpo(value);
  for (const layer of sceneLayers) {
    // The cause layer is missing when the state has no picture for it.
    const el = layers[layer];
    if (!el) continue;
    // The offset is in multiples of the element's own size: the portrait title starts at [0, -2],
    // which becomes translate(0%, -200%), two of its heights above its place.
    const [x, y] = offsetAt(layerSlide(layer, orientation), t);
    // Percentages of a translation are of the element's own size, as the slides are given.
    el.style.transform = `translate(${x * 100}%, ${y * 100}%)`;
  }
}

/**
 * The death scene (route "deathscene"): the title drops in, the message and the cause of death
 * slide in from the left and the tombstone from the right. The check button and the back action
 * run the scene out, then close it.
 */
export function DeathScenePage({ entry, navigator, updateState }: RouteProps) {
  const { callbackGameLog } = routeArgs(entry, 'deathscene');
  // The page state gets the game log callback here; the view itself only reads the message and the
  // cause picture from it.
  const state = useScreenState(() => new DeathScenePageState(callbackGameLog));
  const animate = savedSettings.useAnimation;
  // The initialiser runs once for the mounted page, so later renders keep the same controller.
  // With animation off the value can't go below 0.95, which puts the layers close to their resting
  // places from the first draw.
  const [controller] = useState(
    () =>
      new AnimationController({
        forwardMs: sceneInMs,
        reverseMs: sceneOutMs,
        lowerBound: animate ? 0 : 0.95,
      }),
  );
  const metrics = useScreenMetrics();
  const orientation = sceneOrientation(metrics.width, metrics.height, SizeConfig.wideLandscape);
  const titleRef = useRef<HTMLDivElement>(null);
  const messageRef = useRef<HTMLDivElement>(null);
  const tombstoneRef = useRef<HTMLDivElement>(null);
  const causeRef = useRef<HTMLDivElement>(null);
  // A ref and not state: the frame callback and the back handler have to see the change at once,
  // and nothing drawn depends on it.
  const closing = useRef(false);

  // The layers follow the value straight in the page, frame by frame, for this orientation.
  useLayoutEffect(() => {
    // The refs are filled by the time a layout effect runs, so the elements can be collected here.
    const layers = {
      title: titleRef.current,
      message: messageRef.current,
      tombstone: tombstoneRef.current,
      cause: causeRef.current,
    };
    const place = () => placeLayers(layers, orientation, controller.value.value);
    // Placed once before subscribing, ahead of the first paint; otherwise the layers would flash
    // at their untransformed position. After a change of orientation this also moves them when the
    // value is standing still.
    place();
    // The returned function ends the subscription, so a callback for the former orientation
    // doesn't go on placing the layers.
    return controller.value.subscribe(place);
  }, [controller, orientation]);

  useEffect(
    () =>
      browserScreenClock.afterFrame(() => {
        // If the player goes back before this frame, the scene is already running out and must not
        // be started forwards again.
        if (closing.current) return;
        if (animate) void controller.forward();
        else controller.jumpToEnd();
      }),
    [animate, controller],
  );

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    const onBack = async () => {
      if (closing.current) return;
      // Set before the await, so a second back action during the run-out is ignored and the entry
      // is removed once.
      closing.current = true;
      if (animate) await controller.reverse();
      // Removed only when the reverse run has finished; without animation this follows directly.
      navigator.remove(entry.id);
    };
    // Refusing keeps the entry on the stack while the layers slide out. The check button calls
    // navigator.back(), so it takes this path too.
    const undo = navigator.setBackHandler(entry.id, () => {
      void onBack();
      return 'refuse';
    });
    return undo;
  }, [animate, controller, entry.id, navigator]);

  // On a tall screen the whole scene stands in the middle rather than at the top.
  const sceneHeight = Math.max(
    (layerSlide('tombstone', orientation).end[1] + 1) * tombstoneHeight,
    (layerSlide('cause', orientation).end[1] + 1) * causeHeight,
  );
  // A layer's bottom edge is its resting offset plus one, times its height: the cause in portrait
  // rests at 0.8, so (0.8 + 1) * 240 = 432. On a screen 844 high, a scene of 432 starts at (844 -
  // 432) / 2 = 206. On one 440 high the half would be 4, so the margin of 8 applies, as it does
  // when the scene is taller than the screen.
  const top = Math.max(sceneTopMargin, (metrics.height - sceneHeight) / 2);
  // Handed to the stylesheet as a custom property; the cast is needed because CSSProperties
  // doesn't list such names.
  const sceneStyle = { '--ds-top': `${top}px` } as CSSProperties;

  return (
    <CustomSafeArea keepBottomInset updateState={updateState} className="ds-page">
      <div className="ds-scene" data-orientation={orientation} style={sceneStyle}>
        <div className="ds-layer">
          <div ref={titleRef} className="ds-slide ds-title">
            <TitleEffectView active={animate}>
              <DecoratedText text={tr().endScreensTitle} />
            </TitleEffectView>
          </div>
        </div>
        <div className="ds-layer">
          <div ref={messageRef} className="ds-slide ds-message" role="status">
            <DecoratedText text={state.strMessage} />
          </div>
        </div>
        <div className="ds-layer">
          <div ref={tombstoneRef} className="ds-slide">
            <AssetImage assetKey="assets/images/tombstone.png" height={tombstoneHeight} />
          </div>
        </div>
        {state.causeImage !== undefined && (
          <div className="ds-layer">
            <div ref={causeRef} className="ds-slide">
              <AssetImage assetKey={state.causeImage} height={causeHeight} />
            </div>
          </div>
        )}
      </div>
      <button
        type="button"
        className="vt-fab ds-done"
        aria-label={tr().deathSceneDone}
        onClick={() => void navigator.back()}
      >
        <UiSymbol name="check" size={28} />
      </button>
    </CustomSafeArea>
  );
}
