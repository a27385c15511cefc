/*
 * Draws the final score screen and ties its moving parts to one `ShowFinalScorePageState`. Taps,
 * menu choices and the back action go to that state, which bumps `changes` for a redraw; the
 * render then reads the rank, scope and status from its getters. Two things bypass rendering: the
 * title's slide, written to its element from the entrance controller, and the paper pieces,
 * started when the state raises `burst`. For the pieces, refs on the two rings and the canvas are
 * measured at that moment and turned into origins for `ScoreBurst`. The effects hand back their
 * cleanups, so subscriptions, timers and the controller end with the screen.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
} from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { openRoute, type RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { AnimationController } from '../utils/animation_controller';
import { fastLinearToSlowEaseIn } from '../utils/cubic_curve';
import { EndGameImage } from '../utils/end_game_image';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { FitLine } from '../utils/fit_line';
import { getScoreLengthCaption, endGameMessage } from '../utils/localization_helper';
import { loanSharkNameInForce } from '../utils/content_names';
import { browserScreenClock } from '../utils/screen_clock';
import { DecoratedText } from '../utils/text_spans_view';
import { TitleEffectView } from '../utils/title_effect';
import { useNotifier } from '../utils/use_notifier';
import { useScreenState } from '../utils/use_screen_state';
import { AnimatedTextBuilder } from './animated_text_builder';
import type { FinalScoreFacts } from './final_score_facts';
import { FinalScoreView } from './final_score_view';
import { StarBuilder } from '../utils/star_builder';
import { RankBoxes } from './rank_boxes';
import { burstSpec, ScoreBurst, type BurstOrigin } from './score_burst';
import { appFinalScorePorts, ShowFinalScorePageState } from './show_final_score_page_state';
import { StatusLine } from './status_line';
import { tickerTexts } from './ticker_texts';
import { TimeScopeMenu, type MenuPoint } from './time_scope_menu';
import '../utils/floating_button.css';
import './show_final_score_page.css';

const entranceMs = 500;
const exitMs = 300;
/** The title comes in from this many of its widths to the right. */
const titleTravel = 2.2;

/** Why the game ended, with the end's small ringed icon before it (none for a living end). */
function EndBox({ facts }: { facts: FinalScoreFacts }) {
  // Index 0 is a valid shark, so the test is `>= 0` and not truthiness; with -1 the name stays
  // undefined and no lookup is made.
  const sharkName =
    facts.deathSharkIndex >= 0 ? loanSharkNameInForce(facts.deathSharkIndex) : undefined;
  const reason = tr().finalScoreEndLine(endGameMessage(facts.endGameType, { sharkName }));
  return (
    <div className="fs-box fs-end-box">
      <FitLine minScale={0.5} align="center">
        <span className="fs-end-line" data-testid="end-line">
          <EndGameImage endGameType={facts.endGameType} endGameParam={facts.deathSharkIndex} />
          <span>{reason}</span>
        </span>
      </FitLine>
    </div>
  );
}

/** The centre of a ring as fractions of the canvas the pieces fly on. */
function originOf(ring: HTMLElement | null, canvas: HTMLCanvasElement): [number, number] | null {
  // A ring that is not mounted has no centre; the caller skips a null instead of starting pieces
  // from a corner.
  if (!ring) return null;
  const r = ring.getBoundingClientRect();
  const c = canvas.getBoundingClientRect();
  // A canvas without a size would make the divisions below yield Infinity or NaN.
  if (c.width <= 0 || c.height <= 0) return null;
  // Both rectangles are in viewport pixels, so scrolling and page scaling cancel out. A ring at
  // left 100 and 60 wide on a canvas at left 0 and 400 wide gives x = (100 + 30 - 0) / 400 =
  // 0.325.
  return [(r.left + r.width / 2 - c.left) / c.width, (r.top + r.height / 2 - c.top) / c.height];
}

/**
 * The final score screen (route "showfinalscore"): how the game ended, the score with its stars
 * and a ticker of the game's figures, its rank on this device and on the games service for a
 * chosen time scope, and the state of the score's submission. It builds entirely from the
 * shared state, so the main menu can open it again until the next game starts.
 */
export function ShowFinalScorePage({ entry, navigator, updateState }: RouteProps) {
  // The close port removes this route by its own entry id, so it does not depend on which route is
  // on top.
  const state = useScreenState(
    () => new ShowFinalScorePageState(appFinalScorePorts(() => navigator.remove(entry.id))),
  );
  // The state changes its fields in place, which React cannot notice; this subscription is what
  // brings a bump onto the screen.
  useNotifier(state.changes);
  const facts = state.facts;
  const animate = savedSettings.useAnimation;
  const metrics = useScreenMetrics();
  const landscape = metrics.width > metrics.height;
  // Landscape alone is not enough: the wide layout, with its smaller gap and rank boxes 100 high
  // instead of 120, also needs the `SizeConfig` flag.
  const wide = landscape && SizeConfig.wideLandscape;
  // The initializer's result is kept for the life of the screen, so redraws for a new status or
  // rank give the ticker the same list.
  const [texts] = useState(() => tickerTexts(facts, animate));
  // One controller has to last through all redraws: the title and entrance effects depend on it
  // and would start over with a new one.
  const [controller] = useState(
    () =>
      new AnimationController({
        forwardMs: entranceMs,
        reverseMs: exitMs,
        lowerBound: animate ? 0 : 0.95,
      }),
  );
  // The point doubles as the open flag: undefined means that the menu is closed.
  const [menuAt, setMenuAt] = useState<MenuPoint | undefined>();
  const pageRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Both ring refs are filled through `RankBoxes` and read when the burst fires.
  const localRingRef = useRef<HTMLDivElement>(null);
  const onlineRingRef = useRef<HTMLDivElement>(null);

  // The title slides in from the right as the entrance runs, straight in the page.
  useLayoutEffect(() => {
    // Writes the style directly, so a step of the entrance needs no React render. Percentages in
    // `translateX` refer to the title's own width: progress 0 gives 220%, 0.5 gives 110% and 1
    // gives 0%, its resting place.
    const place = () => {
      const el = titleRef.current;
      if (!el) return;
      const t = fastLinearToSlowEaseIn(controller.value.value);
      el.style.transform = `translateX(${(1 - t) * titleTravel * 100}%)`;
    };
    // Placing it once inside the layout effect, before the browser paints, keeps the title from
    // showing at rest before it slides in.
    place();
    return controller.value.subscribe(place);
  }, [controller]);

  // The entrance waits for a frame, so the starting position is drawn first. What `afterFrame`
  // returns becomes the effect's cleanup, which drops the start if the screen goes before that
  // frame.
  useEffect(
    () =>
      browserScreenClock.afterFrame(() => {
        if (animate) void controller.forward();
        else controller.jumpToEnd();
      }),
    [animate, controller],
  );

  // The `ScoreBurst` and its subscription are made and ended together; a redraw does not touch
  // them unless the local rank or the state object changes.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const burst = new ScoreBurst(canvas);
    const stop = state.burst.subscribe(() => {
      const origins: BurstOrigin[] = [];
      // Adds an origin for a ring whose rank qualifies, measuring it now because the layout may
      // have moved since the last render. With a local rank of 4 and an online rank of 12, just
      // the local ring gets one.
      const at = (ring: HTMLElement | null, rank: number) => {
        if (!state.burstsAt(rank)) return;
        const point = originOf(ring, canvas);
        if (point) origins.push({ x: point[0], y: point[1], spec: burstSpec(rank) });
      };
      at(localRingRef.current, facts.localRank);
      const online = state.onlineRing;
      // The state raises the burst once, so an online rank that arrives after that moment brings
      // no pieces.
      if (online.kind === 'rank') at(onlineRingRef.current, online.rank);
      burst.start(origins);
    });
    // Unsubscribing keeps a late bump from scheduling new emissions, and `burst.stop` cancels
    // those still waiting.
    return () => {
      stop();
      burst.stop();
    };
  }, [facts.localRank, state]);

  // Declared after the effects that use the controller, since cleanups run in that order on
  // unmount: the waiting start is cancelled before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // The back action closes the scope menu first, then the screen, as the check button does.
  const menuOpen = menuAt !== undefined;
  // `menuOpen` has to be a dependency: the handler captures it, and a stale value would close the
  // screen while the menu is open.
  useEffect(
    () =>
      navigator.setBackHandler(entry.id, () => {
        if (menuOpen) setMenuAt(undefined);
        else state.closeScorePage();
        // The same answer serves both cases, because leaving goes through `closeScorePage`, which
        // clears the resumable flag and then calls the close port itself.
        return 'refuse';
      }),
    [entry.id, menuOpen, navigator, state],
  );

  const openMenu = useCallback(
    (event: ReactMouseEvent<HTMLButtonElement>) => {
      const page = pageRef.current?.getBoundingClientRect();
      // The pointer comes in viewport pixels and the menu is placed in unscaled page units. With
      // the page at left 50 and scale 2, a click at 250 lands at (250 - 50) / 2 = 100. A scale of
      // 0 counts as 1 to avoid dividing by zero.
      const scale = metrics.scale || 1;
      const x = page ? (event.clientX - page.left) / scale : 0;
      const y = page ? (event.clientY - page.top) / scale : 0;
      setMenuAt({ x, y });
    },
    [metrics.scale],
  );
  const closeMenu = useCallback(() => setMenuAt(undefined), []);

  const width = metrics.width;
  const height = metrics.height;
  const boxWidth = Math.round(width * 0.95);
  // The basic vertical gap: a height of 800 gives 20, or 16 in the wide layout.
  const g = height * (wide ? 0.02 : 0.025);
  const lengthText = `${facts.lengthCount} ${getScoreLengthCaption(facts.gameType, facts.lengthCount)}`;
  // The cast is needed because React's `CSSProperties` type has no custom properties.
  const layout = { '--fs-box-width': `${boxWidth}px` } as CSSProperties;

  // Block heights are shares of the screen height: at 800, the gap under the title is 32 and the
  // score box 168. Fixed heights in the layout, such as the 4-high spacers, do not scale with it.
  return (
    <CustomSafeArea keepBottomInset updateState={updateState} className="fs-page">
      <div ref={pageRef} className="fs-body">
        <div className="fs-scroll">
          <div className="fs-column" style={layout}>
            <div className="fs-title-row">
              <div ref={titleRef} className="fs-title">
                <TitleEffectView active={animate}>
                  <DecoratedText text={tr().endScreensTitle} />
                </TitleEffectView>
              </div>
            </div>
            <div style={{ height: height * 0.04 }} />
            <EndBox facts={facts} />
            <div style={{ height: 4 }} />
            <div className="fs-box fs-score-box" style={{ height: height * 0.21 }}>
              {SizeConfig.portraitAspectRatio < 0.69 && <div style={{ height: g / 2 }} />}
              <FinalScoreView score={facts.finalScore} animate={animate} wideLandscape={wide} />
              {facts.starsEligible && <StarBuilder count={facts.stars} />}
              <div className="fs-ticker-slot">
                <AnimatedTextBuilder texts={texts} animate={animate} />
              </div>
            </div>
            <div style={{ height: g }} />
            <RankBoxes
              localRank={facts.localRank}
              online={state.onlineRing}
              timeScope={state.timeScope}
              serviceName={state.serviceName}
              lengthText={lengthText}
              wideLandscape={wide}
              height={wide ? 100 : 120}
              gap={g}
              onNextScope={() => state.nextTimeScope()}
              onOpenScopeMenu={openMenu}
              localRingRef={localRingRef}
              onlineRingRef={onlineRingRef}
            />
            <div style={{ height: 4 }} />
            <StatusLine text={state.statusText} />
            <div className="fs-fab-room" />
          </div>
        </div>
        {menuAt && (
          <TimeScopeMenu
            at={menuAt}
            bounds={{ width, height }}
            current={state.timeScope}
            onChoose={(scope) => {
              // The menu closes whatever the choice. Choosing the current scope again is not
              // filtered out: for a submitted score it resets the retries and asks for the rank
              // anew.
              setMenuAt(undefined);
              state.chooseTimeScope(scope);
            }}
            onDismiss={closeMenu}
          />
        )}
      </div>
      <div className="vt-fab-column">
        <button
          type="button"
          className="vt-fab"
          aria-label={tr().routeTitleGameLog}
          onClick={() => void openRoute(navigator, 'gamelog', facts.game)}
        >
          <UiSymbol name="menu" size={26} />
        </button>
        <button
          type="button"
          className="vt-fab"
          aria-label={tr().finalScoreDone}
          onClick={() => state.closeScorePage()}
        >
          <UiSymbol name="check" size={28} />
        </button>
      </div>
      <canvas ref={canvasRef} className="fs-burst" aria-hidden="true" />
    </CustomSafeArea>
  );
}
