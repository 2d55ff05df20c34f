/*
 * Lays out one question of a consent form as a scrolling column: a heading with optional help, an
 * HTML description, and below it either the answers or the star rating. The caller hands in the
 * inputs as ready-made nodes, so no answer is stored here. The error flag and the failed rule go
 * straight on to the answer area, which turns the failure into text. With the rating chosen, that
 * area is not rendered at all, so inputs and errors passed along with it stay unseen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSInlineError } from '../../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../../design/text/DSText';
import { StarScore } from '../../../../../design/rating/StarScore';
import { headingAccessibility } from '../../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { validationMessage, type ValidationFailure } from '../../../domain/validation/formValidation';
import { consentTexts as T } from '../../consentTexts';
import { FormHelpButton, FormHelpText } from './FormHelp';

/** The rating's analytics name: one per form. */
export function consentRatingKey(formulierId: string): string {
  // Form 'F1' gives `feature:toestemmingen.formulier-F1.ster-score`. The question is not part of
  // the key, so a form keeps one key wherever the rating is shown.
  return `feature:toestemmingen.formulier-${formulierId}.ster-score`;
}

export interface FormAnswerAreaProps {
  readonly showError: boolean;
  /**
   * Needs `showError` as well: a failure without the flag stays hidden, and the flag without a
   * failure gives the red bar and inset but no message.
   */
  readonly errorMessage?: ValidationFailure | null;
  readonly children?: ReactNode;
}

/**
 * The answers of a question, full width; with the error flag a red bar along its start, the content
 * inset, and the rule's message under the inputs.
 */
export function FormAnswerArea({ showError, errorMessage, children }: FormAnswerAreaProps) {
  const theme = dsThemeOf();
  // The start border is 3 wide in both states and only changes colour, so the bar itself shifts
  // nothing. The inset does go from 0 to 16 on both sides, which makes the inputs 32 narrower
  // while the error shows.
  return (
    <View
      testID="form-answer-area"
      style={[
        styles.area,
        {
          borderLeftColor: showError ? theme.colors.errorRed : 'transparent',
          paddingHorizontal: showError ? 16 : 0,
        },
      ]}
    >
      {children}
      {showError && errorMessage ? <DSInlineError message={validationMessage(errorMessage)} /> : null}
    </View>
  );
}

export interface FormQuestionBodyProps {
  readonly title: string;
  readonly helpTitle?: string | null;
  readonly helpText?: string | null;
  /** HTML. */
  readonly description?: string | null;
  readonly answerInputs: readonly ReactNode[];
  readonly extraInputs?: readonly ReactNode[] | null;
  readonly formulierId: string;
  readonly showError: boolean;
  readonly errorMessage?: ValidationFailure | null;
  /** The end question: the rating in place of the answer area. */
  readonly showRating: boolean;
}

/** A question on its page: the title with its help, the description, then the answers or the rating. */
export function FormQuestionBody({
  title,
  helpTitle,
  helpText,
  description,
  answerInputs,
  extraInputs,
  formulierId,
  showError,
  errorMessage,
  showRating,
}: FormQuestionBodyProps) {
  const theme = dsThemeOf();
  // Null, undefined and '' all count as missing, so half a help entry gives no button. Keeping the
  // check in a const also lets TypeScript narrow both props to string where the button is built.
  const hasHelp = !!helpTitle && !!helpText;
  // Extra inputs come after the answers, and null or undefined adds nothing. The wrappers are
  // keyed by position, so the order should stay stable while a question is on screen, or local
  // input state can end up with another input.
  const inputs = [...answerInputs, ...(extraInputs ?? [])];
  return (
    <ScrollView
      testID="form-question-body"
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
    >
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <DSText dsStyle={theme.typography.title20} style={styles.fill} {...headingAccessibility(1)}>
            {title}
          </DSText>
          {hasHelp ? <FormHelpButton helpTitle={helpTitle} helpText={helpText} /> : null}
        </View>
        {description ? <FormHelpText html={description} testID="form-question-description" /> : null}
      </View>
      {showRating ? (
        <View style={styles.rating} testID="form-rating">
          <StarScore
            question={T.ratingTitle}
            featureName="toestemmingen"
            trackingKey={consentRatingKey(formulierId)}
          />
        </View>
      ) : (
        <View style={styles.answers}>
          <FormAnswerArea showError={showError} errorMessage={errorMessage}>
            {inputs.map((input, index) => (
              <View key={index}>{input}</View>
            ))}
          </FormAnswerArea>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the content lets a short page fill the scroll view, which gives `rating` the
 * spare height it needs to sit at the bottom; longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  head: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  answers: { paddingVertical: 16, paddingHorizontal: 16 },
  area: { alignSelf: 'stretch', borderLeftWidth: 3, gap: 12 },
  rating: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
