import type { CSSProperties } from 'react';
import styles from './gallery-grid.module.css';

interface Props {
  readonly label: string;
  /** The ring's colour; without it, `--gallery-progress` of the enclosing grid. */
  readonly colour?: string;
}

/**
 * The gallery's circular progress indicator, 40 px across with a 4 px stroke. Every tile of a
 * long gallery may show one while it scrolls, so it is static CSS that only turns (the
 * compositor runs it), not a component styled at run time.
 */
export function ProgressRing({ label, colour }: Props) {
  const style =
    colour === undefined ? undefined : ({ '--gallery-progress': colour } as CSSProperties);
  return <span role="progressbar" aria-label={label} className={styles.spinner} style={style} />;
}
