import { createContext, useContext } from 'react';
import type { ScreenConfig } from '../app/config/model';

/** A participant that sees every navigation through the gate and may take one over. */
export interface NavigationHook {
  /** True: the hook owns `proceed` and runs it once, later. False: it has done nothing. */
  interceptNavigation(target: ScreenConfig, proceed: () => void): boolean;
  /** Told synchronously that the navigation to `target` happens now. */
  onNavigation(target: ScreenConfig): void;
}

type PreCheck = (target: ScreenConfig) => Promise<'offer' | 'skipHooks'>;

/**
 * Every navigation that opens a configured screen from content passes through here. Back
 * navigation and the About action do not.
 */
export class NavigationGate {
  readonly hooks: NavigationHook[] = [];

  constructor(private readonly preCheck: PreCheck = () => Promise.resolve('offer')) {}

  addHook(hook: NavigationHook): void {
    this.hooks.push(hook);
  }

  /** Completes once navigate has run or was handed to a hook; rejects with a hook's error. */
  async openScreen(target: ScreenConfig, navigate: () => void): Promise<void> {
    const decision = await this.preCheck(target);
    const proceed = (): void => {
      for (const hook of this.hooks) hook.onNavigation(target);
      navigate();
    };
    if (decision === 'skipHooks') {
      proceed();
      return;
    }
    let taken = false;
    for (const hook of this.hooks) {
      // Every hook is asked, even after one has taken the navigation over.
      if (hook.interceptNavigation(target, proceed)) taken = true;
    }
    if (!taken) proceed();
  }
}

/** The app's gate, provided by the services provider. */
export const NavigationGateContext = createContext<NavigationGate | undefined>(undefined);

export function useNavigationGate(): NavigationGate {
  const gate = useContext(NavigationGateContext);
  if (gate === undefined) throw new Error('useNavigationGate outside the services provider');
  return gate;
}
