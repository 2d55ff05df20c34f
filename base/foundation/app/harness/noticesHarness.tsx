import { lazy, Suspense } from 'react';

// Loaded when the development page opens, so its widgets stay out of the start bundle.
const NoticesSection = lazy(() => import('./noticesSection'));

export function NoticesHarness() {
  return (
    <Suspense fallback={null}>
      <NoticesSection />
    </Suspense>
  );
}
