/*
 * Draws a heart toggle whose look follows the favourites store's state, and a snack bar for saves
 * that fail. A click calls the store's toggle, which emits the changed list before writing it, so
 * the heart redraws without waiting for the preferences. A false answer raises a local counter,
 * and that opens the snack bar.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Picture } from '../app/config/model';
import { useStateHolder } from '../app/use-state-holder';
import { useFavourites } from './favourites-context';
import { SAVE_FAVOURITE_FAILED } from './favourites-store';

const FAILURE_MS = 4000;

/** The viewer's heart: adds the picture on screen to the favourites or removes it. */
export function FavouriteButton({ picture }: { readonly picture: Picture }) {
  const store = useFavourites();
  const state = useStateHolder(store);
  const theme = useTheme();
  // Zero means closed. The count is also the Snackbar's key, so a second failure while the bar is
  // open goes from 1 to 2, mounts a fresh bar and starts its 4000 ms again.
  const [failed, setFailed] = useState(0);
  const favourite =
    state.kind === 'FavouritesReady' && state.pictures.some((p) => p.image === picture.image);
  const label = favourite ? 'Remove from favourites' : 'Add to favourites';
  return (
    <>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={label}
        aria-pressed={favourite}
        disabled={state.kind !== 'FavouritesReady'}
        onClick={() => {
          void store.toggle(picture).then((saved) => {
            if (!saved) setFailed((count) => count + 1);
          });
        }}
        sx={{ width: 48, height: 48 }}
      >
        {favourite ? <Favorite /> : <FavoriteBorder />}
      </IconButton>
      <Snackbar
        key={failed}
        open={failed > 0}
        autoHideDuration={FAILURE_MS}
        onClose={(_, reason) => {
          // A tap elsewhere on the page leaves the message up; the timeout closes it.
          if (reason !== 'clickaway') setFailed(0);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ left: 0, right: 0, [theme.breakpoints.up('sm')]: { left: 0, right: 0 } }}
      >
        <SnackbarContent
          message={SAVE_FAVOURITE_FAILED}
          sx={{
            ...theme.typography.subtitle1,
            width: '100%',
            borderRadius: 0,
            bgcolor: theme.palette.error.main,
            color: theme.palette.error.contrastText,
          }}
        />
      </Snackbar>
    </>
  );
}
