import type { ReactNode } from 'react';
import './frames.css';

/** A child centred in a faint circle with a thin grey outline. */
export function CircledImage({
  children,
  width,
  height,
}: {
  children?: ReactNode;
  width: number;
  height: number;
}) {
  return (
    <div className="vt-circled" style={{ width: `${width}px`, height: `${height}px` }}>
      {children}
    </div>
  );
}

/** Marks an option that plays an advertisement: a white film frame with "Ad" over it. */
export function AdIcon() {
  return (
    <span className="vt-ad-icon" role="img" aria-label="Ad">
      <svg viewBox="0 0 24 24" aria-hidden>
        <path
          fill="#fff"
          d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v2h2V5H5Zm12 0v2h2V5h-2ZM5 9v2h2V9H5Zm12 0v2h2V9h-2ZM5 13v2h2v-2H5Zm12 0v2h2v-2h-2ZM5 17v2h2v-2H5Zm12 0v2h2v-2h-2ZM8.5 5v14h7V5h-7Z"
        />
      </svg>
      <span className="vt-ad-icon-text" aria-hidden>
        Ad
      </span>
    </span>
  );
}
