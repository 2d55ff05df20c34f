import { Value } from '../values/Value';

/** A tap on a labelled control: name "button click" and, when there is one, the label. */
export class TrackingEvent extends Value<{ name: string; label: string | null }>('TrackingEvent', [
  'name',
  'label',
]) {}

/** A web link that was opened: name "external link", the address and an optional label. */
export class OutlinkEvent extends Value<{ name: string; url: string; label: string | null }>('OutlinkEvent', [
  'name',
  'url',
  'label',
]) {
  static of(url: string, label?: string | null): OutlinkEvent {
    return new OutlinkEvent({ name: 'external link', url, label: label ?? null });
  }
}

export type AnalyticsEvent = TrackingEvent | OutlinkEvent;

/**
 * What the design system's tracked taps and links need of the app-wide analytics controller: somewhere to post events.
 * The foundation registers its controller under this key; posting never fails.
 */
export abstract class AnalyticsEventSink {
  abstract post(event: AnalyticsEvent): void;
}
