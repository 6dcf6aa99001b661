import { useEffect, useState, type ReactNode } from 'react';
import styles from './frame.module.css';

const DURATION = 200;

interface Props {
  /** True: the second child shows, else the first. */
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /**
   * "layer": both children fill a clipped layer (the common frame). "flow": the children lie in
   * the page's own scroll, unclipped; once faded out, the hidden one takes no height, so the
   * scroll is as long as what shows (the dashboard).
   */
  readonly variant: 'layer' | 'flow';
}

/** A linear 200 ms cross-fade between a screen's content and its search results. */
export function ResultsCrossFade({ showSecond, first, second, variant }: Props) {
  const [settled, setSettled] = useState(true);
  const [shownSecond, setShownSecond] = useState(showSecond);
  if (shownSecond !== showSecond) {
    setShownSecond(showSecond);
    setSettled(false);
  }
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setSettled(true), DURATION);
    return () => clearTimeout(timer);
  }, [settled, showSecond]);

  const child = (content: ReactNode, shown: boolean) => {
    const classes = [styles.fadeChild, shown ? styles.shown : ''];
    if (variant === 'layer') classes.push(styles.layerChild);
    else classes.push(styles.flowChild, !shown && settled ? styles.collapsed : '');
    return (
      <div inert={!shown} aria-hidden={!shown} className={classes.filter(Boolean).join(' ')}>
        {content}
      </div>
    );
  };

  return (
    <main data-slot="results-layer" className={variant === 'layer' ? styles.layer : styles.flow}>
      {child(first, !showSecond)}
      {child(second, showSecond)}
    </main>
  );
}
