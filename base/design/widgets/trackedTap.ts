import { appLog } from '../../foundation/logging/appLog';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import {
  AnalyticsEventSink,
  OutlinkEvent,
  TrackingEvent,
  type AnalyticsEvent,
} from '../../foundation/analytics/AnalyticsEventSink';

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
  return Object.freeze({
    label,
    onTap: trackedTapHandler(callback, label),
    leavesApp: false,
    icon,
    alternativeStyle,
  });
}
