/**
 * The configuration names Material icons by code point in the mobile toolkit's icon font, whose
 * numbering differs from the web font's. This is the one table from those code points to icons.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import Crop from '@mui/icons-material/Crop';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';

export const MATERIAL_ICONS: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [0xe33d, Info],
  [0xe093, ArrowBackIos],
  [0xe567, Search],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe593, Share],
  [0xe6ff, ZoomOutMap],
  [0xe237, ErrorOutline],
  [0xe139, Cancel],
  [0xee85, ArrowBack],
  // The frame's own controls: back, drawer menu, overflow menu.
  [0xe092, ArrowBack],
  [0xe3dc, Menu],
  [0xe404, MoreVert],
] as [number, typeof SvgIcon][]);
