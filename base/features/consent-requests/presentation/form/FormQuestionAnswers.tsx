import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { DSSelectionTile } from '../../../../design/selection/DSSelectionTile';
import { DSText } from '../../../../design/text/DSText';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import {
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  ConsentRequestAnswerEntity,
  DateAnswerEntity,
  NumericAnswerEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
  type ConsentRequestValidationRuleEntity,
} from '../../domain/entities/answerEntities';
import type { ActiveFormEntity } from '../../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity } from '../../domain/entities/formEntities';
import { AnswerType, ValidationType, type ValidationTypeValue } from '../../domain/formEnums';
import {
  FieldEmptyFailure,
  FieldRequiredFailure,
  NoValidDateFailure,
  ruleNumber,
  type ValidationFailure,
} from '../../domain/validation/formValidation';
import { FormQuestionBody } from './body/FormQuestionBody';
import type { ConsentRequestController } from './ConsentRequestController';
import { DateAnswerInput, dateEntryTexts } from './inputs/DateAnswerInput';
import { NumberStepper } from './inputs/NumberStepper';
import { routeEnd, withRouteEnd } from './inputs/routeAddress';
import { AddRouteLink, RouteQuestionCard } from './inputs/RouteQuestionCard';
import { summaryTexts } from './summary/formatSummaryAnswer';
import { FormSummaryList } from './summary/FormSummaryList';

export const answerTexts = Object.freeze({ inputName: 'Invoerveld', yes: 'Ja', no: 'Nee' });

type Slots = readonly ConsentRequestAnswerEntity[];

/** The whole-number value of the question's first rule of a kind; none when absent or not a whole number. */
export function ruleWholeNumber(
  rules: readonly ConsentRequestValidationRuleEntity[],
  kind: ValidationTypeValue,
): number | null {
  const rule = rules.find((r) => r.validatieType === kind);
  return rule ? ruleNumber(rule) : null;
}

/** Whether a choice option shows as chosen: its stored answer names this option's own id. */
export function isChoiceChosen(slot: ConsentRequestAnswerEntity): boolean {
  return slot.value instanceof ChoiceAnswerEntity && slot.id != null && slot.value.optieId === slot.id;
}

/** A yes/no tile: "Ja" at even positions, chosen by a stored true; "Nee" at odd ones, by anything else stored. */
export function isYesNoChosen(slot: ConsentRequestAnswerEntity, position: number): boolean {
  if (!(slot.value instanceof BooleanAnswerEntity)) return false;
  const yes = slot.value.booleanAntwoord === true;
  return position % 2 === 0 ? yes : !yes;
}

/** Whether a route may be removed: only on a question of several routes, and never its one empty route. */
export function isRouteRemovable(isArray: boolean, slots: Slots, route: RouteAnswerEntity | null): boolean {
  if (!isArray) return false;
  if (slots.length >= 2) return true;
  return route != null && (routeEnd(route, 1) != null || routeEnd(route, 2) != null);
}

/** The route list without the one at `index`; one empty route when none is left. */
export function withoutRoute(slots: Slots, index: number): ConsentRequestAnswerEntity[] {
  const left = slots.filter((_, i) => i !== index);
  return left.length > 0 ? left : [new ConsentRequestAnswerEntity({ value: RouteAnswerEntity.empty() })];
}

/**
 * The answer area's text, unless a date entry already tells the same thing: an entry that says its
 * date is missing (none typed, or one that does not exist) is not followed by the area's "required".
 */
export function areaMessage(
  failure: ValidationFailure | null,
  entryMessages: readonly (string | null)[],
): ValidationFailure | null {
  const missing =
    failure instanceof FieldRequiredFailure ||
    failure instanceof FieldEmptyFailure ||
    failure instanceof NoValidDateFailure;
  return missing && entryMessages.includes(dateEntryTexts.required) ? null : failure;
}

/** What a file question places before its slots; the flow gives it once the upload input is there. */
export type FileInputSlot = (props: {
  question: ConsentRequestCubitDataEntity;
  activeForm: ActiveFormEntity;
  onAnswersChanged: (slots: ConsentRequestAnswerEntity[]) => void;
}) => ReactNode;

export interface FormQuestionAnswersProps {
  question: ConsentRequestCubitDataEntity;
  activeForm: ActiveFormEntity;
  controller: ConsentRequestController;
  fileInput?: FileInputSlot | null;
  /** Today, for the date entry's own check; the clock by default. */
  today?: () => Date;
}

/** The question's body: its title and help, and the answer inputs its answer type asks for. */
export function FormQuestionAnswers({
  question,
  activeForm,
  controller,
  fileInput = null,
  today,
}: FormQuestionAnswersProps) {
  const theme = dsThemeOf();
  // What each date entry shows of its own, by slot; the page is keyed per question, so this starts afresh.
  const [entryMessages, setEntryMessages] = useState<Readonly<Record<number, string | null>>>({});
  const slots = question.potentialAnswers;
  const type = question.answerType;
  const send = (changed: Slots) => void controller.updateFormAnswers(changed);
  const rules = question.validationRules;
  const inputs: ReactNode[] = [];
  const extras: ReactNode[] = [];

  if (type === AnswerType.fileUpload && fileInput) {
    inputs.push(fileInput({ question, activeForm, onAnswersChanged: send }));
  }
  slots.forEach((slot, i) => {
    const key = `slot-${i}`;
    switch (type) {
      case AnswerType.tekst: {
        const value = slot.value instanceof TextAnswerEntity ? slot.value.tekstAntwoord : undefined;
        inputs.push(
          <DSTextField
            key={key}
            title={slot.label || undefined}
            label={answerTexts.inputName}
            hint={slot.helpText || undefined}
            semanticsLabel={slot.label || answerTexts.inputName}
            initialValue={value}
            minLines={5}
            maxLines={5}
            onChanged={(text) =>
              send([
                slot.copyWith({ value: text === '' ? null : new TextAnswerEntity({ tekstAntwoord: text }) }),
              ])
            }
            testID={`form-text-${i}`}
          />,
        );
        break;
      }
      case AnswerType.numeriek: {
        const value = slot.value instanceof NumericAnswerEntity ? slot.value.numeriekAntwoord : 0;
        inputs.push(
          <View key={key} style={{ gap: 6 }}>
            <DSText dsStyle={theme.typography.body16}>{slot.label ?? ''}</DSText>
            <NumberStepper
              value={value}
              minimum={ruleWholeNumber(rules, ValidationType.minWaarde) ?? 0}
              maximum={ruleWholeNumber(rules, ValidationType.maxWaarde)}
              label={slot.label ?? undefined}
              onChanged={(n) =>
                send([slot.copyWith({ value: new NumericAnswerEntity({ numeriekAntwoord: n }) })])
              }
              testID={`form-number-${i}`}
            />
          </View>,
        );
        break;
      }
      case AnswerType.datum: {
        const date = slot.value instanceof DateAnswerEntity ? slot.value.datumAntwoord : null;
        inputs.push(
          <DateAnswerInput
            key={key}
            label={slot.label ?? null}
            helpText={slot.helpText ?? null}
            date={date}
            rules={rules}
            today={today}
            onMessageShown={(message) => setEntryMessages((shown) => ({ ...shown, [i]: message }))}
            // An incomplete date is no answer: a required date stays missing until it is whole.
            onChanged={(typed) =>
              send([slot.copyWith({ value: typed ? new DateAnswerEntity({ datumAntwoord: typed }) : null })])
            }
            testID={`form-date-${i}`}
          />,
        );
        break;
      }
      case AnswerType.choice:
        inputs.push(
          <DSSelectionTile
            key={key}
            isCheckbox={question.isArray}
            title={slot.label ?? ''}
            value={isChoiceChosen(slot)}
            outlined
            onChanged={() =>
              send([
                slot.copyWith({
                  value: new ChoiceAnswerEntity({ optieId: slot.id ?? -1, label: slot.label ?? null }),
                }),
              ])
            }
            testID={`form-choice-${i}`}
          />,
        );
        break;
      case AnswerType.jaNee: {
        const yes = i % 2 === 0;
        inputs.push(
          <DSSelectionTile
            key={key}
            isCheckbox={question.isArray}
            title={yes ? answerTexts.yes : answerTexts.no}
            value={isYesNoChosen(slot, i)}
            outlined
            onChanged={(on) => {
              if (on) send([slot.copyWith({ value: new BooleanAnswerEntity({ booleanAntwoord: yes }) })]);
            }}
            testID={`form-yes-no-${i}`}
          />,
        );
        break;
      }
      case AnswerType.traject: {
        const route = slot.value instanceof RouteAnswerEntity ? slot.value : RouteAnswerEntity.empty();
        inputs.push(
          <RouteQuestionCard
            key={key}
            index={i}
            departure={routeEnd(route, 1)}
            destination={routeEnd(route, 2)}
            showErrors={question.showError}
            removable={isRouteRemovable(question.isArray, slots, route)}
            onChange={(change) => {
              const changed =
                'departure' in change
                  ? withRouteEnd(route, 1, change.departure)
                  : withRouteEnd(route, 2, change.destination);
              send(slots.map((s, at) => (at === i ? s.copyWith({ value: changed }) : s)));
            }}
            onRemove={() => send(withoutRoute(slots, i))}
          />,
        );
        break;
      }
      case AnswerType.samenvatting:
        inputs.push(<FormSummaryList key={key} source={controller} />);
        break;
      default:
        break;
    }
  });
  if (type === AnswerType.traject) {
    extras.push(
      <AddRouteLink
        key="add-route"
        onPress={() => send([...slots, new ConsentRequestAnswerEntity({ value: RouteAnswerEntity.empty() })])}
      />,
    );
  }

  const isSummary = type === AnswerType.samenvatting;
  return (
    <FormQuestionBody
      title={isSummary ? summaryTexts.title : (question.questionText ?? '')}
      description={isSummary ? summaryTexts.description : question.questionDescription}
      helpTitle={question.bottomSheetTitle}
      helpText={question.bottomSheetContent}
      answerInputs={inputs}
      extraInputs={extras}
      formulierId={activeForm.formulierId}
      showError={question.showError && type !== AnswerType.traject}
      errorMessage={areaMessage(
        (question.errorMessage as ValidationFailure | null) ?? null,
        type === AnswerType.datum ? Object.values(entryMessages) : [],
      )}
      showRating={inputs.length === 0 && type === AnswerType.eindVraag}
    />
  );
}
