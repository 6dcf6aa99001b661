import type { ScreenAction } from '../../app/config/model';
import { ABOUT_ROUTE } from '../../app/config/builtin';
import type { NavigatorController } from '../../app/navigator/navigator-controller';
import type { SearchBarState } from './search-state';

/** Up to this many actions all show as bar buttons. */
export const MAX_BAR_BUTTONS = 3;
/** With more actions, this many stay in the bar and the rest go to the overflow menu. */
export const BAR_BUTTONS_WITH_OVERFLOW = 2;

/** Which actions show as bar buttons and which go into the overflow menu, in list order. */
export function splitActions(actions: readonly ScreenAction[]): {
  bar: readonly ScreenAction[];
  overflow: readonly ScreenAction[];
} {
  if (actions.length <= MAX_BAR_BUTTONS) return { bar: actions, overflow: [] };
  return {
    bar: actions.slice(0, BAR_BUTTONS_WITH_OVERFLOW),
    overflow: actions.slice(BAR_BUTTONS_WITH_OVERFLOW),
  };
}

/** The action's name: the bar button's accessible name and the menu entry's label. */
export function actionLabel(action: ScreenAction): string {
  switch (action.kind) {
    case 'about':
      return 'About';
    case 'search':
      return 'Search';
    case 'route':
      return action.label;
  }
}

/** What a screen action can reach: the navigator and the screen's search bar. */
export interface ActionContext {
  readonly navigator: NavigatorController;
  readonly bar: SearchBarState;
}

/** Runs an action. None of them passes the navigation gate: About and plain routes push directly. */
export function runAction(action: ScreenAction, context: ActionContext): void {
  switch (action.kind) {
    case 'about':
      context.navigator.pushNamed(ABOUT_ROUTE);
      return;
    case 'search':
      context.bar.show();
      return;
    case 'route':
      context.navigator.pushNamed(action.route);
      return;
  }
}
