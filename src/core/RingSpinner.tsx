import type { CSSProperties } from 'react';
import { PROGRESS_VIEW_BOX as BOX, progressThickness, STANDARD_STROKE_WIDTH } from './progressStroke';
import './RingSpinner.css';

/** Defined in RingSpinner.css. */
const SPIN_KEYFRAMES = 'ring-spinner-rotate';

export interface RingSpinnerProps {
  /** Width and height, in CSS pixels. */
  readonly size?: number;
  /** Stroke width, in CSS pixels. */
  readonly strokeWidth?: number;
  /** A CSS colour; the current text colour when absent. */
  readonly colour?: string;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/**
 * An indeterminate ring that turns at a steady length, drawn the way MUI's
 * `CircularProgress` with `disableShrink` is, but without the toolkit: the
 * first screen shows it before the toolkit's code has loaded.
 */
export function RingSpinner({ size = 40, strokeWidth = STANDARD_STROKE_WIDTH, colour = 'currentColor', label, style }: RingSpinnerProps) {
  const thickness = progressThickness(strokeWidth, size);
  const radius = (BOX - thickness) / 2;
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{ display: 'block', width: size, height: size, color: colour, animation: `${SPIN_KEYFRAMES} 1.4s linear infinite`, ...style }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size} style={{ display: 'block' }}>
        <circle cx={BOX} cy={BOX} r={radius} fill="none" stroke="currentColor" strokeWidth={thickness} strokeDasharray="80px, 200px" strokeDashoffset={0} />
      </svg>
    </span>
  );
}
