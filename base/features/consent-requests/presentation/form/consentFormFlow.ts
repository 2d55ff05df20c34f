import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { ScreenViewEvent } from '../../../../foundation/analytics/TrackingEvent';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useStateReactions } from '../../../../foundation/controllers/useStateReactions';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { ActiveFormEntity } from '../../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity } from '../../domain/entities/formEntities';
import { AnswerType } from '../../domain/formEnums';
import { FormLeaveFailure, NextQuestionFailure, PreviousQuestionFailure } from '../../domain/formFailures';
import { consentMoves } from '../consentRequestScope';
import { ConsentRequestErrorState, type ConsentRequestController } from './ConsentRequestController';
import { showFormLoadErrorDialog, showStopFormDialog } from './formDialogs';
import { hasWayBack } from './FormQuestionPage';

type Question = Pick<ConsentRequestCubitDataEntity, 'setId' | 'questionId' | 'answerType' | 'isArray'>;

/** The page view of one answered question. */
export function formQuestionKey(formulierId: string, question: Question): string {
  return (
    `toestemmingsverklaringen-formulier:formulier-${formulierId}:set-${question.setId}` +
    `:vraag-${question.questionId}:type-${question.answerType.name}` +
    `:meerdereAntwoordenMogelijk-${question.isArray ? 'ja' : 'nee'}`
  );
}

function trackPage(key: string): void {
  // Tracking never stands in the way of the step it reports.
  if (serviceLocator.isRegistered(AnalyticsController)) {
    void serviceLocator.locate(AnalyticsController).add(ScreenViewEvent.of(key));
  }
}

type FormSteps = Pick<
  ConsentRequestController,
  'showNextQuestion' | 'showPreviousQuestion' | 'startConsentRequest' | 'resetConsentRequestForm'
>;

/**
 * What the form page's "Volgende", "Indienen" and "Sluiten" do: each answered question is tracked
 * once (the summary never), the end question leads back to the overview with the form reset, any
 * other question moves on through `step` (the page's own call of `showNextQuestion`).
 */
export function useConsentFormNext(
  controller: FormSteps,
  activeForm: ActiveFormEntity,
  step: () => void,
): (question: Question) => void {
  const lastTrackedKey = useRef<string | null>(null);
  return (question) => {
    const key = formQuestionKey(activeForm.formulierId, question);
    if (question.answerType !== AnswerType.samenvatting && key !== lastTrackedKey.current) {
      trackPage(key);
      lastTrackedKey.current = key;
    }
    if (question.answerType === AnswerType.eindVraag) {
      lastTrackedKey.current = null;
      controller.resetConsentRequestForm();
      consentMoves.toOverview();
      return;
    }
    step();
  };
}

/**
 * The form's failures as dialogs: a step back before the first question asks whether to stop; a
 * question that did not load offers "Opnieuw proberen", which repeats that step. A start that
 * failed is started again; with the service off or in maintenance the retry only closes.
 */
export function useConsentFormErrors(
  controller: FormSteps & ConsentStateSource,
  activeForm: ActiveFormEntity,
): void {
  useStateReactions(controller, (state) => {
    if (!(state instanceof ConsentRequestErrorState)) return;
    const failure = state.failure;
    if (failure instanceof FormLeaveFailure) return showStopFormDialog(controller);
    if (failure instanceof NextQuestionFailure) {
      return showFormLoadErrorDialog('Volgende', () => void controller.showNextQuestion(activeForm));
    }
    if (failure instanceof PreviousQuestionFailure) {
      return showFormLoadErrorDialog('Vorige', () => void controller.showPreviousQuestion(activeForm));
    }
    const restart = state.data === null && !state.isMaintenance && activeForm.relatienummerVerzekerde != null;
    showFormLoadErrorDialog('', restart ? () => void controller.startConsentRequest(activeForm) : () => {});
  });
}

type ConsentStateSource = Pick<ConsentRequestController, 'subscribe'>;

type ConsentStates = Pick<ConsentRequestController, 'subscribe' | 'state'>;

/**
 * The system's back (the browser's, Android's) inside the form goes back one question, as the
 * header's arrow does; where the arrow is not offered, or while a step runs, it does nothing. It
 * never leaves the form page.
 */
export function useConsentFormSystemBack(
  controller: ConsentStates & Pick<FormSteps, 'showPreviousQuestion'>,
  activeForm: ActiveFormEntity,
): void {
  const state = useControllerState(controller);
  const data = state.data;
  const wayBack = data != null && !state.isLoading && hasWayBack(data.answerType, data.questionId);
  const back = useCallback(() => {
    if (wayBack) void controller.showPreviousQuestion(activeForm);
  }, [wayBack, controller, activeForm]);
  usePageCloseGuard(true, back);
}

interface FormAddress {
  formId?: string;
  setId?: string;
  questionId?: string;
}

/**
 * The page's address names the form, set and question on screen. A page opened on the address of
 * another question than the form is on (the browser's history after the form was left) shows the
 * overview of forms instead of a form it cannot show.
 */
export function useConsentFormAddress(controller: ConsentStates, activeForm: ActiveFormEntity): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const openedAt = useRef(route?.params as FormAddress | undefined);
  const data = useControllerState(controller).data;
  useEffect(() => {
    const at = openedAt.current;
    if (at?.setId == null || at.questionId == null) return;
    const shown = controller.state.data;
    if (shown && String(shown.setId) === at.setId && String(shown.questionId) === at.questionId) return;
    consentMoves.toOverview();
  }, [controller]);
  const setId = data ? String(data.setId) : undefined;
  const questionId = data ? String(data.questionId) : undefined;
  useEffect(() => {
    const address: FormAddress = { formId: activeForm.formulierId || undefined, setId, questionId };
    navigation?.setParams(address as never);
  }, [navigation, activeForm.formulierId, setId, questionId]);
}
