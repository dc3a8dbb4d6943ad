import './ProgressSpinner.css';

export interface ProgressSpinnerProps {
  /** Width and height in px. */
  readonly size: number;
  /** Stroke width in px. */
  readonly strokeWidth: number;
  /** A CSS colour. */
  readonly color: string;
  readonly label?: string;
}

// The arc is drawn in a 44-unit box, as Material's indeterminate spinner is,
// so that its animated dash lengths keep their proportions at any size.
const BOX = 44;

/**
 * Material's indeterminate circular progress indicator, drawn without the
 * component library so that the first screen does not need it: a turning
 * ring whose arc grows and shrinks.
 */
export function ProgressSpinner({ size, strokeWidth, color, label }: ProgressSpinnerProps) {
  const stroke = (strokeWidth * BOX) / size;
  return (
    <span
      className="progress-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size} aria-hidden="true">
        <circle cx={BOX} cy={BOX} r={(BOX - stroke) / 2} fill="none" strokeWidth={stroke} />
      </svg>
    </span>
  );
}
