/** Tests only: history records by short names. */
import type { HistoryRecord } from './history-format';

/**
 * A kept wallpaper named by where it was set: "H…" home screen, "L…" lock screen, "B…" both;
 * a trailing "s" means a browser only saved it. Its crop file holds its name.
 */
export function keptRecord(name: string, setAt = 0): HistoryRecord {
  return {
    id: name,
    file: `/data/files/wallpaper-history/${name}.png`,
    image: `downloaded_assets/photogallery_1619280466_8e3219c0d9/${name}.jpg`,
    title: name,
    galleryRoute: '/photogallery_1619280466_8e3219c0d9',
    galleryTitle: 'Wallpaper Pack 1',
    location: name.startsWith('H') ? 'homeScreen' : name.startsWith('L') ? 'lockScreen' : 'both',
    setAt,
    outcome: name.endsWith('s') ? 'saved' : 'set',
  };
}
