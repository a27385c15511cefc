import { Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { useCaptionPulse } from './caption_pulse';
import { clampFraction, coatCaption, coatFillFraction } from './indicator_rules';
import { MeterCaption } from './meter_caption';
import { useNotifier } from './use_notifier';
import './indicators.css';

export interface CoatSpaceBuilderProps {
  width: number;
  height: number;
  used: number;
  size: number;
  /** The fill fraction to move to; without it the fill shows the share used at once. */
  fraction?: Notifier<number>;
}

const noFraction = new Notifier(0);

/** In the digital face a blank is narrow; "!" is its full-width blank. */
const digitalBlank = '!';

/** The coat-space bar: its caption shows the space used or free, the fill the share used. */
export function CoatSpaceBuilder({ width, height, used, size, fraction }: CoatSpaceBuilderProps) {
  const pulseRef = useCaptionPulse<HTMLSpanElement>('coatSpaceChanged');
  const notified = useNotifier(fraction ?? noFraction);
  const showUsed = savedSettings.showCoatSpaceAsUsed;
  const caption = coatCaption(used, size, showUsed, digitalBlank);
  const fill = fraction ? clampFraction(notified) : coatFillFraction(used, size);
  const moving = fraction !== undefined && savedSettings.useAnimation;
  return (
    <div
      className="vt-meter vt-meter-coat"
      role="meter"
      aria-label={coatCaption(used, size, showUsed, '')}
      aria-valuemin={0}
      aria-valuemax={size}
      aria-valuenow={used}
      style={{ width: `${width}px`, height: `${height}px` }}
    >
      <div
        className="vt-meter-fill vt-meter-coat-fill"
        style={{ width: `${fill * 100}%`, transition: moving ? undefined : 'none' }}
      />
      <span ref={pulseRef} className="vt-meter-caption" aria-hidden>
        <MeterCaption text={caption} color="var(--vt-text-color)" fitKey={`${width}x${height}`} />
      </span>
    </div>
  );
}
