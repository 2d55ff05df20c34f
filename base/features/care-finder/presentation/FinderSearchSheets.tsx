/*
 * Draws the two full-height sheets in which the customer types and picks a kind of care or a
 * place. Each sheet owns the text being typed, while suggestions, failures and the chosen values
 * live in the controller passed in, so a choice outlasts the sheet. Typing calls the controller,
 * its new state redraws the list, and a choice is tracked, stored and then closes the sheet. A
 * place can also be submitted as typed, which first goes through the controller's postcode check.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSInlineError } from '../../../design/notices/DSNotificationBar';
import { DSTextController } from '../../../design/textfield/DSTextController';
import { DSLoader } from '../../../design/loading/DSShimmer';
import { DSSearchField } from '../../../design/search/DSSearchField';
import { DSSuggestionList } from '../../../design/search/DSSuggestionList';
import type { ModalHandle } from '../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { GenericErrorView, OfflineView } from '../../../design/views/ErrorViews';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { isPostcodeInput, trackingLocation } from '../domain/HealthcareFinderUtility';
import { trackFinderClick } from './finderTracking';
import type { HealthcareFinderController } from './HealthcareFinderController';
import { LocationValidationStatus } from './HealthcareFinderState';
import { healthcareFinderTexts as texts, healthcareFinderTracking } from './healthcareFinderTexts';

/**
 * Subscribes the component to the field's text: the field object stays the same while its text
 * changes, so React would not redraw on typing without this.
 */
function useFieldText(field: DSTextController): string {
  return useSyncExternalStore(field.subscribe, field.getSnapshot, field.getSnapshot);
}

/** Three grey rows where the suggestions will be. */
function SuggestionsLoading() {
  const theme = dsThemeOf();
  return (
    <View testID="finder-suggestions-loading" style={{ paddingTop: theme.spacing.spacing24, gap: 20 }}>
      <DSLoader width={Infinity} height={20} />
      <DSLoader width={220} height={20} />
      <DSLoader width={160} height={20} />
    </View>
  );
}

/**
 * A search the back office did not answer (offline, failing, in maintenance): not "niet bekend",
 * so that the customer does not try other words for a service that is down.
 */
function SearchFailed({ failure, onRetry }: { failure: ApiFailure; onRetry: () => void }) {
  // Only a NoConnectionFailure gets the offline view; other failures share the generic one. The
  // sheets' retry searches for the text in the field at that moment, not the text that failed.
  return (
    <View testID="finder-search-failed" style={styles.sheet}>
      {failure instanceof NoConnectionFailure ? (
        <OfflineView onRetry={onRetry} />
      ) : (
        <GenericErrorView onRetry={onRetry} />
      )}
    </View>
  );
}

interface SheetProps {
  readonly controller: HealthcareFinderController;
  /**
   * Seeds the field and the first search only; a later change of this prop does not reach a sheet
   * that is already open.
   */
  readonly initialText: string;
  readonly sheet: ModalHandle;
}

function CareTypeSheet({ controller, initialText, sheet }: SheetProps) {
  const theme = dsThemeOf();
  const [field] = useState(() => new DSTextController(initialText));
  const text = useFieldText(field);
  const state = useControllerState(controller);

  useEffect(() => {
    controller.searchHealthcareTypes(initialText);
    // Once, as the sheet opens, for the text it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (suggestion: string) => {
    trackFinderClick('HealthcareFinderInputRoute', healthcareFinderTracking.careTypeSelected, suggestion);
    controller.selectHealthcareType(suggestion);
    sheet.close();
  };

  // The checks run in order: an empty field shows nothing below it, then comes the loader, then a
  // failure, and only then the list. So "not found" does not appear while a search is waiting or
  // after it failed. Opening with an empty text also sets isLoading until the debounce has passed;
  // the first check hides that.
  return (
    <View testID="finder-care-type-sheet" style={[styles.sheet, { padding: theme.spacing.spacing16 }]}>
      <DSSearchField
        testID="finder-care-type-input"
        controller={field}
        label={texts.careTypeLabel}
        autofocus
        onChanged={(next) => controller.searchHealthcareTypes(next)}
        onCleared={() => controller.clearHealthcareTypeSuggestions()}
      />
      {text === '' ? null : state.isLoading ? (
        <SuggestionsLoading />
      ) : state.healthcareTypeSearchFailure ? (
        <SearchFailed
          failure={state.healthcareTypeSearchFailure}
          onRetry={() => controller.searchHealthcareTypes(field.text)}
        />
      ) : (
        <>
          <View style={{ height: theme.spacing.spacing8 }} />
          <DSSuggestionList
            testID="finder-care-type-suggestions"
            suggestions={state.healthcareTypeSuggestions}
            query={text}
            onSelect={choose}
            noResultsText={texts.careTypeNotFound}
          />
        </>
      )}
    </View>
  );
}

function LocationSheet({ controller, initialText, sheet }: SheetProps) {
  const theme = dsThemeOf();
  const [field] = useState(() => new DSTextController(initialText));
  const text = useFieldText(field);
  const state = useControllerState(controller);

  useEffect(() => {
    controller.searchLocations(initialText);
    // Once, as the sheet opens, for the text it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** `location` becomes the search's place; `tracked` is what analytics hear of it. */
  const select = (location: string, tracked: string) => {
    // Tracking cuts a postcode to its digits, "1234 AB" to "1234", while the place stored below
    // keeps the full text.
    trackFinderClick(
      'HealthcareFinderInputRoute',
      healthcareFinderTracking.locationSelected,
      trackingLocation(tracked),
    );
    controller.selectLocation(location);
    sheet.close();
  };

  const submit = async (typed: string) => {
    // Text without a leading digit comes back as unknown at once and is accepted as typed; a
    // postcode whose check failed is accepted too, also as unknown.
    const status = await controller.validateLocation(typed);
    // Typed on meanwhile, or an unknown postcode: the sheet stays with its text.
    if (status === null || status === LocationValidationStatus.invalid) return;
    // After a valid check the controller already holds the corrected address, read here before
    // select overwrites it with the typed text. If "1234 AB" was corrected to "1234 Amstelveen",
    // analytics get the latter and the search keeps the former.
    select(typed, controller.state.location);
  };

  // While the text starts with a digit, neither the list nor "not found" is drawn, since no
  // suggestions are asked for a postcode. The inline error stands outside that choice, so a
  // rejected postcode is still explained.
  return (
    <View testID="finder-location-sheet" style={[styles.sheet, { padding: theme.spacing.spacing16 }]}>
      <DSSearchField
        testID="finder-location-input"
        controller={field}
        label={texts.locationLabel}
        autofillHints={['postalCode']}
        autofocus
        onChanged={(next) => {
          // Starts a new validation turn, so a check still on its way answers null and submit
          // stops; it also takes down the invalid-postcode message. A dropped check leaves
          // isLoading as it is, and the search that follows is what ends it.
          controller.resetLocationValidation();
          controller.searchLocations(next);
        }}
        onCleared={() => {
          controller.resetLocationValidation();
          controller.clearLocationSuggestions();
        }}
        onSubmitted={(typed) => void submit(typed)}
      />
      {text === '' ? null : state.isLoading ? (
        <SuggestionsLoading />
      ) : (
        <>
          {state.locationValidationStatus === LocationValidationStatus.invalid ? (
            <DSInlineError message={texts.invalidPostcode} />
          ) : null}
          <View style={{ height: theme.spacing.spacing24 }} />
          {isPostcodeInput(text) ? null : state.locationSearchFailure ? (
            <SearchFailed
              failure={state.locationSearchFailure}
              onRetry={() => controller.searchLocations(field.text)}
            />
          ) : (
            <DSSuggestionList
              testID="finder-location-suggestions"
              suggestions={state.locationSuggestions}
              query={text}
              onSelect={(place) => select(place, place)}
              noResultsText={texts.locationNotFound}
            />
          )}
        </>
      )}
    </View>
  );
}

export function openCareTypeSheet(controller: HealthcareFinderController): Promise<unknown> {
  return showDSBottomSheet({
    mode: DSBottomSheetMode.fullHeight,
    title: texts.careTypeSheetTitle,
    builder: (sheet) => (
      <CareTypeSheet controller={controller} initialText={controller.state.healthcareType} sheet={sheet} />
    ),
  });
}

export function openLocationSheet(controller: HealthcareFinderController): Promise<unknown> {
  return showDSBottomSheet({
    mode: DSBottomSheetMode.fullHeight,
    title: texts.locationSheetTitle,
    builder: (sheet) => (
      <LocationSheet controller={controller} initialText={controller.state.location} sheet={sheet} />
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
