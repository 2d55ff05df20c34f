import { lazy, Suspense } from 'react';

// Loaded when the development page shows it, like the other sections.
const ReimbursementAnswerSectionBody = lazy(() => import('./reimbursementAnswerSectionBody'));

/** The pieces of the assistant's reimbursement answer, until the result pages place them. */
export function ReimbursementAnswerSection() {
  return (
    <Suspense fallback={null}>
      <ReimbursementAnswerSectionBody />
    </Suspense>
  );
}
