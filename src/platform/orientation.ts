import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationModule } from '@/platform/orientation.types';

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

// Both forms answer to the one contract.
const _contract: OrientationModule = { lockPortraitUp };
