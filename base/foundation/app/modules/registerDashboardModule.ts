import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The home tab's objects (dashboard, policy and excess) travel with the home page's chunk: they
 * are registered when the home page first loads, or when a caller outside it awaits `ready()`.
 */
export const homeObjects = deferredRegistration(async () => {
  const [objects, views] = await Promise.all([
    import('./home/registerHomeObjects'),
    import('./home/registerHomeViews'),
  ]);
  return { register: () => [objects, views].forEach((module) => module.register()) };
});

/** Module 9 of the start-up order: the home overview; its objects come with the home page. */
export async function registerDashboardModule(): Promise<void> {}
