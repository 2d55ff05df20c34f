import { lazy, Suspense } from 'react';

// Loaded when the development page opens, so the payments code stays out of the start bundle.
const PaymentsSection = lazy(() => import('./paymentsSection'));

export function PaymentsHarness() {
  return (
    <Suspense fallback={null}>
      <PaymentsSection />
    </Suspense>
  );
}
