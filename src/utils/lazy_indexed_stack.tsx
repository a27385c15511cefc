import { Children, useState, type ReactNode } from 'react';
import './frames.css';

interface Shown {
  count: number;
  indexes: ReadonlySet<number>;
}

/**
 * Shows the child at `index`. A child is built the first time it is shown and then kept (with
 * its state) while hidden; a child never shown costs nothing. The stack is as large as its
 * largest built child, aligned top-start.
 */
export function LazyIndexedStack({ index, children }: { index: number; children: ReactNode }) {
  const items = Children.toArray(children);
  const [shown, setShown] = useState<Shown>(() => ({
    count: items.length,
    indexes: new Set([index]),
  }));
  let current = shown;
  if (shown.count !== items.length) {
    current = { count: items.length, indexes: new Set([index]) };
    setShown(current);
  } else if (!shown.indexes.has(index)) {
    current = { count: items.length, indexes: new Set([...shown.indexes, index]) };
    setShown(current);
  }
  return (
    <div className="vt-lazy-stack">
      {items.map((child, i) => {
        if (!current.indexes.has(i)) return <div key={i} className="vt-lazy-empty" />;
        const visible = i === index;
        return (
          <div
            key={i}
            className="vt-lazy-page"
            data-visible={visible ? '' : undefined}
            inert={!visible}
            aria-hidden={!visible}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
