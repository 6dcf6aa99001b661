/*
 * Draws the About button of the top bar and hands its click to runAction as an "about" action,
 * together with the page's navigator and the search bar holder of the surrounding frame.
 */
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator } from '../../app/navigator/navigator-context';
import { BarIconButton } from './BarIconButton';
import { runAction } from './frame-actions';
import { useFrameSearch } from './frame-search';

const INFO = materialIcon(0xe33d);

/** The About bar button: opens "/about" directly, never through the navigation gate. */
export function AboutAction() {
  const navigator = useNavigator();
  const { bar } = useFrameSearch();
  return (
    <BarIconButton label="About" onClick={() => runAction({ kind: 'about' }, { navigator, bar })}>
      <AppIcon icon={INFO} />
    </BarIconButton>
  );
}
