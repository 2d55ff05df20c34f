import { lazy, Suspense } from 'react';

// Loaded when the development page shows it, like the other sections.
const FaqFeedbackSectionBody = lazy(() => import('./faqFeedbackSectionBody'));

/** Answer rows of the FAQ pages and the app feedback, until their pages place them. */
export function FaqFeedbackSection() {
  return (
    <Suspense fallback={null}>
      <FaqFeedbackSectionBody />
    </Suspense>
  );
}
