/*
 * Draws an address entry that works in two ways: a lookup by postcode and house number, or street
 * and city typed by hand. The typed texts and their validity live in the form itself, while the
 * country, the loading flag and the lookup's outcome come from the controller passed in. One
 * button serves both ways: it runs the lookup, and on a second press hands the found address to
 * the host, or in manual entry hands over the typed texts at once. The local changed flag links
 * the two: an edit or another country hides an earlier outcome and asks for a new check.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSTextController } from '../../../../design/textfield/DSTextController';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { ValidatorTriggerEvent } from '../../../../design/validation/validators';
import { DSLoadingCard } from '../../../../design/widgets/DSSpinner';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { ScreenReaderAnnouncerKey } from '../../../../foundation/locator/platformKeys';
import { addressEntryRules } from '../../domain/address/addressFieldRules';
import { EnteredAddress } from '../../domain/address/addressValues';
import {
  addressFormTexts as f,
  CountryField,
  countryLabel,
  digitsOnly,
  FieldGap,
  FieldPair,
  ManualEntryLink,
  useChangeWatch,
} from './addressFormParts';
import type { AddressInputController } from './AddressInputController';

/**
 * In this form the found text is only announced to a screen reader; on screen a found address
 * appears as a notification bar with the address itself.
 */
export const addressEntryTexts = Object.freeze({
  check: 'Adres controleren',
  save: 'Opslaan',
  found: 'Adres gevonden. Druk nogmaals op de knop om te bevestigen.',
  additionHint: 'Vul een geldig huisnummer toevoeging in',
});

export interface AddressEntryFormProps {
  /**
   * Owned by the host: the form reads and calls it but does not close it. The chosen country comes
   * back through its state, not through a prop.
   */
  controller: AddressInputController;
  /** The address entered before; with it the entry starts in manual entry, all fields valid. */
  initialAddress?: EnteredAddress | null;
  /** The country field was tapped: the host shows its country picker. */
  onCountryTap: () => void;
  /** Closes the host with the entered or confirmed address. */
  onDone: (address: EnteredAddress) => void;
  /**
   * Prefix for the test ids of the parts, so the default gives 'address-entry-postcode' and
   * 'address-entry-submit'.
   */
  testID?: string;
}

type Field = 'postcode' | 'houseNumber' | 'addition' | 'street' | 'city';
/**
 * The addition has no flag, so whatever its validator reports cannot hold back the button.
 */
type Flag = 'postcode' | 'houseNumber' | 'street' | 'city';

/**
 * The address of a form question: country, postcode and house number looked up by the back
 * office and confirmed, or street and city entered by hand and taken as typed.
 */
export function AddressEntryForm({
  controller,
  initialAddress = null,
  onCountryTap,
  onDone,
  testID = 'address-entry',
}: AddressEntryFormProps) {
  const theme = dsThemeOf();
  const state = useControllerState(controller);
  const scrollRef = useRef<ScrollView>(null);
  // Created once in the state initializer, so the same text controllers, and the texts in them,
  // last through every render and the switch to manual entry.
  const [inputs] = useState<Record<Field, DSTextController>>(() => ({
    postcode: new DSTextController(initialAddress?.postcode ?? ''),
    houseNumber: new DSTextController(initialAddress?.houseNumber ?? ''),
    addition: new DSTextController(initialAddress?.addition ?? ''),
    street: new DSTextController(initialAddress?.street ?? ''),
    city: new DSTextController(initialAddress?.city ?? ''),
  }));
  // Within this form the switch goes one way: the link sets it to true and nothing sets it back.
  const [manualEntry, setManualEntry] = useState(initialAddress != null);
  // Unset (null) draws as valid but does not count as valid for the button.
  const [flags, setFlags] = useState<Record<Flag, boolean | null>>(() => {
    // An initial address counts as valid before any validator has reported, so editing one field
    // is enough to enable saving.
    const start = initialAddress != null ? true : null;
    return { postcode: start, houseNumber: start, street: start, city: start };
  });
  const [changed, setChanged] = useState(false);
  const watch = useChangeWatch(
    Object.fromEntries(Object.entries(inputs).map(([field, input]) => [field, input.text])),
    () => setChanged(true),
  );

  // Another country hides the outcome of the lookup: it belonged to the country before.
  const shownCountry = useRef(state.country);
  // Effects also run after the first render. Comparing with the remembered country keeps that run
  // from marking the form as changed, which would enable the button for an untouched initial
  // address.
  useEffect(() => {
    if (shownCountry.current === state.country) return;
    shownCountry.current = state.country;
    setChanged(true);
  }, [state.country]);

  const found = state.foundAddress;
  // Keyed on the found address, so other renders do not repeat the announcement. A new lookup
  // first resets the suggestion to null, which lets its result be announced again. Without a
  // registered announcer the step is skipped.
  useEffect(() => {
    if (found == null || !serviceLocator.isRegistered(ScreenReaderAnnouncerKey)) return;
    locateService(ScreenReaderAnnouncerKey).announce(addressEntryTexts.found, 'ltr');
  }, [found]);

  // Only fields on screen count for the button; otherwise the unset street and city flags would
  // block the lookup.
  const visible: Flag[] = manualEntry
    ? ['postcode', 'houseNumber', 'street', 'city']
    : ['postcode', 'houseNumber'];
  const flagsValid = visible.every((flag) => flags[flag] === true);
  // Without manual entry, pressing means checking until there is a found address that still
  // belongs to the texts. A not recognised address keeps the check, so the same lookup can be
  // tried again; manual entry never checks.
  const checks = !manualEntry && (state.suggestion == null || state.isNotRecognised || changed);
  const label = checks ? addressEntryTexts.check : addressEntryTexts.save;
  // With nothing edited and no outcome yet the button is off, also for an untouched initial
  // address. After an outcome it works without an edit, which allows the confirming second press.
  const disabled = (!changed && state.suggestion == null) || state.isLoadingAddress || !flagsValid;

  const press = () => {
    if (checks) {
      // Waits for the next frame, when the loading card can already be part of the content to
      // scroll to.
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
      // House number and addition go as one text: '12' and 'A' are looked up as '12A'.
      void controller.findAddress(`${inputs.houseNumber.text}${inputs.addition.text}`, inputs.postcode.text);
      // From here the coming outcome belongs to these texts. An edit during the lookup sets the
      // flag again, so the late outcome stays hidden and the button asks for a new check.
      setChanged(false);
      return;
    }
    const typed = (field: Field) => inputs[field].text;
    // A found address supplies postcode, house number, street and city as the lookup returned
    // them; only the addition is taken from the input.
    onDone(
      !manualEntry && found
        ? new EnteredAddress({
            country: state.country,
            postcode: found.postCode,
            houseNumber: found.houseNumber,
            addition: typed('addition'),
            street: found.street,
            city: found.city,
          })
        : new EnteredAddress({
            country: state.country,
            postcode: typed('postcode'),
            houseNumber: typed('houseNumber'),
            addition: typed('addition'),
            street: typed('street'),
            city: typed('city'),
          }),
    );
  };

  // The report a field gives on initialisation is ignored, so mounting a field does not overwrite
  // its starting flag.
  const flagFrom = (flag: Flag) => (isValid: boolean, cause: unknown) => {
    if (cause !== ValidatorTriggerEvent.initState) setFlags((current) => ({ ...current, [flag]: isValid }));
  };
  // The extra props are spread last and so replace the defaults, as the house number does with its
  // own onValidation and onChanged.
  const field = (name: Field, title: string, extra: Partial<Parameters<typeof DSTextField>[0]> = {}) => (
    <DSTextField
      testID={`${testID}-${name}`}
      title={title}
      hint={title}
      controller={inputs[name]}
      validator={addressEntryRules[name]}
      keepColorsOnError={false}
      onValidation={name === 'addition' ? undefined : flagFrom(name)}
      onChanged={(value) => watch(name, value)}
      onClear={() => watch(name, '')}
      {...extra}
    />
  );

  let result = null;
  // Any change hides the whole outcome, including the link to manual entry, until the next check.
  if (!manualEntry && !changed) {
    if (state.isLoadingAddress) result = <DSLoadingCard />;
    else if (state.suggestion != null) {
      result = (
        <View>
          {found ? (
            <DSNotificationBar
              type={DSNotificationType.success}
              testID={`${testID}-found`}
              text={`${found.street} ${found.houseNumber}\n${found.postCode} ${found.city}\n${countryLabel(state.country)}`}
            />
          ) : (
            <DSNotificationBar
              type={DSNotificationType.error}
              testID={`${testID}-not-found`}
              text={f.notRecognised}
            />
          )}
          <ManualEntryLink onPress={() => setManualEntry(true)} />
        </View>
      );
    }
  }

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={{ padding: theme.spacing.spacing16 }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <CountryField country={state.country} onPress={onCountryTap} testID={`${testID}-country`} />
        <FieldGap>{field('postcode', f.postcode, { autocorrect: false })}</FieldGap>
        <FieldGap>
          <FieldPair
            left={field('houseNumber', f.houseNumber, {
              keyboardType: 'number-pad',
              // Judges the text now in the controller instead of the reported result, which may
              // concern the input before it was cleaned.
              onValidation: (_valid, cause) =>
                flagFrom('houseNumber')(
                  addressEntryRules.houseNumber.isValid(inputs.houseNumber.text),
                  cause,
                ),
              onChanged: (value) => {
                const digits = digitsOnly(value);
                // Written back only when cleaning altered the input, so that normal typing does
                // not set the text a second time.
                if (digits !== value) inputs.houseNumber.text = digits;
                watch('houseNumber', digits);
              },
            })}
            right={field('addition', f.addition, {
              hint: addressEntryTexts.additionHint,
              autocorrect: false,
            })}
          />
        </FieldGap>
        {manualEntry ? (
          <>
            <FieldGap>{field('street', f.street)}</FieldGap>
            <FieldGap>{field('city', f.city)}</FieldGap>
          </>
        ) : (
          result
        )}
      </ScrollView>
      <View style={{ padding: theme.spacing.spacing16 }}>
        <DSButton
          testID={`${testID}-submit`}
          label={label}
          onPressed={disabled ? null : trackedTapHandler(press, label)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
