/*
 * Draws a heading, a text field beneath it and an optional description in italics. The area owns
 * its controller and hands it to the field without reading it back, so the screen learns of edits
 * only through onChanged. Clearing takes the same route, as a call with an empty string.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSText } from '../text/DSText';
import { DSTextController } from './DSTextController';
import { DSFieldTitle, DSTextField } from './DSTextField';

export interface DSTextAreaProps {
  label: string;
  description?: string;
  /**
   * Goes to the field as its in-field label, so it moves above the input on focus or once there is
   * text.
   */
  hint?: string;
  stateLabelColor?: boolean;
  initialText?: string;
  /**
   * Above 1 the field becomes multi-line; with 1 it stays a single-line input.
   */
  maxLines: number;
  /** The lines it is high while it holds less. */
  minLines?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  clearable?: boolean;
  onChanged: (text: string) => void;
  testID?: string;
}

/** A labelled free-text area; the characters left show from the first typed character on. */
export function DSTextArea({
  label,
  description,
  hint,
  stateLabelColor = false,
  initialText,
  maxLines,
  minLines,
  maxLength,
  keyboardType,
  clearable = false,
  onChanged,
  testID = 'ds-text-area',
}: DSTextAreaProps) {
  const theme = dsThemeOf();
  // The initialiser runs on the first render only, so a later change of initialText does not
  // replace what was typed.
  const [controller] = useState(() => new DSTextController(initialText ?? ''));
  return (
    <View style={styles.column}>
      <DSFieldTitle title={label} testID={testID} />
      <View style={{ marginTop: theme.spacing.spacing2, marginBottom: theme.spacing.spacing4 }}>
        <DSTextField
          testID={testID}
          label={hint}
          semanticsLabel={label}
          stateLabelColor={stateLabelColor}
          controller={controller}
          maxLines={maxLines}
          minLines={minLines}
          maxLength={maxLength}
          remainingCountFrom={1}
          keyboardType={keyboardType}
          onChanged={onChanged}
          onClear={clearable ? () => onChanged('') : undefined}
          disposeFocusNode
        />
      </View>
      {description != null ? (
        <DSText dsStyle={theme.typography.body14Italic.copyWith({ color: theme.colors.stoneGrey })}>
          {description}
        </DSText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
