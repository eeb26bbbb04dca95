import type { OriginModule } from '@/platform/origin.types';

/** Where the stand-in services run when no address is configured (a device on the dev machine's network). */
export function defaultServiceOrigin(): string {
  return 'http://localhost:4010';
}

// Both forms answer to the one contract.
const _contract: OriginModule = { defaultServiceOrigin };
