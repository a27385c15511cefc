/*
 * Shows a header button that flips a local open flag, and mounts the body only while that flag is
 * true. State held inside the children is therefore lost when the row closes.
 */
import { useId, useState, type ReactNode } from 'react';
import { UiSymbol } from '../assets/ui_symbols';

export interface ExpansionTileProps {
  title: string;
  leading?: ReactNode;
  initiallyExpanded: boolean;
  children?: ReactNode;
  className?: string;
}

/** A row that opens and closes the content below it; the content is there only while open. */
export function ExpansionTile({
  title,
  leading,
  initiallyExpanded,
  children,
  className,
}: ExpansionTileProps) {
  // `initiallyExpanded` seeds the state on mount only; passing a different value later neither
  // opens nor closes a tile already on screen.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const headId = useId();
  // The two ids tie button and body together, so the region takes the button's text as its
  // accessible name.
  const bodyId = useId();
  return (
    <div
      className={['vt-expansion', className].filter(Boolean).join(' ')}
      data-expanded={expanded ? '' : undefined}
    >
      <button
        type="button"
        id={headId}
        className="vt-expansion-head"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        {leading}
        <span className="vt-expansion-title">{title}</span>
        <UiSymbol name="expandMore" size={24} className="vt-expansion-chevron" />
      </button>
      {expanded && (
        <div id={bodyId} role="region" aria-labelledby={headId} className="vt-expansion-body">
          {children}
        </div>
      )}
    </div>
  );
}
