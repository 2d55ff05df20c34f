/*
 * Shows a selection field whose value is picked from a bottom sheet. Tapping the field opens the
 * sheet and waits for it; the button pressed there closes the sheet with its country name, and
 * that name becomes the field's new value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { SelectionField } from '../../../design/selection/SelectionField';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';

/**
 * The first entry is the field's starting value, and each name doubles as a React key, so names
 * must be unique.
 */
const countries = ['Nederland', 'België', 'Duitsland'];

/** The selection field with a picker of its own. */
export function SelectionFieldSection() {
  const theme = dsThemeOf();
  const [country, setCountry] = useState(countries[0]);
  const pick = async () => {
    const chosen = await showDSBottomSheet<string>({
      mode: DSBottomSheetMode.stretch,
      // The builder receives the sheet's handle, since closing it with a name is how the choice
      // reaches the awaiting code.
      builder: (sheet) => (
        <View style={styles.sheet}>
          {countries.map((name) => (
            <DSButton
              key={name}
              label={name}
              type={DSButtonType.secondary}
              width={DSButtonWidth.full}
              onPressed={() => sheet.close(name)}
            />
          ))}
        </View>
      ),
    });
    // An empty result keeps the country already shown.
    if (chosen) setCountry(chosen);
  };
  return (
    <View style={styles.section} testID="harness-selection-field">
      <Text accessibilityRole="header" aria-level={2} style={nativeTextStyle(theme.typography.title20)}>
        Keuzeveld
      </Text>
      <SelectionField label="Land" value={country} onTap={() => void pick()} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  sheet: { gap: 12, paddingBottom: 24 },
});
