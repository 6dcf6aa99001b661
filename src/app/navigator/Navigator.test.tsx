/*
 * Mounts the navigator over a real controller with an in-memory history, and checks what a push
 * renders, hides and draws in time. Pages are pushed through the controller, as the app would, and
 * the results are read from render counts, from the layers' inline styles and from the text on
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import { use, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { memoryHistory } from '../test-support';
import { Navigator, showAtOnce } from './Navigator';
import { RouteContext } from './navigator-context';
import { NavigatorController } from './navigator-controller';

describe('Navigator', () => {
  it('renders no covered page again on a push; only what reads whether it is on top changes', () => {
    // `tree` counts renders of the page's own tree, `top` those of the child that reads the route
    // context.
    const renders = { tree: 0, top: 0 };
    function HomeTree() {
      renders.tree += 1;
      return <TopMark />;
    }
    function TopMark() {
      renders.top += 1;
      const isTop = useContext(RouteContext)?.isTop;
      return <p>{isTop ? 'home on top' : 'home covered'}</p>;
    }
    const controller = new NavigatorController(
      new Map([['/home', () => <HomeTree />]]),
      memoryHistory(),
    );
    controller.start('/home');
    render(<Navigator controller={controller} onPageError={() => undefined} />);
    expect(renders).toEqual({ tree: 1, top: 1 });

    act(() => controller.push(() => <p>viewer</p>));
    expect(screen.getByText('home covered')).toBeDefined();
    // The first push turned the home page's `isTop` from true to false, taking `top` from 1 to 2.
    // This one leaves it false and the index at 0, so the memoised context value stays the same
    // object and neither count moves.
    act(() => controller.push(() => <p>another</p>));
    // The home page's place on the stack stayed: its own tree did not render again.
    expect(renders).toEqual({ tree: 1, top: 2 });
  });

  const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.page-layer');

  it('keeps the covered page on screen, taking no tap, until the pushed page is drawn', async () => {
    const controller = new NavigatorController(
      new Map([['/home', () => <p>home</p>]]),
      memoryHistory(),
    );
    controller.start('/home');
    render(<Navigator controller={controller} onPageError={() => undefined} />);
    let arrive = (): void => undefined;
    // Created once outside the component: `use` has to meet the same promise each time React tries
    // the suspended page again.
    const data = new Promise<string>((done) => (arrive = () => done('gallery')));
    function Slow() {
      return <p>{use(data)}</p>;
    }

    await act(async () => controller.push(() => <Slow />));
    // The pushed page is still suspended, so the transition is pending and the old stack stays
    // drawn, with home as its top layer.
    expect(layerOf('home')?.style.display).toBe('block');
    expect(layerOf('home')?.style.pointerEvents).toBe('none');

    await act(async () => {
      arrive();
      await data;
    });
    expect(layerOf('gallery')?.style.display).toBe('block');
    expect(layerOf('gallery')?.style.pointerEvents).toBe('');
    expect(layerOf('home')?.style.display).toBe('none');
  });

  it('draws a change made through showAtOnce before returning, as a view transition needs', () => {
    const controller = new NavigatorController(
      new Map([['/home', () => <p>home</p>]]),
      memoryHistory(),
    );
    controller.start('/home');
    render(<Navigator controller={controller} onPageError={() => undefined} />);

    let shown: HTMLElement | null | undefined;
    act(() => {
      showAtOnce(() => controller.push(() => <p>viewer</p>));
      // Looked up while `act` is still open, because leaving `act` flushes pending work and would
      // make the page appear even without `showAtOnce`.
      shown = screen.queryByText('viewer');
    });
    expect(shown).not.toBeNull();
  });
});
