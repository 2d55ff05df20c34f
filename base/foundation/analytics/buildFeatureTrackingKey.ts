import type { RouteData } from '../routes/routeTree';

/** "feature:" + featureId + "." + trackingId + "." + suffix, from the current route's data; a missing value reads "null". */
export function buildFeatureTrackingKey(routeData: RouteData | null | undefined, suffix: string): string {
  return `feature:${routeData?.featureId ?? 'null'}.${routeData?.trackingId ?? 'null'}.${suffix}`;
}
