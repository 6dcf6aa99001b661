import { useSyncExternalStore, type ErrorInfo } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorController } from './navigator-controller';
import { PageErrorBoundary } from './PageErrorBoundary';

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
  );
  return (
    <NavigatorContext.Provider value={controller}>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        return (
          <div
            key={route.key}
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
