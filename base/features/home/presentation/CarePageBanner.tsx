/*
 * Draws the home page card that leads to the care page, with a picture and a text that also serves
 * as its accessibility label. Activation through the focus ring and a press on the card run the
 * same function, which tracks the click and then pushes the route. The text scale of the device
 * decides whether picture and text stand side by side or stacked.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSFocusRing } from '../../../design/widgets/DSFocusRing';
import { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import { trackButtonClick } from '../../../foundation/analytics/trackButtonClick';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { CareAndHealthRoute } from '../../../foundation/routes/appRoutes';
import { CareAndHealthRouteArgs } from '../../../foundation/routes/RouteArgs';
import { routeDataOf } from '../../../foundation/routes/routeLookup';

/**
 * One constant for the visible text and the spoken label, so the two cannot drift apart.
 */
export const carePageBannerText =
  'We helpen je met zorg regelen, lange wachttijden en gezondheidsvragen. Van handige apps tot persoonlijk advies.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
export const carePageBannerImage = require('../../../assets/images/zorgbanner.png') as number;

/** Above this text scale the picture stands above the text, so the text keeps its width. */
export const carePageBannerStackedScale = 1.65;

/**
 * Both services are looked up at the moment of the tap, so they must be registered by then, not
 * when the banner is drawn. The click is sent off before the navigation request and is not
 * awaited.
 */
function openCarePage(): void {
  trackButtonClick(locateService(AnalyticsController), routeDataOf('StartRoute'), 'zorgpagina-banner');
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(
      new CareAndHealthRoute({ args: new CareAndHealthRouteArgs({ utmContent: 'homepage' }) }),
    ),
  );
}

/** The home page's way to "Zorg & gezondheid". */
export function CarePageBanner() {
  const theme = dsThemeOf();
  // A missing or zero scale counts as 1. The comparison is strict: 1.65 stays side by side, 2
  // stacks. The outer focus ring carries role, label and focus, which is why the inner Pressable
  // is neither focusable nor accessible; otherwise the card would be two stops for one action.
  const stacked = (useWindowDimensions().fontScale || 1) > carePageBannerStackedScale;
  return (
    <DSFocusRing
      onActivate={openCarePage}
      borderRadius={10}
      accessibilityRole="button"
      accessibilityLabel={carePageBannerText}
    >
      <Pressable
        testID="care-page-banner"
        focusable={false}
        accessible={false}
        onPress={openCarePage}
        style={[
          styles.card,
          stacked ? styles.stacked : styles.beside,
          { backgroundColor: theme.colors.white, gap: theme.spacing.spacing16 },
        ]}
      >
        <Image
          testID="care-page-banner-image"
          source={carePageBannerImage}
          style={styles.image}
          accessible={false}
        />
        <View style={stacked ? null : styles.text}>
          <DSText dsStyle={theme.typography.body16}>{carePageBannerText}</DSText>
        </View>
      </Pressable>
    </DSFocusRing>
  );
}

/**
 * In the row the text takes the width left beside the 88 wide picture and the padding: in a card
 * 343 wide that is 343 - 32 - 88 = 223, less the gap. The stacked layout leaves the text style
 * out, since flex would then act on the height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    cursor: 'pointer',
  },
  beside: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  image: { width: 88, height: 88 },
  text: { flex: 1 },
});
