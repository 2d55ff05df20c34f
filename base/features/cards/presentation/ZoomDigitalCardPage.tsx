import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { glyph } from '../../../design/theme/iconGlyph';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { EhicCardEntity, HealthCardRelationEntity } from '../domain/HealthCardEntities';
import { cardFlightOrigin, cardFlightRanges, type CardRect } from './cardFlight';
import { CARD_ASPECT, EhicCardView, HealthCardFront } from './cardViews';
import { CardPageFrame } from './DigitalCardPage';

/** "Details EHIC" when only the EHIC came along, "Details zorgpas" otherwise. */
export function zoomTitle(healthCard: unknown, ehicCard: unknown): string {
  return ehicCard instanceof EhicCardEntity && !(healthCard instanceof HealthCardRelationEntity)
    ? 'Details EHIC'
    : 'Details zorgpas';
}

// Outside a stack (a test, a preview) the page stands at rest.
const atRest = new Animated.Value(1);

/**
 * The card enlarged, a quarter turn counter-clockwise in portrait; "Verkleinen" closes it. The card
 * flies in from its place on the card page and back, on the stack's own transition progress.
 */
export function ZoomDigitalCardPage({ healthCard, ehicCard }: { healthCard?: unknown; ehicCard?: unknown }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  const { width, height } = window;
  const base = useMemo(() => locateService(IFlavorConfig).baseAssetsPath, []);
  const stackProgress = useContext(CardAnimationContext)?.current.progress;
  const progress = stackProgress ?? atRest;
  const portrait = height >= width;
  // Turned, the card's length runs along the screen's height; it is scaled to fit either way.
  const available = portrait
    ? Math.min(height - 260, (width - 32) * CARD_ASPECT)
    : Math.min(width - 32, (height - 260) * CARD_ASPECT);
  const cardWidth = Math.max(200, available);
  // The card is drawn at the page's width and scaled, so its print grows with it.
  const drawnWidth = Math.min(width - 32, 360);
  const flight = cardFlightOrigin.in(window);
  const origin = flight?.rect ?? null;
  useEffect(() => {
    if (!stackProgress || !flight?.follow) return;
    flight.follow(stackProgress);
    return () => flight.follow?.(null);
  }, [stackProgress, flight]);

  const stage = useRef<View>(null);
  const [target, setTarget] = useState<CardRect | null>(null);
  const measureStage = useCallback(() => {
    stage.current?.measureInWindow((x, y, w, h) => setTarget({ x, y, width: w, height: h }));
  }, []);
  // The way back starts from where the stage is now.
  useEffect(
    () =>
      navigation.addListener?.('transitionStart', (event) => {
        if (event.data.closing) measureStage();
      }),
    [navigation, measureStage],
  );

  const transform = useMemo(() => {
    const ranges = cardFlightRanges({
      origin: target ? origin : null,
      target: target ?? { x: 0, y: 0, width: 0, height: 0 },
      drawnWidth,
      zoomScale: cardWidth / drawnWidth,
      portrait,
    });
    const along = (range: readonly [number, number]) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [...range], extrapolate: 'clamp' });
    return [
      { translateX: along(ranges.translateX) },
      { translateY: along(ranges.translateY) },
      {
        rotate: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ranges.turn.map((turn) => `${turn * 360}deg`),
          extrapolate: 'clamp',
        }),
      },
      { scale: along(ranges.scale) },
    ];
  }, [origin, target, drawnWidth, cardWidth, portrait, progress]);
  const fade = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [progress],
  );

  const card =
    healthCard instanceof HealthCardRelationEntity ? (
      <HealthCardFront person={healthCard} baseAssetsPath={base} />
    ) : ehicCard instanceof EhicCardEntity ? (
      <EhicCardView card={ehicCard} />
    ) : null;
  return (
    <CardPageFrame testID="zoom-card-page" title={zoomTitle(healthCard, ehicCard)} fade={fade}>
      <View
        ref={stage}
        collapsable={false}
        onLayout={measureStage}
        style={[styles.stage, { height: portrait ? cardWidth : cardWidth / CARD_ASPECT }]}
      >
        <Animated.View
          testID="zoomed-card"
          // Until the stage is measured the start of a flight is unknown: nothing is drawn yet.
          style={{ width: drawnWidth, transform, opacity: origin && !target ? 0 : 1 }}
        >
          {card}
        </Animated.View>
      </View>
      <Animated.View style={{ opacity: fade }}>
        <DSButton
          testID="card-unzoom"
          label="Verkleinen"
          type={DSButtonType.secondary}
          width={DSButtonWidth.full}
          leadingIcon={glyph('DSIcons', 59730)}
          onPressed={() => navigation.goBack()}
        />
      </Animated.View>
    </CardPageFrame>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
