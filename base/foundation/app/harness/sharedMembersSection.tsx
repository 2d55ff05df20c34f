import { lazy, Suspense } from 'react';

// Loaded when the development page shows it, like the other sections.
const SharedMembersSectionBody = lazy(() => import('./sharedMembersSectionBody'));

/** The section of the shared members the features stand on. */
export function SharedMembersSection() {
  return (
    <Suspense fallback={null}>
      <SharedMembersSectionBody />
    </Suspense>
  );
}
