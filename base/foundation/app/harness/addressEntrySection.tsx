/*
 * Lets the address entry be tried on its own: a press loads its views, opens them in a sheet and
 * shows the confirmed address below the button. The address is kept in state and given back to the
 * entry on the next press, so it can be changed as well as filled in. A failed load ends before a
 * sheet opens and shows a message in place of the address.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import type { EnteredAddress } from '../../../features/personal-details/domain/address/addressValues';
import { addressEntryOnDemand } from '../modules/registerPersonalDetailsModule';

/**
 * Made once for the module, so a new render does not make another loader; it is called on a press.
 */
const loadAddressEntry = addressEntryOnDemand();

/**
 * The address entry of the form questions, in a full-height sheet as a form's address page will
 * show it, until that page places it; the confirmed address shows in its one-line form.
 */
export function AddressEntrySection() {
  const theme = dsThemeOf();
  const [address, setAddress] = useState<EnteredAddress | null>(null);
  const [failed, setFailed] = useState(false);
  const open = async () => {
    // Clears the message of an earlier failure before trying again, so the last address or the
    // placeholder shows during the load.
    setFailed(false);
    let views;
    try {
      views = await loadAddressEntry();
    } catch {
      // The address confirmed earlier stays in state; the message only takes its place until the
      // next press.
      setFailed(true);
      return;
    }
    const { AddressEntryWithCountryPicker } = views;
    const entered = await showDSBottomSheet<EnteredAddress>({
      mode: DSBottomSheetMode.fullHeight,
      title: 'Vertrekpunt',
      // Starts from the last confirmed address, or from null the first time. `onDone` closes the
      // sheet with the value, which ends the wait above.
      builder: (sheet) => (
        <AddressEntryWithCountryPicker initialAddress={address} onDone={(value) => sheet.close(value)} />
      ),
    });
    // A sheet closed without an address leaves the earlier one in place.
    if (entered) setAddress(entered);
  };
  return (
    <View style={styles.section} testID="harness-address-entry">
      <Text accessibilityRole="header" aria-level={2} style={nativeTextStyle(theme.typography.title20)}>
        Adres van een formuliervraag
      </Text>
      <DSButton
        label="Adres invullen"
        type={DSButtonType.secondary}
        onPressed={() => void open()}
        testID="harness-address-open"
      />
      <Text style={nativeTextStyle(theme.typography.body16)} testID="harness-address-result">
        {failed ? 'Kon het adres niet openen' : (address?.oneLineText ?? 'Nog geen adres')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
