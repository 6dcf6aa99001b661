import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

/** The system's handler for the address (the default browser for web addresses). */
export const capacitorUrlLauncher = {
  async canLaunch(url: string) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async launch(url: string) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
} satisfies UrlLauncher;
