import { lazy, Suspense, useEffect, useState } from 'react';
import type { ScreenAction } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator } from '../../app/navigator/navigator-context';
import { BarIconButton } from './BarIconButton';
import { runAction } from './frame-actions';
import { useFrameSearch } from './frame-search';

const MORE = materialIcon(0xe404);

const loadList = () => import('./OverflowMenuList');
const OverflowMenuList = lazy(() =>
  loadList().then((module) => ({ default: module.OverflowMenuList })),
);

/** The overflow button at the end of the bar and its menu of the remaining actions. */
export function OverflowMenu({ actions }: { actions: readonly ScreenAction[] }) {
  const navigator = useNavigator();
  const { bar } = useFrameSearch();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so closing plays the menu's exit.
  const [used, setUsed] = useState(false);
  useEffect(() => {
    // Fetched while the page is idle, so the first opening does not wait for it.
    const timer = setTimeout(() => void loadList().catch(() => undefined), 1000);
    return () => clearTimeout(timer);
  }, []);
  const choose = (action: ScreenAction): void => {
    setAnchor(null);
    runAction(action, { navigator, bar });
  };
  return (
    <>
      <BarIconButton
        label="More"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <AppIcon icon={MORE} />
      </BarIconButton>
      {used && (
        <Suspense fallback={null}>
          <OverflowMenuList
            actions={actions}
            anchor={anchor}
            onChoose={choose}
            onClose={() => setAnchor(null)}
          />
        </Suspense>
      )}
    </>
  );
}
