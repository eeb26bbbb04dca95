import * as SecureStore from 'expo-secure-store';
import type { SecureStoreModule } from '@/platform/secure_store.types';

/** The platform's protected credential store (keychain / keystore). */
export async function readSecure(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function writeSecure(name: string, value: string): Promise<void> {
  if (value === '') await SecureStore.deleteItemAsync(name);
  else await SecureStore.setItemAsync(name, value);
}

// Both forms answer to the one contract.
const _contract: SecureStoreModule = { readSecure, writeSecure };
