// Comes with the development page's one chunk (harnessEntry.ts), like the other sections.
import PaymentsSection from './paymentsSection';

export function PaymentsHarness() {
  return <PaymentsSection />;
}
