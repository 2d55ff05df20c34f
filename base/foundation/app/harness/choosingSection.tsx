// The development page loads on demand as one chunk (harnessEntry.ts), the gallery with it.
import ChoosingGallery from './choosing/ChoosingGallery';

/** The gallery of the choosing controls on the development page. */
export function ChoosingSection() {
  return <ChoosingGallery />;
}
