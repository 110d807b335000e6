import type { CSSProperties, ReactNode } from 'react';

export interface PolarWithCornersProps {
  readonly chart: ReactNode;
  readonly topLeft?: ReactNode;
  readonly topRight?: ReactNode;
  readonly bottomLeft?: ReactNode;
  readonly bottomRight?: ReactNode;
  /** Fill the parent's height; otherwise the box is 0.8 × its width tall. */
  readonly fillHeight?: boolean;
}

const corner = (place: CSSProperties): CSSProperties => ({
  position: 'absolute',
  width: '42%',
  contain: 'paint',
  zIndex: 1,
  ...place,
});

/** A dial centred in the largest square of its box, with a readout in each corner, above the dial. */
export function PolarWithCorners({
  chart,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
  fillHeight,
}: PolarWithCornersProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: fillHeight ? '100%' : undefined,
        aspectRatio: fillHeight ? undefined : '1 / 0.8',
        containerType: 'size',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 'min(100cqw, 100cqh)',
          height: 'min(100cqw, 100cqh)',
          transform: 'translate(-50%, -50%)',
        }}
      >
        {chart}
      </div>
      <div style={corner({ left: 0, top: 0 })}>{topLeft}</div>
      <div style={corner({ right: 0, top: 0 })}>{topRight}</div>
      <div style={corner({ left: 0, bottom: 0 })}>{bottomLeft}</div>
      <div style={corner({ right: 0, bottom: 0 })}>{bottomRight}</div>
    </div>
  );
}
