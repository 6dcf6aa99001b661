/*
 * Fills the shared empty-state layout with two fixed texts and a heart that is hidden from
 * assistive technology, since the title carries the message.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { EmptyState } from '../app/EmptyState';

export const NO_FAVOURITES = 'No favourites yet';
export const NO_FAVOURITES_HINT = 'Open a picture and tap the heart at the top to keep it here.';

/** The favourites screen before the user marked any picture. */
export function FavouritesEmpty() {
  return (
    <EmptyState
      icon={<FavoriteBorder aria-hidden />}
      title={NO_FAVOURITES}
      hint={NO_FAVOURITES_HINT}
    />
  );
}
