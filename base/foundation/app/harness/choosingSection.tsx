// The development page loads on demand as one chunk (harnessEntry.ts), the gallery with it: two
// lazy chunks that share the animation library would put it into the start's common chunk.
import ChoosingGallery from './choosing/ChoosingGallery';

/** The gallery of the choosing controls on the development page. */
export function ChoosingSection() {
  return <ChoosingGallery />;
}
