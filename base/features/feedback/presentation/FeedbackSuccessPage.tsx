/*
 * Thanks the customer after feedback was sent, with a headline, a success view and a short text
 * above a single button. It holds no state and takes no props: the button puts a request on the
 * shared navigation bus, and whoever listens there does the actual move.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonWidth } from '../../../design/button/buttonLook';
import { DSText } from '../../../design/text/DSText';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { DSModalPage } from '../../../design/sheets/DSModalPage';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSSuccessView } from '../../../design/views/DSSuccessView';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';

export const feedbackSuccessTexts = Object.freeze({
  headline: 'Bedankt! Op weg naar een betere app.',
  body: 'We nemen je feedback mee om de app verder te verbeteren.',
  ok: 'Ok',
});

/** The page of "Step2SuccessFeedbackRoute"; "Ok" goes back to the feedback page, text and all. */
export function FeedbackSuccessPage() {
  // Read on each render, as the spacing and text styles below come from it.
  const theme = dsThemeOf();
  // The bus is looked up at the press and not at render, so rendering alone needs no registration.
  // The request is a "maybe pop" and names no target, so where "Ok" leads depends on the page
  // below this one.
  return (
    <DSModalPage
      footer={
        <DSButton
          testID="feedback-success-ok"
          label={feedbackSuccessTexts.ok}
          width={DSButtonWidth.full}
          onPressed={() =>
            dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop())
          }
        />
      }
      content={
        <ScrollView
          testID="feedback-success-page"
          contentContainerStyle={[
            styles.content,
            { padding: theme.spacing.spacing24, gap: theme.spacing.spacing24 },
          ]}
        >
          <DSText dsStyle={theme.typography.title22} style={styles.centred} {...headingAccessibility(1)}>
            {feedbackSuccessTexts.headline}
          </DSText>
          <DSSuccessView />
          <DSText dsStyle={theme.typography.body16} style={styles.centred}>
            {feedbackSuccessTexts.body}
          </DSText>
        </ScrollView>
      }
    />
  );
}

/**
 * Growing to the full height is what makes the centring visible for short content; longer content
 * scrolls as usual.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
