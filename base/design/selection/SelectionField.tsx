import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { outOfViewProps } from '../shared/accessibilityProps';
import { appStringsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSFieldTitle, fieldBoxStyle } from '../textfield/DSTextField';

export interface SelectionFieldProps {
  /** Shown above the field as a heading. */
  label?: string | null;
  /** The chosen value, shown in the field. */
  value: string;
  /** Named in the spoken edit hint; the label when there is none. */
  hint?: string | null;
  /** Opens the caller's picker. */
  onTap: () => void;
  testID?: string;
}

/** The edit hint of a selection field: its hint, else its label, else the empty text. */
export function selectionFieldHint(hint?: string | null, label?: string | null): string {
  return appStringsOf().editHintLabel(hint ?? label ?? '');
}

/** A read-only field that shows a choice; a tap on it or the area around it opens the picker. */
export function SelectionField({
  label,
  value,
  hint,
  onTap,
  testID = 'selection-field',
}: SelectionFieldProps) {
  const theme = dsThemeOf();
  const input = theme.toolkitThemeData.inputField;
  return (
    <View style={styles.column}>
      {label != null ? (
        <View style={{ marginBottom: theme.spacing.spacing2 }}>
          <DSFieldTitle title={label} testID={`${testID}-label`} />
        </View>
      ) : null}
      <Pressable
        testID={testID}
        onPress={() => onTap()}
        accessibilityRole="button"
        accessibilityLabel={label ?? value}
        accessibilityValue={{ text: value }}
        accessibilityHint={selectionFieldHint(hint, label)}
        style={styles.tapArea}
      >
        <View style={fieldBoxStyle(theme, input.enabledBorder.color)}>
          <TextInput
            value={value}
            editable={false}
            pointerEvents="none"
            focusable={false}
            numberOfLines={1}
            {...outOfViewProps(true)}
            style={[styles.input, nativeTextStyle(theme.typography.body16), { color: theme.colors.black }]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  tapArea: { padding: 5, cursor: 'pointer' },
  input: { minWidth: 0, padding: 20 },
});
