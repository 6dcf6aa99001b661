/*
 * Draws an icon and a short message, both in the onSurface colour of the surrounding screen theme.
 */
import { cssColor } from '../../app/config/theme-data';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useScreenTheme } from '../../app/theme/screen-theme';
import styles from './native-ad.module.css';

const FAILED_ICON = materialIcon(0xe139);

/** What a native ad slot shows when its ad failed to load. */
export function AdFailedView() {
  const app = useScreenTheme();
  // Without a screen theme the colour stays undefined, and the text gets no inline colour.
  const color = app === undefined ? undefined : cssColor(app.colors.onSurface);
  return (
    <div className={styles.failed}>
      <AppIcon icon={FAILED_ICON} color={color} />
      <span className={styles.failedText} style={{ color }}>
        Ad failed to load
      </span>
    </div>
  );
}
