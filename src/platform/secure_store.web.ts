import type { SecureStoreModule } from '@/platform/secure_store.types';

/**
 * Browsers have no credential store: protected values live only for the tab's session
 * (sessionStorage), never in localStorage.
 */
function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function readSecure(name: string): Promise<string | null> {
  return storage()?.getItem(`secure.${name}`) ?? null;
}

export async function writeSecure(name: string, value: string): Promise<void> {
  const s = storage();
  if (!s) return;
  if (value === '') s.removeItem(`secure.${name}`);
  else s.setItem(`secure.${name}`, value);
}

// Both forms answer to the one contract.
const _contract: SecureStoreModule = { readSecure, writeSecure };
