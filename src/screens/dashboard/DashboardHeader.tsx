import type { DashboardConfig } from '../../app/config/model';
import { headerElevation, toolbarOpacity } from '../frame/bar-style';
import { FrameTopBar } from '../frame/FrameTopBar';
import { useFrameTheme } from '../frame/use-frame-theme';

interface Props {
  readonly config: DashboardConfig;
  /** How far the grid has scrolled. */
  readonly offset: number;
  readonly onQuery: (text: string) => void;
  readonly onOpenDrawer: () => void;
}

/** The dashboard's top bar, scrolling away with the grid: its toolbar fades as it goes. */
export function DashboardHeader({ config, offset, onQuery, onOpenDrawer }: Props) {
  const app = useFrameTheme();
  return (
    <FrameTopBar
      config={config}
      onQuery={onQuery}
      onOpenDrawer={onOpenDrawer}
      toolbarOpacity={toolbarOpacity(offset)}
      elevation={headerElevation(app, offset > 0)}
    />
  );
}
