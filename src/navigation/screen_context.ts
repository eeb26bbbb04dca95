import { createContext, useContext } from 'react';

/** What a screen's parts may ask of the route that shows them. */
export type ScreenInfo = {
  /** The route's arguments. */
  params: Record<string, unknown>;
  /** Whether this screen is the one on top. */
  isFocused: () => boolean;
  /** Calls `listener` each time this screen comes on top; returns the unsubscribe. */
  onFocus: (listener: () => void) => () => void;
  /** While held, the swipe back of iOS does not close the screen (the arrow and back keys are the screen's). */
  holdBack?: (held: boolean) => void;
};

/**
 * Provided by the navigator around each screen, so that screens need none of the navigation
 * library's code of their own (it stays in the app's shell).
 */
export const ScreenContext = createContext<ScreenInfo | null>(null);

export function useScreen(): ScreenInfo | null {
  return useContext(ScreenContext);
}
