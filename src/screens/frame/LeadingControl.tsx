import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator, useRoute } from '../../app/navigator/navigator-context';
import { BarIconButton } from './BarIconButton';
import styles from './frame.module.css';

const BACK = materialIcon(0xe092);
const MENU = materialIcon(0xe3dc);

interface Props {
  readonly navigationStyle: string;
  readonly onOpenDrawer: () => void;
}

/**
 * The bar's leading control, in a square slot as tall as the toolbar: the menu button with a
 * drawer, nothing for "none", otherwise the back button, and that only when there is a page to
 * go back to.
 */
export function LeadingControl({ navigationStyle, onOpenDrawer }: Props) {
  const navigator = useNavigator();
  const { index } = useRoute();
  if (navigationStyle === 'none') return null;
  const drawer = navigationStyle === 'drawer';
  if (!drawer && index === 0) return null;
  return (
    <div className={styles.leading}>
      {drawer ? (
        <BarIconButton label="Menu" onClick={onOpenDrawer}>
          <AppIcon icon={MENU} />
        </BarIconButton>
      ) : (
        <BarIconButton label="Back" onClick={() => navigator.pop()}>
          <AppIcon icon={BACK} />
        </BarIconButton>
      )}
    </div>
  );
}
