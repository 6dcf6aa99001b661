import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { memoryHistory } from '../test-support';
import { Navigator } from './Navigator';
import { RouteContext } from './navigator-context';
import { NavigatorController } from './navigator-controller';

describe('Navigator', () => {
  it('renders no covered page again on a push; only what reads whether it is on top changes', () => {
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
    act(() => controller.push(() => <p>another</p>));
    // The home page's place on the stack stayed: its own tree did not render again.
    expect(renders).toEqual({ tree: 1, top: 2 });
  });
});
