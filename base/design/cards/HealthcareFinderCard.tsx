/*
 * Shows a fixed card with a picture, two texts and a chevron, and on activation asks the app to
 * push the finder's introduction route. The card does not navigate itself: it dispatches a request
 * on the navigation bus, which it gets from the service locator. Focus ring and Pressable share
 * one handler, the ring holding the button role and label, the Pressable taking touches.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../foundation/navigation/NavigationRequestBus';
import { HealthcareFinderIntroductionRoute } from '../../foundation/routes/appRoutes';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';

export const healthcareFinderCardTexts = Object.freeze({
  title: 'Zorgverlener zoeken',
  text: 'Vind een zorgverlener bij jou in de buurt.',
});

export const healthcareFinderCardImage =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
  require('../../../flavor/assets/images/vitaliteit_met_lijn.png') as ImageSourcePropType;

/**
 * The const assertion keeps the font as the literal 'DSIcons' instead of widening it to string
 * when it is spread into Glyph.
 */
const chevronRight = { font: 'DSIcons', codePoint: 59676 } as const;
const imageSize = 56;

/**
 * The bus is looked up at each activation, not at import or render, so it has to be registered
 * only by the time of the first tap.
 */
function openFinder(): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new HealthcareFinderIntroductionRoute()),
  );
}

/** The way into the care-provider finder, for any page that offers it. */
export function HealthcareFinderCard({ testID = 'healthcare-finder-card' }: { testID?: string }) {
  const theme = dsThemeOf();
  // Built from the same two constants as the visible texts, so spoken and shown wording cannot
  // drift apart.
  const label = `${healthcareFinderCardTexts.title}, ${healthcareFinderCardTexts.text}`;
  return (
    <DSFocusRing
      onActivate={openFinder}
      borderRadius={10}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Pressable
        testID={testID}
        focusable={false}
        accessible={false}
        onPress={openFinder}
        style={[styles.card, { backgroundColor: theme.colors.white, gap: theme.spacing.spacing16 }]}
      >
        <Image
          source={healthcareFinderCardImage}
          style={styles.image}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.text}>
          <DSText dsStyle={theme.typography.mixBold18}>{healthcareFinderCardTexts.title}</DSText>
          <DSText dsStyle={theme.typography.body16}>{healthcareFinderCardTexts.text}</DSText>
        </View>
        <Glyph {...chevronRight} size={24} color={theme.colors.primaryBlue} />
      </Pressable>
    </DSFocusRing>
  );
}

/**
 * The text column takes the width left between the 56-wide picture and the 24-wide chevron, so
 * longer text wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    cursor: 'pointer',
  },
  image: { width: imageSize, height: imageSize, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
});
