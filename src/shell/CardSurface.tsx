import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';

export interface CardInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardOutline {
  /** Corner radius of the rounded rectangle. */
  readonly radius: number;
  /** The border line, drawn inside the shape; none when absent or 0 wide. */
  readonly borderWidth?: number;
  readonly borderColor?: string;
}

interface CardSurfaceProps {
  color: string;
  outline: CardOutline;
  margin: CardInsets;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A flat card: filled with its colour, its margin around it, its content
 * clipped to its rounded shape and its border drawn over the content.
 */
export function CardSurface({ color, outline, margin, children, style }: CardSurfaceProps) {
  const border = outline.borderWidth ? `${outline.borderWidth}px solid ${outline.borderColor ?? 'transparent'}` : undefined;
  return (
    <Card
      elevation={0}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        backgroundColor: color,
        borderRadius: outline.radius,
        overflow: 'hidden',
        // Clipping of a rounded shape stays anti-aliased with its own layer.
        isolation: 'isolate',
        ...style,
      }}
    >
      {children}
      {border && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            border,
            borderRadius: outline.radius,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
      )}
    </Card>
  );
}
