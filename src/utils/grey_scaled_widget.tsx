import type { CSSProperties, ReactNode } from 'react';

/**
 * Draws its child in greys while `grey` is on: red, green and blue each become
 * 0.2126 R + 0.7152 G + 0.0722 B (the CSS grayscale matrix), alpha unchanged.
 */
export function GreyScaledWidget({
  grey,
  children,
  className,
  style,
}: {
  grey: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={className}
      style={{ ...style, filter: grey ? 'grayscale(1)' : undefined }}
      data-grey={grey ? '' : undefined}
    >
      {children}
    </div>
  );
}
