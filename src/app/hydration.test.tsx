/*
 * Renders one small component through the server renderer, hydration and a plain client root, and
 * checks which value the hook gives in each. The component pushes the value of every render into
 * an array its test owns, so the first render can be judged apart from the text left at the end.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { useHydrated } from './hydration';

function Probe({ seen }: { seen: boolean[] }) {
  const hydrated = useHydrated();
  seen.push(hydrated);
  return <p>{hydrated ? 'the running app' : 'the page as built'}</p>;
}

describe('useHydrated', () => {
  it('draws the built form on the server and while hydrating, with no mismatch, then the app', async () => {
    const html = renderToString(<Probe seen={[]} />);
    expect(html).toBe('<p>the page as built</p>');
    const container = document.createElement('div');
    container.innerHTML = html;
    const recoverable: unknown[] = [];
    const seen: boolean[] = [];
    await act(async () => {
      hydrateRoot(container, <Probe seen={seen} />, {
        onRecoverableError: (error) => recoverable.push(error),
      });
    });
    expect(recoverable).toEqual([]);
    // The first hydrating render has to repeat the server's false; a true here would draw other
    // text than the markup holds.
    expect(seen[0]).toBe(false);
    expect(container.textContent).toBe('the running app');
  });

  it('draws the app from the first render when nothing was prerendered', async () => {
    const container = document.createElement('div');
    const seen: boolean[] = [];
    await act(async () => createRoot(container).render(<Probe seen={seen} />));
    expect(seen).toEqual([true]);
    expect(container.textContent).toBe('the running app');
  });
});
