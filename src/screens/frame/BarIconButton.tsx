import { useRef, type MouseEvent, type ReactNode } from 'react';
import styles from './frame.module.css';
import { focusRippleLayerClass, pressRipple } from './ripple';

interface Props {
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: boolean;
}

/** A round icon button of the top bar: 48 px target, focus ring, ink ripple from its centre. */
export function BarIconButton({ label, onClick, children, ...aria }: Props) {
  const layer = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.iconButton}
      onClick={onClick}
      onPointerDown={(event) => pressRipple(layer.current, event, true)}
      {...aria}
    >
      {children}
      <span ref={layer} className={focusRippleLayerClass} />
    </button>
  );
}
