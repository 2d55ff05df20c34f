/*
 * Puts expandable answers, a demo sign-in and a feedback form on one page, with a route host below
 * for the pages they lead to. The answer rows share one ExpandedItemController through a provider.
 * The feedback controller is fetched only after its module reports ready, and until then the form
 * is absent. Signing in is a separate step that touches the form only through the registered
 * services. Both controllers are closed when the part that uses them unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSText } from '../../../design/text/DSText';
import { DSTextArea } from '../../../design/textfield/DSTextArea';
import { DSTextField } from '../../../design/textfield/DSTextField';
import { ExpandedItemController } from '../../../design/expandable/ExpandedItemController';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { makeAnswerRowKeys } from '../../../features/faq/presentation/answerLinks';
import { ExpandableAnswerRow } from '../../../features/faq/presentation/ExpandableAnswerRow';
import {
  FeedbackChanged,
  FeedbackController,
  FeedbackSubmit,
  FeedbackSubmitError,
} from '../../../features/feedback/presentation/FeedbackController';
import { IdentityService } from '../../../features/login/data/IdentityService';
import { useControllerState } from '../../controllers/useControllerState';
import { ControllerValueProvider } from '../../helpers/ControllerProvider';
import { locateService } from '../../locator/ServiceLocator';
import { isFailureResult } from '../../result/Result';
import { feedbackObjects } from '../modules/registerFeedbackModule';
import { HarnessRouteHost } from './harnessRouteHost';

/**
 * The constant assertion keeps the exact route names in the type instead of widening them to
 * string. The second name is also handed to the host as a placeholder.
 */
const answerRoutes = ['InvoicesRoute', 'Step2SuccessFeedbackRoute'] as const;

/**
 * The bodies are HTML, and their links come in different forms: a deeplink address, a bare word
 * without a scheme, a web address and a javascript address. Together they take the row's link
 * handling through each of these forms.
 */
const demoAnswers = [
  {
    title: 'Hoe dien ik een nota in?',
    body: '<p>Maak een foto van je nota en stuur hem in. Je ziet hem daarna terug bij <a href="deeplink://declarations">je declaraties</a>.</p>',
  },
  {
    title: 'Waar vind ik mijn polis?',
    body: '<p>Je polis staat in <a href="mijnomgeving">Mijn Velora</a>, de persoonlijke omgeving op onze website.</p>',
  },
  {
    title: 'Wat valt onder de basisverzekering?',
    body: '<p>Lees het op <a href="https://www.velora.nl/zorgverzekering">velora.nl</a>. Een <a href="javascript:alert(1)">onveilige link</a> opent niets.</p>',
  },
];

/**
 * The development page has no session of its own: the demo customer signs in here with the
 * PIN of the earlier registration, as the PIN page does, so feedback can be sent.
 */
function DemoSignIn() {
  const theme = dsThemeOf();
  const [pin, setPin] = useState('');
  // Runs from "out" to "busy" and then to "in" or "failed". After a failure the form stays with a
  // message under it, and another attempt goes back to "busy", which removes the message.
  const [status, setStatus] = useState<'out' | 'busy' | 'in' | 'failed'>('out');
  // Listening has to start before authentication does, because the request for the PIN arrives as
  // an event while that call is still pending. The PIN used is the one in state when the button
  // was pressed; later typing does not change a running attempt.
  const signIn = async () => {
    setStatus('busy');
    const identity = locateService(IdentityService);
    // The PIN goes in once the identity SDK asks for it, as on the PIN page.
    const stop = identity.events.listen((event) => {
      // Other events are passed over and the listener stays. On the PIN request it stops itself
      // first, so one attempt hands over the PIN once even if the event comes again.
      if (event.kind !== 'openPinScreenAuth') return;
      stop();
      void identity.acceptPinAuthentication(pin);
    });
    // The outcome of the whole sign-in arrives here, which is why the result of
    // acceptPinAuthentication is not awaited. Stopping afterwards covers an attempt that ended
    // without asking for a PIN; after a PIN request it is a second call.
    const done = await identity.authenticateIdentityUser();
    stop();
    setStatus(isFailureResult(done) ? 'failed' : 'in');
  };
  // Once signed in, the text replaces the form, and nothing here leads back to it short of
  // mounting the section again.
  if (status === 'in') {
    return (
      <DSText testID="harness-signed-in" dsStyle={theme.typography.body16}>
        Ingelogd als demoklant
      </DSText>
    );
  }
  return (
    <View style={styles.gap}>
      <DSTextField label="Toegangscode" keyboardType="number-pad" onChanged={setPin} />
      <DSButton
        label="Inloggen met toegangscode"
        type={DSButtonType.secondary}
        onPressed={() => void signIn()}
      />
      {status === 'failed' ? (
        <DSText dsStyle={theme.typography.body16}>Inloggen is niet gelukt.</DSText>
      ) : null}
    </View>
  );
}

function FeedbackBox({ controller }: { controller: FeedbackController }) {
  const theme = dsThemeOf();
  const state = useControllerState(controller);
  // The box closes a controller that its parent looked up, so the parent must not go on using it
  // once the box is gone.
  useEffect(() => () => controller.close(), [controller]);
  // The error state keeps the typed text one level deeper, under data. Reading it from there keeps
  // the customer's words available after a failed send.
  const text = state instanceof FeedbackSubmitError ? state.data.feedback : state.feedback;
  return (
    <View testID="harness-feedback" style={styles.gap}>
      <DSTextArea
        label="Je feedback"
        initialText={text}
        maxLines={5}
        onChanged={(value) => void controller.add(new FeedbackChanged({ feedback: value }))}
        testID="harness-feedback-text"
      />
      {state instanceof FeedbackSubmitError ? (
        <DSText testID="harness-feedback-error" dsStyle={theme.typography.body16}>
          Je feedback is niet verstuurd. Probeer het nog eens.
        </DSText>
      ) : null}
      <DSButton label="Versturen" onPressed={() => void controller.add(new FeedbackSubmit())} />
    </View>
  );
}

/** Three answer rows (one with each in-app link) and a feedback text box over its controller. */
export default function FaqFeedbackSectionBody() {
  const theme = dsThemeOf();
  // One instance for all rows, kept across renders. A new one on each render would drop the record
  // of which answer is open.
  const selection = useMemo(() => new ExpandedItemController(), []);
  // Gives one key per answer, matched by index, so the count has to follow demoAnswers.
  const keys = useMemo(() => makeAnswerRowKeys(demoAnswers.length), []);
  const [feedback, setFeedback] = useState<FeedbackController | null>(null);
  useEffect(() => {
    // If the section unmounts before the module is ready, the cleanup turns this off. The late
    // callback then neither looks up a controller, which no box would close, nor sets state.
    let live = true;
    void feedbackObjects.ready().then(() => {
      if (live) setFeedback(locateService(FeedbackController));
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => () => selection.close(), [selection]);

  return (
    <View testID="harness-faq-feedback" style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        veelgestelde vragen en feedback
      </Text>
      <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
        <View style={styles.gap}>
          {demoAnswers.map((answer, index) => (
            <ExpandableAnswerRow
              key={index}
              rowKey={keys[index]}
              title={answer.title}
              body={answer.body}
              testID={`harness-answer-${index}`}
            />
          ))}
        </View>
      </ControllerValueProvider>
      <DemoSignIn />
      {feedback ? <FeedbackBox controller={feedback} /> : null}
      {/* The thank-you page has a journey of its own; here it only shows that the send led there. */}
      <HarnessRouteHost routes={answerRoutes} placeholders={['Step2SuccessFeedbackRoute']} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, marginTop: 24 },
  gap: { gap: 12 },
});
