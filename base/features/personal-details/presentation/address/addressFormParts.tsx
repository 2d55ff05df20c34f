import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { componentGlyphs } from '../../../../design/theme/iconGlyph';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import type { Country } from '../../domain/address/addressValues';

export const addressFormTexts = Object.freeze({
  country: 'Land',
  postcode: 'Postcode',
  postalDesignation: 'Postaanduiding',
  houseNumber: 'Huisnummer',
  addition: 'Toevoeging',
  street: 'Straat',
  city: 'Plaats',
  manualEntry: 'Klopt het niet? Pas het handmatig aan',
  notRecognised: 'We herkennen dit adres niet. Controleer je gegevens of vul het handmatig in.',
  technical: 'Er is een technische fout opgetreden. Je kan het altijd nog handmatig invoeren.',
});

/** A country as the field shows it: its name, or its code when it has none. */
export const countryLabel = (country: Country): string => (country.name === '' ? country.code : country.name);

/** The country of the address: a field-like row that opens the country choice. */
export function CountryField({
  country,
  onPress,
  testID = 'address-country',
}: {
  country: Country;
  onPress: () => void;
  testID?: string;
}) {
  const theme = dsThemeOf();
  const input = theme.toolkitThemeData.inputField;
  const shown = countryLabel(country);
  return (
    <View style={{ marginBottom: theme.spacing.spacing16 }}>
      <DSText dsStyle={theme.typography.body16Bold} style={{ marginBottom: theme.spacing.spacing8 }}>
        {addressFormTexts.country}
      </DSText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${addressFormTexts.country}: ${shown}`}
        accessibilityHint="Kies het land"
        onPress={trackedTapHandler(onPress, addressFormTexts.country)}
        style={[
          styles.field,
          {
            borderColor: input.enabledBorder.color,
            borderWidth: theme.tokens.controlShape.borderWidth,
            borderRadius: theme.tokens.controlShape.controlRadius,
            paddingHorizontal: input.contentPadding.left,
            paddingVertical: input.contentPadding.top,
            backgroundColor: theme.colors.white,
          },
        ]}
      >
        <DSText dsStyle={theme.typography.body16} style={styles.grow}>
          {shown}
        </DSText>
        <Glyph {...componentGlyphs.inAppLink} size={20} color={theme.colors.brandOrange} />
      </Pressable>
    </View>
  );
}

/** Two fields side by side, of equal width, 16 apart. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View style={[styles.pair, { gap: theme.spacing.spacing16 }]}>
      <View style={styles.grow}>{left}</View>
      <View style={styles.grow}>{right}</View>
    </View>
  );
}

/** The link under a lookup's outcome that opens street and city for entry by hand. */
export function ManualEntryLink({ onPress }: { onPress: () => void }) {
  const theme = dsThemeOf();
  return (
    <View style={{ marginTop: theme.spacing.spacing8 }}>
      <DSButton
        testID="address-manual-entry"
        label={addressFormTexts.manualEntry}
        type={DSButtonType.textOnly}
        width={DSButtonWidth.hug}
        onPressed={trackedTapHandler(onPress, addressFormTexts.manualEntry)}
      />
    </View>
  );
}

/** The space between two fields of a form. */
export function FieldGap({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  return <View style={{ marginBottom: theme.spacing.spacing16 }}>{children}</View>;
}

/**
 * The change watch of a form's text inputs: each remembers its last text, and a text that
 * differs from it (not a moved cursor) runs `onChange`.
 */
export function useChangeWatch(initial: Record<string, string>, onChange: () => void) {
  const last = useRef<Record<string, string>>({ ...initial });
  const latest = useRef(onChange);
  latest.current = onChange;
  return (field: string, text: string) => {
    if (last.current[field] === text) return;
    last.current[field] = text;
    latest.current();
  };
}

/** The digits of a typed house number; anything else is refused as it is typed. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
});
