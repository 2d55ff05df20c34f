// The development page loads on demand as one chunk (harnessEntry.ts), its widgets with it.
import NoticesSection from './noticesSection';

export function NoticesHarness() {
  return <NoticesSection />;
}
