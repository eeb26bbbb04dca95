import type { ComponentType } from 'react';

import { SplashScreen } from '@/views/splash_screen';

/** The first screen of every run. */
export const initialRoute = 'SplashScreen';

/**
 * Every screen the navigator can open, by route name. "/dashboardScreen" is the one named
 * route the rest of the app pops back to.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
};
