import { memo } from 'react';

/** The dashes drawn from x = 0 while x is less than the width; the last one is drawn whole. */
export function dashedLineSegments(width: number, gap: number, dash = 3): [number, number][] {
  const out: [number, number][] = [];
  if (!Number.isFinite(width)) throw new Error('an unbounded line has no segment list');
  for (let x = 0; x < width; x += gap + dash) out.push([x, x + dash]);
  return out;
}

/** What the line paints with; a new one repaints only when the colour or the gap changed. */
export class DashedLinePainter {
  constructor(
    readonly color: string,
    readonly dashLength = 3,
    readonly gap = 3,
  ) {}
  shouldRepaint(old: DashedLinePainter): boolean {
    return old.color !== this.color || old.gap !== this.gap;
  }
  segments(width: number): [number, number][] {
    return dashedLineSegments(width, this.gap, this.dashLength);
  }
}

export interface DashedLineProps {
  /** Infinity: as wide as the parent allows. */
  width?: number;
  height?: number;
  color: string;
  dashLength?: number;
  gap?: number;
}

/** A dashed horizontal line, stroke 1 wide at half its height. */
export const DashedLine = memo(function DashedLine({
  width = Infinity,
  height = 0.5,
  color,
  dashLength = 3,
  gap = 3,
}: DashedLineProps) {
  if (!Number.isFinite(width)) {
    // As wide as allowed: the same pattern, repeated by the browser.
    return (
      <div
        role="separator"
        style={{
          height: Math.max(height, 0.5),
          width: '100%',
          background: `repeating-linear-gradient(to right, ${color} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + gap}px)`,
        }}
      />
    );
  }
  const segs = dashedLineSegments(width, gap, dashLength);
  return (
    <svg role="separator" width={width} height={height} style={{ overflow: 'visible', display: 'block' }}>
      {segs.map(([a, b]) => (
        <line key={a} x1={a} y1={height / 2} x2={b} y2={height / 2} stroke={color} strokeWidth={1} />
      ))}
    </svg>
  );
});
