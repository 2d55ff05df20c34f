import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSCheckbox } from '../../../../design/choice/DSCheckbox';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type { ActiveFormEntity } from '../../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity } from '../../domain/entities/formEntities';
import { AnswerType, type AnswerTypeValue } from '../../domain/formEnums';
import { FormPageHeader } from './body/FormPageHeader';
import type { ConsentRequestController } from './ConsentRequestController';
import { FormProgressBar, progressFraction } from './summary/FormProgressBar';

export const questionPageTexts = Object.freeze({
  next: 'Volgende',
  close: 'Sluiten',
  submit: 'Indienen',
  defaultConsent: 'Ik ga akkoord met de voorwaarden en de aanvraag van deze toestemming',
  progress: 'Voortgang formulier',
});

/** The set a page belongs to: its own, or the next one when the question is the last of its set. */
export function pageSetId(
  question: Pick<ConsentRequestCubitDataEntity, 'setId' | 'nextSetId' | 'nextQuestionId'>,
): number | null {
  return question.nextQuestionId != null ? question.setId : question.nextSetId;
}

/** Each question, of each set and form, starts with fresh inputs and an unticked consent box. */
export function questionPageKey(formulierId: string, setId: number | null, questionId: number): string {
  return `${formulierId}_${setId}_${questionId}`;
}

/** Whether a question offers the way back to the one before: not the first question, nor the end. */
export function hasWayBack(answerType: AnswerTypeValue | null, questionId: number): boolean {
  return answerType !== AnswerType.eindVraag && questionId !== 1;
}

/** The agreement's own text, from its one slot; empty when there is none. */
export function consentTextOf(question: Pick<ConsentRequestCubitDataEntity, 'potentialAnswers'>): string {
  return question.potentialAnswers[0]?.label ?? '';
}

export interface FormBottomBarProps {
  answerType: AnswerTypeValue | null;
  consentText: string;
  onNext: (() => void) | null;
  /** A file is still on its way: the button waits. */
  fileBusy: boolean;
}

/** "Volgende" (or "Sluiten" on the end question); on the agreement the check box and "Indienen". */
export function FormBottomBar({ answerType, consentText, onNext, fileBusy }: FormBottomBarProps) {
  const theme = dsThemeOf();
  const [agreed, setAgreed] = useState(false);
  const type = answerType ?? AnswerType.informatief;
  const run = onNext ? () => onNext() : null;
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: theme.colors.lineGrey }}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <View style={[styles.bar, { padding: theme.spacing.spacing16 }]} testID="form-bottom-bar">
          {type === AnswerType.akkoordenIndienen ? (
            <>
              <DSCheckbox
                label={consentText || questionPageTexts.defaultConsent}
                value={agreed}
                onChanged={setAgreed}
                testID="form-consent-box"
              />
              <View style={{ height: theme.spacing.spacing12 }} />
              <DSButton
                label={questionPageTexts.submit}
                type={DSButtonType.primary}
                width={DSButtonWidth.full}
                onPressed={agreed ? run : null}
                testID="form-submit"
              />
            </>
          ) : (
            <DSButton
              label={type === AnswerType.eindVraag ? questionPageTexts.close : questionPageTexts.next}
              type={DSButtonType.primary}
              width={DSButtonWidth.hug}
              onPressed={fileBusy ? null : run}
              testID="form-next"
            />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

export interface FormQuestionPageProps {
  formTitle: string;
  body: ReactNode;
  answerType: AnswerTypeValue | null;
  questionId: number;
  onNext: (() => void) | null;
  /** The way back; `showPreviousQuestion` when not given. */
  onBack?: (() => void) | null;
  consentText: string;
  /** 1 on a question page, 0 on a page without a question. */
  progressCount: number;
  activeForm: ActiveFormEntity;
  controller: ConsentRequestController;
  fileBusy?: boolean;
  testID?: string;
}

/** The frame of every form page: header, progress, the question and the bar with the next step. */
export function FormQuestionPage({
  formTitle,
  body,
  answerType,
  questionId,
  onNext,
  onBack,
  consentText,
  progressCount,
  activeForm,
  controller,
  fileBusy = false,
  testID = 'form-question-page',
}: FormQuestionPageProps) {
  const theme = dsThemeOf();
  const back = hasWayBack(answerType, questionId)
    ? (onBack ?? (() => void controller.showPreviousQuestion(activeForm)))
    : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID={testID}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <FormPageHeader title={formTitle} onBack={back} />
      </SafeAreaView>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={questionPageTexts.progress}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progressFraction(0, progressCount) * 100) }}
        testID="form-progress"
      >
        <FormProgressBar index={0} count={progressCount} />
      </View>
      <View style={styles.page}>{body}</View>
      <FormBottomBar answerType={answerType} consentText={consentText} onNext={onNext} fileBusy={fileBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'flex-start' },
});
