/*
 * Shows a question with five stars and reports the chosen number to analytics when the block is
 * unmounted. StarScore makes one controller per mounted block, redraws from its state, and passes
 * taps back to it; StarRatingRow only draws the value it is given. The analytics key is settled at
 * the first render, from the prop or else from the route that holds the page. Leaving without a
 * choice sends nothing.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { buildFeatureTrackingKey } from '../../foundation/analytics/buildFeatureTrackingKey';
import { AnalyticsRepository } from '../../foundation/analytics/AnalyticsRepository';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { routeDataOf } from '../../foundation/routes/routeLookup';
import { isRouteName } from '../../foundation/routes/routeNames';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { StarScoreController } from './StarScoreController';

export const starScoreTexts = Object.freeze({
  help: 'Met jouw input help je ons de app te verbeteren.',
  starLabel: (n: number) => `${n} van de 5 sterren`,
});

/**
 * All five stars use this one glyph; only the colour tells a chosen star from an unchosen one.
 */
const STAR = 0xf01d3;

export interface StarScoreProps {
  readonly question: string;
  /** The category of the rating's analytics event ("declareren"). */
  readonly featureName: string;
  /** The event's name; the page's feature key with "ster-score" when none is given. */
  readonly trackingKey?: string | null;
}

/** The page's own route, from the router that shows it. */
function usePageRouteName(): string | null {
  // Reading the context directly gives null outside a navigator, where the useRoute hook would
  // throw. The block can therefore be drawn without a router.
  return useContext(NavigationRouteContext)?.name ?? null;
}

/**
 * Five stars on the done page of a flow. The choice goes to analytics once, when the page that
 * holds the block is left.
 */
export function StarScore({ question, featureName, trackingKey }: StarScoreProps) {
  const routeName = usePageRouteName();
  // The initialiser runs at the first render only, so a later change of featureName or trackingKey
  // does not reach the controller.
  const [controller] = useState(() => {
    // Only null or undefined falls back to the built key. A route name that isRouteName does not
    // accept counts as no route, so routeDataOf is called with known names only.
    const key =
      trackingKey ??
      buildFeatureTrackingKey(
        routeName && isRouteName(routeName) ? routeDataOf(routeName) : null,
        'ster-score',
      );
    return new StarScoreController(locateService(AnalyticsRepository), featureName, key);
  });
  // The cleanup is the one place that sends the choice. The controller keeps its identity, so the
  // cleanup waits for the unmount and does not run on a redraw; void drops the promise, as nothing
  // can wait for it there.
  useEffect(() => () => void controller.finish(), [controller]);
  const stars = useControllerState(controller);
  return <StarRatingRow question={question} value={stars} onChanged={(n) => controller.choose(n)} />;
}

export interface StarRatingRowProps {
  readonly question: string;
  /**
   * From 1 to 5, or 0 for no choice, which leaves every star grey and none selected.
   */
  readonly value: number;
  readonly onChanged: (stars: number) => void;
}

/** The question, five star buttons and the help line, centred. */
export function StarRatingRow({ question, value, onChanged }: StarRatingRowProps) {
  // Colour and selection follow different tests below: with value 3, stars 1 to 3 are orange, but
  // only star 3 is reported as selected, as a radio group has one answer.
  const theme = dsThemeOf();
  return (
    <View style={styles.block} testID="star-score">
      <DSText dsStyle={theme.typography.body16Bold} style={styles.centred}>
        {question}
      </DSText>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            testID={`star-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={starScoreTexts.starLabel(n)}
            accessibilityState={{ selected: n === value, checked: n === value }}
            onPress={() => onChanged(n)}
            style={styles.star}
          >
            <Glyph
              font="MaterialIcons"
              codePoint={STAR}
              size={40}
              color={n <= value ? theme.colors.accentOrange : theme.colors.lineGrey}
            />
          </Pressable>
        ))}
      </View>
      <DSText dsStyle={theme.typography.body16} style={styles.centred}>
        {starScoreTexts.help}
      </DSText>
    </View>
  );
}

/**
 * The 44 minimum makes the tap area of a star larger than its glyph of 40.
 */
const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
