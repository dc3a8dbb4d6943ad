import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import { toCss, type Color } from '../../../toolkit/theme/Color';
import type { EdgeInsets } from '../../../toolkit/theme/EdgeInsets';
import type { RoundedRectangleBorder } from '../../../toolkit/theme/RoundedRectangleBorder';

interface CardSurfaceProps {
  color: Color;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A flat card: filled with its colour, its margin around it, its content
 * clipped to its rounded shape and the shape's border drawn over the content.
 */
export function CardSurface({ color, shape, margin, children, style }: CardSurfaceProps) {
  const radius = shape.borderRadius.toCss();
  return (
    <Card
      elevation={0}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        margin: margin.toCss(),
        backgroundColor: toCss(color),
        borderRadius: radius,
        border: 'none',
        boxShadow: 'none',
        overflow: 'hidden',
        // The rounded clip stays anti-aliased in a layer of its own.
        isolation: 'isolate',
        ...style,
      }}
    >
      {children}
      {shape.side.isVisible && (
        <span
          aria-hidden
          data-card-border=""
          style={{
            position: 'absolute',
            inset: 0,
            border: shape.side.toCss(),
            borderRadius: radius,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
      )}
    </Card>
  );
}
