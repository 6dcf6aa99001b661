import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';

export const UPDATE_TEXT = 'A new version is available';
export const RELOAD_TEXT = 'Reload';

/**
 * Tells that a new version of the app has been deployed and offers to load it. It stays until
 * the user acts: the page is never reloaded under the user's finger.
 */
export function UpdateNotice() {
  const { appUpdates } = usePlatform();
  const [ready, setReady] = useState(false);
  const [reloading, setReloading] = useState(false);

  useEffect(() => appUpdates.onUpdateReady(() => setReady(true)), [appUpdates]);

  return (
    <Snackbar
      open={ready}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={UPDATE_TEXT}
      action={
        <Button
          color="secondary"
          size="small"
          disabled={reloading}
          sx={{ minHeight: 48 }}
          onClick={() => {
            setReloading(true);
            appUpdates.applyUpdate();
          }}
        >
          {RELOAD_TEXT}
        </Button>
      }
    />
  );
}
