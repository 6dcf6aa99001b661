/*
 * Draws a scrollbar thumb for a scrolling element passed by ref. An effect measures the element
 * once, then again on scroll and on size changes, and keeps the result in state; an undefined
 * measurement means there is nothing to scroll and nothing is drawn.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type RefObject } from 'react';

const THICKNESS = 6;
const MIN_LENGTH = 36;

interface Thumb {
  readonly top: number;
  readonly length: number;
}

function measure(el: HTMLElement): Thumb | undefined {
  const { scrollHeight, clientHeight, scrollTop } = el;
  // One pixel of overflow still counts as fitting. Returning here also keeps the divisor for top
  // above zero.
  if (scrollHeight <= clientHeight + 1) return undefined;
  const length = Math.max(MIN_LENGTH, (clientHeight / scrollHeight) * clientHeight);
  // With a view of 400 and content of 1600, length is 100 and travel 300; scrolled to 600 of 1200,
  // top is 150 and the returned top 750.
  const travel = clientHeight - length;
  const top = (scrollTop / (scrollHeight - clientHeight)) * travel;
  // Adding scrollTop makes the position relative to the scrolled content, so the thumb keeps its
  // place in the view as that content moves.
  return { top: scrollTop + top, length };
}

/**
 * A scrollbar thumb that stays visible while the view can scroll. Phone browsers draw overlay
 * scrollbars that fade out and ignore scrollbar styling, so the thumb is drawn here.
 */
export function ScrollbarThumb({ target }: { target: RefObject<HTMLElement | null> }) {
  const [thumb, setThumb] = useState<Thumb | undefined>();
  useEffect(() => {
    const el = target.current;
    if (el === null) return undefined;
    const update = (): void => setThumb(measure(el));
    update();
    el.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resize?.observe(el);
    // Growing content changes scrollHeight without resizing the element itself, so its first child
    // is observed as well.
    if (el.firstElementChild) resize?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [target]);
  if (thumb === undefined) return null;
  return (
    <Box
      aria-hidden
      data-slot="scrollbar-thumb"
      sx={{
        position: 'absolute',
        right: 2,
        width: THICKNESS,
        borderRadius: `${String(THICKNESS / 2)}px`,
        bgcolor: 'rgba(0, 0, 0, 0.35)',
        pointerEvents: 'none',
      }}
      style={{ top: thumb.top, height: thumb.length }}
    />
  );
}
