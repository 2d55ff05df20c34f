/*
 * Shows the accident reports as a scrolling list and lets the customer open one or start another.
 * AccidentsPage watches AccidentsListController: each load changes its state, and the state
 * decides between the list, a spinner over it and the empty text. Pressing an entry, the report
 * button or the back arrow does not touch the navigator itself; a NavigationRequest goes onto the
 * NavigationRequestBus found through the service locator. startAccidentReport is exported because
 * it needs no page around it: it reads the settings, picks a route and pushes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../design/text/DSText';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { useRouterScoped } from '../../../foundation/helpers/RouterScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import {
  AccidentDetailRoute,
  AccidentNotAvailableRoute,
  AccidentsFlowRouter,
  BottomBarRoute,
} from '../../../foundation/routes/appRoutes';
import { AccidentDetailRouteArgs } from '../../../foundation/routes/RouteArgs';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import type { DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { AccidentsListController } from './AccidentsListController';
import { entryDate, listTexts } from './accidentTexts';

/**
 * The route type is taken from NavigationRequest.push itself, so a change in what that accepts
 * shows up here at compile time. The bus is looked up on each call, not once at import, so a bus
 * registered later, as the tests do, is the one that gets the request.
 */
const push = (route: Parameters<typeof NavigationRequest.push>[0]) =>
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));

/** The entry button: the flow, or the notice while sending is switched off (on until the settings are known). */
export function startAccidentReport(): void {
  // Read at the moment of the press and not watched: a switch that changes while the page is open
  // counts from the next press on.
  const sending = locateService(PublicSettingsController).state.showSendAccident;
  push(sending ? new AccidentsFlowRouter() : new AccidentNotAvailableRoute());
}

/**
 * One row of the list. The press hands the complete summary to the detail route as its argument,
 * not just the id.
 */
function AccidentEntry({ entry }: { entry: DeclarationSummary }) {
  const theme = dsThemeOf();
  // An entry without a date gives '', which is falsy. Both uses below rely on that: the spoken
  // label drops the comma and the date, and the second text line is left out.
  const date = entryDate(entry.date);
  return (
    <Pressable
      testID={`accident-entry-${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={date ? `${listTexts.entry}, ${date}` : listTexts.entry}
      onPress={() =>
        push(new AccidentDetailRoute({ args: new AccidentDetailRouteArgs({ declarationSummary: entry }) }))
      }
      style={[
        styles.entry,
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.tokens.controlShape.controlRadius,
          borderColor: theme.colors.lineGrey,
        },
      ]}
    >
      <Glyph font="DSIcons" codePoint={59696} size={15} color={theme.colors.brandOrange} />
      <View style={styles.grow}>
        <DSText dsStyle={theme.typography.mixBold16}>{listTexts.entry}</DSText>
        {date ? <DSText dsStyle={theme.typography.body14}>{date}</DSText> : null}
      </View>
      <Glyph font="DSIcons" codePoint={59676} size={15} color={theme.colors.warmDarkGrey} />
    </Pressable>
  );
}

/** "Je ongevallen": the reports kept on this device, newest first, and the way to report another. */
export function AccidentsPage() {
  const theme = dsThemeOf();
  // Needed for two things: the focus event that reloads the list, and canGoBack, which chooses
  // between a forced pop and going to the bottom bar route.
  const navigation = useNavigation();
  const controller = useRouterScoped(AccidentsListController, () => locateService(AccidentsListController));
  const state = useControllerState(controller);
  // Loaded as the section opens, and again whenever the list comes back on top (after a report).
  useEffect(() => {
    // The promise is not awaited; the outcome reaches the page through the controller's state.
    void controller.load();
    // addListener returns its own unsubscribe function, and returning that makes it the effect's
    // cleanup. Without it a listener would stay behind whenever the page goes or the controller
    // changes.
    return navigation.addListener('focus', () => void controller.load());
  }, [controller, navigation]);
  // No entries and no fetch running is the one case that shows the empty text. With 0 entries
  // during a fetch the list area stays, blank under the spinner, so "nothing reported yet" is not
  // claimed too early; with 3 entries during a fetch they remain readable below it.
  const showList = state.accidents.length > 0 || state.isFetching;
  // `refreshing` is fixed at false because the page's own spinner shows the progress, after a pull
  // as well as on opening. The report button comes last in the tree so that it is drawn over the
  // list.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.offWhite }]} testID="accidents-page">
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
        <DSPageBar
          title={listTexts.title}
          onBack={() =>
            dispatchNavigationEvent(
              locateService(NavigationRequestBus),
              // Opened by its address the section may be the only page: back then leads home.
              navigation.canGoBack()
                ? NavigationRequest.popForced()
                : NavigationRequest.navigate(new BottomBarRoute()),
            )
          }
        />
      </SafeAreaView>
      {showList ? (
        <View style={styles.page}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={[styles.list, { padding: theme.spacing.spacing16 }]}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.load()} />}
          >
            {state.accidents.map((entry) => (
              <AccidentEntry key={entry.id} entry={entry} />
            ))}
          </ScrollView>
          {state.isFetching ? (
            <View style={styles.loading} testID="accidents-loading">
              <DSSpinner strokeWidth={2.5} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <DSText dsStyle={theme.typography.body16} style={styles.centred}>
            {listTexts.empty}
          </DSText>
        </View>
      )}
      <Pressable
        testID="accident-report-button"
        accessibilityRole="button"
        accessibilityLabel={listTexts.report}
        onPress={startAccidentReport}
        style={[styles.fab, { backgroundColor: theme.colors.brandOrange }]}
      >
        <Glyph font="AppIcons" codePoint={59707} size={24} color={theme.colors.white} />
        <DSText dsStyle={theme.typography.mixBold18.copyWith({ color: theme.colors.white })}>
          {listTexts.report}
        </DSText>
      </Pressable>
    </View>
  );
}

/**
 * The list's paddingBottom of 120 keeps the last entry clear of the floating button, which takes
 * at least 24 + 56 = 80 from the bottom. It survives the general `padding` merged in after it,
 * since React Native prefers the specific edge. The button's radius of 28 is half its minimum
 * height, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1, gap: 2 },
  list: { gap: 8, paddingBottom: 120 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
    borderWidth: StyleSheet.hairlineWidth,
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    minHeight: 56,
    borderRadius: 28,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
  },
});
