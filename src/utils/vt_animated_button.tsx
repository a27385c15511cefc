import type { CSSProperties, ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { cssColor, type ColorValue } from '../styles/color';
import { guardTouchClick, usePressGesture } from './use_press_gesture';
import { useFitText } from './use_fit_text';
import './vt_animated_button.css';

export interface VTAnimatedButtonProps {
  width: number;
  height: number;
  /** Fill while enabled; a button without `onPress` takes the theme's disabled colour. */
  color: ColorValue;
  borderColor: ColorValue;
  borderWidth: number;
  /** The caption; "" shows `children`, else `icon`, else nothing. */
  text: string;
  children?: ReactNode;
  /** A glyph drawn 1em square in `currentColor`; shown at width / 1.7 in `iconColor`. */
  icon?: ReactNode;
  /** White when absent. */
  iconColor?: ColorValue;
  /** Absent: the button is disabled. Fires on release. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Accessible name; the caption when not given. A button without a caption needs one. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

function Caption({ text, width, height }: { text: string; width: number; height: number }) {
  const ref = useFitText<HTMLSpanElement>(14, 2, [text, width, height]);
  return (
    <span ref={ref} className="vt-button-text">
      {text}
    </span>
  );
}

/**
 * The pill-shaped (or round) push button of the whole app. It shrinks to 0.8 while held,
 * fires on release, and wide buttons carry a light sweep every 5 s while animations are on.
 */
export function VTAnimatedButton(props: VTAnimatedButtonProps) {
  const { width, height, color, borderColor, borderWidth, text, children, icon } = props;
  const { onPress, onLongPress, label, className, style } = props;
  const { pressed, handlers } = usePressGesture(onPress, onLongPress);
  const enabled = onPress !== undefined;
  const shimmer = width !== height && savedSettings.useAnimation;

  let content: ReactNode = null;
  if (text !== '') content = <Caption text={text} width={width} height={height} />;
  else if (children !== undefined) content = children;
  else if (icon !== undefined) {
    content = (
      <span
        className="vt-button-icon"
        style={{ fontSize: `${width / 1.7}px`, color: cssColor(props.iconColor ?? 0xffffffff) }}
      >
        {icon}
      </span>
    );
  }

  return (
    <button
      ref={guardTouchClick}
      type="button"
      className={['vt-button', className].filter(Boolean).join(' ')}
      style={{ width: `${width}px`, height: `${height}px`, ...style }}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      data-pressed={pressed ? '' : undefined}
      onContextMenu={(e) => e.preventDefault()}
      {...handlers}
    >
      <span
        className={shimmer ? 'vt-button-face vt-button-shimmer' : 'vt-button-face'}
        style={{
          background: enabled ? cssColor(color) : 'var(--vt-disabled)',
          borderColor: cssColor(borderColor),
          borderWidth: `${borderWidth}px`,
        }}
      >
        {content}
      </span>
    </button>
  );
}
