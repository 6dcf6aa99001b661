import styles from './native-ad.module.css';

/** The spinner's box is 44 units across, like Material's circular progress. */
const BOX = 44;

interface Props {
  /** Logical pixels across. */
  readonly size: number;
  /** Stroke width in box units. */
  readonly thickness: number;
  readonly color?: string;
  readonly label: string;
}

/** An indeterminate circular progress drawn with static rules. */
export function AdSpinner({ size, thickness, color, label }: Props) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      style={{ width: size, height: size, color }}
    >
      <svg
        className={styles.spinnerSvg}
        viewBox={`${String(BOX / 2)} ${String(BOX / 2)} ${String(BOX)} ${String(BOX)}`}
      >
        <circle
          className={styles.spinnerArc}
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
