/*
 * Draws the two inbox pages, the overview and the filter page, each with its own
 * MessagesController that a shared hook takes from the service locator and closes when the page
 * goes. The overview asks for the messages once it is mounted and picks its body from the
 * controller's state. The filter page loads nothing and sends an event only when its button is
 * pressed. Going back runs through the navigation request bus on both pages.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { InboxFilterBar } from '../../../../design/inbox/InboxFilterBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { IFlavorConfig } from '../../../../foundation/config/IFlavorConfig';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { MessagesController, MessagesEvents } from './MessagesController';
import { OpenMessagesButton } from './OpenMessagesButton';

/** Back through the app's navigation requests, so the pages also close where no router holds them. */
function goBack(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

/**
 * The page tests look up loadFailed, filterHeading and filterButton by their literal words, the
 * line break in loadFailed included, so a change to one of these texts has to be made there too.
 */
export const messagesTexts = Object.freeze({
  title: 'Berichten',
  loadFailed: 'Kan berichten niet laden\nProbeer het later nog eens.',
  noMessages: 'U heeft geen berichten',
  backToOverview: 'Terug naar het overzicht',
  filterTitle: 'Filteren',
  filterSorry:
    'Sorry, op dit moment werken de filters nog niet. We zijn namelijk nog aan het onderzoeken welke filters het beste zijn.',
  filterHeading: 'Waar zou je op willen filteren?',
  filterAsk:
    'Geef aan welke filters jij in de toekomst graag terug wilt zien in onze app, dan gaan wij met jouw feedback aan de slag.',
  filterButton: 'Geef je voorkeur door',
});

/** A controller of the page's own, closed with the page. */
function usePageMessagesController(onCreate?: (controller: MessagesController) => void): MessagesController {
  // The empty dependency list keeps the first controller for the life of the page. A lookup in
  // each render could return a new one, as the tests' always-new registration does, and each new
  // one would restart the effect below and load again.
  const controller = useMemo(() => locateService(MessagesController), []);
  // onCreate waits for the effect, so nothing is sent to the controller during rendering. The
  // cleanup closes the controller on unmount, which is why a page must not hand it to anything
  // that outlives the page.
  useEffect(() => {
    onCreate?.(controller);
    return () => controller.close();
    // The controller is made once per page; what it is asked at the start is fixed too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

/**
 * The centred text takes all the free height through its flex of 1, and that pushes the button to
 * the bottom of the page.
 */
function NoMessagesView({ onBack }: { onBack: () => void }) {
  const theme = dsThemeOf();
  // The inset decides on the strip under the button. With an inset of 0 an extra spacing16 is
  // added; with one of 34, say, the page's SafeAreaView already keeps the button off the edge and
  // no strip is drawn.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="no-messages" style={[styles.fill, { padding: theme.spacing.spacing16 }]}>
      <View style={styles.centred}>
        <DSText dsStyle={theme.typography.body16} style={styles.centredText}>
          {messagesTexts.noMessages}
        </DSText>
      </View>
      <DSButton
        label={messagesTexts.backToOverview}
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        onPressed={onBack}
      />
      {bottom === 0 ? <View style={{ height: theme.spacing.spacing16 }} /> : null}
    </View>
  );
}

/**
 * "Berichten": the inbox. Its messages have no back-office endpoint, so a load ends in the error
 * text; "Open berichten" leads to the messages in the portal, "Filteren" to the filter survey.
 */
export function MessagesOverviewPage() {
  const theme = dsThemeOf();
  // What add returns is dropped with void, because the outcome of the load reaches the page
  // through the state read on the next line.
  const controller = usePageMessagesController((created) => void created.add(MessagesEvents.getMessages()));
  const state = useControllerState(controller);
  let body;
  // The order of the branches matters: an error wins over loading, so a state with both set shows
  // the text and no spinner. A state with neither set falls through to the empty view.
  if (state.hasError) {
    body = (
      <View style={[styles.centred, { padding: theme.spacing.spacing16 }]}>
        <DSText testID="messages-error" dsStyle={theme.typography.body16} style={styles.centredText}>
          {messagesTexts.loadFailed}
        </DSText>
      </View>
    );
  } else if (state.isLoading) {
    body = (
      <View testID="messages-loading" style={styles.centred}>
        <DSSpinner />
      </View>
    );
  } else {
    // No list of messages is drawn in this branch; the state is not looked at any further once
    // error and loading are ruled out.
    body = <NoMessagesView onBack={goBack} />;
  }
  return (
    <SafeAreaView
      testID="messages-overview-page"
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar
        title={messagesTexts.title}
        onBack={goBack}
        trailing={<OpenMessagesButton />}
      />
      <InboxFilterBar />
      {body}
    </SafeAreaView>
  );
}

/** "Filteren": the filters are not there yet; the customer can tell which ones they would like. */
export function MessageFilterPage() {
  const theme = dsThemeOf();
  // Called without onCreate, so opening this page starts no load. The controller serves only to
  // launch the survey.
  const controller = usePageMessagesController();
  // Read from the flavor configuration, so each label can have its own survey. The address goes
  // into the event as it is, its query included.
  const survey = locateService(IFlavorConfig).messageUsabillaUrl;
  return (
    <SafeAreaView
      testID="message-filter-page"
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={messagesTexts.filterTitle} onBack={goBack} />
      <View style={[styles.fill, { padding: theme.spacing.spacing16, gap: theme.spacing.spacing16 }]}>
        <DSText dsStyle={theme.typography.body16}>{messagesTexts.filterSorry}</DSText>
        <DSText dsStyle={theme.typography.title20} accessibilityRole="header">
          {messagesTexts.filterHeading}
        </DSText>
        <DSText dsStyle={theme.typography.body16}>{messagesTexts.filterAsk}</DSText>
        <DSButton
          label={messagesTexts.filterButton}
          width={DSButtonWidth.full}
          onPressed={() => void controller.add(MessagesEvents.launchUsabilla(survey))}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * fill and centred both take the space that is left, so the loader and the error text sit in the
 * middle of the area below the bars and not of the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
