import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLatest } from '../app/use-latest';

/** Where the indicator settles while refreshing, below the top edge. */
export const PULL_DISPLACEMENT = 40;
/** How far the finger travels before letting go starts a refresh. */
export const PULL_ARM_DISTANCE = 100;

export type PullPhase = 'idle' | 'pulling' | 'refreshing' | 'done';

export interface PullState {
  readonly phase: PullPhase;
  /** 0..1 while pulling: how near the pull is to starting a refresh. */
  readonly progress: number;
}

const IDLE: PullState = { phase: 'idle', progress: 0 };
/** How long the indicator takes to shrink away once the refresh has completed. */
const DONE_MS = 200;

/**
 * Pull-to-refresh on a vertical scroller: a drag that starts with the scroller at its top and
 * moves down far enough calls `onRefresh` when let go; the indicator stays until its promise
 * settles. Touch drives it through touch events (so the page's own scrolling is kept for every
 * other gesture), a mouse through pointer events.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>(IDLE);
  const refresh = useLatest(onRefresh);
  const busy = useRef(false);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    let startY: number | undefined;
    let distance = 0;
    let pulling = false;
    let doneTimer: ReturnType<typeof setTimeout> | undefined;

    const begin = (y: number): void => {
      startY = !busy.current && element.scrollTop <= 0 ? y : undefined;
      pulling = false;
      distance = 0;
    };
    /** True while the gesture is a pull (its default scrolling is then prevented). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      if (!pulling) {
        if (dy <= 0 || element.scrollTop > 0) {
          // The gesture scrolls the grid instead: it cannot become a pull any more.
          if (dy < 0) startY = undefined;
          return false;
        }
        pulling = true;
      }
      distance = Math.max(0, dy);
      setState({ phase: 'pulling', progress: Math.min(1, distance / PULL_ARM_DISTANCE) });
      return true;
    };
    const end = (): void => {
      const wasPulling = pulling;
      startY = undefined;
      pulling = false;
      if (!wasPulling) return;
      // A mouse pull ends in a click on whatever tile it started on: that click is no tap.
      const swallowClick = (event: Event): void => event.stopPropagation();
      element.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      if (distance < PULL_ARM_DISTANCE) {
        setState(IDLE);
        return;
      }
      busy.current = true;
      setState({ phase: 'refreshing', progress: 1 });
      void refresh
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          setState({ phase: 'done', progress: 1 });
          doneTimer = setTimeout(() => setState(IDLE), DONE_MS);
        });
    };

    const onTouchStart = (event: TouchEvent): void => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent): void => {
      if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable) {
        event.preventDefault();
      }
    };
    const onPointerDown = (event: PointerEvent): void => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY);
      const onPointerMove = (e: PointerEvent): void => {
        if (move(e.clientY)) e.preventDefault();
      };
      const onPointerUp = (): void => {
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerUp);
        end();
      };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      clearTimeout(doneTimer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
    };
  }, [scroller, refresh]);

  return state;
}
