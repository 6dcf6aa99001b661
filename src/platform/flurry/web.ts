import type { PlatformChannel } from '../channel/types';

/** Flurry has no browser side: the call completes and does nothing. */
export const webFlurry = {
  invoke: () => Promise.resolve(undefined),
} satisfies PlatformChannel;
