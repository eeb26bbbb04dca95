import type { OriginModule } from '@/platform/origin.types';

/** The web build is served by the same origin as the stand-in services. */
export function defaultServiceOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost:4010' : window.location.origin;
}

// Both forms answer to the one contract.
const _contract: OriginModule = { defaultServiceOrigin };
