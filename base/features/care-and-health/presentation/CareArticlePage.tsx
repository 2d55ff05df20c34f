/*
 * Shows one care topic as an article with its buttons below. The route's item is checked first;
 * anything that isn't the entity gets an error view with a back button. In portrait a single
 * animated scroll value drives the header's height, picture and fades, while a separate boolean
 * switches the bar's title at the collapse offset. In landscape a plain bar stands above the text.
 * Links in the text and the buttons go through the same open function, so they get the same
 * campaign data.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import {
  DSIconOnlyButton,
  DSIconOnlyButtonShape,
  DSIconOnlyButtonType,
} from '../../../design/button/DSIconOnlyButton';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { componentGlyphs, glyph } from '../../../design/theme/iconGlyph';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { statusBarStyleFor } from '../../../design/shared/platformLook';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { GenericErrorView } from '../../../design/views/ErrorViews';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { RemoteImage } from '../../../platform/image/RemoteImage';
import { DeviceStatusBar } from '../../../platform/status-bar/DeviceStatusBar';
import { CarouselItemEntity } from '../domain/CareAndHealthEntities';
import { openCareLink } from './careLinks';

/** The header's sizes: expanded over the picture in portrait, a plain bar when collapsed or in landscape. */
export const careArticleHeader = Object.freeze({
  expandedHeight: 350,
  barHeight: 56,
  /** Where 350 has shrunk to 56: from there on the bar takes its collapsed look. */
  collapseOffset: 294,
  stripHeight: 24,
});

const externalLinkIcon = glyph('DSIcons', 59763);

export interface CareArticleButton {
  /**
   * Also serves as the React key and the end of the test id, so a list may hold at most one button
   * of each type.
   */
  readonly type: 'primary' | 'secondary';
  readonly label: string;
  readonly url: string;
}

/**
 * The article's buttons, primary first: a label that is empty (or only spaces) gives no button.
 * The primary pair is the device's own; the web build takes the Android pair.
 */
export function careArticleButtons(
  item: CarouselItemEntity,
  platform: string = Platform.OS,
): readonly CareArticleButton[] {
  // Any value other than ios selects the Android pair. The choice covers label and address
  // together, and a missing iOS label isn't replaced by the Android one.
  const ios = platform === 'ios';
  // Null becomes an empty text here, so the single trim check below handles null, empty and blank
  // labels alike.
  const primaryLabel = (ios ? item.primaryButtonIosText : item.primaryButtonAndroidText) ?? '';
  const primaryUrl = (ios ? item.primaryButtonIosUrl : item.primaryButtonAndroidUrl) ?? '';
  const buttons: CareArticleButton[] = [];
  // Trimming serves the check alone; the label is passed on as it came, including spaces around
  // it.
  if (primaryLabel.trim() !== '') buttons.push({ type: 'primary', label: primaryLabel, url: primaryUrl });
  const secondaryLabel = item.secondaryButtonText ?? '';
  if (secondaryLabel.trim() !== '') {
    buttons.push({ type: 'secondary', label: secondaryLabel, url: item.secondaryButtonUrl ?? '' });
  }
  return buttons;
}

/**
 * Sends a request over the bus, so the button works without props wherever it is placed: in the
 * collapsing header, the landscape bar and the error view.
 */
function goBack(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

function BackButton() {
  return (
    <DSIconOnlyButton
      testID="care-article-back"
      icon={componentGlyphs.back}
      type={DSIconOnlyButtonType.secondary}
      shape={DSIconOnlyButtonShape.circle}
      semanticsLabel="Terug"
      onPressed={goBack}
    />
  );
}

type PictureState = 'loading' | 'loaded' | 'failed';

/** The header picture; while it loads, and when it fails, the header stays empty. */
function HeaderPicture({ uri }: { uri: string }) {
  // A failure is final for this mounted picture: the load handler keeps failed when it is already
  // set, so a late load event can't bring the image back.
  const [picture, setPicture] = useState<PictureState>('loading');
  // A blank address is treated like a failed picture, so no image is mounted for it.
  if (picture === 'failed' || uri.trim() === '') return null;
  // The image has to be mounted in order to load, so while loading it is made invisible rather
  // than left out.
  return (
    <RemoteImage
      testID="care-article-picture"
      uri={uri}
      style={[StyleSheet.absoluteFill, picture === 'loading' ? styles.hidden : null]}
      onLoad={() => setPicture((current) => (current === 'failed' ? current : 'loaded'))}
      onError={() => setPicture('failed')}
    />
  );
}

/**
 * The portrait header over the top of the scroll view: the picture moves up at half the scroll
 * speed and zooms when the page is pulled down; past the collapse offset the bar turns white
 * and shows the title.
 */
function CollapsingHeader({
  item,
  scrollY,
  collapsed,
  topInset,
}: {
  item: CarouselItemEntity;
  scrollY: Animated.Value;
  /**
   * Ordinary state next to the animated value, because it changes things an animation can't: the
   * title's test id, and whether it is shown at all rather than how far.
   */
  collapsed: boolean;
  /**
   * The height of the status bar area. It is added to the expanded and the collapsed height and
   * moves the bar's contents down.
   */
  topInset: number;
}) {
  const theme = dsThemeOf();
  const { barHeight, collapseOffset, stripHeight } = careArticleHeader;
  // Both heights include the status bar's, so the header always travels the collapse offset.
  const expandedHeight = careArticleHeader.expandedHeight + topInset;
  // The inset cancels out: (350 + inset) - (56 + inset) = 294, whatever the device.
  const travel = collapseOffset;
  // Follows the scroll one for one. With an inset of 47 the height is 397 at rest, 197 at offset
  // 200 and 103 from 294 on, where the clamp holds it. Pulling down by 100 gives 497, and
  // extending to the left keeps it growing past the listed range.
  const height = scrollY.interpolate({
    inputRange: [-expandedHeight, 0, travel],
    outputRange: [2 * expandedHeight, expandedHeight, barHeight + topInset],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Half the scroll distance: -100 at offset 200, -147 at 294 and no further. When pulled down by
  // 100 the picture moves 50 down, which belongs together with the zoom below.
  const pictureShift = scrollY.interpolate({
    inputRange: [-expandedHeight, 0, travel],
    outputRange: [expandedHeight / 2, 0, -travel / 2],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Keeps the stretched header filled. Without an inset, a pull of 175 gives scale 1.5, so the
  // picture of 350 becomes 525, exactly the header's height then. Scaling works from the centre
  // and adds 87.5 above and below; the shift of 87.5 brings the top edge back to 0. Change height,
  // shift and scale together, or a gap appears at an edge.
  const pictureScale = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The white cover fades in over the last 40 of the travel: 0 at 254, half at 274, full at 294,
  // the offset at which the title appears.
  const barCover = scrollY.interpolate({
    inputRange: [collapseOffset - 40, collapseOffset],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The rounded white strip at the header's bottom edge makes the article look like a sheet over
  // the picture. It fades out between 270 and 294, so the collapsed bar ends in a straight line.
  const stripFade = scrollY.interpolate({
    inputRange: [collapseOffset - 24, collapseOffset],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Order matters for drawing: picture, white cover, strip, and the bar last, so the back button
  // stays visible on top. The header lies over the scroll view, so its layers let touches pass and
  // a drag that begins on the picture still scrolls; the back button does take them. The bar's
  // title is hidden from screen readers because the body has the same text as its heading.
  return (
    <Animated.View
      testID="care-article-header"
      pointerEvents="box-none"
      style={[styles.header, { height, backgroundColor: theme.colors.lightBlue }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.picture,
          { height: expandedHeight, transform: [{ translateY: pictureShift }, { scale: pictureScale }] },
        ]}
      >
        <HeaderPicture uri={item.image} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: barCover,
            backgroundColor: theme.colors.white,
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: theme.colors.lineGrey,
          },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        testID="care-article-strip"
        style={[
          styles.strip,
          {
            height: stripHeight,
            opacity: stripFade,
            backgroundColor: theme.colors.white,
            borderTopLeftRadius: theme.tokens.radii.radius10,
            borderTopRightRadius: theme.tokens.radii.radius10,
          },
        ]}
      />
      <View pointerEvents="box-none" style={[styles.bar, { top: topInset, height: barHeight }]}>
        <BackButton />
        <View
          testID={collapsed ? 'care-article-bar-title' : 'care-article-bar-title-hidden'}
          style={[styles.barTitle, { opacity: collapsed ? 1 : 0 }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <DSText dsStyle={theme.typography.mixBold18} numberOfLines={1}>
            {item.title}
          </DSText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Used by both layouts, so the heading and the text are the same whichever way the device is held.
 */
function ArticleBody({
  item,
  onLink,
  minHeight = 0,
}: {
  item: CarouselItemEntity;
  onLink: (href: string) => void;
  /**
   * Given in portrait, where a short text must leave enough to scroll; landscape has nothing to
   * collapse and keeps 0.
   */
  minHeight?: number;
}) {
  const theme = dsThemeOf();
  return (
    <View
      testID="care-article-body"
      style={{
        minHeight,
        paddingHorizontal: theme.spacing.spacing16,
        paddingBottom: theme.spacing.spacing24,
      }}
    >
      <DSText accessibilityRole="header" aria-level={1} dsStyle={theme.typography.title26}>
        {item.title}
      </DSText>
      <View style={{ height: theme.spacing.spacing12 }} />
      <DSHtmlText testID="care-article-content" markup={item.content} onLinkTap={onLink} />
    </View>
  );
}

function ButtonArea({
  buttons,
  onTap,
}: {
  buttons: readonly CareArticleButton[];
  onTap: (button: CareArticleButton) => void;
}) {
  const theme = dsThemeOf();
  // Read before the early return, because hooks must run in the same order at each render, with or
  // without buttons.
  const { bottom } = useSafeAreaInsets();
  // Returning nothing also drops the border and padding, which would otherwise show as an empty
  // strip.
  if (buttons.length === 0) return null;
  const s = theme.spacing;
  return (
    <View
      testID="care-article-buttons"
      style={[
        styles.buttons,
        {
          borderTopColor: theme.colors.lineGrey,
          paddingHorizontal: s.spacing16,
          paddingTop: s.spacing16,
          // The bottom edge of the screen, or a small margin where the device has none.
          paddingBottom: Math.max(bottom, s.spacing16),
          gap: s.spacing8,
          backgroundColor: theme.colors.white,
        },
      ]}
    >
      {buttons.map((button) => (
        <DSButton
          key={button.type}
          testID={`care-article-${button.type}`}
          type={button.type === 'primary' ? DSButtonType.primary : DSButtonType.secondary}
          label={button.label}
          trailingIcon={externalLinkIcon}
          accessibilityHint={leaveAppHint}
          onPressed={() => onTap(button)}
        />
      ))}
    </View>
  );
}

function CareArticle({ item, utmContent }: { item: CarouselItemEntity; utmContent: string }) {
  const theme = dsThemeOf();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A square window counts as portrait.
  const landscape = width > height;
  // Kept in a ref so that the scroll handler and the header's interpolations share one value for
  // as long as the article is mounted; a new value at each render would lose the offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [collapsed, setCollapsed] = useState(false);
  const buttons = useMemo(() => careArticleButtons(item), [item]);
  // Passes the article's title as link text for every address, so a button and a link in the text
  // count towards the same campaign. The services are looked up at the tap, not at render.
  const open = (link: string) =>
    openCareLink(
      locateService(LaunchUrlController),
      locateService(IFlavorConfig),
      link,
      item.title,
      utmContent,
    );
  // The event writes the offset straight into the animated value, without a render. The native
  // driver is off because the header animates its height, a layout property that driver doesn't
  // support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The offset itself counts as collapsed: 293 is still expanded, 294 is not.
          const past = event.nativeEvent.contentOffset.y >= careArticleHeader.collapseOffset;
          // Returning the current value when nothing changed spares a render, so of the many
          // scroll events just the ones that cross the offset lead to one.
          setCollapsed((current) => (current === past ? current : past));
        },
      }),
    [scrollY],
  );
  const bar = statusBarStyleFor(theme.colors.white);
  // A short article still fills the page below the collapsed bar, so the header can always collapse.
  const [viewportHeight, setViewportHeight] = useState(0);
  // Leaves exactly the collapse distance to scroll. With a viewport of 800 and an inset of 47 this
  // is 697; with the top padding of 397 the content is 1094 high, and 1094 - 800 = 294. Before the
  // first layout the height is 0 and the maximum keeps the result from going negative.
  const fillBelowBar = Math.max(0, viewportHeight - careArticleHeader.barHeight - insets.top);

  // In portrait the header comes after the scroll view in order to lie on top of it, and the
  // content starts below it through a top padding equal to the expanded height. In landscape the
  // bar takes its own place above the scroll view, so no such padding is needed. The button area
  // is a sibling of both layouts and stays put while the text scrolls.
  return (
    <View
      testID="care-article-page"
      // No taller than the window: the page scrolls in its own scroll view, under the header and
      // above the buttons (a web page would otherwise grow and scroll as a whole).
      style={[
        styles.fill,
        {
          maxHeight: height,
          backgroundColor: theme.colors.white,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      {landscape ? (
        <>
          <View
            testID="care-article-header"
            style={[
              styles.landscapeBar,
              {
                marginTop: insets.top,
                height: careArticleHeader.barHeight,
                borderBottomColor: theme.colors.lineGrey,
              },
            ]}
          >
            <BackButton />
          </View>
          <ScrollView testID="care-article-scroll" focusable={Platform.OS === 'web'} style={styles.fill}>
            <View style={{ height: theme.spacing.spacing16 }} />
            <ArticleBody item={item} onLink={open} />
          </ScrollView>
        </>
      ) : (
        <View style={styles.fill}>
          <Animated.ScrollView
            testID="care-article-scroll"
            // A keyboard can scroll a text without links only once the page takes the focus.
            focusable={Platform.OS === 'web'}
            style={styles.fill}
            contentContainerStyle={{ paddingTop: careArticleHeader.expandedHeight + insets.top }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
          >
            <ArticleBody item={item} onLink={open} minHeight={fillBelowBar} />
          </Animated.ScrollView>
          <CollapsingHeader item={item} scrollY={scrollY} collapsed={collapsed} topInset={insets.top} />
        </View>
      )}
      <ButtonArea buttons={buttons} onTap={(button) => void open(button.url)} />
    </View>
  );
}

export interface CareArticlePageProps {
  /** The carousel item, as the care page pushed it. */
  item: unknown;
  /**
   * Ends up as utm_content in the addresses opened from the article, so it still names the place
   * where the care page was opened.
   */
  utmContent: string;
}

/** "CareAndHealthDetailRoute": one care topic of the care page's carousel as an article. */
export function CareArticlePage({ item, utmContent }: CareArticlePageProps) {
  const theme = dsThemeOf();
  // A plain object with the same fields doesn't pass, since the class is checked and not the
  // shape. The article is a component of its own, so its hooks run only when there is an item to
  // show.
  if (item instanceof CarouselItemEntity) return <CareArticle item={item} utmContent={utmContent} />;
  return (
    <View testID="care-article-unavailable" style={[styles.fill, { backgroundColor: theme.colors.white }]}>
      <View style={[styles.landscapeBar, { height: careArticleHeader.barHeight }]}>
        <BackButton />
      </View>
      <GenericErrorView />
    </View>
  );
}

/**
 * The header clips its contents, because the picture keeps its full height while the header
 * shrinks around it. The landscape bar has no height here: both places that use it set the bar
 * height themselves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  barTitle: { flex: 1 },
  landscapeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttons: { borderTopWidth: 1 },
});
