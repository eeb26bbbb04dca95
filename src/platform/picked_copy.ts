import { Directory, File, Paths } from 'expo-file-system';

/** A name that stands alone in a folder: no path separators, never empty or a dot name. */
export function plainFileName(name: string | null | undefined, fallback: string): string {
  const cleaned = (name ?? '').replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}

/**
 * Moves the picker's own cache copy of a picked or photographed file into a folder of its own in
 * the app's cache, under the name the guardian knows it by: the pickers' copies have generated
 * names, and the upload and the file list need the real one. A folder per file keeps a file
 * picked twice as two entries. Resolves with the new address.
 */
export async function keepPrivateCopy(uri: string, name: string): Promise<string> {
  const folder = new Directory(
    Paths.cache,
    'picked',
    `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
  );
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  await new File(uri).move(target);
  return target.uri;
}
