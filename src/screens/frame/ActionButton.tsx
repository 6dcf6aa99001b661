/*
 * Turns one configured action into a top bar button, with label and click behaviour both taken
 * from the shared action helpers.
 */
import type { ScreenAction } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator } from '../../app/navigator/navigator-context';
import { AboutAction } from './AboutAction';
import { BarIconButton } from './BarIconButton';
import { actionLabel, runAction } from './frame-actions';
import { useFrameSearch } from './frame-search';

const SEARCH = materialIcon(0xe567);

/** One action drawn as a button in the top bar. */
export function ActionButton({ action }: { action: ScreenAction }) {
  const navigator = useNavigator();
  const { bar } = useFrameSearch();
  // This return comes after the hooks, which must run in the same order on every render. It also
  // rules out "about", so below only search needs a fixed icon and other kinds bring their own.
  if (action.kind === 'about') return <AboutAction />;
  return (
    <BarIconButton
      label={actionLabel(action)}
      onClick={() => runAction(action, { navigator, bar })}
    >
      <AppIcon icon={action.kind === 'search' ? SEARCH : action.icon} />
    </BarIconButton>
  );
}
