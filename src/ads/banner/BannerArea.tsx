import type { ScreenConfig } from '../../app/config/model';

/** The bottom banner slot of a screen; takes no space when the screen gets no banner. */
export function BannerArea({ screen }: { screen: ScreenConfig }) {
  void screen;
  return null;
}
