import { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import { buildFeatureTrackingKey } from '../../../foundation/analytics/buildFeatureTrackingKey';
import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { routeDataOf } from '../../../foundation/routes/routeLookup';

/** A tap in the finder, with what was chosen as its label; the analytics controller sends no label. */
export class HealthcareFinderClickEvent extends TrackingEvent {
  constructor(action: string, value: string | null) {
    super({ category: 'button click', label: value, action, name: null, value: null });
  }
}

export type FinderRouteName = 'HealthcareFinderIntroductionRoute' | 'HealthcareFinderInputRoute';

/** "button click" keyed by the finder page and the suffix; nothing while analytics is not set up. */
export function trackFinderClick(route: FinderRouteName, suffix: string, value: string | null = null): void {
  if (!serviceLocator.isRegistered(AnalyticsController)) return;
  const key = buildFeatureTrackingKey(routeDataOf(route), suffix);
  void locateService(AnalyticsController).add(new HealthcareFinderClickEvent(key, value));
}
