import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useFavourites } from '../../favourites/favourites-context';
import { FavouritesEmpty } from '../../favourites/FavouritesEmpty';
import { contentKey } from '../../gallery/content-key';
import { GalleryContent } from '../../gallery/GalleryContent';
import { ScreenFrame } from '../../screens/frame/ScreenFrame';
import type { FavouritesConfig, PhotoGalleryConfig } from '../config/model';
import { useStateHolder } from '../use-state-holder';

/**
 * The favourites screen: the favourite pictures as a gallery like any other (grid, viewer,
 * wallpaper and share), or a hint while there are none.
 */
export function FavouritesPage({ config }: { readonly config: FavouritesConfig }) {
  const state = useStateHolder(useFavourites());
  const pictures = state.kind === 'FavouritesReady' ? state.pictures : undefined;
  // The gallery these pictures form; a change of the favourites makes a new one.
  const gallery = useMemo(
    (): PhotoGalleryConfig | undefined =>
      pictures === undefined
        ? undefined
        : { ...config, kind: 'photoGallery', content: { pictures } },
    [config, pictures],
  );
  let body;
  if (gallery === undefined) {
    body = (
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading favourites" />
      </Box>
    );
  } else if (gallery.content.pictures.length === 0) {
    body = <FavouritesEmpty />;
  } else {
    body = <GalleryContent key={contentKey(gallery.content)} config={gallery} />;
  }
  return <ScreenFrame config={config}>{body}</ScreenFrame>;
}
