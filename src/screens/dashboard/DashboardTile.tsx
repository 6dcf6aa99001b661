import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { GalleryTileConfig, TextStyle } from '../../app/config/model';
import { CoverPicture } from '../../app/CoverPicture';
import { cssColor } from '../../app/config/theme-data';
import { useNavigator } from '../../app/navigator/navigator-context';
import { cssTextStyle } from '../../app/theme/mui-theme';
import { useNavigationGate } from '../navigation-gate';

const CARD_COLOR = 0xffb5daea;
const LABEL_COLOR = 0xfff1f7f5;
/** Inset of the picture count from the card's corner, beyond the tile's padding. */
const COUNT_INSET = 15;

function textCss(style: TextStyle) {
  return { ...cssTextStyle(style), lineHeight: 1.2, margin: 0 };
}

/**
 * A dashboard tile opening a gallery: the cover picture filling a card, a label panel with the
 * title at the bottom and the picture count over the top-left corner.
 */
export function DashboardTile({ tile }: { tile: GalleryTileConfig }) {
  const { app } = useTheme();
  const navigator = useNavigator();
  const countId = useId();
  const fallback = (style: TextStyle): TextStyle => ({ ...style, color: app.colors.onSurface });
  const titleStyle = tile.titleStyle ?? fallback(app.textTheme.h6);
  const subtitleStyle = tile.subtitleStyle ?? fallback(app.textTheme.subtitle2);
  const { padding, shape, gallery } = tile;
  const gate = useNavigationGate();
  const open = (): void => {
    void gate.openScreen(gallery, () => navigator.pushNamed(gallery.route));
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        data-tile={gallery.route}
        sx={{
          position: 'absolute',
          top: padding.top,
          left: padding.left,
          right: padding.right,
          bottom: padding.bottom,
          bgcolor: cssColor(CARD_COLOR),
          borderRadius: `${String(shape.radius)}px`,
          overflow: 'hidden',
          isolation: 'isolate',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            border: `${String(shape.borderWidth)}px ${shape.borderStyle} ${cssColor(shape.borderColor)}`,
            pointerEvents: 'none',
          },
        }}
      >
        <ButtonBase
          aria-label={tile.title}
          aria-describedby={countId}
          onClick={open}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'block',
            textAlign: 'left',
            '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: -3 },
          }}
        >
          <CoverPicture image={tile.image} />
          <Box
            component="span"
            sx={{
              display: 'block',
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              minHeight: 67,
              bgcolor: cssColor(LABEL_COLOR),
              p: '8px 15px 15px 15px',
            }}
          >
            <span style={{ ...textCss(titleStyle), display: 'block' }}>{tile.title}</span>
            <span style={{ display: 'block', height: 2.5 }} />
            <span style={{ ...textCss(subtitleStyle), display: 'block', minHeight: '1.2em' }} />
          </Box>
        </ButtonBase>
      </Box>
      <span
        id={countId}
        style={{
          ...textCss(subtitleStyle),
          position: 'absolute',
          top: padding.top + COUNT_INSET,
          left: padding.left + COUNT_INSET,
          pointerEvents: 'none',
        }}
      >
        {tile.pictureCount}
      </span>
    </Box>
  );
}
