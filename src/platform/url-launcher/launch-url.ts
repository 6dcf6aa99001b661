import type { UrlLauncher } from './types';
import { isWebAddress } from './web-addresses';

/**
 * Opens a web address outside the app. Anything but an http(s) address is refused before the
 * device is asked, so a configured `javascript:` or `intent:` address can never run. A refusal
 * rejects with "Could not launch <url>": callers leave it to the uncaught-error guard, which
 * reports it and shows nothing.
 */
export async function launchUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!isWebAddress(url) || !(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
