import type { ReactNode } from 'react';

/** One page on the stack. Named routes come from the route table; anonymous ones carry a builder. */
export interface PageRoute {
  readonly key: string;
  /** The route name; undefined for anonymous page routes (viewer, policy page). */
  readonly name: string | undefined;
  readonly build: () => ReactNode;
}

/** Hears every change of the stack, with the routes involved. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
  didReplace?(route: PageRoute, old: PageRoute): void;
}

/** The part of the browser history the navigator uses; tests pass a fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  back(): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state, url) => window.history.pushState(state, '', url),
    replaceState: (state, url) => window.history.replaceState(state, '', url),
    back: () => window.history.back(),
    onPopState(listener) {
      const handler = (event: PopStateEvent): void => listener(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

type BackInterceptor = () => boolean;

interface HistoryEntryState {
  readonly navIndex: number;
}

function indexOf(state: unknown): number | undefined {
  if (typeof state === 'object' && state !== null && 'navIndex' in state) {
    const value = (state as HistoryEntryState).navIndex;
    return typeof value === 'number' ? value : undefined;
  }
  return undefined;
}

/**
 * A stack of full-screen pages kept in step with the browser history: a push adds a history
 * entry, browser back pops. Open overlays and dialogs get the back action first.
 */
export class NavigatorController {
  private stack: PageRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: BackInterceptor[] = [];
  private ignoredPops = 0;
  /** An extra history entry on the first page while something there takes the back action. */
  private guarded = false;
  private nextKey = 0;
  private detachHistory: (() => void) | undefined;

  constructor(
    private readonly routes: ReadonlyMap<string, () => ReactNode>,
    private readonly history: HistoryPort,
    readonly observers: NavigatorObserver[] = [],
  ) {}

  /**
   * Puts the first pages on the stack, `initialRoute` and `openedAt` above it when that names
   * another route, without touching the history or telling anyone: the first render draws them
   * (the build prerenders that render). Does nothing once the stack has pages.
   */
  open(initialRoute: string, openedAt?: string): void {
    if (this.stack.length > 0) return;
    const first = this.makeRoute(initialRoute);
    const opened =
      openedAt !== undefined && openedAt !== initialRoute && this.routes.has(openedAt)
        ? [this.makeRoute(openedAt)]
        : [];
    this.stack = [first, ...opened];
  }

  /** Starts with the pages `open` put (or puts now) on the stack, in step with the history. */
  start(initialRoute: string, openedAt?: string): void {
    const wasOpen = this.stack.length > 0;
    this.open(initialRoute, openedAt);
    const [first, ...above] = this.stack;
    this.history.replaceState({ navIndex: 0 } satisfies HistoryEntryState, this.urlFor(0));
    for (const o of this.observers) o.didPush?.(first, undefined);
    above.forEach((route, i) => {
      this.history.pushState({ navIndex: i + 1 } satisfies HistoryEntryState, this.urlFor(i + 1));
      for (const o of this.observers) o.didPush?.(route, this.stack[i]);
    });
    if (!wasOpen) this.notify();
    this.detachHistory = this.history.onPopState((state) => this.onBrowserBack(state));
  }

  dispose(): void {
    this.detachHistory?.();
  }

  get routesOnStack(): readonly PageRoute[] {
    return this.stack;
  }

  get top(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes the named route; a name outside the table is ignored. */
  pushNamed(name: string): void {
    if (!this.routes.has(name)) return;
    this.pushRoute(this.makeRoute(name));
  }

  /** Pushes an anonymous page route. */
  push(build: () => ReactNode): void {
    this.pushRoute({ key: this.newKey(), name: undefined, build });
  }

  /** Replaces the top route by the named one. */
  replaceNamed(name: string): void {
    const old = this.top;
    if (old === undefined || !this.routes.has(name)) return;
    const route = this.makeRoute(name);
    this.stack = [...this.stack.slice(0, -1), route];
    this.history.replaceState(
      { navIndex: this.stack.length - 1 },
      this.urlFor(this.stack.length - 1),
    );
    this.notify();
    for (const o of this.observers) o.didReplace?.(route, old);
  }

  /** Pops the top page (not the last one). */
  pop(): void {
    if (!this.canPop()) return;
    this.ignoredPops += 1;
    this.popStack();
    this.history.back();
  }

  /** Registers a handler that gets the back action first while it returns true. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    this.updateGuard();
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
      this.updateGuard();
    };
  }

  /** The system back action (Android's button): overlay first, then pop, else leave the app. */
  handleBack(): 'intercepted' | 'popped' | 'exit' {
    if (this.runInterceptors()) return 'intercepted';
    if (this.canPop()) {
      this.pop();
      return 'popped';
    }
    return 'exit';
  }

  private runInterceptors(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]()) return true;
    }
    return false;
  }

  /**
   * On the first page, browser back would leave the app before an open overlay could take it:
   * while an overlay is open there, an extra history entry stands above the page.
   */
  private updateGuard(): void {
    const wanted = this.interceptors.length > 0 && this.stack.length === 1;
    if (wanted && !this.guarded) {
      this.history.pushState({ navIndex: 1, guard: true }, this.urlFor(0));
      this.guarded = true;
    } else if (!wanted && this.guarded && this.stack.length === 1) {
      this.guarded = false;
      this.ignoredPops += 1;
      this.history.back();
    }
  }

  private onBrowserBack(state: unknown): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const target = indexOf(state);
    if (this.guarded && target === 0 && this.stack.length === 1) {
      this.guarded = false;
      this.runInterceptors();
      this.updateGuard();
      return;
    }
    const topIndex = this.stack.length - 1;
    if (target === undefined || target >= topIndex) return;
    if (this.runInterceptors()) {
      // The overlay took the back action: restore the history entry the browser left.
      this.history.pushState({ navIndex: topIndex }, this.urlFor(topIndex));
      return;
    }
    while (this.stack.length - 1 > Math.max(0, target)) this.popStack();
  }

  private pushRoute(route: PageRoute): void {
    const previous = this.top;
    this.stack = [...this.stack, route];
    const index = this.stack.length - 1;
    if (this.guarded) {
      // The pushed page takes the guard's place in the history.
      this.guarded = false;
      this.history.replaceState(
        { navIndex: index } satisfies HistoryEntryState,
        this.urlFor(index),
      );
    } else {
      this.history.pushState({ navIndex: index } satisfies HistoryEntryState, this.urlFor(index));
    }
    this.notify();
    for (const o of this.observers) o.didPush?.(route, previous);
  }

  private popStack(): void {
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notify();
    for (const o of this.observers) o.didPop?.(route, this.top);
  }

  private makeRoute(name: string): PageRoute {
    const build = this.routes.get(name);
    if (build === undefined) throw new Error(`No route ${name}`);
    return { key: this.newKey(), name, build };
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${String(this.nextKey)}`;
  }

  /** The URL shows the top named route at or below `index`. */
  private urlFor(index: number): string {
    for (let i = index; i >= 0; i--) {
      const name = this.stack[i]?.name;
      if (name !== undefined) return name;
    }
    return '/';
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
