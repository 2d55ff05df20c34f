/*
 * Renders the care page as a fixed title bar above a body that follows the controller's state. On
 * mount the page asks the controller to load, and the state that comes back selects the
 * placeholder, the content or an error view. The content is a row of paged tiles, one per offer
 * after an introduction, followed by a scroller of image cards. Offers and the carousel link leave
 * the app through openCareLink, while a card pushes a detail route over the navigation bus. Both
 * ways carry the utmContent the page was opened with, so it is handed down from the page's props
 * to the tap handlers.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSImageCard, DSImageCardScroller } from '../../../design/cards/DSImageCard';
import { DSText, DSTextScaleLimit } from '../../../design/text/DSText';
import { componentGlyphs } from '../../../design/theme/iconGlyph';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { DSPlainIconButton } from '../../../design/shared/DSPlainIconButton';
import { statusBarStyleFor } from '../../../design/shared/platformLook';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageGradient } from '../../../design/widgets/DSPageGradient';
import { GenericErrorView, OfflineView } from '../../../design/views/ErrorViews';
import { DSFocusRing } from '../../../design/widgets/DSFocusRing';
import { Glyph } from '../../../design/widgets/Glyph';
import { DSPageIndicator, type DSPageCarouselController } from '../../../design/widgets/DSPageIndicator';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { CareAndHealthDetailRoute } from '../../../foundation/routes/appRoutes';
import { CareAndHealthDetailRouteArgs } from '../../../foundation/routes/RouteArgs';
import { DeviceStatusBar } from '../../../platform/status-bar/DeviceStatusBar';
import type {
  CareAndHealthEntity,
  CareOfferEntity,
  CarouselItemEntity,
} from '../domain/CareAndHealthEntities';
import { CareAndHealthController } from './CareAndHealthController';
import { CareAndHealthError, CareAndHealthSuccess } from './CareAndHealthState';
import { openCareLink } from './careLinks';
import { careOfferIconCodePoint } from './careOfferIcons';
import { CareLoadingPlaceholder } from './CareLoadingPlaceholder';

/**
 * The intro title and text are used twice: drawn in the intro tile and joined with a comma as its
 * spoken label, so a change here alters both.
 */
export const careAndHealthTexts = Object.freeze({
  title: 'Zorg & gezondheid',
  heading: 'Vind zorg die bij jou past',
  introTitle: 'Zo helpen we je verder',
  introText:
    'Veeg naar links voor apps en diensten die je helpen met zorg regelen, wachttijden en gezondheidsvragen.',
  indicatorLabel: 'Zorgaanbod',
});

/**
 * Drawn with the DSIcons font next to the offers and the carousel link, which open outside the
 * app; image cards stay inside the app and don't get it.
 */
const externalLinkGlyph = 59763;
/**
 * Applied as a minimum height, so a tile grows when its text is long or enlarged instead of
 * cutting it off.
 */
const tileHeight = 176;

/**
 * Posts a request on the bus rather than holding a navigator. The bus is looked up at the press,
 * not at render, so it has to be registered by the time the button is used.
 */
function closePage(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

/**
 * The empty view of 48 after the title is the counterweight of the back button: the title centres
 * on the bar as long as the button takes the same width. The bar has a fixed height of 64, so the
 * text scale is capped at 1.25 to keep an enlarged title inside it.
 */
function TitleBar() {
  const theme = dsThemeOf();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.lineGrey }]}>
      <DSPlainIconButton
        testID="care-back"
        icon={<Glyph {...componentGlyphs.back} size={24} color={theme.colors.warmDarkGrey} />}
        iconSize={24}
        tooltip="Terug"
        semanticsLabel="Terug"
        onPressed={closePage}
      />
      <View style={styles.barTitle} accessible accessibilityRole="header" aria-level={1}>
        <DSTextScaleLimit maxScale={1.25}>
          <DSText dsStyle={theme.typography.mixBold20} style={{ textAlign: 'center' }}>
            {careAndHealthTexts.title}
          </DSText>
        </DSTextScaleLimit>
      </View>
      <View style={{ width: 48 }} />
    </View>
  );
}

/**
 * Whether onTap is given decides what the tile is to a screen reader: a button with the leave-app
 * hint, or one plain element. Because the hint is fixed, a tile with an onTap should be one that
 * opens something outside the app.
 */
function Tile({
  children,
  onTap,
  label,
  testID,
}: {
  children: ReactNode;
  onTap?: () => void;
  label: string;
  testID: string;
}) {
  const theme = dsThemeOf();
  const surface = [
    styles.tile,
    { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius10 },
  ];
  // Grouping the children under one label makes a screen reader read the tile in one go instead of
  // text by text.
  if (!onTap) {
    return (
      <View testID={testID} style={surface} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  // The ring carries the role, label, hint and keyboard activation, while the Pressable inside
  // handles touch. The Pressable is taken out of focus order and accessibility, otherwise the tile
  // would be met twice. Both get the same onTap and must keep doing so.
  return (
    <DSFocusRing
      onActivate={onTap}
      borderRadius={theme.tokens.radii.radius10}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={leaveAppHint}
    >
      <Pressable testID={testID} focusable={false} accessible={false} onPress={onTap} style={surface}>
        {children}
      </Pressable>
    </DSFocusRing>
  );
}

function OfferTile({ offer, onTap, testID }: { offer: CareOfferEntity; onTap: () => void; testID: string }) {
  const theme = dsThemeOf();
  // An icon without a code point gives null, and an empty view then takes its place. The row
  // spreads its children with space-between, so without that view the external link glyph would be
  // the sole child and move to the left edge.
  const codePoint = careOfferIconCodePoint(offer.icon);
  return (
    <Tile onTap={onTap} label={`${offer.title}, ${offer.subtitle}`} testID={testID}>
      <View style={styles.tileTop}>
        {codePoint !== null ? (
          <Glyph
            testID={`${testID}-icon`}
            font="DSIcons"
            codePoint={codePoint}
            size={32}
            color={theme.colors.primaryBlue}
          />
        ) : (
          <View />
        )}
        <Glyph font="DSIcons" codePoint={externalLinkGlyph} size={22} color={theme.colors.primaryBlue} />
      </View>
      <DSText dsStyle={theme.typography.mixBold18}>{offer.title}</DSText>
      <DSText dsStyle={theme.typography.body16}>{offer.subtitle}</DSText>
    </Tile>
  );
}

/**
 * Has no onTap, so Tile renders it as plain text: no button role and no hint about leaving the
 * app.
 */
function IntroTile() {
  const theme = dsThemeOf();
  return (
    <Tile
      label={`${careAndHealthTexts.introTitle}, ${careAndHealthTexts.introText}`}
      testID="care-intro-tile"
    >
      <DSText dsStyle={theme.typography.mixBold18}>{careAndHealthTexts.introTitle}</DSText>
      <DSText dsStyle={theme.typography.body16}>{careAndHealthTexts.introText}</DSText>
    </Tile>
  );
}

/** The swipeable tiles, one page each, with the indicator of the current one below. */
function OfferTiles({ tiles }: { tiles: ReactNode[] }) {
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout. Until then the pages get no explicit width and scroll events
  // are ignored.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Clamps the page to the existing tiles, so next on the last tile and previous on the first stay
  // where they are. With 4 tiles of width 390, page 4 becomes 3 and the target offset 1170. The
  // indicator is set at once; the scroll events of the animation then recompute it from the
  // offset.
  const scrollTo = (page: number) => {
    const target = Math.max(0, Math.min(tiles.length - 1, page));
    scroll.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };
  // Lets the indicator drive the scroll view. It is rebuilt at each render, so next and previous
  // count from the page and width of that render. Marking a change does nothing, since this
  // component doesn't distinguish swipes from indicator taps.
  const controller: DSPageCarouselController = {
    markChangeFromController: () => undefined,
    animateToPage: (page) => scrollTo(page),
    nextPage: () => scrollTo(current + 1),
    previousPage: () => scrollTo(current - 1),
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity, and NaN would pass through the clamp
    // below into the current page.
    if (width <= 0) return;
    // Rounding switches the indicator halfway: at width 390, offset 194 is still page 0 and 195 is
    // page 1. The clamp absorbs the bounce past either end, where -200 rounds to -1 and becomes 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.max(0, Math.min(tiles.length - 1, page)));
  };
  // The rounded-down width is the one number behind the page size, the scroll target and the page
  // calculation: 411.4 counts as 411 in all three.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID="care-offer-tiles"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {tiles.map((tile, index) => (
          <View key={index} style={[styles.page, { width: width || undefined }]}>
            {tile}
          </View>
        ))}
      </ScrollView>
      <DSPageIndicator
        itemCount={tiles.length}
        itemsPerPage={1}
        currentPage={current}
        label={careAndHealthTexts.indicatorLabel}
        controller={controller}
      />
    </View>
  );
}

function CareContent({ content, utmContent }: { content: CareAndHealthEntity; utmContent: string }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const launcher = locateService(LaunchUrlController);
  const flavor = locateService(IFlavorConfig);
  const { carousel } = content;
  // The link text is more than a caption: openCareLink derives the utm_campaign value from it, so
  // changing what is passed here changes the campaign of the opened address.
  const open = (link: string, linkText: string) => openCareLink(launcher, flavor, link, linkText, utmContent);
  // Hands the complete item to the detail route, so the article page has its content without
  // loading anything. That page checks the item's class, so pass the entity itself and not a copy
  // of its fields.
  const openItem = (item: CarouselItemEntity) =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.push(
        new CareAndHealthDetailRoute({ args: new CareAndHealthDetailRouteArgs({ item, utmContent }) }),
      ),
    );
  // The intro comes first whatever the service returns, so there is at least one page even without
  // offers. The test ids count offers, not pages: care-offer-0 is the second page.
  const tiles = [
    <IntroTile key="intro" />,
    ...content.careOffers.map((offer, index) => (
      <OfferTile
        key={`offer-${index}`}
        offer={offer}
        testID={`care-offer-${index}`}
        onTap={() => open(offer.link, offer.title)}
      />
    )),
  ];
  return (
    <ScrollView testID="care-content" contentContainerStyle={{ paddingVertical: s.spacing24 }}>
      <View style={{ paddingHorizontal: s.spacing16 }}>
        <DSText accessibilityRole="header" aria-level={2} dsStyle={theme.typography.mixBold24}>
          {careAndHealthTexts.heading}
        </DSText>
      </View>
      <View style={{ height: s.spacing16 }} />
      <OfferTiles tiles={tiles} />
      <View style={[styles.carouselHeader, { paddingHorizontal: s.spacing16 }]}>
        <DSText
          accessibilityRole="header"
          aria-level={2}
          dsStyle={theme.typography.mixBold20}
          style={styles.carouselTitle}
        >
          {carousel.title}
        </DSText>
        <Pressable
          testID="care-carousel-link"
          accessibilityRole="link"
          accessibilityLabel={carousel.linkText}
          accessibilityHint={leaveAppHint}
          onPress={() => open(carousel.link, carousel.linkText)}
          style={styles.textLink}
        >
          <DSText dsStyle={theme.typography.sansLink18}>{carousel.linkText}</DSText>
          <Glyph font="DSIcons" codePoint={externalLinkGlyph} size={18} color={theme.colors.primaryBlue} />
        </Pressable>
      </View>
      <DSImageCardScroller
        padding={{ left: s.spacing16, right: s.spacing16, top: s.spacing12, bottom: s.spacing12 }}
        cards={carousel.items.map((item, index) => (
          <DSImageCard
            key={index}
            testID={`care-carousel-card-${index}`}
            imageUrl={item.image}
            title={item.title}
            text={item.subtitle}
            onTap={() => openItem(item)}
          />
        ))}
      />
    </ScrollView>
  );
}

export interface CareAndHealthPageProps {
  /** Where the page was opened from: "homepage" or "servicemenu". */
  utmContent: string;
}

/** "Zorg & gezondheid": care offers and care topics from the content service, loaded at each opening. */
export function CareAndHealthPage({ utmContent }: CareAndHealthPageProps) {
  const theme = dsThemeOf();
  // Looked up once per mount, so that the subscription, the load, the retry and the close all
  // concern the same instance.
  const controller = useMemo(() => locateService(CareAndHealthController), []);
  const state = useControllerState(controller);
  const bar = statusBarStyleFor(theme.colors.white);

  // The load isn't awaited; its outcome arrives through the controller's state. Leaving the page
  // closes the controller, so the page treats it as its own: an instance shared with another
  // screen would be closed for that screen too.
  useEffect(() => {
    void controller.loadCareAndHealth();
    return () => controller.close();
  }, [controller]);

  // The last branch covers both the initial and the loading state, so the placeholder is already
  // there in the first render, before the effect has started the load.
  let body: ReactNode;
  if (state instanceof CareAndHealthSuccess) {
    body = <CareContent content={state.careAndHealth} utmContent={utmContent} />;
  } else if (state instanceof CareAndHealthError) {
    // A missing connection is the one failure with a retry here, which runs the same load again.
    // Other failures get a view without that callback.
    body =
      state.failure instanceof NoConnectionFailure ? (
        <OfflineView onRetry={() => void controller.loadCareAndHealth()} />
      ) : (
        <GenericErrorView />
      );
  } else {
    body = <CareLoadingPlaceholder />;
  }

  // The title bar stands outside the changing body, so the way back remains during loading and
  // after a failure.
  return (
    <SafeAreaView
      testID="care-and-health-page"
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      <DSPageGradient testID="care-gradient" />
      <TitleBar />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The carousel header may wrap and its title may shrink, so a long title pushes the link to the
 * next row instead of off the screen. The link's minimum height of 48 keeps a small text easy to
 * tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barTitle: { flex: 1 },
  page: { paddingHorizontal: 16 },
  tile: {
    minHeight: tileHeight,
    padding: 20,
    gap: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  carouselHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
  },
  carouselTitle: { flexShrink: 1 },
  textLink: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, cursor: 'pointer' },
});
