import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useTransition,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useDrawnInTransition } from '../use-drawn-in-transition';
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

/** How many `showAtOnce` calls are running: their changes are drawn before they return. */
let atOnce = 0;

/**
 * Runs `navigate` and draws the stack it leaves before returning, as a view transition needs.
 * Other changes of the stack are drawn as transitions: the new page renders in slices that let
 * the browser paint and handle input between them.
 */
export function showAtOnce(navigate: () => void): void {
  atOnce += 1;
  try {
    flushSync(navigate);
  } finally {
    atOnce -= 1;
  }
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
  const [drawing, startDrawing] = useTransition();
  // The first pages are on the stack before the first render, prerendered or not.
  const stack = useDrawnInTransition(
    useCallback((onChange) => controller.subscribe(onChange), [controller]),
    () => controller.routesOnStack,
    (update) => (atOnce > 0 ? update() : startDrawing(update)),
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
              // While the next page is being drawn, the one it covers takes no second tap.
              pointerEvents: drawing && isTop ? 'none' : undefined,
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
