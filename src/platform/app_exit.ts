import { BackHandler } from 'react-native';

/** Leaves the app (Android); iOS has no such action and BackHandler ignores it there. */
export function exitApp(): void {
  BackHandler.exitApp();
}
