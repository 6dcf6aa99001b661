/*
 * Draws the disc for a pull-to-refresh state it is handed and keeps none itself: progress sets the
 * disc's place, opacity and arc, while the phase decides whether it spins, animates or shrinks
 * away.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { strokeThickness } from './progress';
import { PULL_DISPLACEMENT, type PullState } from './use-pull-to-refresh';

const DISC = 40;
/**
 * Leaves 8 px of the disc free on each side of the spinner.
 */
const SPINNER = 24;

/** The refresh indicator: a disc that follows the pull and spins, settled, while refreshing. */
export function PullIndicator({ state }: { state: PullState }) {
  if (state.phase === 'idle') return null;
  const travel = PULL_DISPLACEMENT + DISC;
  // At progress 0 the disc sits at −40 px, just above the frame's top edge; at 1 it sits at
  // exactly `PULL_DISPLACEMENT`.
  const top = -DISC + state.progress * travel;
  const spinning = state.phase === 'refreshing';
  return (
    <Paper
      elevation={2}
      role={spinning ? 'progressbar' : undefined}
      aria-label={spinning ? 'Refreshing' : undefined}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        width: DISC,
        height: DISC,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        transform: `translate(-50%, ${String(top)}px) scale(${state.phase === 'done' ? 0 : 1})`,
        transition: state.phase === 'pulling' ? 'none' : 'transform 200ms ease-out',
        opacity: state.phase === 'pulling' ? Math.max(0.3, state.progress) : 1,
      }}
    >
      <CircularProgress
        size={SPINNER}
        thickness={strokeThickness(SPINNER, 2)}
        variant={spinning || state.phase === 'done' ? 'indeterminate' : 'determinate'}
        value={state.progress * 80}
        aria-hidden
      />
    </Paper>
  );
}
