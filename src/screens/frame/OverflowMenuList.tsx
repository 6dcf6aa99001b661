import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ScreenAction } from '../../app/config/model';
import { MuiScreenTheme } from '../../app/theme/MuiScreenTheme';
import { actionLabel } from './frame-actions';

/** The menu opens this far below the top edge of its button. */
const MENU_OFFSET = 50;

interface Props {
  readonly actions: readonly ScreenAction[];
  readonly anchor: HTMLElement | null;
  readonly onChoose: (action: ScreenAction) => void;
  readonly onClose: () => void;
}

/** The overflow menu's pop-up: its own chunk, loaded before the menu is first opened. */
export function OverflowMenuList({ actions, anchor, onChoose, onClose }: Props) {
  return (
    <MuiScreenTheme>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={onClose}
        anchorOrigin={{ vertical: MENU_OFFSET, horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={i}
            onClick={() => onChoose(action)}
            sx={{ height: 48, minHeight: 48, typography: 'subtitle1', color: 'text.primary' }}
          >
            {actionLabel(action)}
          </MenuItem>
        ))}
      </Menu>
    </MuiScreenTheme>
  );
}
