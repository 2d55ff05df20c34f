import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { HomeHeadStartKey } from '../../shell/homeSlots';
import { LazyTabShell } from '../shell/lazyTabShell';
import type { PreloadableScreen } from './lazyScreen';
import { routeScreens } from './routeScreens';

/**
 * The home tab made ready while the greeting after a PIN login stands: the tab shell's and the
 * home page's code with their objects, then the page's first data. Resolves once all of it is in or
 * has failed, never rejects: what did not come shows on the home tab as its own failure view.
 */
export async function prepareHomeTab(): Promise<void> {
  const home = routeScreens.StartRoute as Partial<PreloadableScreen> | undefined;
  const [shell, page] = await Promise.all([
    LazyTabShell.whenLoaded(),
    home?.whenLoaded ? home.whenLoaded() : Promise.resolve(true),
  ]);
  if (!shell || !page || !serviceLocator.isRegistered(HomeHeadStartKey)) return;
  await locateService(HomeHeadStartKey).start();
}
