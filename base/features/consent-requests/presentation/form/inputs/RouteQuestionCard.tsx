/*
 * Draws one route as a collapsible card whose two addresses belong to the parent. A tap on an end
 * opens a sheet, which loads the address entry and works out the address to start on; a confirmed
 * address comes back as the sheet's result and goes on to the parent through onChange. Closing the
 * sheet early first asks in a dialog and then yields no address, so the parent hears nothing.
 * Services are looked up at the moment of use, so they must be registered before a sheet opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../../design/button/DSButton';
import { DSButtonType } from '../../../../../design/button/buttonLook';
import { DSInlineError } from '../../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../../design/text/DSText';
import { glyph } from '../../../../../design/theme/iconGlyph';
import { DialogController } from '../../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../../design/dialogs/standardDialog';
import type { ModalHandle } from '../../../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../../design/widgets/Glyph';
import { useReduceMotionRequested } from '../../../../../design/shared/motion';
import { locateService } from '../../../../../foundation/locator/ServiceLocator';
import {
  LoadAddressEntryKey,
  type AddressEntryViews,
} from '../../../../personal-details/domain/address/addressEntryKeys';
import { CountriesRepository } from '../../../../claims/domain/countryKeys';
import { netherlands, type EnteredAddress } from '../../../../personal-details/domain/address/addressValues';
import { isSuccessResult } from '../../../../../foundation/result/Result';
import { RouteAddress } from './routeAddress';

export const routeCardTexts = Object.freeze({
  title: 'Route ',
  departure: 'Vertrekpunt',
  destination: 'Bestemming',
  departureMissing: 'Vul een vertrekpunt in',
  destinationMissing: 'Vul een bestemming in',
  remove: 'Verwijder route',
  add: 'Voeg een route toe',
  stopTitle: 'Weet je zeker dat je wilt stoppen?',
  stopBody: 'Doorgevoerde wijzigingen worden niet opgeslagen.',
  stop: 'Stoppen',
  keepEditing: 'Verder bewerken',
  loadFailed: 'Het adres kan nu niet worden ingevuld. Probeer het opnieuw.',
  retry: 'Opnieuw proberen',
});

const expandGlyph = glyph('DSIcons', 59678);
const removeGlyph = glyph('DSIcons', 59732);
export const addRouteGlyph = glyph('AppIcons', 59707);

/**
 * Carries exactly one end, under its own key, so the receiver can replace that end and leave the
 * other alone.
 */
export type RouteEndChange = { departure: RouteAddress } | { destination: RouteAddress };

export interface RouteQuestionCardProps {
  /**
   * Counts from 0; the title shows it plus one, while the test ids use it as it is.
   */
  index: number;
  departure: RouteAddress | null;
  destination: RouteAddress | null;
  /**
   * Marks an end that has no address; an end that is filled in looks the same either way.
   */
  showErrors: boolean;
  removable: boolean;
  onChange: (change: RouteEndChange) => void;
  onRemove: () => void;
}

/**
 * Asks before an address sheet closes without its address; "Stoppen" closes the dialog, then the
 * sheet, "Verder bewerken" only the dialog.
 */
function askToStop(sheet: () => ModalHandle | null): void {
  // The sheet is passed as a function and read when the button is pressed, because its handle does
  // not exist yet when the sheet's options are built.
  void locateService(DialogController).add(
    standardDialog({
      title: routeCardTexts.stopTitle,
      body: routeCardTexts.stopBody,
      primaryButtonText: routeCardTexts.stop,
      // The dialog goes first, then the sheet beneath it. The sheet closes without a value, so the
      // waiting caller gets undefined and leaves the route as it was.
      primaryButtonFunction: (dialog) => {
        dialog.close();
        sheet()?.close();
      },
      secondaryButtonText: routeCardTexts.keepEditing,
      secondaryButtonFunction: (dialog) => dialog.close(),
      dismissible: false,
      showBodyAsHTML: false,
      reverseButtons: true,
      verticalButtons: true,
      showExitButton: true,
      showTitle: true,
      withTracking: true,
    }),
  );
}

/** Opens the full-height sheet of one address; completes with the confirmed address, or none. */
export async function openRouteAddressSheet(
  title: string,
  current: RouteAddress | null,
): Promise<RouteAddress | undefined> {
  // Stays null until the builder runs; onClose and the builder share this variable through their
  // closures.
  let handle: ModalHandle | null = null;
  return showDSBottomSheet<RouteAddress>({
    mode: DSBottomSheetMode.fullHeight,
    title,
    dismissible: false,
    // Asking to close the sheet leads to the question instead of closing it; the sheet goes away
    // only if the dialog's primary button is pressed.
    onClose: () => askToStop(() => handle),
    builder: (sheet) => {
      handle = sheet;
      // Closing through the handle with the address is what completes the promise with a value.
      return <RouteAddressSheet address={current} onDone={(address) => sheet.close(address)} />;
    },
  });
}

/**
 * The entry can be drawn in the ready state alone, since that is where its component and start
 * address exist. A null initial there means an empty entry, not a failure.
 */
type Views =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; views: AddressEntryViews; initial: EnteredAddress | null };

/**
 * The address the entry starts on. A stored answer keeps only the country's code: its name comes
 * from the country list where it is found there; no address starts in the Netherlands.
 */
async function startAddress(address: RouteAddress | null): Promise<EnteredAddress | null> {
  if (!address) return null;
  const entered = address.toEntered();
  // An address that already has a country name needs no lookup. One built from a stored answer by
  // routeEnd has an empty name and goes on to the steps below.
  if (entered.country.name !== '') return entered;
  // The Netherlands is filled in from the constant, so a stored "NL" does not wait for the country
  // list.
  if (entered.country.code === netherlands.code) return entered.copyWith({ country: netherlands });
  const listed = await locateService(CountriesRepository).loadCountries();
  // No list, a failed result and a code that is not listed all end in null here. A stored "BE" is
  // then kept with its code and an empty name, so the address is not lost over a missing name.
  const known =
    listed && isSuccessResult(listed) ? listed.value.find((c) => c.code === entered.country.code) : null;
  return known ? entered.copyWith({ country: known }) : entered;
}

/** The address entry of the address feature, with its country picker, started on the current address. */
export function RouteAddressSheet({
  address,
  onDone,
}: {
  address: RouteAddress | null;
  onDone: (address: RouteAddress) => void;
}) {
  const [views, setViews] = useState<Views>({ kind: 'loading' });
  // Serves only as the effect's trigger: each press on retry raises it by one, which runs the load
  // again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a load that finishes after a
    // retry or after the sheet has gone does not set state.
    let current = true;
    // Puts the spinner back on a retry, where the state is still failed from the previous run.
    setViews({ kind: 'loading' });
    // Starting inside a promise turns an error thrown at once by the locator into a rejection, so
    // it ends in the failed state rather than escaping from the effect.
    Promise.resolve()
      .then(async () => {
        // A failure here is final for this attempt, as there is nothing to draw without the entry.
        // A failure in the start address is caught separately and does not block the entry.
        const loaded = await locateService(LoadAddressEntryKey)();
        // Without the country list the entry still starts on the address, its country by code.
        const initial = await startAddress(address).catch(() => address?.toEntered() ?? null);
        return { loaded, initial };
      })
      .then(
        ({ loaded, initial }) => current && setViews({ kind: 'ready', views: loaded, initial }),
        () => current && setViews({ kind: 'failed' }),
      );
    return () => {
      current = false;
    };
    // The sheet starts on the address it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  if (views.kind === 'loading') {
    return (
      <View style={styles.centred} testID="route-address-loading">
        <DSSpinner />
      </View>
    );
  }
  if (views.kind === 'failed') {
    return (
      <View style={[styles.centred, styles.gap]} testID="route-address-failed">
        <DSInlineError message={routeCardTexts.loadFailed} />
        <DSButton
          label={routeCardTexts.retry}
          type={DSButtonType.secondary}
          onPressed={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }
  // The component comes from the loaded views; it has a capital because JSX would read a
  // lower-case name as a host element.
  const { AddressEntryWithCountryPicker } = views.views;
  return (
    <AddressEntryWithCountryPicker
      initialAddress={views.initial}
      onDone={(entered) => onDone(RouteAddress.fromEntered(entered))}
      testID="route-address"
    />
  );
}

function ExpandIndicator({ expanded }: { expanded: boolean }) {
  const theme = dsThemeOf();
  const still = useReduceMotionRequested();
  // One animated value is kept for the life of the component. It begins at the end that matches
  // expanded, so an open card is drawn turned without an animation.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // Remembers the last state the indicator was turned to, which lets the effect tell a real flip
  // from its first run or from a change of the motion setting.
  const shown = useRef(expanded);
  useEffect(() => {
    // A new card starts where it is; only a flip turns the indicator.
    if (shown.current === expanded) return;
    shown.current = expanded;
    // With reduced motion the duration is 0, so the indicator jumps to its new position instead of
    // turning.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: still ? 0 : 400,
      useNativeDriver: false,
    }).start();
  }, [expanded, still, turn]);
  // A value of 0.5 stands for 90 degrees; closing runs the same half turn backwards.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Glyph {...expandGlyph} size={24} color={theme.colors.primaryBlue} />
    </Animated.View>
  );
}

function AddressField({
  label,
  address,
  missingText,
  showErrors,
  onOpen,
  testID,
}: {
  label: string;
  address: RouteAddress | null;
  missingText: string;
  showErrors: boolean;
  onOpen: () => void;
  testID: string;
}) {
  const theme = dsThemeOf();
  // An address counts as missing when it is null, and routeEnd also returns null for an end that
  // is only partly stored.
  const missing = showErrors && address == null;
  // Without an address the line is empty, and the button is then announced by its label alone,
  // without a trailing colon.
  const line = address?.oneLineText ?? '';
  return (
    <View style={styles.gap4}>
      <DSText dsStyle={theme.typography.body14Bold}>{label}</DSText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={line ? `${label}: ${line}` : label}
        onPress={onOpen}
        style={[
          styles.field,
          {
            borderColor: missing ? theme.colors.errorRed : theme.colors.stoneGrey,
            borderRadius: theme.tokens.controlShape.controlRadius,
            padding: theme.spacing.spacing12,
          },
        ]}
      >
        <DSText dsStyle={theme.typography.body16}>{line}</DSText>
      </Pressable>
      {missing ? <DSInlineError message={missingText} /> : null}
    </View>
  );
}

/** One route of a route question: its departure and destination, each entered in its own sheet. */
export function RouteQuestionCard({
  index,
  departure,
  destination,
  showErrors,
  removable,
  onChange,
  onRemove,
}: RouteQuestionCardProps) {
  const theme = dsThemeOf();
  // Folding is local to the card and starts open. A folded card does not render its fields, so
  // their error texts are hidden with them.
  const [expanded, setExpanded] = useState(true);
  const title = `${routeCardTexts.title}${index + 1}`;
  const testID = `route-card-${index}`;
  // Both ends share this path. The sheet starts on the address the card had when it was tapped,
  // and onChange follows only after the sheet has completed.
  const open = async (end: 'departure' | 'destination') => {
    const isDeparture = end === 'departure';
    const entered = await openRouteAddressSheet(
      isDeparture ? routeCardTexts.departure : routeCardTexts.destination,
      isDeparture ? departure : destination,
    );
    // Undefined means the sheet was closed without confirming; going on would report an end
    // without an address.
    if (!entered) return;
    onChange(isDeparture ? { departure: entered } : { destination: entered });
  };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: theme.colors.lineGrey, borderRadius: theme.tokens.controlShape.controlRadius },
      ]}
    >
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, { padding: theme.spacing.spacing16 }]}
      >
        <DSText dsStyle={theme.typography.body16Bold} style={styles.grow}>
          {title}
        </DSText>
        <ExpandIndicator expanded={expanded} />
      </Pressable>
      {expanded ? (
        <View style={[styles.body, { padding: theme.spacing.spacing16, paddingTop: 0 }]}>
          <AddressField
            label={routeCardTexts.departure}
            address={departure}
            missingText={routeCardTexts.departureMissing}
            showErrors={showErrors}
            onOpen={() => void open('departure')}
            testID={`${testID}-departure`}
          />
          <AddressField
            label={routeCardTexts.destination}
            address={destination}
            missingText={routeCardTexts.destinationMissing}
            showErrors={showErrors}
            onOpen={() => void open('destination')}
            testID={`${testID}-destination`}
          />
          {removable ? (
            <Pressable
              testID={`${testID}-remove`}
              accessibilityRole="button"
              accessibilityLabel={routeCardTexts.remove}
              onPress={onRemove}
              style={styles.linkRow}
            >
              <Glyph {...removeGlyph} size={24} color={theme.colors.primaryBlue} />
              <DSText dsStyle={theme.typography.sansLink18}>{routeCardTexts.remove}</DSText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** "Voeg een route toe", under the route cards. */
export function AddRouteLink({ onPress }: { onPress: () => void }) {
  const theme = dsThemeOf();
  return (
    <Pressable
      testID="route-add"
      accessibilityRole="button"
      accessibilityLabel={routeCardTexts.add}
      onPress={onPress}
      style={[styles.linkRow, styles.start]}
    >
      <DSText dsStyle={theme.typography.sansLink18}>{routeCardTexts.add}</DSText>
      <Glyph {...addRouteGlyph} size={24} color={theme.colors.primaryBlue} />
    </Pressable>
  );
}

/**
 * The minimum height of an address field keeps it visible and easy to tap while its line is still
 * empty.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body: { gap: 16 },
  gap4: { gap: 4 },
  gap: { gap: 16 },
  field: { borderWidth: 1, minHeight: 48, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  start: { alignSelf: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
