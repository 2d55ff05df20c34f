let fetched = false;

/**
 * Fetches the request road's code ahead (the resource client, the trace, the mapping of a failure),
 * once, a moment after the first page: a call that fails later is then told at once, and as what
 * it is rather than as no connection when the link is gone by then.
 */
export function prefetchRequestRoad(): void {
  if (fetched) return;
  fetched = true;
  setTimeout(() => {
    const parts = [
      () => import('../../platform/identity/HttpIdentityResourceClient'),
      () => import('./ApiTransport'),
      () => import('./toStatusException'),
      () => import('./failureOfThrown'),
    ];
    // A part that does not come now is fetched again by the call that needs it.
    for (const load of parts) load().catch(() => undefined);
  }, 0);
}
