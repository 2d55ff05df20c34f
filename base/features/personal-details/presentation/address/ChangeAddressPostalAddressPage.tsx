/*
 * Lets the user choose between the home address, for which it only shows a notice, and another
 * address, for which it shows a form. A Dutch address is looked up and can be confirmed as found;
 * an address typed by hand is validated first. Both ways end in handOver, which stores the address
 * in the flow and opens the next step. Texts, country and field validity live in the page, check
 * outcomes in its own verification controller, and every edit is passed to that controller through
 * markChanged so that old outcomes no longer count.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSHtmlText } from '../../../../design/html/DSHtmlText';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSTextController } from '../../../../design/textfield/DSTextController';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { closeDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { DSBottomSheetMode } from '../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../design/sheets/showDSBottomSheet';
import { ValidatorTriggerEvent, type TextValidator } from '../../../../design/validation/validators';
import { DSLoadingCard } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, locateServiceWith } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { ContactRoute, MyDetailsRoute } from '../../../../foundation/routes/appRoutes';
import { ContactRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { isFailureResult } from '../../../../foundation/result/Result';
import {
  isPostcodeRequired,
  validateCityField,
  validateHouseNumberField,
  validatePostcodeField,
  validateStreetField,
} from '../../domain/address/addressFieldRules';
import {
  AddressVerificationError,
  EnteredAddress,
  isCountryNetherlands,
  netherlands,
  type Country,
} from '../../domain/address/addressValues';
import { ChangePageFrame } from '../ChangePageFrame';
import { useStateReactions } from '../changePageParts';
import { CONTACT_LINK } from '../myDetailsTexts';
import { showStopChangeDialog } from '../showStopChangeDialog';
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
import {
  AddressVerificationController,
  type AddressVerificationState,
} from './AddressVerificationController';
import {
  changeAddressTexts as t,
  StepBar,
  StepBlock,
  StepButton,
  StepHeading,
  useChangeAddressFlow,
  useDialogs,
  useFlowNavigation,
} from './changeAddressFlow';
import { countryPickerTexts, CountryPicker } from './CountryPicker';
import { PortalNotice } from './ChangeAddressStartDatePage';

/**
 * The link inside notFoundHtml does not navigate by itself: its taps go to openContactLink.
 */
export const postalAddressTexts = Object.freeze({
  heading: 'Wijzig mijn postadres naar:',
  home: 'Mijn woonadres',
  other: 'Een ander adres',
  homeNoticeTitle: 'Je postadres wijzigen naar je woonadres?',
  homeNoticeText: 'Regel het in Mijn Velora',
  notFoundHtml:
    "We herkennen dit adres niet. Controleer je gegevens. Of neem contact op met de klantenservice via de <a href='deeplink://contactPage'>telefoon</a>.",
  ok: 'Ok',
});

/**
 * These numbers are the keys of the choices map and so the values the radio group reports.
 */
const Choice = { home: 0, other: 1 } as const;
const choices = new Map<number, DSRadioChoice>([
  [Choice.home, new DSRadioChoice({ label: postalAddressTexts.home })],
  [Choice.other, new DSRadioChoice({ label: postalAddressTexts.other })],
]);

type Field = 'postcode' | 'houseNumber' | 'addition' | 'street' | 'city';
/**
 * Drives the creation of the inputs and the starting texts of the change watch. A name added to
 * Field must be added here too: the cast where the inputs are built hides a missing one from the
 * type checker.
 */
const FIELDS: readonly Field[] = ['postcode', 'houseNumber', 'addition', 'street', 'city'];

function openContactLink(href: string): void {
  // Any other link in the markup is ignored.
  if (href !== CONTACT_LINK) return;
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new ContactRoute({ args: new ContactRouteArgs({ showFaq: false }) })),
  );
}

/** The step's own verification controller, for the person of the flow; closed with the page. */
function useVerification(relationNumber: string, lookAndFeel: string): AddressVerificationController {
  // Located once in the state initializer; a lookup on every render could replace the controller
  // and lose its state.
  const [controller] = useState(() =>
    locateServiceWith(AddressVerificationController, { relationNumber, lookAndFeel }),
  );
  // Closing on unmount also makes a check that is still running drop its answer.
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/** The lookup's outcome under postcode and house number, with the way to manual entry. */
function SuggestionArea({
  state,
  country,
  onManualEntry,
}: {
  state: AddressVerificationState;
  country: Country;
  onManualEntry: () => void;
}) {
  // Tested before loading, so an edit during a lookup removes the loading card at once as well as
  // any earlier outcome.
  if (state.changed) return null;
  if (state.isLoadingBasic) return <DSLoadingCard />;
  const suggestion = state.suggestion;
  if (suggestion == null) return null;
  // With a suggestion present, no found address means either a failure or a success with null; the
  // failure test below picks the matching text.
  const found = state.foundAddress;
  const notice = found ? (
    <DSNotificationBar
      type={DSNotificationType.success}
      testID="address-found"
      text={`${found.street} ${found.houseNumber} ${found.houseNumberExt ?? ''}\n${found.postCode} ${found.city}\n${countryLabel(country)}`}
    />
  ) : (
    <DSNotificationBar
      type={DSNotificationType.error}
      testID={isFailureResult(suggestion) ? 'address-lookup-failed' : 'address-not-found'}
      text={isFailureResult(suggestion) ? f.technical : f.notRecognised}
    />
  );
  return (
    <StepBlock>
      {notice}
      <ManualEntryLink onPress={onManualEntry} />
    </StepBlock>
  );
}

/**
 * Step 2: the postal address becomes the home address (in the portal) or another one: a Dutch
 * address looked up by postcode and house number, or any address entered by hand and validated.
 */
export function ChangeAddressPostalAddressPage() {
  const flow = useChangeAddressFlow();
  const verification = useVerification(flow.relationNumber, flow.lookAndFeel);
  const state = useControllerState(verification);
  const dialogs = useDialogs();
  const { navigation, push, leave } = useFlowNavigation();
  const scrollRef = useRef<ScrollView>(null);

  // Null means nothing chosen yet: neither notice nor form is shown and the button is off.
  const [choice, setChoice] = useState<number | null>(null);
  const [country, setCountry] = useState<Country>(netherlands);
  // Created once and kept by the page, so the typed texts survive switching between the two
  // choices and the unmounting of the fields.
  const [inputs] = useState(
    () =>
      Object.fromEntries(FIELDS.map((field) => [field, new DSTextController()])) as Record<
        Field,
        DSTextController
      >,
  );
  const [manualEntry, setManualEntry] = useState(false);
  // Everything starts invalid because all fields start empty; the addition is not tracked and
  // never blocks the button.
  const [valid, setValid] = useState({ postcode: false, houseNumber: false, street: false, city: false });
  const watch = useChangeWatch(Object.fromEntries(FIELDS.map((field) => [field, ''])), () =>
    verification.markChanged(),
  );

  const dutch = isCountryNetherlands(country);
  // Street and city count only in manual entry, as they are not on screen during a lookup.
  const fieldsValid = valid.postcode && valid.houseNumber && (!manualEntry || (valid.street && valid.city));
  const found = state.foundAddress;
  // True again after an edit, even though the old found address is still in the state.
  const needsCheck = !manualEntry && (found == null || state.changed);

  const text = (field: Field) => inputs[field].text;
  const handOver = (address: EnteredAddress) => {
    // Stored before navigating, so the next step finds the address in the flow when it opens.
    flow.setAddress(address);
    push('ChangeAddressRoute3');
  };
  // Waits a frame so that a card or notice that has just been added can be part of the content.
  const scrollToEnd = () => requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));

  // A finished validation: step 3 with the typed address, or why not. Reacting to its end only,
  // so an edit after a failure does not ask again.
  const previous = useRef(state);
  useStateReactions(verification, (next) => {
    // Keeps the state before this one, which lets the conditions below react to the start or end
    // of a check instead of to every update in between.
    const before = previous.current;
    previous.current = next;
    // Scrolls when a lookup starts, to show the loading card, and when a validation ends with an
    // error, to show the notice.
    if (
      (next.isLoadingBasic && !before.isLoadingBasic) ||
      (before.isLoadingFull && !next.isLoadingFull && next.fullError !== AddressVerificationError.none)
    ) {
      scrollToEnd();
    }
    // The controller sets success for one update only, so this runs once per successful
    // validation. The address comes from the inputs because the validation outcome in the state
    // carries none.
    if (next.success && next.fullError === AddressVerificationError.none) {
      handOver(
        new EnteredAddress({
          country,
          postcode: text('postcode'),
          houseNumber: text('houseNumber'),
          addition: text('addition'),
          street: text('street'),
          city: text('city'),
        }),
      );
    } else if (
      before.isLoadingFull &&
      !next.isLoadingFull &&
      next.fullError === AddressVerificationError.technical
    ) {
      // Only a technical failure gets a dialog. A rejected address is shown as a notice in the
      // form, where the user can correct it.
      void dialogs.add(
        standardDialog({
          title: t.unavailableTitle,
          body: t.unavailableBody,
          primaryButtonText: postalAddressTexts.ok,
          primaryButtonFunction: closeDialog,
        }),
      );
    }
  });

  // Opens the picker as a sheet and, once a country is chosen, brings postcode, validity and entry
  // mode in line with it.
  const chooseCountry = async () => {
    const chosen = await showDSBottomSheet<Country>({
      mode: DSBottomSheetMode.fullHeight,
      title: countryPickerTexts.sheetTitle,
      builder: (sheet) => (
        <CountryPicker
          form="standAlone"
          countries={verification.countries}
          onSelect={(c) => sheet.close(c)}
        />
      ),
    });
    // Closed without a choice: country, texts and outcome stay as they were.
    if (chosen == null) return;
    // Called directly so that the old outcome stops counting even if the postcode was already
    // empty.
    verification.markChanged();
    inputs.postcode.clear();
    // The watch is told by hand, because the text was cleared from code and not through the
    // field's own events.
    watch('postcode', '');
    setCountry(chosen);
    // The field reports its validity only on losing focus, so the flag is worked out here for the
    // emptied text. A country whose rules accept an empty postcode gets true at once; otherwise
    // the user must fill it in first.
    setValid((v) => ({ ...v, postcode: validatePostcodeField(chosen).isValid('') }));
    // Countries other than the Netherlands go straight to manual entry, and choosing the
    // Netherlands returns to the lookup. Street and city texts are kept either way.
    setManualEntry(!isCountryNetherlands(chosen));
  };

  // One button, three actions: look up, validate the typed address, or accept the found one.
  // Moving on after a validation is not done here but in the state reaction above.
  const press = () => {
    if (needsCheck) {
      void verification.lookUpAddress(country.code, text('houseNumber'), text('addition'), text('postcode'));
    } else if (manualEntry && fieldsValid) {
      void verification.validateAddress(
        country.code,
        text('houseNumber'),
        text('addition'),
        text('city'),
        text('postcode'),
        text('street'),
      );
    } else if (found) {
      // A found address goes on without a further validation, and includes the addition as the
      // lookup returned it, not as typed.
      handOver(
        new EnteredAddress({
          country,
          postcode: found.postCode,
          houseNumber: found.houseNumber,
          addition: found.houseNumberExt,
          street: found.street,
          city: found.city,
        }),
      );
    }
  };

  // At first nothing has changed and there is no suggestion, so the button is off. An edit or an
  // outcome opens it once the fields are valid. A running lookup blocks it even after an edit,
  // while an edit during a validation opens it again.
  const enabled =
    choice === Choice.other &&
    !state.isLoadingBasic &&
    fieldsValid &&
    (state.changed || state.suggestion != null) &&
    (!state.isLoadingFull || state.changed);
  // The first label appears while no address form is shown, when the button is disabled. With the
  // form open it says check until a current address is found, and save after that or in manual
  // entry.
  const label = choice !== Choice.other ? t.proceed : needsCheck ? t.check : t.save;

  const goBack = () => {
    // Without a page to go back to, the details page takes the place of this one.
    if (navigation.canGoBack()) navigation.goBack();
    else {
      dispatchNavigationEvent(
        locateService(NavigationRequestBus),
        NavigationRequest.replace(new MyDetailsRoute()),
      );
    }
  };

  /** A field's validity from its reports after the first. */
  const report = (field: 'houseNumber' | 'street' | 'city', isValid: boolean, cause: unknown) => {
    // The report on initialisation is skipped, so a field that is mounted again, for example after
    // switching the choice, does not overwrite the flag kept from before.
    if (cause !== ValidatorTriggerEvent.initState) setValid((v) => ({ ...v, [field]: isValid }));
  };

  // Builds street and city alike; only the name, title and validator differ.
  const manualField = (name: 'street' | 'city', title: string, validator: TextValidator) => (
    <FieldGap>
      <DSTextField
        testID={`address-${name}`}
        title={title}
        hint={title}
        controller={inputs[name]}
        maxLength={24}
        remainingCountFrom={25}
        validator={validator}
        onValidation={(isValid, cause) => report(name, isValid, cause)}
        onChanged={(value) => watch(name, value)}
        onClear={() => watch(name, '')}
      />
    </FieldGap>
  );

  const postcodeLabel = dutch ? f.postcode : f.postalDesignation;
  const form = (
    <StepBlock>
      <CountryField country={country} onPress={() => void chooseCountry()} />
      <FieldGap>
        <DSTextField
          // A new country brings a new, empty field with the rules of that country.
          key={country.code}
          testID="address-postcode"
          hint={postcodeLabel}
          title={postcodeLabel}
          isOptional={!isPostcodeRequired(country)}
          controller={inputs.postcode}
          maxLength={dutch ? 7 : 9}
          remainingCountFrom={10}
          autocorrect={false}
          validator={validatePostcodeField(country)}
          onValidation={(isValid, cause) => {
            // Unlike the other fields, the postcode counts as valid or invalid only after focus
            // leaves it. Typing a correct postcode does not enable the button while the cursor is
            // still in the field.
            if (cause === ValidatorTriggerEvent.onUnfocus) setValid((v) => ({ ...v, postcode: isValid }));
          }}
          onChanged={(value) => watch('postcode', value)}
          onClear={() => watch('postcode', '')}
        />
      </FieldGap>
      <FieldGap>
        <FieldPair
          left={
            <DSTextField
              testID="address-house-number"
              title={f.houseNumber}
              hint={f.houseNumber}
              controller={inputs.houseNumber}
              keyboardType="number-pad"
              maxLength={5}
              remainingCountFrom={6}
              validator={validateHouseNumberField}
              onValidation={(_isValid, cause) =>
                report('houseNumber', validateHouseNumberField.isValid(inputs.houseNumber.text), cause)
              }
              onChanged={(value) => {
                // Cleans the input and writes it back only if that altered it. The watch receives
                // the cleaned text, and the validity report above reads the controller, so both
                // work with what the field really holds.
                const digits = digitsOnly(value);
                if (digits !== value) inputs.houseNumber.text = digits;
                watch('houseNumber', digits);
              }}
              onClear={() => watch('houseNumber', '')}
            />
          }
          right={
            <DSTextField
              testID="address-addition"
              title={f.addition}
              hint={f.addition}
              controller={inputs.addition}
              maxLength={4}
              remainingCountFrom={5}
              autocorrect={false}
              onChanged={(value) => watch('addition', value)}
              onClear={() => watch('addition', '')}
            />
          }
        />
      </FieldGap>
      {manualEntry ? (
        <>
          {manualField('street', f.street, validateStreetField)}
          {manualField('city', f.city, validateCityField)}
          {!state.changed && state.fullError === AddressVerificationError.notFound ? (
            <DSNotificationBar
              type={DSNotificationType.error}
              testID="address-rejected"
              content={<DSHtmlText markup={postalAddressTexts.notFoundHtml} onLinkTap={openContactLink} />}
            />
          ) : null}
        </>
      ) : (
        <SuggestionArea state={state} country={country} onManualEntry={() => setManualEntry(true)} />
      )}
    </StepBlock>
  );

  // Form and home notice are mounted only for their own choice. Switching away and back loses
  // nothing, since texts, flags and the lookup's outcome are held outside them.
  return (
    <ChangePageFrame
      testID="change-address-2"
      title={t.title}
      scrollRef={scrollRef}
      onClose={() => showStopChangeDialog(dialogs, leave)}
      onBack={goBack}
      extra={<StepBar step={2} />}
      primaryButton={
        <StepButton testID="change-address-submit" label={label} onPress={enabled ? press : null} />
      }
    >
      <StepHeading>{postalAddressTexts.heading}</StepHeading>
      <DSRadioGroup
        options={choices}
        groupValue={choice}
        onChanged={setChoice}
        testID="change-address-which"
      />
      {choice === Choice.home ? (
        <PortalNotice
          title={postalAddressTexts.homeNoticeTitle}
          text={postalAddressTexts.homeNoticeText}
          testID="change-address-home-notice"
        />
      ) : null}
      {choice === Choice.other ? form : null}
    </ChangePageFrame>
  );
}
