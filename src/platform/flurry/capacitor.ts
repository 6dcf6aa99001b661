import { registerPlugin } from '@capacitor/core';
import type { PlatformChannel } from '../channel/types';

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

// The native side is the Flurry plugin of the Android project, registered as "flurry".
const Flurry = registerPlugin<FlurryPlugin>('flurry');

export const capacitorFlurry = {
  async invoke(method, args) {
    if (method !== 'userId') throw new Error(`Unknown flurry method ${method}`);
    await Flurry.userId({ userId: String(args.userId) });
    return undefined;
  },
} satisfies PlatformChannel;
