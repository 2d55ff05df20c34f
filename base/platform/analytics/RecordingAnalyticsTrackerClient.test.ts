/*
 * Exercises the in-memory tracker's two privacy rules: what it keeps before consent, and what its
 * log lines may reveal. Each test passes a callback that collects log lines into a fresh array,
 * and reads either that array or the tracker's records.
 */
import { RecordingAnalyticsTrackerClient } from './RecordingAnalyticsTrackerClient';

describe('RecordingAnalyticsTrackerClient', () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
  });

  it('keeps only the configuration until the customer consents', async () => {
    const tracker = new RecordingAnalyticsTrackerClient((message) => logs.push(message));
    await tracker.invokeMethod('configure_Tracker', { baseURL: 'https://a.test', siteId: 's' });
    await tracker.invokeMethod('track_screen', { screenName: 'landingspagina', title: null });
    // The earlier screen call was dropped, not queued: consent later adds only the call made after
    // it.
    expect(tracker.records.map((r) => r.method)).toEqual(['configure_Tracker']);
    await tracker.setTrackingAllowed(true);
    await tracker.invokeMethod('track_screen', { screenName: 'landingspagina', title: null });
    expect(tracker.records.map((r) => r.method)).toEqual(['configure_Tracker', 'track_screen']);
  });

  it('logs what was tracked without the texts and values of custom events or addresses', async () => {
    const tracker = new RecordingAnalyticsTrackerClient((message) => logs.push(message));
    // Without consent the calls would log only that they were not kept, and the check below would
    // prove little.
    await tracker.setTrackingAllowed(true);
    await tracker.invokeMethod('track_custom_event', {
      category: 'button click',
      action: 'locatie geselecteerd 1234AB',
      name: 'Jan',
      value: 12,
      path: null,
    });
    await tracker.invokeMethod('track_outlink', { url: 'https://portal.example/mijn' });
    const text = logs.join('\n');
    expect(text).toContain('track_custom_event (category: button click)');
    expect(text).not.toMatch(/1234AB|Jan|12|portal\.example/);
  });
});
