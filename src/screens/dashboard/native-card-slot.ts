import { createContext, type ComponentType } from 'react';
import type { NativeAdCardConfig } from '../../app/config/model';

export interface NativeCardSlotProps {
  readonly card: NativeAdCardConfig;
  /** Called when the card's ad failed before any ad was shown: the dashboard removes the card. */
  readonly onFailed: (card: NativeAdCardConfig) => void;
}

/** What draws a native ad card of the grid; the app layer provides it. */
export const NativeCardSlotContext = createContext<ComponentType<NativeCardSlotProps>>(() => null);
