import { Platform } from 'react-native';

import type { SystemBackModule } from '@/platform/system_back.types';

/** Android phones have a back key; iPhones have none that reaches a dialog. */
export function hasSystemBack(): boolean {
  return Platform.OS === 'android';
}

// Both forms answer to the one contract.
const _contract: SystemBackModule = { hasSystemBack };
