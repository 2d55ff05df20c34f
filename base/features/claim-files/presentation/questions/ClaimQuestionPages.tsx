/*
 * Asks the customer, page by page, what the app needs to know about the invoices of a claim. The
 * longest path runs from the kind of invoice through country, stay, reason for the trip, type of
 * care and travel insurance to the insurer, and several answers cut it short to the summary. Pages
 * pass nothing to each other: each reads the shared claim data and sends its answers back as
 * events, so a later page sees them there. The same data decides the label, the target and the
 * availability of the main button, where a null handler means the page cannot be left forward yet.
 * The exported pages are the questions wrapped in the claim flow's scope.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSCheckbox } from '../../../../design/choice/DSCheckbox';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSText } from '../../../../design/text/DSText';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { showDSDatePicker } from '../../../../design/date/showDSDatePicker';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import {
  CountryOfInvoiceRoute,
  ForeignInvoiceIsExistingConditionRoute,
  HadTravelInsuranceRoute,
  InvoiceOverviewRoute,
  LengthOfStayRoute,
  TypeOfCareInvoiceRoute,
  WhichTravelInsuranceRoute,
} from '../../../../foundation/routes/appRoutes';
import {
  InvoiceClaimEventChange,
  InvoiceClaimEventClearValue,
  InvoiceClaimStateGetCountriesError,
} from '../flow/InvoiceClaimController';
import { AutocompleteQuestion } from './AutocompleteQuestion';
import { countryQuestionOptions, travelInsurers } from './autocompleteOptions';
import { ClaimDateField } from './ClaimDateField';
import { claimDateBounds, endPickerBounds, isPeriodAnswered, startPickerBounds } from './claimDates';
import { ClaimFlowScope, useClaimController, useQuestionData } from './ClaimFlowScope';
import { ClaimQuestionFrame, pushPage, questionTexts } from './ClaimQuestionFrame';

/**
 * The keys are the values the claim stores, so a chosen key goes into the change event as it is.
 * Two questions share this map.
 */
const yesNo = new Map<boolean, DSRadioChoice>([
  [true, new DSRadioChoice({ label: questionTexts.yes })],
  [false, new DSRadioChoice({ label: questionTexts.no })],
]);

/**
 * The key is what the claim stores and the label is what the customer reads. They differ for the
 * last choice, stored as "Overig / onbekend" but shown as "Overig / weet ik niet". Changing a key
 * changes the stored answer, and a claim that still holds the old one would match no choice.
 */
export const typeOfCareChoices = new Map<string, DSRadioChoice>([
  ['Huisartsenzorg', new DSRadioChoice({ label: 'Huisartsenzorg' })],
  [
    'Specialistische zorg',
    new DSRadioChoice({
      label: 'Specialistische zorg',
      secondaryText: 'Bijvoorbeeld: bij een cardioloog, oogarts, internist, etc.',
    }),
  ],
  [
    'Alternatieve zorg',
    new DSRadioChoice({
      label: 'Alternatieve zorg',
      secondaryText: 'Bijvoorbeeld: osteopathie, chiropractie, acupunctuur, etc.',
    }),
  ],
  ['Overig / onbekend', new DSRadioChoice({ label: 'Overig / weet ik niet' })],
]);

/**
 * Kept apart from yesNo because "Ja" needs an explanation under it here; the labels and the
 * boolean keys are the same.
 */
const travelInsuranceChoices = new Map<boolean, DSRadioChoice>([
  [
    true,
    new DSRadioChoice({
      label: questionTexts.yes,
      secondaryText:
        'Je reisverzekering vergoedt soms ook een deel van de kosten. Met je reisverzekeraar kijken we welke kosten we kunnen delen.',
    }),
  ],
  [false, new DSRadioChoice({ label: questionTexts.no })],
]);

const countriesErrorTexts = Object.freeze({
  title: 'Kon landen niet ophalen',
  body: 'We konden op dit moment de lijst van landen niet ophalen. Vul het land handmatig in.',
  ok: 'Ok',
});

/** "Zijn dit alleen Nederlandse nota's?": a Dutch claim goes to the summary, a foreign one on to its country. */
function TypeOfInvoiceQuestion() {
  const { data, send } = useQuestionData();
  // Decides both the label and the route, which have to stay in step: with false the button reads
  // "Volgende vraag" and pushes the country page. A yes/no value leaves no incomplete state, so
  // the handler is never null here.
  const dutch = data.isDutchInvoice;
  return (
    <ClaimQuestionFrame
      testID="type-of-invoice-page"
      title="Zijn dit alleen Nederlandse nota's?"
      primaryLabel={dutch ? questionTexts.toOverview : questionTexts.next}
      onPrimary={() => pushPage(dutch ? new InvoiceOverviewRoute() : new CountryOfInvoiceRoute())}
    >
      <DSRadioGroup
        testID="type-of-invoice"
        options={yesNo}
        groupValue={dutch}
        onChanged={(isDutchInvoice) => send(new InvoiceClaimEventChange({ isDutchInvoice }))}
      />
    </ClaimQuestionFrame>
  );
}

/** "In welk land heb je kosten gemaakt?": a country of the list or a typed one. */
function CountryOfInvoiceQuestion() {
  // The page needs the controller as well as the data, because a failed list arrives as a state of
  // its own. What subscribe returns is handed back as the effect's cleanup, so the listening ends
  // when the page unmounts or the controller changes.
  const controller = useClaimController();
  const { data, send } = useQuestionData();
  // Each failed list while this page is shown: the customer types the country instead.
  useEffect(
    () =>
      controller.subscribe((state) => {
        // The subscription delivers the other states too, for instance after each answer; only the
        // failure may open the dialog.
        if (!(state instanceof InvoiceClaimStateGetCountriesError)) return;
        // A listener has nothing to wait for, so the result of add is dropped on purpose.
        void locateService(DialogController).add(
          standardDialog({
            title: countriesErrorTexts.title,
            body: countriesErrorTexts.body,
            primaryButtonText: countriesErrorTexts.ok,
            // The button only closes the dialog. The customer stays on this page and can type the
            // country, as the text asks.
            primaryButtonFunction: (dialog) => dialog.close(),
          }),
        );
      }),
    [controller],
  );
  // An empty string stands for no answer, both in the check for the button and when the field is
  // cleared. Any other text counts, so a country outside the list is accepted, and the page also
  // works while the list is null, when there are simply no options.
  return (
    <ClaimQuestionFrame
      testID="country-of-invoice-page"
      title="In welk land heb je kosten gemaakt?"
      primaryLabel={questionTexts.next}
      onPrimary={data.foreignInvoiceCountry !== '' ? () => pushPage(new LengthOfStayRoute()) : null}
    >
      <AutocompleteQuestion
        testID="country-question"
        label="Land"
        initialText={data.foreignInvoiceCountry}
        options={countryQuestionOptions(data.countries)}
        onSelected={(foreignInvoiceCountry) => send(new InvoiceClaimEventChange({ foreignInvoiceCountry }))}
        onCleared={() => send(new InvoiceClaimEventChange({ foreignInvoiceCountry: '' }))}
      />
    </ClaimQuestionFrame>
  );
}

/** "Wanneer was je in …?": the stay's two dates, or that the customer lives there. */
function LengthOfStayQuestion() {
  const { data, send } = useQuestionData();
  // Used in the title and in the checkbox label, so with "Spanje" they read "Wanneer was je in
  // Spanje?" and "Ik woon in Spanje".
  const country = data.foreignInvoiceCountry;
  const resident = data.isCountryOfResidence;
  const start = data.foreignInvoiceStartDate;
  const end = data.foreignInvoiceEndDate;

  // Closing the picker without a date keeps the stored start. A new start may fall after the
  // stored end, which is then left as it is: with an end of 2 August and a new start of 9 August
  // the period no longer counts as answered, and the button stays off until the dates fit again.
  const pickStart = async () => {
    const chosen = await showDSDatePicker(startPickerBounds(claimDateBounds, start));
    if (chosen) send(new InvoiceClaimEventChange({ foreignInvoiceStartDate: chosen }));
  };
  // The start is the first day on offer, and a stored end before it is moved up for the opening
  // position only. With a start of 9 August and an end of 2 August the picker opens on 9 August,
  // while the claim keeps 2 August until a date is chosen.
  const pickEnd = async () => {
    const chosen = await showDSDatePicker(endPickerBounds(claimDateBounds, start, end));
    // Compares times because two Date objects are never equal by identity. Without a stored end
    // the right side is undefined, so a first choice is always sent; choosing the same moment
    // again sends nothing.
    if (chosen && chosen.getTime() !== end?.getTime()) {
      send(new InvoiceClaimEventChange({ foreignInvoiceEndDate: chosen }));
    }
  };
  // The period check lets a resident through without dates and otherwise wants both, with the end
  // on or after the start. A resident skips the question about travelling for the treatment and
  // goes directly to the type of care.
  return (
    <ClaimQuestionFrame
      testID="length-of-stay-page"
      title={`Wanneer was je in ${country}?`}
      primaryLabel={questionTexts.next}
      onPrimary={
        isPeriodAnswered(resident, start, end)
          ? () =>
              pushPage(resident ? new TypeOfCareInvoiceRoute() : new ForeignInvoiceIsExistingConditionRoute())
          : null
      }
    >
      <DSCheckbox
        testID="country-of-residence"
        label={`Ik woon in ${country}`}
        value={resident}
        onChanged={(isCountryOfResidence) => {
          // Two events for one tap: the answer first, then both dates are emptied. Ticking the box
          // hides the date fields, so without the second event the claim would keep dates the
          // customer can no longer see. It is sent on unticking too, so the fields come back
          // empty.
          send(new InvoiceClaimEventChange({ isCountryOfResidence }));
          send(
            new InvoiceClaimEventClearValue({ foreignInvoiceStartDate: true, foreignInvoiceEndDate: true }),
          );
        }}
      />
      {resident ? null : (
        <View style={styles.fields}>
          <ClaimDateField
            testID="stay-start"
            label="Begindatum"
            date={start}
            onPick={() => void pickStart()}
            onClear={() => send(new InvoiceClaimEventClearValue({ foreignInvoiceStartDate: true }))}
          />
          <ClaimDateField
            testID="stay-end"
            label="Einddatum"
            date={end}
            onPick={() => void pickEnd()}
            onClear={() => send(new InvoiceClaimEventClearValue({ foreignInvoiceEndDate: true }))}
          />
        </View>
      )}
    </ClaimQuestionFrame>
  );
}

/** "Ging je speciaal voor de behandeling naar dit land?" */
function ForeignInvoiceIsExistingConditionQuestion() {
  // The button depends on the country and not on the answer given here. The answer takes effect
  // one page later, where it decides whether the type of care is the last question.
  const { data, send } = useQuestionData();
  return (
    <ClaimQuestionFrame
      testID="existing-condition-page"
      title="Ging je speciaal voor de behandeling naar dit land?"
      primaryLabel={questionTexts.next}
      onPrimary={data.foreignInvoiceCountry !== '' ? () => pushPage(new TypeOfCareInvoiceRoute()) : null}
    >
      <DSRadioGroup
        testID="existing-condition"
        options={yesNo}
        groupValue={data.foreignInvoiceIsExistingCondition}
        onChanged={(foreignInvoiceIsExistingCondition) =>
          send(new InvoiceClaimEventChange({ foreignInvoiceIsExistingCondition }))
        }
      />
    </ClaimQuestionFrame>
  );
}

/** "Welke zorg heb je ontvangen?": a resident or a trip for the treatment ends the questions here. */
function TypeOfCareInvoiceQuestion() {
  const { data, send } = useQuestionData();
  // True for a resident or a trip for the treatment. Those claims go to the summary, and the
  // others go on to the travel insurance. Label and route both follow this value, so a change to
  // the condition moves them together. An empty type of care is not one of the choices and keeps
  // the button off in either case.
  const last = data.foreignInvoiceIsExistingCondition || data.isCountryOfResidence;
  return (
    <ClaimQuestionFrame
      testID="type-of-care-page"
      title="Welke zorg heb je ontvangen?"
      primaryLabel={last ? questionTexts.toOverview : questionTexts.next}
      onPrimary={
        data.foreignInvoiceTypeOfCare !== ''
          ? () => pushPage(last ? new InvoiceOverviewRoute() : new HadTravelInsuranceRoute())
          : null
      }
    >
      <DSRadioGroup
        testID="type-of-care"
        options={typeOfCareChoices}
        groupValue={data.foreignInvoiceTypeOfCare}
        onChanged={(foreignInvoiceTypeOfCare) =>
          send(new InvoiceClaimEventChange({ foreignInvoiceTypeOfCare }))
        }
      />
    </ClaimQuestionFrame>
  );
}

/** "Had je een reisverzekering?" */
function HadTravelInsuranceQuestion() {
  const { data, send } = useQuestionData();
  // "Ja" adds one more page, for the insurer and policy number; "Nee" goes to the summary. As on
  // the page about the treatment, the button waits for the country rather than for this answer.
  const insured = data.hadTravelInsurance;
  return (
    <ClaimQuestionFrame
      testID="had-travel-insurance-page"
      title="Had je een reisverzekering?"
      primaryLabel={insured ? questionTexts.next : questionTexts.toOverview}
      onPrimary={
        data.foreignInvoiceCountry !== ''
          ? () => pushPage(insured ? new WhichTravelInsuranceRoute() : new InvoiceOverviewRoute())
          : null
      }
    >
      <DSRadioGroup
        testID="had-travel-insurance"
        options={travelInsuranceChoices}
        groupValue={insured}
        onChanged={(hadTravelInsurance) => send(new InvoiceClaimEventChange({ hadTravelInsurance }))}
      />
    </ClaimQuestionFrame>
  );
}

/** "Bij welke verzekeraar had je de verzekering?" with the policy number. */
function WhichTravelInsuranceQuestion() {
  const theme = dsThemeOf();
  const { data, send } = useQuestionData();
  // Both texts must be filled before the summary can be opened: "RV-123" without an insurer leaves
  // the button off. Clearing either field stores an empty string, which turns it off again.
  const company = data.foreignInvoiceTravelInsuranceCompany;
  const policy = data.foreignInvoiceTravelInsuranceAccountNr;
  // The insurers have no group of favourites, so top is empty and no divider appears. An untouched
  // list shows their fixed order, and typing sorts the matches by character code. Autocorrect is
  // off for the policy number because it is a code and not a word.
  return (
    <ClaimQuestionFrame
      testID="which-travel-insurance-page"
      title="Bij welke verzekeraar had je de verzekering?"
      primaryLabel={questionTexts.toOverview}
      onPrimary={company !== '' && policy !== '' ? () => pushPage(new InvoiceOverviewRoute()) : null}
    >
      <AutocompleteQuestion
        testID="insurer-question"
        label="Verzekeringsmaatschappij"
        initialText={company}
        options={{ top: [], other: travelInsurers }}
        onSelected={(text) =>
          send(new InvoiceClaimEventChange({ foreignInvoiceTravelInsuranceCompany: text }))
        }
        onCleared={() => send(new InvoiceClaimEventChange({ foreignInvoiceTravelInsuranceCompany: '' }))}
      />
      <DSTextField
        testID="policy-number"
        label="Polisnummer"
        initialValue={policy}
        autocorrect={false}
        onChanged={(text) =>
          send(new InvoiceClaimEventChange({ foreignInvoiceTravelInsuranceAccountNr: text }))
        }
        onClear={() => send(new InvoiceClaimEventChange({ foreignInvoiceTravelInsuranceAccountNr: '' }))}
      />
      <DSText dsStyle={theme.typography.body16}>
        We laten je weten welke kosten we vergoeden. Vergoeden we niet alle kosten? Dien ze dan in bij je
        reisverzekeraar.
      </DSText>
    </ClaimQuestionFrame>
  );
}

/**
 * Builds the exported component for a question. The question is rendered as a child, so its hooks
 * run below ClaimFlowScope. Call this at module level only: a call during a render would make a
 * new component type each time, and React would then unmount the page and lose its local state.
 */
const scoped = (Page: () => React.JSX.Element, asksCountries = false) =>
  function ScopedQuestionPage() {
    return (
      <ClaimFlowScope asksCountries={asksCountries}>
        <Page />
      </ClaimFlowScope>
    );
  };

/**
 * Passes asksCountries one page before the list is needed, so the countries can already be there
 * when the customer answers "Nee".
 */
export const TypeOfInvoicePage = scoped(TypeOfInvoiceQuestion, true);
/**
 * Passes it again because this page is the one that shows the list and reports its failure.
 */
export const CountryOfInvoicePage = scoped(CountryOfInvoiceQuestion, true);
/**
 * This page and the ones after it leave asksCountries off: they use at most the country already
 * stored in the claim, not the list.
 */
export const LengthOfStayPage = scoped(LengthOfStayQuestion);
export const ForeignInvoiceIsExistingConditionPage = scoped(ForeignInvoiceIsExistingConditionQuestion);
export const TypeOfCareInvoicePage = scoped(TypeOfCareInvoiceQuestion);
export const HadTravelInsurancePage = scoped(HadTravelInsuranceQuestion);
export const WhichTravelInsurancePage = scoped(WhichTravelInsuranceQuestion);

const styles = StyleSheet.create({ fields: { gap: 16 } });
