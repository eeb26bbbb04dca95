import { BackHandler } from 'react-native';
import type { AppExitModule } from '@/platform/app_exit.types';

/** Leaves the app (Android); iOS has no such action and BackHandler ignores it there. */
export function exitApp(): void {
  BackHandler.exitApp();
}

// Both forms answer to the one contract.
const _contract: AppExitModule = { exitApp };
