import type { ComponentType } from 'react';
import { ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import type { EnteredAddress } from './addressValues';

export interface AddressEntryHostProps {
  /** The address entered before, or none for a new one. */
  initialAddress: EnteredAddress | null;
  /** The entry is done: the address to keep. */
  onDone: (address: EnteredAddress) => void;
  testID?: string;
}

/**
 * The address entry of the form questions, for other features: the entry with its own country
 * picker in place, and the stand-alone picker that closes with the chosen country.
 */
export interface AddressEntryViews {
  readonly AddressEntryWithCountryPicker: ComponentType<AddressEntryHostProps>;
}

/** Loads the personal-details code and objects and gives the address entry's views. */
export const LoadAddressEntryKey = new ServiceToken<() => Promise<AddressEntryViews>>('LoadAddressEntry');
