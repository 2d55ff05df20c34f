import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSIconOnlyButton, DSIconOnlyButtonType } from '../../../design/button/DSIconOnlyButton';
import { DSText } from '../../../design/text/DSText';
import { glyph } from '../../../design/theme/iconGlyph';
import { DialogController, appFeedbackPopupTitle } from '../../../design/dialogs/DialogController';
import type { DialogContext } from '../../../design/dialogs/DialogEvent';
import { DSDialogFrame } from '../../../design/dialogs/DSDialogFrame';
import { appFeedbackDialog } from '../../../design/dialogs/dialogContentFor';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { OpenFeedbackSurveyUseCaseKey, UpdateFeedbackPromptUseCaseKey } from '../domain/feedbackPromptKeys';

export const appRatingTexts = Object.freeze({
  useful: 'De app is nuttig',
  notUseful: 'De app is niet nuttig',
  body: 'Met jouw antwoorden help je ons de app te verbeteren.',
  skip: 'Sla dit onderzoek over',
  thumbsUpTracking: 'Usabilla-ThumbsUp',
});

const thumbsUp = glyph('AppIcons', 0xe925);
const thumbsDown = glyph('AppIcons', 0xe926);

type Answer = 'useful' | 'notUseful' | 'skip';

/** The answer's own step, run once the logout has finished; its outcome is not shown. */
function runAnswer(answer: Answer): Promise<unknown> {
  if (answer === 'skip') return locateService(UpdateFeedbackPromptUseCaseKey).recordAppRatingSkip();
  return locateService(OpenFeedbackSurveyUseCaseKey).openAppRatingSurvey(answer === 'useful');
}

/**
 * "Was de app nuttig?": thumbs up, thumbs down, or skip. Each answer closes the popup, finishes
 * the logout (restart at "SplashRoute") and then runs; closing it in any other way finishes the
 * logout too, so no page of the ended session stays on screen.
 */
export function AppRatingPopup({ context, finish }: { context: DialogContext; finish: () => Promise<void> }) {
  const theme = dsThemeOf();
  // However the popup leaves the screen (its cross, the dimmed layer, the system back).
  useEffect(() => () => void finish(), [finish]);
  const answer = (choice: Answer) => {
    context.close();
    void finish().then(() => runAnswer(choice));
  };
  return (
    <DSDialogFrame title={appFeedbackPopupTitle} showTitle showExitButton onClose={() => context.close()}>
      <View testID="app-rating-popup" style={[styles.body, { gap: theme.spacing.spacing24 }]}>
        <View style={[styles.thumbs, { gap: theme.spacing.spacing24 }]}>
          <DSIconOnlyButton
            testID="app-rating-thumbs-up"
            icon={thumbsUp}
            type={DSIconOnlyButtonType.primary}
            semanticsLabel={appRatingTexts.useful}
            semanticsHint={leaveAppHint}
            onPressed={trackedTapHandler(() => answer('useful'), appRatingTexts.thumbsUpTracking)}
          />
          <DSIconOnlyButton
            testID="app-rating-thumbs-down"
            icon={thumbsDown}
            type={DSIconOnlyButtonType.secondary}
            semanticsLabel={appRatingTexts.notUseful}
            semanticsHint={leaveAppHint}
            onPressed={() => answer('notUseful')}
          />
        </View>
        <DSText dsStyle={theme.typography.body16} style={styles.centred}>
          {appRatingTexts.body}
        </DSText>
        <DSButton
          testID="app-rating-skip"
          label={appRatingTexts.skip}
          type={DSButtonType.secondary}
          width={DSButtonWidth.full}
          onPressed={() => answer('skip')}
        />
      </View>
    </DSDialogFrame>
  );
}

/** Calls `action` at most once; later calls answer the first call's promise. */
function once(action: () => Promise<void>): () => Promise<void> {
  let done: Promise<void> | undefined;
  return () => (done ??= action());
}

/** Asks the app-wide dialog controller for the popup ("popup" with its title is tracked there). */
export function showAppRatingPopup(finish: () => Promise<void>): void {
  const finishOnce = once(finish);
  void locateService(DialogController).add(
    appFeedbackDialog((context) => <AppRatingPopup context={context} finish={finishOnce} />),
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16 },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
