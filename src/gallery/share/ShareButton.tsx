import { useContext, useRef, useState } from 'react';
import type { Picture } from '../../app/config/model';
import { debugLog } from '../../app/debug-log';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { usePlatform } from '../../platform/PlatformProvider';
import { ViewerFab } from '../viewer/ViewerFab';
import { readAssetBytes } from '../wallpaper/read-asset';
import { WallpaperFlowContext } from '../wallpaper/wallpaper-flow-context';
import { sharePictureAt } from './share-flow';
import { SharingDialog } from './SharingDialog';

const SHARE_ICON = materialIcon(0xe593);

interface Props {
  readonly pictures: readonly Picture[];
  /** The viewer's current page, fractional during a swipe. */
  readonly getPage: () => number;
}

/**
 * Shares the picture on screen through the platform share sheet; where there is none and the
 * file is downloaded, or the picture could not be shared, the viewer's snack bar says so.
 */
export function ShareButton({ pictures, getPage }: Props) {
  const { share } = usePlatform();
  const flow = useContext(WallpaperFlowContext);
  const [sharing, setSharing] = useState(false);
  // The dialog is built on the first share, not with every viewer page; it stays for its exit.
  const [shared, setShared] = useState(false);
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setShared(true);
    setSharing(true);
    try {
      const notice = await sharePictureAt(pictures, getPage(), {
        share,
        readAsset: async (path) => (await readAssetBytes(path)).bytes,
      });
      if (notice !== undefined) flow?.notify(notice.text, notice.tone);
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
    } finally {
      running.current = false;
      setSharing(false);
    }
  };

  return (
    <>
      <ViewerFab label="Share" onClick={() => void run()}>
        <AppIcon icon={SHARE_ICON} />
      </ViewerFab>
      {shared && <SharingDialog open={sharing} />}
    </>
  );
}
