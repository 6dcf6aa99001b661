import Fab from '@mui/material/Fab';
import { useContext, useRef, useState } from 'react';
import type { Picture } from '../../app/config/model';
import { debugLog } from '../../app/debug-log';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { usePlatform } from '../../platform/PlatformProvider';
import { BannerHeightsContext } from '../../screens/frame/banner-slot';
import { FlowSnackbar, type FlowMessage } from '../wallpaper/FlowSnackbar';
import { readAssetBytes } from '../wallpaper/read-asset';
import { SHARE_ERROR_MESSAGE, sharePictureAt } from './share-flow';
import { SharingDialog } from './SharingDialog';

interface Props {
  readonly pictures: readonly Picture[];
  /** The viewer's current page, fractional during a swipe. */
  readonly getPage: () => number;
}

/** Shares the picture on screen through the platform share sheet. */
export function ShareButton({ pictures, getPage }: Props) {
  const { share } = usePlatform();
  const [sharing, setSharing] = useState(false);
  const [message, setMessage] = useState<FlowMessage | undefined>(undefined);
  const banners = useContext(BannerHeightsContext);
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    try {
      const outcome = await sharePictureAt(pictures, getPage(), {
        share,
        readAsset: async (path) => (await readAssetBytes(path)).bytes,
      });
      if (outcome === 'failed') {
        setMessage((last) => ({
          id: (last?.id ?? 0) + 1,
          text: SHARE_ERROR_MESSAGE,
          tone: 'error',
          bottom: banners?.current ?? 0,
        }));
      }
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
    } finally {
      running.current = false;
      setSharing(false);
    }
  };

  return (
    <>
      <Fab color="secondary" aria-label="Share" onClick={() => void run()}>
        <AppIcon icon={materialIcon(0xe593)} />
      </Fab>
      <SharingDialog open={sharing} />
      <FlowSnackbar message={message} onClose={() => setMessage(undefined)} />
    </>
  );
}
