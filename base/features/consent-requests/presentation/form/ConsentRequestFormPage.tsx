/*
 * Draws the running consent form and connects its two controllers to the page. The page component
 * finds the controllers and hands them to the view, which redraws on the form controller's states
 * and shows a spinner while there is no data. The next button goes through a flow hook that is
 * given step, which asks the controller to advance and has a rule failure read out after a delay.
 * Questions are keyed, so local input state does not pass from one to the next.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultAnnouncer } from '../../../../design/shared/announcements';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useRouterScoped } from '../../../../foundation/helpers/RouterScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { ActiveFormEntity } from '../../domain/entities/consentEntities';
import { validationMessage } from '../../domain/validation/formValidation';
import { useConsentRequestController } from '../consentRequestScope';
import { ConsentRequestFileController } from '../files/ConsentRequestFileController';
import type { ConsentRequestController } from './ConsentRequestController';
import {
  useConsentFormAddress,
  useConsentFormErrors,
  useConsentFormNext,
  useConsentFormSystemBack,
} from './consentFormFlow';
import { FormQuestionAnswers, type FileInputSlot } from './FormQuestionAnswers';
import { FileUploadQuestion, useFileUploadBusy } from './inputs/FileUploadQuestion';
import { consentTextOf, FormQuestionPage, pageSetId, questionPageKey } from './FormQuestionPage';

/** How long a failing rule's message waits before the screen reader hears it, after its own redraw. */
export const ruleAnnouncementDelayMs = 1000;

/**
 * Used when there is no form to show: on the loading page, and when the route brings something
 * other than an ActiveFormEntity.
 */
const noForm = new ActiveFormEntity({
  aanvraagId: null,
  formulierId: '',
  aanvragerZorgaanbieder: null,
  relatienummerVerzekerde: null,
});

export interface ConsentRequestFormViewProps {
  activeForm: ActiveFormEntity;
  controller: ConsentRequestController;
  fileController: ConsentRequestFileController;
  today?: () => Date;
}

/** The running form, one question at a time, redrawn from every state of the form's controller. */
export function ConsentRequestFormView({
  activeForm,
  controller,
  fileController,
  today,
}: ConsentRequestFormViewProps) {
  const data = useControllerState(controller).data;
  const fileBusy = useFileUploadBusy(fileController);
  // FormQuestionAnswers calls this as a plain function, not as a component, so making a new one on
  // each draw does not remount FileUploadQuestion.
  const fileInput: FileInputSlot = (props) => (
    <FileUploadQuestion {...props} fileController={fileController} />
  );
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Null needs no speech here: either the step went on or its error is in the state. After the
  // await the page may be gone, so mounted is checked before a timer is set.
  const step = async () => {
    const failure = await controller.showNextQuestion(activeForm);
    if (!failure || !mounted.current) return;
    const message = validationMessage(failure);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the cleanup clears only those still waiting.
      timers.current.delete(timer);
      defaultAnnouncer().announce(message, 'ltr');
    }, ruleAnnouncementDelayMs);
    timers.current.add(timer);
  };
  const next = useConsentFormNext(controller, activeForm, () => void step());
  useConsentFormErrors(controller, activeForm);
  useConsentFormSystemBack(controller, activeForm);
  useConsentFormAddress(controller, activeForm);

  if (!data) {
    return (
      <FormQuestionPage
        formTitle=""
        body={
          <View style={[styles.fill, styles.dimmed]} testID="form-loading">
            <DSSpinner />
          </View>
        }
        answerType={null}
        questionId={1}
        onNext={null}
        consentText=""
        progressCount={0}
        activeForm={noForm}
        controller={controller}
      />
    );
  }
  // The form passed in can have a null aanvraagId, so the answer inputs get a copy with the id of
  // the loaded request.
  const form = activeForm.copyWith({ aanvraagId: data.requestId });
  // The keys change with the question, which mounts the page and its inputs anew; otherwise
  // messages kept in component state would carry over to the next question.
  return (
    <FormQuestionPage
      key={questionPageKey(activeForm.formulierId, pageSetId(data), data.questionId)}
      formTitle={data.formTitle ?? ''}
      body={
        <FormQuestionAnswers
          key={`${data.setId}_${data.questionId}`}
          question={data}
          activeForm={form}
          controller={controller}
          fileInput={fileInput}
          today={today}
        />
      }
      answerType={data.answerType}
      questionId={data.questionId}
      onNext={() => next(data)}
      consentText={consentTextOf(data)}
      progressCount={1}
      activeForm={activeForm}
      controller={controller}
      fileBusy={fileBusy}
    />
  );
}

/** The page of "ConsentRequestFormRoute": the form of the router's controller for the chosen person. */
export function ConsentRequestFormPage({ activeForm }: { activeForm: unknown }) {
  const controller = useConsentRequestController();
  const fileController = useRouterScoped(ConsentRequestFileController, () =>
    locateService(ConsentRequestFileController),
  );
  return (
    <ConsentRequestFormView
      activeForm={activeForm instanceof ActiveFormEntity ? activeForm : noForm}
      controller={controller}
      fileController={fileController}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A palette colour at alpha 138 of 255.
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.541)', alignItems: 'center', justifyContent: 'center' },
});
