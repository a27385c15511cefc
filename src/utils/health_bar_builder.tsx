/*
 * Renders health as a meter whose fill width comes from `fraction`, while the caption, fill colour
 * and accessible value come from `health`. The thresholds behind caption and colours live in the
 * indicator rules; this component only maps their answers to CSS.
 */
import { savedSettings } from '../globals/saved_globals';
import { cssColor } from '../styles/color';
import { useCaptionPulse } from './caption_pulse';
import {
  clampFraction,
  healthAmber,
  healthCaption,
  healthFillBand,
  indicatorRed,
  isHealthCaptionRed,
} from './indicator_rules';
import { MeterCaption } from './meter_caption';
import './indicators.css';

/**
 * `fraction` and `health` are not checked against each other, so the caller must keep them in
 * step: health 45 goes with fraction 0.45, or the fill and the caption disagree.
 */
export interface HealthBarBuilderProps {
  /** Points, or a CSS length such as "90%". */
  width: number | string;
  height: number;
  /** The health divided by 100, 0 to 1. */
  fraction: number;
  /**
   * Turns the frame red and is passed to the caption's colour rule; the fill colour ignores it.
   */
  infected: boolean;
  /** 0 to 100. */
  health: number;
}

/**
 * Keyed by the band that `healthFillBand` returns, so a new band needs an entry here.
 */
const fills = {
  red: cssColor(indicatorRed),
  amber: cssColor(healthAmber),
  green: 'color-mix(in srgb, var(--vt-green) 80%, transparent)',
} as const;

/** The health bar: a framed fill that moves to a new health over 750 ms, with its caption. */
export function HealthBarBuilder({
  width,
  height,
  fraction,
  infected,
  health,
}: HealthBarBuilderProps) {
  const pulseRef = useCaptionPulse<HTMLSpanElement>('healthChanged');
  // Also serves as the meter's label, which is why the visible caption is hidden from screen
  // readers.
  const caption = healthCaption(health);
  const band = healthFillBand(health);
  return (
    <div
      className="vt-meter"
      role="meter"
      aria-label={caption}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={health}
      data-infected={infected ? '' : undefined}
      data-band={band}
      style={{
        width: typeof width === 'number' ? `${width}px` : width,
        height: `${height}px`,
        borderColor: infected ? cssColor(indicatorRed) : 'var(--vt-green)',
      }}
    >
      <div
        className="vt-meter-fill"
        style={{
          width: `${clampFraction(fraction) * 100}%`,
          background: fills[band],
          transition: savedSettings.useAnimation ? undefined : 'none',
        }}
      />
      <span ref={pulseRef} className="vt-meter-caption" aria-hidden>
        <MeterCaption
          text={caption}
          color={
            isHealthCaptionRed(health, infected) ? cssColor(indicatorRed) : 'var(--vt-text-color)'
          }
          fitKey={`${width}x${height}`}
        />
      </span>
    </div>
  );
}
