import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/components/button/buttonLook';
import { glyph } from '../../../design/components/themes/iconGlyph';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { EhicCardEntity, HealthCardRelationEntity } from '../domain/HealthCardEntities';
import { CARD_ASPECT, EhicCardView, HealthCardFront } from './cardViews';
import { CardPageFrame } from './DigitalCardPage';

/** "Details EHIC" when only the EHIC came along, "Details zorgpas" otherwise. */
export function zoomTitle(healthCard: unknown, ehicCard: unknown): string {
  return ehicCard instanceof EhicCardEntity && !(healthCard instanceof HealthCardRelationEntity)
    ? 'Details EHIC'
    : 'Details zorgpas';
}

/** The card enlarged, a quarter turn counter-clockwise in portrait; "Verkleinen" closes it. */
export function ZoomDigitalCardPage({ healthCard, ehicCard }: { healthCard?: unknown; ehicCard?: unknown }) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const base = useMemo(() => locateService(IFlavorConfig).baseAssetsPath, []);
  const portrait = height >= width;
  // Turned, the card's length runs along the screen's height; it is scaled to fit either way.
  const available = portrait
    ? Math.min(height - 260, (width - 32) * CARD_ASPECT)
    : Math.min(width - 32, (height - 260) * CARD_ASPECT);
  const cardWidth = Math.max(200, available);
  // The card is drawn at the page's width and scaled, so its print grows with it.
  const drawnWidth = Math.min(width - 32, 360);
  const card =
    healthCard instanceof HealthCardRelationEntity ? (
      <HealthCardFront person={healthCard} baseAssetsPath={base} />
    ) : ehicCard instanceof EhicCardEntity ? (
      <EhicCardView card={ehicCard} />
    ) : null;
  return (
    <CardPageFrame testID="zoom-card-page" title={zoomTitle(healthCard, ehicCard)}>
      <View style={[styles.stage, { height: portrait ? cardWidth : cardWidth / CARD_ASPECT }]}>
        <View
          testID="zoomed-card"
          style={{
            width: drawnWidth,
            transform: [...(portrait ? [{ rotate: '-90deg' }] : []), { scale: cardWidth / drawnWidth }],
          }}
        >
          {card}
        </View>
      </View>
      <DSButton
        testID="card-unzoom"
        label="Verkleinen"
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        leadingIcon={glyph('DSIcons', 59730)}
        onPressed={() => navigation.goBack()}
      />
    </CardPageFrame>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
