/*
 * Draws one person on a card and, when there is a choice, lets a tap replace that person. The tap
 * opens a bottom sheet with the other persons; pressing one closes the sheet with that person as
 * its result, which the waiting handler passes to `onSelect`. The picker stores nothing, so the
 * card changes only when the caller passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import type { ModalHandle } from '../shared/modals/ModalStack';
import { DSBottomSheetMode } from '../sheets/sheetGeometry';
import { showDSBottomSheet } from '../sheets/showDSBottomSheet';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { trackedTapHandler } from '../widgets/trackedTap';

/** One person the picker offers: a key, the name and a line of details. */
export interface DSPickablePerson {
  /**
   * Tells persons apart: the sheet leaves out the entry with the selected key and uses the key for
   * its rows, so it must be unique within `persons`.
   */
  readonly key: string;
  readonly name: string;
  readonly details: string;
}

const personIcon = { font: 'DSIcons' as const, codePoint: 59655 };
const chevron = { font: 'AppIcons' as const, codePoint: 59682 };

/** The tracking label of a choice in the picker's sheet. */
export const insuredPersonChosenLabel = 'verzekerde-gekozen';

/**
 * Only draws; the press handling sits in the wrapper, so one card serves the page, with or without
 * a tap, and the rows of the sheet.
 */
function PersonCard({ person, withChevron }: { person: DSPickablePerson; withChevron: boolean }) {
  const theme = dsThemeOf();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.tokens.radii.radius8,
          padding: theme.spacing.spacing16,
        },
      ]}
    >
      <Glyph {...personIcon} size={35} color={theme.colors.primaryBlue} />
      <View style={styles.text}>
        <DSText dsStyle={theme.typography.body16Bold}>{person.name}</DSText>
        <DSText dsStyle={theme.typography.body14}>{person.details}</DSText>
      </View>
      {withChevron ? <Glyph {...chevron} size={40} color={theme.colors.primaryBlue} /> : null}
    </View>
  );
}

/**
 * The person whose data the page shows. With more persons a tap opens the sheet "Kies een
 * verzekerde" with the others; a choice is tracked and handed to `onSelect`. With one person the
 * card has no chevron and no tap.
 */
export function DSInsuredPersonPicker<P extends DSPickablePerson>({
  selected,
  persons,
  onSelect,
  trackingLabel = insuredPersonChosenLabel,
}: {
  selected: P;
  persons: readonly P[];
  onSelect: (person: P) => void;
  /** What a choice is tracked as. */
  trackingLabel?: string;
}) {
  const theme = dsThemeOf();
  // Counts the whole list, the selected person included: two persons give a sheet with one choice.
  // An empty list gives the plain card too.
  const canChoose = persons.length > 1;
  const openSheet = async () => {
    // Compared by key, so another object for the same person is left out as well. With A, B and C
    // and B selected, the sheet offers A and C, in that order.
    const choices = persons.filter((person) => person.key !== selected.key);
    const chosen = await showDSBottomSheet<P>({
      mode: DSBottomSheetMode.fullHeight,
      title: 'Kies een verzekerde',
      builder: (sheet: ModalHandle) => (
        <View
          testID="person-choices"
          style={{ gap: theme.spacing.spacing12, padding: theme.spacing.spacing16 }}
        >
          {choices.map((person) => (
            <Pressable
              key={person.key}
              accessibilityRole="button"
              accessibilityLabel={`${person.name}, ${person.details}`}
              onPress={trackedTapHandler(() => sheet.close(person), trackingLabel)}
              style={styles.pointer}
            >
              <PersonCard person={person} withChevron={false} />
            </Pressable>
          ))}
        </View>
      ),
    });
    // A sheet closed without a choice yields no person; the selection then stays as it was.
    if (chosen) onSelect(chosen);
  };
  if (!canChoose) {
    // Without a Pressable around it, `accessible` is what makes the card one node for the screen
    // reader.
    return (
      <View testID="person-picker" accessible>
        <PersonCard person={selected} withChevron={false} />
      </View>
    );
  }
  // The label names the action and takes the place of the card's texts for the screen reader, so
  // the hint carries the name of the current person.
  return (
    <Pressable
      testID="person-picker"
      accessibilityRole="button"
      accessibilityLabel="Kies andere verzekerde"
      accessibilityHint={selected.name}
      onPress={() => void openSheet()}
      style={styles.pointer}
    >
      <PersonCard person={selected} withChevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  text: { flex: 1, flexShrink: 1, gap: 2 },
  pointer: { cursor: 'pointer' },
});
