import { createElement, memo, type CSSProperties } from 'react';
import { InlinePicture } from '../assets/inline_picture';
import { lazyCode, usePartCode } from '../lazy_screen';
import { tr } from '../l10n/tr';
import { SpecialModeType } from '../particles/special_mode_model';
import { useNotifier } from '../utils/use_notifier';
import type { MainMenuPageState } from './main_menu_page_state';
import {
  type MistSlide,
  characterImages,
  hatFor,
  oldLadyIndex,
  overlayFor,
  pumpkinOffImage,
  pumpkinOnImage,
  pumpkinSlideIndex,
  slideEnds,
} from './menu_scene_data';
import { useSlide } from './use_slide';

/**
 * The snow or the ghosts: their code is fetched only in their seasons, once the content has
 * slid in, so that the first screen waits for none of it.
 */
const seasonalWidget = lazyCode(() =>
  import('../particles/special_mode_widget').then((m) => m.SpecialModeWidget),
);

/**
 * The snow or the ghosts behind everything, only with the menu's animation on. They set up
 * once the content has come in: a canvas over the whole screen, drawn every frame, would
 * otherwise hold up the menu's first frames.
 */
export const SeasonalOverlay = memo(function SeasonalOverlay({
  state,
  mode,
  animate,
}: {
  state: MainMenuPageState;
  mode: SpecialModeType;
  animate: boolean;
}) {
  const overlay = overlayFor(mode);
  const contentIn = useNotifier(state.contentIn);
  const slidIn = useNotifier(state.slidIn);
  const widget = usePartCode(seasonalWidget, overlay !== undefined && animate && slidIn);
  if (!overlay || !animate || !contentIn || !widget) return null;
  return (
    <div className="vt-mm-overlay">
      {createElement(widget, {
        mode,
        count: overlay.count,
        speed: overlay.speed,
        stateKey: state.specialModeKey,
      })}
    </div>
  );
});

/**
 * The large character behind the title, with the season's hat; it fades with the content.
 * Drawn again only when the character, the season or the animation setting changes.
 */
export const BackgroundCharacter = memo(function BackgroundCharacter({
  state,
  characterIndex,
  mode,
  animate,
}: {
  state: MainMenuPageState;
  characterIndex: number;
  mode: SpecialModeType;
  animate: boolean;
}) {
  const visible = useNotifier(state.menuVisible);
  const hat = hatFor(mode, characterIndex);
  const halloween = mode === SpecialModeType.halloween;
  return (
    <div
      className="vt-mm-backdrop"
      data-visible={!animate || visible ? '' : undefined}
      data-animate={animate ? '' : undefined}
      aria-hidden
    >
      <InlinePicture
        className="vt-mm-backdrop-picture"
        assetKey={characterImages[characterIndex] ?? characterImages[0]}
        height={240}
        alt=""
        style={{ top: halloween ? 60 : 40 }}
      />
      {hat && (
        <InlinePicture
          className="vt-mm-hat"
          assetKey={hat.image}
          width={hat.placement.width}
          alt=""
          style={{
            left: hat.placement.left,
            top: hat.placement.top,
            transform: `rotate(${hat.placement.angle}rad)`,
          }}
        />
      )}
    </div>
  );
});

function Character({
  state,
  index,
  onTap,
}: {
  state: MainMenuPageState;
  index: number;
  onTap?: () => void;
}) {
  const ref = useSlide<HTMLDivElement>(state.slide, [-1, 0], [slideEnds[index] ?? 0, 0]);
  const picture = (
    <InlinePicture
      className="vt-mm-character-picture"
      assetKey={characterImages[index]!}
      height={160}
      alt=""
    />
  );
  return (
    <div ref={ref} className="vt-mm-character" data-character={index}>
      {onTap ? (
        <button
          type="button"
          className="vt-mm-character-tap"
          aria-label={tr().mainMenuOldLady}
          onClick={onTap}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
    </div>
  );
}

function Mist({
  state,
  mist,
  mistImage,
}: {
  state: MainMenuPageState;
  mist: MistSlide;
  mistImage: string;
}) {
  const { from, to, image } = mist;
  const ref = useSlide<HTMLDivElement>(state.slide, from, to);
  // The wide mist starts left of the edge; it is drawn wide enough to reach the right edge.
  const style: CSSProperties =
    from[0] < 0 ? { width: `max(800px, calc(100% / ${1 + from[0]}))` } : { width: '400px' };
  return (
    <div ref={ref} className="vt-mm-mist" style={style} data-mist={mistImage}>
      <InlinePicture
        assetKey={`assets/images/${image}.png`}
        alt=""
        fit="fill"
        className="vt-mm-mist-picture"
      />
    </div>
  );
}

function Pumpkin({ state, animate }: { state: MainMenuPageState; animate: boolean }) {
  const ref = useSlide<HTMLDivElement>(state.slide, [-1, 0], [slideEnds[pumpkinSlideIndex]!, 0]);
  return (
    <div ref={ref} className="vt-mm-pumpkin">
      <InlinePicture
        assetKey={pumpkinOffImage}
        height={80}
        alt=""
        className="vt-mm-pumpkin-picture"
      />
      {animate && (
        <InlinePicture
          assetKey={pumpkinOnImage}
          height={80}
          alt=""
          className="vt-mm-pumpkin-picture vt-mm-pumpkin-glow"
        />
      )}
    </div>
  );
}

/**
 * The mist, the nine characters along the bottom edge and, at Halloween, the pumpkin. Drawn
 * again only when the mist, the season or the animation setting changes: the slides move them
 * without a redraw.
 */
export const BottomRow = memo(function BottomRow({
  state,
  mist,
  mistImage,
  mode,
  animate,
}: {
  state: MainMenuPageState;
  mist: MistSlide;
  mistImage: string;
  mode: SpecialModeType;
  animate: boolean;
}) {
  return (
    <div className="vt-mm-bottom-row">
      <Mist state={state} mist={mist} mistImage={mistImage} />
      {characterImages.map((_, index) => (
        <Character
          key={index}
          state={state}
          index={index}
          onTap={index === oldLadyIndex ? () => state.oldLadyClick() : undefined}
        />
      ))}
      {mode === SpecialModeType.halloween && <Pumpkin state={state} animate={animate} />}
    </div>
  );
});
