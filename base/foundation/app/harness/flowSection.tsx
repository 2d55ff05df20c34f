import { lazy, Suspense } from 'react';

// The section loads when the development page shows it, so its widgets and their libraries add
// nothing to the start bundle.
const FlowHarnessSectionBody = lazy(() => import('./flowSectionBody'));

/** The "flow" section of the development page. */
export function FlowHarnessSection() {
  return (
    <Suspense fallback={null}>
      <FlowHarnessSectionBody />
    </Suspense>
  );
}
