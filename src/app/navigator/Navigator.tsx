import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorController, PageRoute } from './navigator-controller';
import { PageErrorBoundary } from './PageErrorBoundary';
import { focusPage } from './page-focus';

/**
 * A page's own tree, built once for its route: a push or pop renders none of the covered pages
 * again (only what reads whether its page is on top), so a tap's task holds only the new page's
 * work.
 */
const PageContent = memo(function PageContent({ route }: { route: PageRoute }) {
  return route.build();
});

/** A page's route context: the same object while the page keeps its place on the stack. */
function PageRouteProvider(props: {
  route: PageRoute;
  index: number;
  isTop: boolean;
  children: ReactNode;
}) {
  const { route, index, isTop } = props;
  const value = useMemo(() => ({ route, index, isTop }), [route, index, isTop]);
  return <RouteContext.Provider value={value}>{props.children}</RouteContext.Provider>;
}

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
            <PageRouteProvider route={route} index={index} isTop={isTop}>
              <PageErrorBoundary onError={onPageError}>
                <PageContent route={route} />
              </PageErrorBoundary>
            </PageRouteProvider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
