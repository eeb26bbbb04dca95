import type { OrientationModule } from '@/platform/orientation.types';

/** Browsers decide orientation themselves. */
export async function lockPortraitUp(): Promise<void> {}

// Both forms answer to the one contract.
const _contract: OrientationModule = { lockPortraitUp };
