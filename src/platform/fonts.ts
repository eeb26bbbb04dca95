import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads the given faces by name, once. True when they are there, or when they could not be
 * loaded: the system's face stands in then, rather than the app waiting for good.
 */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
