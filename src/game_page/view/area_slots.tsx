import type { CSSProperties } from 'react';

/** An empty area of the screen with its border, where a part of the screen is drawn later. */
export function AreaSlot({ name, style }: { name: string; style?: CSSProperties }) {
  return <div className="vt-area-slot" data-area={name} style={style} />;
}
