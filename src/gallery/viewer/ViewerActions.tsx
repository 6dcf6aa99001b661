/*
 * Draws the viewer's action buttons and passes each what it needs: zoom only reports its press,
 * share gets the whole list plus a way to ask for the page, and the wallpaper button gets the one
 * current picture.
 */
import type { Picture } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { usePlatform } from '../../platform/PlatformProvider';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { ViewerFab } from './ViewerFab';
import styles from './viewer.module.css';

const ZOOM_ICON = materialIcon(0xe6ff);

interface Props {
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
  /**
   * A function rather than a number, since the page turns fractional during a swipe without a
   * render here.
   */
  readonly getPage: () => number;
  readonly onZoom: () => void;
}

/** The column of actions at the bottom right: zoom, share and, except on iOS, set as wallpaper. */
export function ViewerActions({ pictures, currentIndex, getPage, onZoom }: Props) {
  const { device } = usePlatform();
  return (
    <div data-slot="viewer-actions" className={styles.actions}>
      <ViewerFab label="Zoom" onClick={onZoom}>
        <AppIcon icon={ZOOM_ICON} />
      </ViewerFab>
      <ShareButton pictures={pictures} getPage={getPage} />
      {device.os !== 'ios' && <SetWallpaperButton picture={pictures[currentIndex]} />}
    </div>
  );
}
