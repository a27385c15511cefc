/*
 * Draws the two rank boxes of the final score screen from props alone; scope, ranks and refs
 * belong to the caller. RankBoxes computes one ring geometry and hands it to both boxes, so their
 * rings match in size. RingOfRank turns a rank into a green number or a red X, and the online box
 * swaps it for a spinner while the answer is awaited. Taps go back through the two scope
 * callbacks, and the new scope returns as a prop.
 */
import type { MouseEvent as ReactMouseEvent, Ref } from 'react';
import { withAlpha, cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { tr } from '../l10n/tr';
import { getTimeScopeTypeName } from '../utils/localization_helper';
import { CircularText, RankDisc, RankSpinner, ringGeometry, type RingGeometry } from './rank_ring';
import type { OnlineRing } from './show_final_score_page_state';
import { TimeScopeSelector } from './time_scope_menu';

const red = '#ff0000';

/** A rank of 1 or more in green in a fainter green ring; anything else an "X" in red. */
function RingOfRank({
  rank,
  label,
  lengthText,
  geometry,
  ringRef,
}: {
  rank: number;
  label: string;
  lengthText: string;
  geometry: RingGeometry;
  /**
   * Given to the holder element, so the caller can reach the ring in the DOM.
   */
  ringRef?: Ref<HTMLDivElement>;
}) {
  // Both 0 and -1 fall on the unranked side, so a caller may pass -1 for "no rank".
  const ranked = rank >= 1;
  const green = CustomColors.instance.vtGreen;
  return (
    <div ref={ringRef} className="fs-ring-holder" data-rank={ranked ? rank : 'X'}>
      <CircularText label={label} lengthText={lengthText} geometry={geometry}>
        <RankDisc
          text={ranked ? String(rank) : tr().finalScoreNoRank}
          color={ranked ? cssColor(green) : red}
          ringColor={ranked ? cssColor(withAlpha(green, 0xb3)) : red}
          geometry={geometry}
        />
      </CircularText>
    </div>
  );
}

export interface RankBoxesProps {
  localRank: number;
  /**
   * While its kind is 'waiting' a spinner is shown; a kind other than 'rank' is then drawn as -1,
   * the X.
   */
  online: OnlineRing;
  timeScope: number;
  serviceName: string;
  /** The game's length as the rings write it: "30 Days". */
  lengthText: string;
  wideLandscape: boolean;
  /**
   * Height and gap go into the row's inline style as pixels.
   */
  height: number;
  gap: number;
  /**
   * Sits on the whole online section. The ring button has no handler of its own: its click, from
   * the keyboard too, bubbles up to here.
   */
  onNextScope: () => void;
  /**
   * The chip lies inside that same section, so its click would also move the scope on unless
   * stopped on the way; the handler is given the event.
   */
  onOpenScopeMenu: (event: ReactMouseEvent<HTMLButtonElement>) => void;
  localRingRef: Ref<HTMLDivElement>;
  /**
   * Empty while the spinner shows, because only the finished ring carries it.
   */
  onlineRingRef: Ref<HTMLDivElement>;
}

/**
 * The local rank and the games-service rank side by side. A tap on the games-service box, the
 * scope chip aside, moves the time scope on.
 */
export function RankBoxes(props: RankBoxesProps) {
  const geometry = ringGeometry(props.wideLandscape);
  const t = tr();
  const online = props.online;
  const scopeName = getTimeScopeTypeName(props.timeScope);
  return (
    <div className="fs-rank-row" style={{ height: props.height, gap: props.gap }}>
      <section
        className="fs-box fs-rank-box"
        aria-label={t.finalScoreLocalRankLabel(
          props.localRank >= 1 ? String(props.localRank) : t.finalScoreNoRank,
        )}
      >
        <div className="fs-box-header">
          <span>{t.finalScoreRank}</span>
        </div>
        <RingOfRank
          rank={props.localRank}
          label={t.finalScoreDevice}
          lengthText={props.lengthText}
          geometry={geometry}
          ringRef={props.localRingRef}
        />
      </section>
      <section className="fs-box fs-rank-box fs-online-box" onClick={props.onNextScope}>
        <TimeScopeSelector scope={props.timeScope} onOpenMenu={props.onOpenScopeMenu} />
        <button
          type="button"
          className="fs-online-ring"
          aria-label={t.finalScoreOnlineRank(props.serviceName, scopeName)}
        >
          {online.kind === 'waiting' ? (
            <div className="fs-ring-holder" data-rank="waiting" aria-label={t.finalScoreWaiting}>
              <CircularText
                label={props.serviceName}
                lengthText={props.lengthText}
                geometry={geometry}
              >
                <RankSpinner geometry={geometry} />
              </CircularText>
            </div>
          ) : (
            <RingOfRank
              rank={online.kind === 'rank' ? online.rank : -1}
              label={props.serviceName}
              lengthText={props.lengthText}
              geometry={geometry}
              ringRef={props.onlineRingRef}
            />
          )}
        </button>
      </section>
    </div>
  );
}
