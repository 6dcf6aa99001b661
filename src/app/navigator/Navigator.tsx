import { useEffect, useRef, useSyncExternalStore, type ErrorInfo } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorController } from './navigator-controller';
import { PageErrorBoundary } from './PageErrorBoundary';
import { focusPage } from './page-focus';

interface Props {
  readonly controller: NavigatorController;
  readonly onPageError: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Draws every page of the stack in its own full-screen layer. Covered pages stay mounted (their
 * state and scroll positions survive) but are hidden and inert.
 */
export function Navigator({ controller, onPageError }: Props) {
  const stack = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.routesOnStack,
    // The first pages are on the stack before the first render, prerendered or not.
    () => controller.routesOnStack,
  );
  const layers = useRef(new Map<string, HTMLDivElement>());
  const topKey = stack[stack.length - 1]?.key;
  const shownTop = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = shownTop.current;
    shownTop.current = topKey;
    // The first page keeps the browser's own start; every later change of the top page moves
    // focus onto the page now on top.
    if (previous === undefined || topKey === undefined || previous === topKey) return undefined;
    const layer = layers.current.get(topKey);
    return layer === undefined ? undefined : focusPage(layer);
  }, [topKey]);
  useEffect(() => {
    // Escape does what back does, short of leaving the app: the top overlay closes, else the
    // top page. Dialogs that handle Escape themselves stop it before it gets here.
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (controller.handleBack() !== 'exit') event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [controller]);
  return (
    <NavigatorContext.Provider value={controller}>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        return (
          <div
            key={route.key}
            ref={(layer) => {
              if (layer === null) layers.current.delete(route.key);
              else layers.current.set(route.key, layer);
            }}
            className="page-layer"
            data-route={route.name ?? 'page'}
            inert={!isTop}
            aria-hidden={!isTop}
            style={{
              position: 'fixed',
              inset: 0,
              display: isTop ? 'block' : 'none',
              overflow: 'hidden',
            }}
          >
            <RouteContext.Provider value={{ route, index, isTop }}>
              <PageErrorBoundary onError={onPageError}>{route.build()}</PageErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
