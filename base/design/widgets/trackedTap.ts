import { appLog } from '../../foundation/logging/appLog';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { Value } from '../values/Value';

/** A tap on a labelled control: name "button click" and, when there is one, the label. */
export class TrackingEvent extends Value<{ name: string; label: string | null }>('TrackingEvent', ['name', 'label']) {}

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
 * What the design system needs of the app-wide analytics controller: somewhere to post events.
 * The foundation registers its controller under this key; posting never fails.
 */
export abstract class AnalyticsEventSink {
  abstract post(event: AnalyticsEvent): void;
}

/** Every run of whitespace becomes one blank; the ends are not trimmed. */
export function collapseWhitespace(text: string | null | undefined): string | null {
  if (text == null) return null;
  return text.replace(/\s+/g, ' ');
}

function postEvent(event: AnalyticsEvent): void {
  // Tracking must never stop the action it reports on, so a missing or failing sink is logged
  // and the tap goes on.
  if (!serviceLocator.isRegistered(AnalyticsEventSink)) {
    appLog.debug('Analytics event dropped: no analytics sink registered');
    return;
  }
  try {
    serviceLocator.locate(AnalyticsEventSink).post(event);
  } catch (error) {
    appLog.warning(`Analytics event not posted: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** Posts an opened web link with its label (the link launcher calls this on success). */
export function trackOutlink(url: string, label?: string | null): void {
  postEvent(OutlinkEvent.of(url, label ? collapseWhitespace(label) : null));
}

/**
 * A callback that first posts "button click" with the control's label (blank runs collapsed;
 * an empty or missing label posts none), then runs `callback` in the same turn.
 */
export function trackedTapHandler<A extends unknown[]>(
  callback: ((...args: A) => void) | null | undefined,
  label: string | null | undefined,
): (...args: A) => void {
  return (...args: A) => {
    postEvent(new TrackingEvent({ name: 'button click', label: label ? collapseWhitespace(label) : null }));
    callback?.(...args);
  };
}

/** A link row of the service and payments pages, as `initTrackedButton` sets it up. */
export interface TrackedLinkRow<Icon = unknown> {
  readonly label: string;
  readonly onTap: () => void;
  /** These rows open pages of the app, so they carry no leave-app hint. */
  readonly leavesApp: false;
  readonly icon: Icon | null;
  readonly alternativeStyle: boolean;
}

/** Sets up a link row whose tap is tracked with its label before `callback` runs. */
export function initTrackedButton<Icon = unknown>(
  callback: () => void,
  label: string,
  icon: Icon | null = null,
  alternativeStyle = false,
): TrackedLinkRow<Icon> {
  return Object.freeze({ label, onTap: trackedTapHandler(callback, label), leavesApp: false, icon, alternativeStyle });
}
