import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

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

  const child = (content: ReactNode, shown: boolean) => (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: shown
          ? `opacity ${String(DURATION)}ms linear`
          : `opacity ${String(DURATION)}ms linear, visibility 0s linear ${String(DURATION)}ms`,
        pointerEvents: shown ? 'auto' : 'none',
        ...(variant === 'layer'
          ? { position: 'absolute', inset: 0 }
          : {
              gridArea: '1 / 1',
              minWidth: 0,
              ...(!shown && settled ? { height: 0, overflow: 'hidden' } : {}),
            }),
      }}
    >
      {content}
    </Box>
  );

  return (
    <Box
      component="main"
      data-slot="results-layer"
      sx={
        variant === 'layer'
          ? { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }
          : { display: 'grid', gridTemplate: '1fr / 1fr', alignItems: 'start', minHeight: '100%' }
      }
    >
      {child(first, !showSecond)}
      {child(second, showSecond)}
    </Box>
  );
}
