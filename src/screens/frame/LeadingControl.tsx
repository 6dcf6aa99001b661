import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator, useRoute } from '../../app/navigator/navigator-context';

const BACK = materialIcon(0xe092);
const MENU = materialIcon(0xe3dc);
/** The leading control sits in a square slot as tall as the toolbar. */
const SLOT = 56;

interface Props {
  readonly navigationStyle: string;
  readonly onOpenDrawer: () => void;
}

/**
 * The bar's leading control: the menu button with a drawer, nothing for "none", otherwise the
 * back button, and that only when there is a page to go back to.
 */
export function LeadingControl({ navigationStyle, onOpenDrawer }: Props) {
  const navigator = useNavigator();
  const { index } = useRoute();
  if (navigationStyle === 'none') return null;
  const drawer = navigationStyle === 'drawer';
  if (!drawer && index === 0) return null;
  return (
    <Box sx={{ width: SLOT, display: 'flex', justifyContent: 'center', flex: 'none' }}>
      {drawer ? (
        <IconButton aria-label="Menu" color="inherit" onClick={onOpenDrawer}>
          <AppIcon icon={MENU} />
        </IconButton>
      ) : (
        <IconButton aria-label="Back" color="inherit" onClick={() => navigator.pop()}>
          <AppIcon icon={BACK} />
        </IconButton>
      )}
    </Box>
  );
}
