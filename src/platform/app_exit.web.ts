import type { AppExitModule } from '@/platform/app_exit.types';

/** A page cannot close itself; nothing to do. */
export function exitApp(): void {}

// Both forms answer to the one contract.
const _contract: AppExitModule = { exitApp };
