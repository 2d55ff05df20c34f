import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { outOfViewProps } from '../shared/accessibilityProps';
import { appStringsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSFieldTitle, fieldBoxStyle } from '../textfield/DSTextField';

export interface EditableSummaryRowProps {
  /** Shown above the value. */
  title?: string | null;
  value: string;
  /** Spoken in place of the title. */
  semanticsLabel?: string | null;
  onEdit: () => void;
}

/** The one-argument callback of the value's input: the argument does not matter to the edit. */
export function editActionHandler(onEdit: () => void): (_event: unknown) => void {
  return () => onEdit();
}

/** The label a row is spoken by: its own label, else its title, else nothing. */
export function summaryRowLabel(title?: string | null, semanticsLabel?: string | null): string {
  return semanticsLabel ?? title ?? '';
}

/** A summary of one answer with its value in a read-only input; a tap starts editing it. */
export function EditableSummaryRow({ title, value, semanticsLabel, onEdit }: EditableSummaryRowProps) {
  const theme = dsThemeOf();
  const label = summaryRowLabel(title, semanticsLabel);
  const input = theme.toolkitThemeData.inputField;
  return (
    <View style={styles.column}>
      {title != null ? (
        <View style={{ marginBottom: theme.spacing.spacing2 }}>
          <DSFieldTitle title={title} />
        </View>
      ) : null}
      <Pressable
        testID="editable-summary-row"
        onPress={editActionHandler(onEdit)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        accessibilityHint={appStringsOf().editHintLabel(label)}
        style={[styles.box, fieldBoxStyle(theme, input.enabledBorder.color)]}
      >
        <TextInput
          value={value}
          editable={false}
          pointerEvents="none"
          focusable={false}
          {...outOfViewProps(true)}
          style={[
            styles.input,
            nativeTextStyle(theme.typography.body16),
            {
              color: theme.colors.black,
              paddingHorizontal: input.contentPadding.left,
              paddingVertical: input.contentPadding.top,
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  box: { cursor: 'pointer' },
  input: { minWidth: 0 },
});
