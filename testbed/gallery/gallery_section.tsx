import { createContext, useContext, type ReactNode } from 'react';

/** The gallery's redraw, handed down to the sections whose switches change settings. */
export const RebuildContext = createContext<() => void>(() => undefined);

/** Redraws the whole gallery after a setting changed. */
export function useRebuild(): () => void {
  return useContext(RebuildContext);
}

export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className="gallery-section" data-gallery-section={id} aria-labelledby={`h-${id}`}>
      <h2 id={`h-${id}`}>{title}</h2>
      {children}
    </section>
  );
}
