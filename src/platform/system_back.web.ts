import type { SystemBackModule } from '@/platform/system_back.types';

/** A browser tab's back button leaves the page; it does not close the app's dialogs. */
export function hasSystemBack(): boolean {
  return false;
}

// Both forms answer to the one contract.
const _contract: SystemBackModule = { hasSystemBack };
