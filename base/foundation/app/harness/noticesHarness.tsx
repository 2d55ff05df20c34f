// The development page loads on demand as one chunk (harnessEntry.ts), its widgets with it: two
// lazy chunks that share the animation library would put it into the start's common chunk.
import NoticesSection from './noticesSection';

export function NoticesHarness() {
  return <NoticesSection />;
}
