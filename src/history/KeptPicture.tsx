/*
 * Shows a record's crop by reading its bytes from the history store in an effect and turning them
 * into an object URL for the image. A failed read is swallowed, so the thumbnail stays in place.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { thumbnailUrls } from '../app/assets';
import type { HistoryRecord } from './history-format';
import { useWallpaperHistory } from './history-context';

/**
 * The kept crop of a record; the original picture's thumbnail until the crop is read, or when
 * it cannot be.
 */
export function KeptPicture({ record }: { readonly record: HistoryRecord }) {
  const store = useWallpaperHistory();
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    store.picture(record).then(
      (bytes) => {
        // A read that ends after clean-up must not make a URL, since the clean-up that would
        // revoke it has already run. One made earlier is revoked there, which frees its blob.
        if (!live) return;
        made = URL.createObjectURL(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
        );
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [store, record]);
  return (
    <Box
      component="img"
      alt=""
      src={url ?? thumbnailUrls(record.image).jpeg}
      data-kept={url !== undefined}
      sx={{
        width: 56,
        height: 96,
        objectFit: 'cover',
        borderRadius: 1,
        flex: 'none',
        bgcolor: 'action.hover',
      }}
    />
  );
}
