/*
 * Places the advert of one page section under a heading, or draws nothing while there is none. The
 * controller is located once per mount and first asked to show what it already holds, then an
 * effect starts the load. The slot follows the controller's state, so once an advert is hidden
 * through the card's dialog, heading and card disappear together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { advertOnShow } from '../../../foundation/adverts/AdvertController';
import { AdvertControllerKey } from '../../../foundation/adverts/advertControllerKey';
import type { AdvertSlotProps } from '../../../foundation/adverts/advertSlotKey';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { AdvertCard } from './AdvertCard';

export const advertSlotHeading = 'Extra support';

/** A page's advert under "Extra support", while its section's controller holds one; else nothing. */
export function AdvertSlot({ placement, location, centred = false }: AdvertSlotProps) {
  const theme = dsThemeOf();
  // Runs before the first draw, so an advert already held can show at once rather than after the
  // effect. Later changes of placement or location rerun only the load.
  const [controller] = useState(() => {
    const section = locateService(AdvertControllerKey);
    section.showHeld(placement, location);
    return section;
  });
  const state = useControllerState(controller);
  useEffect(() => {
    void controller.load(placement, location);
  }, [controller, placement, location]);
  const advert = advertOnShow(state);
  if (!advert) return null;
  return (
    <View testID="advert-slot" style={{ gap: theme.spacing.spacing12 }}>
      <DSText
        accessibilityRole="header"
        dsStyle={theme.typography.mixBold20}
        style={centred ? styles.centred : null}
      >
        {advertSlotHeading}
      </DSText>
      <AdvertCard advert={advert} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
