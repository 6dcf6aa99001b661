import { createContext, type ComponentType } from 'react';

export interface DrawerSlotProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

function NoDrawer() {
  return null;
}

/** The drawer of a "drawer" screen. The frame holds its open state; the app layer draws it. */
export const DrawerSlotContext = createContext<ComponentType<DrawerSlotProps>>(NoDrawer);
