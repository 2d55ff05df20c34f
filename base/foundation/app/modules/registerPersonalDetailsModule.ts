import type { AddressEntryViews } from '../../../features/personal-details/domain/address/addressEntryKeys';
import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The personal-details objects travel with the my-details and change pages: they register when
 * that code first loads, or when a caller awaits `personalDetailsObjects.ready()`.
 */
export const personalDetailsObjects = deferredRegistration(
  () => import('./personal-details/registerPersonalDetailsObjects'),
);

/**
 * The address entry of the form questions for another feature's page: the personal-details
 * objects and the entry's code load on the first call. A feature's registrations put it under
 * `LoadAddressEntryKey`.
 */
export function addressEntryOnDemand(): () => Promise<AddressEntryViews> {
  return async () => {
    const [views] = await Promise.all([
      import('../../../features/personal-details/presentation/address/AddressEntryWithCountryPicker'),
      personalDetailsObjects.ready(),
    ]);
    return views.addressEntryViews;
  };
}

/** Module 20 of the start-up order: personal details and address; nothing of it at start. */
export async function registerPersonalDetailsModule(): Promise<void> {}
