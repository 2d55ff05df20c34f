/*
 * Events are immutable-style values sharing five base fields, with the fixed category filled in by
 * a constructor or a static factory. Features extend `TrackingEvent` for their own custom events.
 * The configure, screen view and outlink events stand beside it instead of under it, so an
 * `instanceof TrackingEvent` test doesn't match them.
 */
import { Value } from '../values/Value';

interface TrackingEventFields {
  /** The event's category or name: "button click", "page view", "popup", ... */
  category: string;
  label: string | null;
  action: string | null;
  name: string | null;
  value: number | null;
}

/**
 * The interface is gone at run time, so its field names are repeated here; a field added to one
 * must be added to the other.
 */
const baseFields = ['category', 'label', 'action', 'name', 'value'] as const;

/**
 * A custom analytics event, and the base of the features' own custom events (subclasses that
 * set the fields in their constructors).
 */
export class TrackingEvent extends Value<TrackingEventFields>('TrackingEvent', [...baseFields]) {}

/** A tap, keyed by `buildFeatureTrackingKey`. */
export class ButtonClickEvent extends TrackingEvent {
  constructor(action: string) {
    super({ category: 'button click', label: null, action, name: null, value: null });
  }
}

export class ConfigureTrackerEvent extends Value<TrackingEventFields>('TrackingEvent.configure', [
  ...baseFields,
]) {
  static create(): ConfigureTrackerEvent {
    return new ConfigureTrackerEvent({
      category: 'custom',
      label: null,
      action: null,
      name: null,
      value: null,
    });
  }
}

/**
 * The page's name travels in `trackingId`, while `name` stays null and `category` is the same for
 * every page view made by `of`.
 */
export class ScreenViewEvent extends Value<TrackingEventFields & { trackingId: string | null }>(
  'TrackingEvent.screenView',
  [...baseFields, 'trackingId'],
) {
  static of(trackingId: string | null): ScreenViewEvent {
    return new ScreenViewEvent({
      category: 'page view',
      label: null,
      action: null,
      name: null,
      value: null,
      trackingId,
    });
  }
}

export class OutlinkTrackingEvent extends Value<TrackingEventFields & { title: string; url: string | null }>(
  'TrackingEvent.outlink',
  [...baseFields, 'title', 'url'],
) {
  static of(title: string, url: string | null): OutlinkTrackingEvent {
    return new OutlinkTrackingEvent({
      category: 'external link',
      label: null,
      action: null,
      name: null,
      value: null,
      title,
      url,
    });
  }
}

/**
 * `ButtonClickEvent` needs no entry of its own, being a subclass of `TrackingEvent`.
 */
export type AnalyticsEvent = TrackingEvent | ConfigureTrackerEvent | ScreenViewEvent | OutlinkTrackingEvent;
