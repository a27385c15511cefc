import type { ReactNode } from 'react';
import { darken } from '../globals/functions_colors';
import { savedSettings } from '../globals/saved_globals';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';

/** Sizes of a ring; lying wide screens get the smaller ones. */
export interface RingGeometry {
  /** The disc the rank is written on, and the ring around it. */
  discRadius: number;
  ringRadius: number;
  /** The middle of the 12-point track that the letters run along, just outside the ring. */
  trackRadius: number;
  /** Degrees between two letters: the same arc at either size. */
  letterSpacing: number;
  rankFontSize: number;
}

const trackWidth = 12;
const letterSize = 12;

export function ringGeometry(wide: boolean): RingGeometry {
  return wide
    ? { discRadius: 18, ringRadius: 19, trackRadius: 25, letterSpacing: 17, rankFontSize: 30 }
    : { discRadius: 26, ringRadius: 27, trackRadius: 33, letterSpacing: 13, rankFontSize: 44 };
}

function ringSize(geometry: RingGeometry): number {
  return 2 * (geometry.trackRadius + trackWidth / 2);
}

/** The rank's size on its disc: the full size for one figure, smaller as more must fit. */
function rankFontSize(text: string, geometry: RingGeometry): number {
  const room = 2 * geometry.discRadius * 0.88;
  // A figure of the rank's face is a little over half as wide as it is high.
  return Math.min(geometry.rankFontSize, room / (0.62 * Math.max(1, text.length)));
}

export interface LetterPlace {
  char: string;
  x: number;
  y: number;
  /** Degrees the letter is turned so that it stands on the circle. */
  rotate: number;
}

/**
 * Letters along a circle: centred on `centreAngle` (-90 the top, 90 the bottom), clockwise or
 * anticlockwise. Letters at the top stand on the circle's inside, those at the bottom hang so
 * that both read left to right.
 */
export function circleLetters(
  text: string,
  centreAngle: number,
  clockwise: boolean,
  geometry: RingGeometry,
  centre: number,
): LetterPlace[] {
  const chars = [...text];
  const step = clockwise ? geometry.letterSpacing : -geometry.letterSpacing;
  const first = centreAngle - (step * (chars.length - 1)) / 2;
  return chars.map((char, i) => {
    const angle = first + step * i;
    const radians = (angle * Math.PI) / 180;
    return {
      char,
      x: centre + geometry.trackRadius * Math.cos(radians),
      y: centre + geometry.trackRadius * Math.sin(radians),
      rotate: clockwise ? angle + 90 : angle - 90,
    };
  });
}

/** The label at the top and the game length at the bottom, on their track. */
export function CircularText({
  label,
  lengthText,
  geometry,
  children,
}: {
  label: string;
  lengthText: string;
  geometry: RingGeometry;
  children?: ReactNode;
}) {
  const size = ringSize(geometry);
  const c = size / 2;
  const dark = savedSettings.isDarkTheme;
  const track = dark ? darken(0x809e9e9e, 0.2) : CustomColors.instance.vtGamePageBackgroundColor;
  const ink = dark ? '#ffffff' : '#000000';
  const letters = [
    ...circleLetters(label.toUpperCase(), -90, true, geometry, c),
    ...circleLetters(lengthText.toUpperCase(), 90, false, geometry, c),
  ];
  return (
    <div className="fs-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={c}
          cy={c}
          r={geometry.trackRadius}
          fill="none"
          stroke={cssColor(track)}
          strokeWidth={trackWidth}
        />
        {letters.map((l, i) => (
          <text
            key={i}
            x={l.x}
            y={l.y}
            transform={`rotate(${l.rotate.toFixed(2)} ${l.x.toFixed(2)} ${l.y.toFixed(2)})`}
            textAnchor="middle"
            dominantBaseline="central"
            fill={ink}
            fontFamily="Oxanium"
            fontSize={letterSize}
          >
            {l.char}
          </text>
        ))}
      </svg>
      <div className="fs-ring-centre">{children}</div>
    </div>
  );
}

/** The disc in its ring with the rank (or "X") on it. */
export function RankDisc({
  text,
  color,
  ringColor,
  geometry,
}: {
  text: string;
  color: string;
  ringColor: string;
  geometry: RingGeometry;
}) {
  return (
    <div
      className="fs-disc"
      style={{
        width: 2 * geometry.discRadius,
        height: 2 * geometry.discRadius,
        borderWidth: geometry.ringRadius - geometry.discRadius,
        borderColor: ringColor,
        color,
        fontSize: rankFontSize(text, geometry),
      }}
    >
      {text}
    </div>
  );
}

/** The spinner of a rank on its way: 48 wide with a 4-wide stroke, inside the track. */
export function RankSpinner({ geometry }: { geometry: RingGeometry }) {
  const size = Math.min(48, 2 * geometry.ringRadius - 4);
  return <div className="fs-spinner" role="progressbar" style={{ width: size, height: size }} />;
}
