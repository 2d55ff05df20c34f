import { Platform } from 'react-native';
import { buildSettings } from '../../config/buildSettings';
import { lazyView } from '../router/lazyView';

const HARNESS_PATH = '/__harness';

/** Development builds on the web only, at "/__harness"; a release build never shows the harness. */
export function showsDevelopmentHarness(): boolean {
  if (Platform.OS !== 'web' || !buildSettings().developmentBuild) return false;
  const path = typeof window === 'undefined' ? '' : window.location.pathname;
  return path === HARNESS_PATH;
}

/** The harness page and the sheets and layers it opens load only when it is shown. */
export const DevelopmentHarness = lazyView(() => import('./DevelopmentHarness'), 'DevelopmentHarness');
