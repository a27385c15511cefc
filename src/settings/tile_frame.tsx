import { useId, type ReactNode } from 'react';
import { CardWrapper } from '../utils/card_wrapper';
import './settings.css';

export interface TileTextProps {
  title: string;
  subtitle?: string | undefined;
  /** 13 unless a group asks for smaller subtitles. */
  subtitleSize?: number | undefined;
  /** The text inputs' titles are drawn in yellow. */
  yellowTitle?: boolean | undefined;
}

/** A tile's texts: the title over its subtitle. */
function TileTexts({
  title,
  subtitle,
  subtitleSize = 13,
  yellowTitle,
  subtitleId,
}: TileTextProps & { subtitleId?: string }) {
  return (
    <span className="vt-set-texts">
      <span className="vt-set-title" data-yellow={yellowTitle ? '' : undefined}>
        {title}
      </span>
      {subtitle !== undefined && subtitle !== '' && (
        <span id={subtitleId} className="vt-set-subtitle" style={{ fontSize: `${subtitleSize}px` }}>
          {subtitle}
        </span>
      )}
    </span>
  );
}

export interface ButtonTileProps extends TileTextProps {
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress: () => void;
  /** 'switch' and 'checkbox' tiles report their state. */
  role?: 'switch' | 'checkbox';
  checked?: boolean;
  expanded?: boolean;
}

/**
 * A tile that is one control as a whole: a tap anywhere on its card acts. Its accessible name is
 * the title, its description the subtitle.
 */
export function ButtonTile({
  leading,
  trailing,
  onPress,
  role,
  checked,
  expanded,
  ...texts
}: ButtonTileProps) {
  const subtitleId = useId();
  const described = texts.subtitle !== undefined && texts.subtitle !== '';
  return (
    <CardWrapper className="vt-set-card">
      <button
        type="button"
        className="vt-set-tile"
        role={role}
        aria-checked={role ? checked === true : undefined}
        aria-expanded={expanded}
        aria-label={texts.title}
        aria-describedby={described ? subtitleId : undefined}
        onClick={onPress}
      >
        {leading !== undefined && <span className="vt-set-leading">{leading}</span>}
        <TileTexts {...texts} subtitleId={subtitleId} />
        {trailing !== undefined && <span className="vt-set-trailing">{trailing}</span>}
      </button>
    </CardWrapper>
  );
}

/** A tile that holds its own control (a drop-down, a slider) beside or under its texts. */
export function ControlTile({
  leading,
  children,
  below,
  ...texts
}: TileTextProps & { leading?: ReactNode; children: ReactNode; below?: boolean }) {
  return (
    <CardWrapper className="vt-set-card">
      <div className="vt-set-tile" data-below={below ? '' : undefined}>
        <span className="vt-set-head">
          {leading !== undefined && <span className="vt-set-leading">{leading}</span>}
          <TileTexts {...texts} />
        </span>
        <span className="vt-set-control">{children}</span>
      </div>
    </CardWrapper>
  );
}

/** Tiles shown under a switch or box while it is on, set in a little. */
export function TileChildren({ children }: { children: ReactNode }) {
  return <div className="vt-set-children">{children}</div>;
}
