import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { locateServiceWith } from '../../../../foundation/locator/ServiceLocator';
import type { AddressEntryHostProps, AddressEntryViews } from '../../domain/address/addressEntryKeys';
import type { Country } from '../../domain/address/addressValues';
import { AddressEntryForm } from './AddressEntryForm';
import { AddressInputController } from './AddressInputController';
import { CountryPicker } from './CountryPicker';

/**
 * The address of a form question: the entry, or in its place the country picker that its country
 * field opens; the entry's controller (and so the chosen country) lives as long as this view.
 */
export function AddressEntryWithCountryPicker({
  initialAddress,
  onDone,
  testID = 'address-entry',
}: AddressEntryHostProps) {
  const [controller] = useState(() =>
    locateServiceWith<AddressInputController, Country | null>(
      AddressInputController,
      initialAddress?.country ?? null,
    ),
  );
  useEffect(() => () => controller.close(), [controller]);
  const [pickerShown, setPickerShown] = useState(false);
  return (
    <View style={styles.page}>
      {/* Both stay mounted so the typed texts survive a visit to the picker. */}
      <View style={[styles.page, pickerShown ? styles.hidden : null]}>
        <AddressEntryForm
          controller={controller}
          initialAddress={initialAddress}
          onCountryTap={() => setPickerShown(true)}
          onDone={onDone}
          testID={testID}
        />
      </View>
      {pickerShown ? (
        <View style={styles.page}>
          <CountryPicker
            form="inPlace"
            testID={`${testID}-picker`}
            onSelect={(country) => {
              controller.setCountry(country);
              setPickerShown(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const addressEntryViews: AddressEntryViews = Object.freeze({ AddressEntryWithCountryPicker });

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
