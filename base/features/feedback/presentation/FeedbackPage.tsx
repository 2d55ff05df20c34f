/*
 * Shows the app feedback form and connects it to its controller. Typed text goes into local state,
 * which drives the field and the button, and as an event into the controller, which does the
 * sending. A failed send comes back as an error state and opens a dialog over the form, while the
 * controller itself navigates on success. Below the field, a hint built as HTML offers the live
 * chat and a customer service page, and its link taps are sorted here into in-app and external
 * ones.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonWidth } from '../../../design/button/buttonLook';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { DSTextArea } from '../../../design/textfield/DSTextArea';
import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { DSModalPage } from '../../../design/sheets/DSModalPage';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { buildSettings } from '../../../foundation/config/buildSettings';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { popUntilRouteNamed } from '../../../foundation/navigation/popUntilRouteNamed';
import { LiveChatRoute } from '../../../foundation/routes/appRoutes';
import {
  FeedbackChanged,
  FeedbackController,
  FeedbackSubmit,
  FeedbackSubmitError,
} from './FeedbackController';

export const feedbackPageTexts = Object.freeze({
  title: 'Geef feedback',
  heading: 'Help ons de app te verbeteren!',
  intro:
    'Laat weten hoe we volgens jou de app kunnen verbeteren. Met jouw feedback maken we de app elke dag een beetje beter.',
  label: 'Feedback',
  send: 'Versturen',
  errorTitle: 'Fout opgetreden',
  errorBody: 'Er is een fout opgetreden bij het verzenden van je feedback, probeer het later opnieuw.',
  errorClose: 'Sluiten',
});

/**
 * Enforced by the text area alone; the controller takes a text of any length.
 */
export const FEEDBACK_MAX_LENGTH = 500;
/**
 * Used both to write the link and to recognise its tap, so the two cannot drift apart.
 */
const LIVE_CHAT_LINK = 'deeplink://livechat';

/**
 * The ampersand has to go first. Done last, it would escape the entities made by the other steps,
 * turning "<" into "&amp;lt;" instead of "&lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The chat hint with its two links: the live chat and the label website's customer service. */
export function chatHintMarkup(labelWebsite: string): string {
  const service = new URL('/klantenservice', labelWebsite).toString();
  // Removes the scheme from the visible text only; the link target keeps it. The pattern is tied
  // to the start and ignores case, so a later "://" stays.
  const shown = service.replace(/^[a-z]+:\/\//i, '');
  // The address comes from the build settings, so it is escaped both as an attribute and as text.
  return (
    `Heb je een vraag over je zorgverzekering? Stel je vraag in de <a href="${LIVE_CHAT_LINK}">livechat</a>` +
    ` of ga naar <a href="${escapeHtml(service)}">${escapeHtml(shown)}</a>.`
  );
}

/** "deeplink://livechat" opens the live chat in the app; every other link leaves the app. */
export function openChatHintLink(href: string): void {
  // Only an exact match counts: the same link with anything added to it would go to the launcher.
  if (href === LIVE_CHAT_LINK) {
    dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(new LiveChatRoute()));
    return;
  }
  void locateService(LaunchUrlController).launchUrl(href);
}

function showSendError(): void {
  void locateService(DialogController).add(
    standardDialog({
      title: feedbackPageTexts.errorTitle,
      body: feedbackPageTexts.errorBody,
      primaryButtonText: feedbackPageTexts.errorClose,
      // Closes just the dialog, leaving the form and its text as they were.
      primaryButtonFunction: (context) => context.close(),
    }),
  );
}

/** The page of "Step1StartFeedbackRoute": a fresh controller per visit, so the form starts empty. */
export function FeedbackPage() {
  // The empty dependency list keeps one controller across renders; a new one on a later render
  // would have lost the typed text.
  const controller = useMemo(() => locateService(FeedbackController), []);
  // This page obtained the controller, so it also closes it on unmount. The form only borrows it
  // and merely ends its own subscription.
  useEffect(() => () => controller.close(), [controller]);
  return <FeedbackForm controller={controller} />;
}

/** The feedback form over its controller: the typed text is the page's, and the only source of "Versturen". */
export function FeedbackForm({ controller }: { controller: FeedbackController }) {
  const theme = dsThemeOf();
  // A second copy of the controller's text. Both start empty and have to change together: the
  // button looks at this one, while a submit sends the controller's.
  const [text, setText] = useState('');
  const markup = useMemo(() => chatHintMarkup(buildSettings().labelWebsite), []);
  // Opens the dialog when the error state is emitted, not while rendering, so a re-render cannot
  // open it again. A retry passes through the data state first, so a second failure emits a new
  // error and opens a new dialog.
  useEffect(
    () =>
      controller.subscribe((state) => {
        if (state instanceof FeedbackSubmitError) showSendError();
      }),
    [controller],
  );
  const change = (value: string) => {
    setText(value);
    void controller.add(new FeedbackChanged({ feedback: value }));
  };
  // Closing returns to "BottomBarRoute" however many pages lie above it. The send button gets null
  // as its handler for an empty text, which disables it; blanks alone leave it enabled.
  return (
    <DSModalPage
      title={feedbackPageTexts.title}
      onClose={() => popUntilRouteNamed('BottomBarRoute')}
      content={
        <ScrollView
          testID="feedback-page"
          contentContainerStyle={[
            styles.content,
            { padding: theme.spacing.spacing16, gap: theme.spacing.spacing16 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <DSText dsStyle={theme.typography.title22} {...headingAccessibility(2)}>
            {feedbackPageTexts.heading}
          </DSText>
          <DSText dsStyle={theme.typography.body16}>{feedbackPageTexts.intro}</DSText>
          <DSTextArea
            testID="feedback-text"
            label={feedbackPageTexts.label}
            initialText={text}
            minLines={5}
            maxLines={7}
            maxLength={FEEDBACK_MAX_LENGTH}
            onChanged={change}
          />
          <View>
            <DSHtmlText testID="feedback-chat-hint" markup={markup} onLinkTap={openChatHintLink} />
          </View>
        </ScrollView>
      }
      footer={
        <DSButton
          testID="feedback-send"
          label={feedbackPageTexts.send}
          width={DSButtonWidth.full}
          onPressed={text === '' ? null : () => void controller.add(new FeedbackSubmit())}
        />
      }
    />
  );
}

/**
 * Lets short content fill the height of the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
