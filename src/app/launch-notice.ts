import type { LaunchNotice } from './config/model';
import { debugLog } from './debug-log';
import type { PreferenceStore } from './preferences';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/**
 * The once-per-installation launch notice. `show` puts the dialog on screen after the next drawn
 * frame and calls back once it is there; the flag is written only then, so a process that ends
 * before the dialog appeared shows it on the next start.
 */
export async function checkLaunchNotice(
  notice: LaunchNotice | undefined,
  obtainStore: () => Promise<PreferenceStore>,
  show: (notice: LaunchNotice, onShown: () => void) => void,
): Promise<void> {
  if (notice === undefined) return;
  const store = await obtainStore();
  let shown: boolean | undefined;
  try {
    shown = store.getBool(LAUNCH_NOTICE_SHOWN);
  } catch (error) {
    debugLog(String(error));
    shown = undefined;
  }
  if (shown === true) return;
  show(notice, () => store.setBool(LAUNCH_NOTICE_SHOWN, true));
}
