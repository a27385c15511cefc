import type { ReactNode } from 'react';
import './frames.css';

/** The rounded, shadowed frame around a drop-down selector (a `<select>` or its like). */
export function DropdownBox({ children }: { children?: ReactNode }) {
  return <div className="vt-dropdown-box">{children}</div>;
}
