import { createContext, type ComponentType, type ReactNode } from 'react';

/** What a framed screen's content is drawn inside, besides the frame's own theme. */
export type BodyThemeScope = ComponentType<{ readonly children: ReactNode }>;

function Plain({ children }: { readonly children: ReactNode }) {
  return children;
}

/**
 * The pages loaded after the first screen draw with the component library, whose theme they
 * set here; the first screen's frame and content need none.
 */
export const BodyThemeSlotContext = createContext<BodyThemeScope>(Plain);
