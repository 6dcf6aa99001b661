import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { ScreenAction } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useNavigator } from '../../app/navigator/navigator-context';
import { actionLabel, runAction } from './frame-actions';
import { useFrameSearch } from './frame-search';

const MORE = materialIcon(0xe404);
/** The menu opens this far below the top edge of its button. */
const MENU_OFFSET = 50;

/** The overflow button at the end of the bar and its menu of the remaining actions. */
export function OverflowMenu({ actions }: { actions: readonly ScreenAction[] }) {
  const navigator = useNavigator();
  const { bar } = useFrameSearch();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: ScreenAction): void => {
    setAnchor(null);
    runAction(action, { navigator, bar });
  };
  return (
    <>
      <IconButton
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <AppIcon icon={MORE} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: MENU_OFFSET, horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={i}
            onClick={() => choose(action)}
            sx={{ height: 48, minHeight: 48, typography: 'subtitle1', color: 'text.primary' }}
          >
            {actionLabel(action)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
