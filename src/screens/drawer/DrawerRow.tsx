import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { IconRef } from '../../app/config/model';
import { AppIcon } from '../../app/icons/AppIcon';

interface Props {
  readonly icon: IconRef;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly iconOpacity: number;
  readonly title: string;
  readonly onClick: () => void;
}

// The leading slot is at least 5 wider than the icon; titles line up at the standard 72.
const MIN_LEADING = 40;
const TITLE_GAP = 16;

/** A one-line row of the drawer: leading icon and title. */
export function DrawerRow({ icon, iconSize, iconColor, iconOpacity, title, onClick }: Props) {
  return (
    <ListItemButton onClick={onClick} sx={{ flex: 'none', minHeight: 56, px: '16px' }}>
      <ListItemIcon
        sx={{
          minWidth: Math.max(iconSize + 5, MIN_LEADING) + TITLE_GAP,
          color: iconColor,
          opacity: iconOpacity,
        }}
      >
        <AppIcon icon={icon} size={iconSize} color={iconColor} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }}
      />
    </ListItemButton>
  );
}
