import { StyleSheet, View } from 'react-native';
import { Value } from '../../foundation/values/Value';
import { DSSelectionTile } from '../selection/DSSelectionTile';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { useDelayedAnnouncement } from './useDelayedAnnouncement';

export interface DSCheckboxProps {
  /** Shown, and spoken in the confirmation after a tap. */
  label: string;
  value: boolean;
  /** The tile's border and selected background; true for every checkbox but a few agreements. */
  outlined?: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/**
 * A single checkbox. It keeps no value: a tap reports the opposite of `value` at once, and the
 * caller rebuilds it; shortly after, the screen reader hears the new state and the label.
 */
export function DSCheckbox({ label, value, outlined = true, onChanged, testID }: DSCheckboxProps) {
  const texts = sharedComponentsLocalizationsOf();
  const announce = useDelayedAnnouncement();
  const toggle = () => {
    const next = !value;
    onChanged(next);
    announce(`${next ? texts.checkedLabel : texts.uncheckedLabel}, ${label}`);
  };
  return (
    <DSSelectionTile
      isCheckbox
      title={label}
      value={value}
      outlined={outlined}
      onChanged={toggle}
      testID={testID}
    />
  );
}

/** One entry of a checkbox group. */
export class DSCheckboxOption extends Value<{ label: string }>('DSCheckboxOption', ['label']) {}

/**
 * The keys after one checkbox of a group changed: a copy in the old order, without the key when it
 * was unticked, with the key at the end when it was ticked.
 */
export function toggledKeys(selectedKeys: Iterable<string>, key: string, ticked: boolean): Set<string> {
  const next = new Set(selectedKeys);
  if (ticked) next.add(key);
  else next.delete(key);
  return next;
}

export interface DSCheckboxGroupProps {
  /** Key to option, in display order. */
  options: ReadonlyMap<string, DSCheckboxOption>;
  selectedKeys: ReadonlySet<string>;
  /** Told the new set of ticked keys. */
  onChanged: (selectedKeys: Set<string>) => void;
  testID?: string;
}

/** A column of checkboxes over a set of keys; the caller owns the set. */
export function DSCheckboxGroup({
  options,
  selectedKeys,
  onChanged,
  testID = 'ds-checkbox-group',
}: DSCheckboxGroupProps) {
  const theme = dsThemeOf();
  return (
    <View testID={testID} style={[styles.column, { gap: theme.spacing.spacing8 }]}>
      {[...options].map(([key, option]) => (
        <DSCheckbox
          key={key}
          label={option.label}
          value={selectedKeys.has(key)}
          outlined
          onChanged={(ticked) => onChanged(toggledKeys(selectedKeys, key, ticked))}
          testID={`${testID}-${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Left-aligned; each tile still takes the full width, as its text column expands.
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
});
