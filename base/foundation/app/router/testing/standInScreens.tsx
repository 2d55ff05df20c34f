import type { ReactNode } from 'react';
import { routeScreens, type RouteScreens } from '../routeScreens';

/** A page that draws nothing and asks for no services of its own. */
export function StandInPage() {
  return null;
}

/** A router's page that places its nested router and nothing else. */
export function StandInRouterPage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Sets `screens` in place of the routes' own for the tests of the file that calls it, and puts the
 * built ones back after them: a test that moves through pages need not register their services.
 */
export function standInScreens(screens: RouteScreens | (() => RouteScreens)) {
  const built = { ...routeScreens };
  beforeAll(() => {
    Object.assign(routeScreens, typeof screens === 'function' ? screens() : screens);
  });
  afterAll(() => {
    for (const name of Object.keys(routeScreens) as (keyof RouteScreens)[]) delete routeScreens[name];
    Object.assign(routeScreens, built);
  });
}
