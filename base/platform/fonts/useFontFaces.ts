import { isLoaded, loadAsync, useFonts } from 'expo-font';

/** Loads font faces (asset modules or addresses) by family name; ready once loaded, or with the error that stopped it. */
export function useFontFaces(faces: Record<string, number | string>): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(faces);
  return [loaded, error ?? null];
}

/** Loads font faces without anyone waiting for them; text in them is redrawn once they are in. */
export function loadFontFaces(faces: Record<string, number | string>): Promise<void> {
  return loadAsync(faces);
}

/** Whether a face of that family name is loaded already. */
export function isFontFaceLoaded(family: string): boolean {
  return isLoaded(family);
}
