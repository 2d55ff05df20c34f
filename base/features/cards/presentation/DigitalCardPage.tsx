/*
 * Shows the selected person's Dutch card and EHIC on two tabs, with a person picker, a button for
 * the enlarged card and the help texts. DigitalCardPage starts the controller's load on mount,
 * closes it on unmount, and picks a spinner, an error or CardBody by the class of the state. The
 * zoom depends on order: the tab's card is measured, its frame goes into cardFlightOrigin, and
 * then the route is pushed. That origin also carries `follow`, through which the flight hands back
 * its progress so that this page can hide its own card meanwhile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSInsuredPersonPicker } from '../../../design/choice/DSInsuredPersonPicker';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../design/notices/DSNotificationBar';
import { DSText } from '../../../design/text/DSText';
import { glyph } from '../../../design/theme/iconGlyph';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { DSTab } from '../../../design/tabs/DSTabBar';
import { DSTabHost } from '../../../design/tabs/DSTabHost';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { buildFeatureTrackingKey } from '../../../foundation/analytics/buildFeatureTrackingKey';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { paramsOf } from '../../../foundation/navigation/rootRouter';
import { RequestHealthCardRoute, ZoomDigitalCardRoute } from '../../../foundation/routes/appRoutes';
import { RequestHealthCardRouteArgs, ZoomDigitalCardRouteArgs } from '../../../foundation/routes/RouteArgs';
import { routeDataOf } from '../../../foundation/routes/routeLookup';
import { LabelHelplines } from '../../../../flavor/LabelHelplines';
import {
  cardTexts,
  isOpenableCardLink,
  requestCardHtml,
  requestCardLink,
  urgentCareHtml,
  urgentCareLabelOf,
} from '../domain/cardTexts';
import {
  HealthCardDataStateData,
  HealthCardDataStateError,
  type HealthCardRelationEntity,
} from '../domain/HealthCardEntities';
import { cardFlightOrigin, type FlightProgress } from './cardFlight';
import { EhicCardView, HealthCardFront } from './cardViews';
import { HealthCardController } from './HealthCardController';

const tabs = [new DSTab({ label: 'Nederland' }), new DSTab({ label: 'Buitenland' })];
const trackingKey = (suffix: string) => buildFeatureTrackingKey(routeDataOf('DigitalCardRoute'), suffix);

/**
 * Registered helplines win; without a registration the pages use a LabelHelplines with its default
 * values.
 */
export function labelHelplines(): LabelHelplines {
  return serviceLocator.isRegistered(LabelHelplines) ? locateService(LabelHelplines) : new LabelHelplines();
}

/** The card pages' links: the request page in the app; https and tel outside it; nothing else. */
export function useCardLinkHandler(label: string): (href: string) => void {
  const navigation = useNavigation();
  return (href: string) => {
    // This link has its own scheme, which isOpenableCardLink refuses, so it must be matched before
    // that test. The label goes along as the route's argument.
    if (href === requestCardLink) {
      const route = new RequestHealthCardRoute({ args: new RequestHealthCardRouteArgs({ label }) });
      navigation.dispatch(StackActions.push(route.routeName, paramsOf(route)));
      return;
    }
    // The launch is not awaited. An address with another scheme, such as http, does nothing.
    if (isOpenableCardLink(href)) void locateService(LaunchUrlController).launchUrl(href);
  };
}

/**
 * A page of the card pages: back button, title, and its scrolling body. With `fade` its backdrop and
 * title bar follow that value, so what the body flies over the page below stays in full view.
 */
export function CardPageFrame({
  title,
  children,
  refresh,
  fade,
  testID,
}: {
  title: string;
  children: ReactNode;
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /**
   * Used directly as an opacity: at 0 the backdrop and title bar are invisible, at 1 they are
   * solid.
   */
  fade?: Animated.AnimatedInterpolation<number>;
  testID: string;
}) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // With `fade` the background colour moves from the page itself to a separate layer behind the
  // content. An opacity on the whole page would fade the body too, and with it the card in flight.
  // The layer takes no touches.
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'right', 'left']}
      style={[styles.page, fade ? null : { backgroundColor: theme.colors.offWhite }]}
    >
      {fade ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.offWhite, opacity: fade }]}
        />
      ) : null}
      <Animated.View style={fade ? { opacity: fade } : null}>
        <DSPageBar title={title} onBack={() => navigation.goBack()} />
      </Animated.View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { padding: theme.spacing.spacing16, gap: theme.spacing.spacing24 },
        ]}
        refreshControl={
          refresh ? (
            <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

function InfoBox({ text, testID }: { text: string; testID: string }) {
  return <DSNotificationBar testID={testID} type={DSNotificationType.informative} text={text} />;
}

/**
 * What CardBody shares with both tabs for the flight: the tabs fill in `cards` and obey `opacity`,
 * and the zoom button reads `cards`.
 */
interface FlightSource {
  /** The drawn card of each tab, measured when the zoom opens. */
  cards: RefObject<(View | null)[]>;
  /** Hides the card while its enlarged copy is in flight or zoomed. */
  opacity: Animated.AnimatedInterpolation<number> | 1;
}

/**
 * Wraps a tab's card so that it can be measured and hidden. `collapsable={false}` keeps Android
 * from flattening the wrapper away, which would leave no native view to measure.
 */
function FlightSourceCard({
  source,
  tab,
  children,
}: {
  source: FlightSource;
  tab: number;
  children: ReactNode;
}) {
  return (
    <Animated.View
      ref={(view: View | null) => {
        // React passes null when the card unmounts, so a tab that shows a notice or spinner has an
        // empty slot and its zoom opens without a flight.
        source.cards.current[tab] = view;
      }}
      collapsable={false}
      style={{ opacity: source.opacity }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The card page's part of the card flight: while the zoom it opened is above it, its card gives way to
 * the one in flight, and shows again the moment that one has landed back.
 */
function useFlightSource(): FlightSource & { follow: (progress: FlightProgress | null) => void } {
  // A ref, because storing a view must not cause another render. The index is the tab: 0 for the
  // Dutch card, 1 for the EHIC.
  const cards = useRef<(View | null)[]>([]);
  const [followed, follow] = useState<FlightProgress | null>(null);
  // Works almost as a switch: progress 0 gives opacity 1, and everything from 0.001 up gives 0. On
  // the way back the card therefore stays hidden at 0.5 or 0.01 and returns only at the very end.
  // Before any flight has been followed the opacity is plainly 1.
  const opacity = useMemo(
    () =>
      followed
        ? followed.interpolate({ inputRange: [0, 0.001, 1], outputRange: [1, 0, 0], extrapolate: 'clamp' })
        : 1,
    [followed],
  );
  return { cards, opacity, follow };
}

function DutchTab({ person, source }: { person: HealthCardRelationEntity; source: FlightSource }) {
  const base = useMemo(() => locateService(IFlavorConfig).baseAssetsPath, []);
  // Both conditions must hold before the card is drawn; otherwise the tab has a notice and no card
  // to measure.
  if (person.showForLabel && person.hasBasicInsurance)
    return (
      <FlightSourceCard source={source} tab={0}>
        <HealthCardFront person={person} baseAssetsPath={base} />
      </FlightSourceCard>
    );
  // `showForLabel` decides first: when both flags are false the text is the one for a card that
  // could not be loaded, not the one about eligibility.
  return (
    <InfoBox
      testID="health-card-notice"
      text={person.showForLabel ? cardTexts.notEligibleNl : cardTexts.notLoadedNl}
    />
  );
}

function AbroadTab({ state, source }: { state: HealthCardDataStateData; source: FlightSource }) {
  // Loading goes before the card, so an EHIC still held in the state is not shown meanwhile. The
  // Dutch tab does not wait, as it needs only the person.
  if (state.isLoading) {
    return (
      <View testID="ehic-loading" style={styles.centre}>
        <DSSpinner />
      </View>
    );
  }
  if (state.currentEhicCard)
    return (
      <FlightSourceCard source={source} tab={1}>
        <EhicCardView card={state.currentEhicCard} />
      </FlightSourceCard>
    );
  // No card has two meanings: the not-found flag says the person has no right to one, and without
  // it the loading failed and may work later.
  return (
    <InfoBox
      testID="ehic-notice"
      text={state.hasEhicCardNotFoundError ? cardTexts.notEligibleEhic : cardTexts.notLoadedEhic}
    />
  );
}

/**
 * Mounted only while the state is a data state. When the page changes to the spinner or the error
 * and back, this component starts anew on the first tab.
 */
function CardBody({
  state,
  controller,
}: {
  state: HealthCardDataStateData;
  controller: HealthCardController;
}) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const [tab, setTab] = useState(0);
  // Holds the tab already handled. A ref changes at once, while `tab` keeps its old value until
  // the next render, too late for a second report that comes before it.
  const shownTab = useRef(0);
  // A tap announces the tab when its page starts to slide, a swipe only when it has settled.
  const showTab = (index: number) => {
    // The tab host reports through two callbacks, both bound here. A tap on "Buitenland" may thus
    // call showTab(1) twice, and the second call stops here, so one visit is tracked once. Going
    // back to 0 lets a later visit count again.
    if (index === shownTab.current) return;
    shownTab.current = index;
    if (index === 1) trackedTapHandler(null, trackingKey('buitenland-ehic'))();
    setTab(index);
  };
  const person = state.selectedRelation;
  const label = urgentCareLabelOf(person.label);
  const source = useFlightSource();
  const onLink = useCardLinkHandler(label);
  // Empty parts are dropped before joining, so a person without a date of birth shows just the
  // relation number and no loose separator.
  const pickable = state.relations.map((relation) => ({
    key: relation.relationNumber,
    name: relation.fullName,
    details: [relation.dateOfBirth, relation.relationNumber].filter(Boolean).join(' · '),
  }));
  // If the selected person is missing from the relations, the entry is built from the person, so
  // the picker still has a selection to show.
  const selected = pickable.find((entry) => entry.key === person.relationNumber) ?? {
    key: person.relationNumber,
    name: person.fullName,
    details: [person.dateOfBirth, person.relationNumber].filter(Boolean).join(' · '),
  };
  const zoom = () => {
    // The visible tab decides which card travels; the zoom is given one of the two, not both.
    const args =
      tab === 0
        ? new ZoomDigitalCardRouteArgs({ healthCard: person })
        : new ZoomDigitalCardRouteArgs({ ehicCard: state.currentEhicCard });
    const route = new ZoomDigitalCardRoute({ args });
    const push = () => navigation.dispatch(StackActions.push(route.routeName, paramsOf(route)));
    const card = source.cards.current[tab];
    // Clears the origin of an earlier zoom first. If this one opens unmeasured, it must not start
    // its flight from an old frame.
    cardFlightOrigin.set(null);
    if (!card) {
      push();
      return;
    }
    const window = Dimensions.get('window');
    // Either the timer or the measure may open the zoom. This flag lets the first one through and
    // keeps the route from being pushed twice.
    let pushed = false;
    const open = () => {
      if (pushed) return;
      pushed = true;
      push();
    };
    // A measure that never answers must not hold the zoom back: it then opens without the flight.
    const unmeasured = setTimeout(open, 150);
    card.measureInWindow((x, y, width, height) => {
      clearTimeout(unmeasured);
      // The timer was first and the zoom is already open, so a late frame is dropped and the
      // origin stays null.
      if (pushed) return;
      // A frame without size is no place to fly from; the zoom then opens without a flight.
      if (width > 0 && height > 0) {
        cardFlightOrigin.set({
          rect: { x, y, width, height },
          window: { width: window.width, height: window.height },
          follow: source.follow,
        });
      }
      open();
    });
  };
  return (
    <>
      <DSInsuredPersonPicker
        selected={selected}
        persons={pickable}
        trackingLabel={trackingKey('verzekerde-gekozen')}
        onSelect={(entry) => void controller.selectHealthCardPerson(entry.key)}
      />
      <View testID="card-switch" style={styles.switcher}>
        <DSTabHost
          tabs={tabs}
          pages={[
            <View key="nl" style={styles.tabPage}>
              <DutchTab person={person} source={source} />
            </View>,
            <View key="eu" style={styles.tabPage}>
              <AbroadTab state={state} source={source} />
            </View>,
          ]}
          onTabSelected={showTab}
          onTabChanged={showTab}
        />
      </View>
      <DSButton
        testID="card-zoom"
        label="Vergroten"
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        leadingIcon={glyph('DSIcons', 59726)}
        onPressed={zoom}
      />
      <View style={{ gap: theme.spacing.spacing8 }}>
        <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold18}>
          {cardTexts.urgentCareHeading}
        </DSText>
        <DSHtmlText markup={urgentCareHtml(label, labelHelplines())} onLinkTap={onLink} />
      </View>
      <View style={{ gap: theme.spacing.spacing8 }}>
        <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold18}>
          {cardTexts.requestHeading}
        </DSText>
        <DSHtmlText markup={requestCardHtml} onLinkTap={onLink} />
      </View>
    </>
  );
}

/** "Zorgpas": the Dutch card and the EHIC of each insured person the customer may see. */
export function DigitalCardPage() {
  const theme = dsThemeOf();
  // Located once per mount, so the effect below, which depends on it, does not close and reload on
  // each render.
  const controller = useMemo(() => locateService(HealthCardController), []);
  const state = useControllerState(controller);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void controller.loadHealthCards();
    return () => controller.close();
  }, [controller]);
  // The pull indicator follows this flag and not the state's isLoading, so it stays until the load
  // has ended and does not appear for the first load.
  const refresh = async () => {
    setRefreshing(true);
    await controller.loadHealthCards();
    setRefreshing(false);
  };

  let body: ReactNode;
  if (state instanceof HealthCardDataStateData) body = <CardBody state={state} controller={controller} />;
  else if (state instanceof HealthCardDataStateError) {
    // The error sits inside the same scrolling frame, so pulling down still calls refresh and
    // tries again.
    body = (
      <View testID="card-error" style={[styles.centre, { gap: theme.spacing.spacing16 }]}>
        <Glyph font="DSIcons" codePoint={59664} size={48} color={theme.colors.brandOrange} />
        <DSText dsStyle={theme.typography.body18} style={styles.centred}>
          {cardTexts.loadFailed}
        </DSText>
      </View>
    );
  } else {
    // What remains is the initial state, before there are persons to show.
    body = (
      <View testID="card-loading" style={styles.centre}>
        <DSSpinner />
      </View>
    );
  }
  return (
    <CardPageFrame
      testID="digital-card-page"
      title="Zorgpas"
      refresh={{ refreshing, onRefresh: () => void refresh() }}
    >
      {body}
    </CardPageFrame>
  );
}

/**
 * `flexGrow` on both content and centre lets a spinner or error take the full height and sit in
 * the middle. The bottom padding of 48 holds against the `padding` that CardPageFrame adds,
 * because a single edge wins over the shorthand.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 48 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  centred: { textAlign: 'center' },
  switcher: { minHeight: 300 },
  tabPage: { paddingTop: 16, paddingHorizontal: 2, paddingBottom: 8 },
});
