import { createContext, useContext } from 'react';
import type { AppTheme } from '../config/model';

/**
 * The theme a screen is drawn with (its own, else the app's), provided by the screen frame.
 * Plain data: the first screen reads its colours and text styles here without the component
 * library's theme.
 */
export const ScreenThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the screen being drawn; absent outside every frame. */
export function useScreenTheme(): AppTheme | undefined {
  return useContext(ScreenThemeContext);
}
