import { lazy, Suspense } from 'react';

// The gallery brings the animation library with it; it loads only when the page is opened.
const ChoosingGallery = lazy(() => import('./choosing/ChoosingGallery'));

/** The gallery of the choosing controls on the development page. */
export function ChoosingSection() {
  return (
    <Suspense fallback={null}>
      <ChoosingGallery />
    </Suspense>
  );
}
