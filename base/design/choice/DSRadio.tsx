import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { valueEquals } from '../../foundation/values/deepEquals';
import { Value } from '../../foundation/values/Value';
import { DSSelectionTile } from '../selection/DSSelectionTile';
import { dsThemeOf } from '../theme/DSThemeScope';

export interface DSRadioOptionProps<T> {
  /** What this option stands for. */
  value: T;
  /** The value chosen in the group; none means nothing is chosen. */
  groupValue?: T | null;
  onChanged: (value: T) => void;
  label?: string;
  /** Shown instead of `label` when given. */
  labelWidget?: ReactNode;
  secondaryText?: string;
  testID?: string;
}

/** Whether an option shows selected: its value equals the group's (by value, not identity). */
export function isRadioSelected<T>(value: T, groupValue: T | null | undefined): boolean {
  return groupValue != null && valueEquals(value, groupValue);
}

/** One radio option; a tap reports its value, and the caller rebuilds it with the new group value. */
export function DSRadioOption<T>({
  value,
  groupValue,
  onChanged,
  label,
  labelWidget,
  secondaryText,
  testID,
}: DSRadioOptionProps<T>) {
  return (
    <DSSelectionTile
      isCheckbox={false}
      // The label stays the spoken name when a widget replaces it on screen.
      title={label}
      titleContent={labelWidget ?? undefined}
      description={secondaryText}
      value={isRadioSelected(value, groupValue)}
      outlined
      onChanged={() => onChanged(value)}
      testID={testID}
    />
  );
}

/** The texts of one option of a radio group. */
export class DSRadioChoice extends Value<{ label: string; secondaryText?: string | null }>('DSRadioChoice', [
  'label',
  'secondaryText',
]) {}

export interface DSRadioGroupProps<T> {
  /** Value to choice, in display order. */
  options: ReadonlyMap<T, DSRadioChoice>;
  groupValue?: T | null;
  onChanged: (value: T) => void;
  testID?: string;
}

/** A full-width column of radio options; the caller owns the chosen value. */
export function DSRadioGroup<T>({
  options,
  groupValue,
  onChanged,
  testID = 'ds-radio-group',
}: DSRadioGroupProps<T>) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[styles.column, { gap: theme.spacing.spacing8 }]}
    >
      {[...options].map(([value, choice], index) => (
        <DSRadioOption
          key={index}
          value={value}
          groupValue={groupValue}
          onChanged={onChanged}
          label={choice.label}
          secondaryText={choice.secondaryText ?? undefined}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
});
