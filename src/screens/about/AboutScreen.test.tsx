/*
 * Renders the About screen inside the app's test pages with the built-in configuration and checks
 * its reading order, top bar and two ways out. The developer's page leaves through the platform's
 * URL launcher, whereas the policy is pushed on the app's own navigator. Route stacks and the fake
 * launcher's records serve as evidence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { builtinAppConfig } from '../../app/config/builtin';
import type { AboutEntry } from '../../app/config/model';
import { renderPages, stackOf, expectShown } from '../../app/test-support';
import { AboutScreen } from './AboutScreen';

const app = builtinAppConfig();
const about = (app.screens.find((e) => e.kind === 'about') as AboutEntry).config;

/**
 * The route is pushed on top of the initial one, so there is a page to go back to. `act` lets
 * React finish the navigation before the test queries the screen.
 */
function renderAbout() {
  const view = renderPages({ routes: { '/about': () => <AboutScreen config={about} /> } });
  act(() => view.navigator.pushNamed('/about'));
  return view;
}

describe('AboutScreen', () => {
  it('reads version, name, developer, the button and the link, in that order', () => {
    renderAbout();
    const texts = [
      'VERSION 2.0.7 / 1.2.0',
      '"Velmor Drennik Razar Wallpaper"',
      'Corvantix',
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
    ];
    const nodes = texts.map((text) => screen.getByText(text));
    // Comparing neighbours is enough to prove the whole order: five texts need four comparisons.
    for (let i = 1; i < nodes.length; i++) {
      // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is masked out before it
      // is compared.
      expect(
        nodes[i - 1].compareDocumentPosition(nodes[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
  });

  it('has a back button and no actions in its top bar', () => {
    renderAbout();
    const bar = screen.getByRole('banner');
    // The full list of labels is compared, so any extra button in the bar fails the test.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    expectShown(within(bar).getByRole('heading', { name: 'About' }));
  });

  it("opens the developer's page outside the app", async () => {
    const { platform } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launcher opens the address only after its asynchronous `canLaunch` answer, which comes
    // after the click handler has returned, hence the wait.
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual([about.websiteUrl]));
    expect(platform.urlLauncher.asked).toEqual([about.websiteUrl]);
  });

  it('opens the policy on a page titled About with a back button and no actions; back returns', () => {
    const { navigator } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The policy page is pushed as a builder without a route name, which shows as `undefined` in
    // the stack.
    expect(stackOf(navigator)).toEqual([app.initialRoute, '/about', undefined]);
    // Queried again after the push; `getByRole` throws on more than one match, so just one top bar
    // may be exposed at this point.
    const bar = screen.getByRole('banner');
    expectShown(within(bar).getByRole('heading', { name: 'About' }));
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(stackOf(navigator)).toEqual([app.initialRoute, '/about']);
    expectShown(screen.getByText('Corvantix'));
  });
});
