/*
 * Asks for whom the consent request is meant and starts the form for that person. The relation
 * controller holds the household and the selection; each render derives from it the offered
 * persons, the chosen one, the body and the action of the next button. A tap on an option goes
 * back to that controller, whose new state brings the next render. The form controller comes in
 * when the next button is pressed, and is also handed to the surrounding question page.
 */
import { StyleSheet, View } from 'react-native';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { ConsentRequestFormRoute } from '../../../../foundation/routes/appRoutes';
import { ConsentRequestFormRouteArgs } from '../../../../foundation/routes/RouteArgs';
import type { InsuredPersonEntity } from '../../../policy/domain/InsuredPersons';
import { ActiveFormEntity } from '../../domain/entities/consentEntities';
import { FieldEmptyFailure } from '../../domain/validation/formValidation';
import {
  consentMoves,
  useConsentRelationController,
  useClosePage,
  useConsentRequestController,
} from '../consentRequestScope';
import { consentTexts as T } from '../consentTexts';
import { FormQuestionBody } from '../form/body/FormQuestionBody';
import { FormQuestionPage } from '../form/FormQuestionPage';
import { offeredPersons } from './offeredPersons';
import {
  ConsentRequestRelationDataState,
  ConsentRequestRelationErrorState,
} from './ConsentRequestRelationController';

/**
 * Describes a request that has not been made yet: only the form and the person are filled in.
 */
const formFor = (formId: string, relationNumber: string | null) =>
  new ActiveFormEntity({
    aanvraagId: null,
    formulierId: formId,
    aanvragerZorgaanbieder: null,
    relatienummerVerzekerde: relationNumber,
  });

/** The person shown as chosen: the picker's choice when it is offered, else the first offered one. */
export function chosenPerson(
  selected: InsuredPersonEntity,
  offered: readonly InsuredPersonEntity[],
): InsuredPersonEntity | null {
  // Matches by relation number, so a different object for the same person still counts. With '3'
  // selected and '1' and '2' offered the result is '1'; with nobody offered it is null.
  return offered.find((p) => p.relationNumber === selected.relationNumber) ?? offered[0] ?? null;
}

/**
 * "Voor wie ga je deze aanvraag indienen?": the persons the customer may request for; "Volgende"
 * starts the form for the chosen one and opens it, the request running while its page loads.
 */
export function ConsentRequestPersonChoicePage({
  formId,
  formTitle,
  now,
}: {
  formId: string;
  formTitle: string;
  /**
   * Lets a caller fix the day used to decide who is offered; without it `offeredPersons` receives
   * undefined.
   */
  now?: () => Date;
}) {
  const closePage = useClosePage();
  const relations = useConsentRelationController();
  const form = useConsentRequestController();
  const state = useControllerState(relations);
  // Leaving goes through the header's back arrow or the stop dialog only.
  usePageCloseGuard(true);

  // The spinner is the starting value and remains for any state that is neither an error nor data.
  let body = (
    <View style={styles.centre}>
      <DSSpinner />
    </View>
  );
  // Stays null while loading, after a failure and when nobody can be chosen; the next button then
  // does nothing.
  let next: (() => void) | null = null;
  let activeForm = formFor('', null);
  if (state instanceof ConsentRequestRelationErrorState) {
    body = (
      <FormQuestionBody
        title={T.personQuestion}
        answerInputs={[]}
        formulierId={formId}
        showError
        errorMessage={new FieldEmptyFailure()}
        showRating={false}
      />
    );
  } else if (state instanceof ConsentRequestRelationDataState) {
    // Worked out on each render and not stored, so the options and the chosen person always come
    // from the same picker state.
    const offered = offeredPersons(state.insuredPersonPicker.persons, now?.());
    const chosen = chosenPerson(state.insuredPersonPicker.selected, offered);
    body = (
      <FormQuestionBody
        title={T.personQuestion}
        helpTitle={T.personHelpTitle}
        helpText={T.personHelpText}
        answerInputs={[
          <DSRadioGroup
            key="persons"
            testID="consent-person-options"
            options={
              new Map(
                offered.map((person) => [
                  person.relationNumber,
                  new DSRadioChoice({ label: person.fullName, secondaryText: person.dateOfBirth }),
                ]),
              )
            }
            groupValue={chosen?.relationNumber ?? null}
            onChanged={(relationNumber) => relations.selectInsuredPerson(relationNumber)}
          />,
        ]}
        formulierId={formId}
        showError={false}
        showRating={false}
      />
    );
    // With nobody offered this form names no person, but the page around the question still gets
    // one. The action below builds its own form, inside the check, and so is sure to have a
    // relation number.
    activeForm = formFor(formId, chosen?.relationNumber ?? null);
    if (chosen) {
      const start = formFor(formId, chosen.relationNumber);
      next = () => {
        // The start is not awaited, so the form page opens while the request runs. The same
        // `start` object goes to the controller and the route, which keeps both on one form and
        // one person.
        void form.startConsentRequest(start);
        consentMoves.navigate(
          new ConsentRequestFormRoute({ args: new ConsentRequestFormRouteArgs({ activeForm: start }) }),
        );
      };
    }
  }

  return (
    <FormQuestionPage
      testID="consent-person-page"
      formTitle={formTitle}
      body={body}
      answerType={null}
      // Not the first question: the header's back arrow leaves the choice.
      questionId={0}
      onNext={next}
      // The page refuses the system's back; its own arrow closes it past that guard.
      onBack={closePage}
      consentText=""
      progressCount={0}
      activeForm={activeForm}
      controller={form}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
