import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches pictures that a page is about to draw, so that it draws them at once rather than in a
 * later frame. Only pictures with an address are fetched (on the web a bundled picture is one; on
 * a phone it is on the device already). Resolves when all came or failed: a picture that did not
 * come is left to the page.
 */
export async function prefetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  const uris = sources.flatMap((source) => {
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' && uri !== '' ? [uri] : [];
  });
  await Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false)));
}
