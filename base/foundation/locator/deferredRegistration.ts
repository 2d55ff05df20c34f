/**
 * A feature's registrations (its controllers, use cases, repositories, data sources) that run
 * when they are first needed instead of at start, so their code travels in the feature's own
 * chunk. The feature's module registration function keeps only what the start needs; the rest
 * moves to a function of its own, loaded here:
 *
 *   // app/modules/registerClaimsModule.ts
 *   export const claimsObjects = deferredRegistration(() => import('./claims/registerClaimsObjects'));
 *
 *   // app/router/routeScreens.ts
 *   ClaimsRoute: lazyScreen(() => import('../../features/claims/presentation/ClaimsPage'), 'ClaimsPage', claimsObjects),
 *
 * A caller outside a screen (a deep link, a push message) awaits `claimsObjects.ready()` before it
 * looks the objects up. Registration runs once; a failed load is tried again on the next call.
 */
export interface DeferredRegistration {
  ready(): Promise<void>;
}

export function deferredRegistration(
  load: () => Promise<{ register(): void | Promise<void> }>,
): DeferredRegistration {
  let done: Promise<void> | undefined;
  return {
    ready() {
      done ??= load()
        .then((module) => module.register())
        .catch((error: unknown) => {
          done = undefined;
          throw error;
        });
      return done;
    },
  };
}
