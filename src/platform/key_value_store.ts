/*
 * Wraps AsyncStorage so that callers read all string preferences as one plain object and write or
 * remove them key by key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain preference store. */
export async function loadAll(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const out: Record<string, string> = {};
  // A key without a value is left out, not stored as null.
  for (const [k, v] of pairs) if (v !== null) out[k] = v;
  return out;
}

export async function save(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
