/*
 * Draws the profile tab: a fixed title bar above a scrolling column with two cards. The first card
 * leads to the customer's details and depends on the public settings. The second lists the portal
 * links. A tap on the first sends a push request over the navigation bus, while a portal row hands
 * its target straight to openHomeLink. Mounting the page also calls ensurePrivateSettings once.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { TappableArea } from '../../../design/flow/TappableArea';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { MyDetailsRoute } from '../../../foundation/routes/appRoutes';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import { portalLinkRows } from '../domain/homeLinks';
import { ensurePrivateSettings, openHomeLink } from './homeActions';
import { PortalLinkList } from './HomeLinkViews';

/**
 * One text serves as the visible title, the accessibility label and the tracking label, so
 * changing it also changes what is tracked.
 */
const MY_DETAILS_LABEL = 'Mijn gegevens';

/** The customer's own tab "Mijn Velora": the way into "Mijn gegevens", and the portal's pages. */
export function ProfilePage() {
  const theme = dsThemeOf();
  const settings = useControllerState(locateService(PublicSettingsController));
  // The short arrow hands the result of ensurePrivateSettings to React as the effect's cleanup, so
  // that function must return nothing or a function. Made async, it would give React a promise
  // instead.
  useEffect(() => ensurePrivateSettings(), []);
  const card = [
    styles.card,
    { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 },
  ];
  return (
    <View testID="profile-page" style={[styles.page, { backgroundColor: theme.colors.offWhite }]}>
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
        ]}
      >
        <DSText accessibilityRole="header" aria-level={1} dsStyle={theme.typography.mixBold20}>
          Mijn Velora
        </DSText>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}>
        {settings.showMyDetails ? (
          <View style={card}>
            <TappableArea
              testID="profile-my-details"
              leading={<Glyph font="DSIcons" codePoint={59655} size={24} color={theme.colors.primaryBlue} />}
              title={<DSText dsStyle={theme.typography.sansRegular18Black}>{MY_DETAILS_LABEL}</DSText>}
              trailing={
                <Glyph font="AppIcons" codePoint={59682} size={20} color={theme.colors.primaryBlue} />
              }
              accessibilityLabel={MY_DETAILS_LABEL}
              trackingLabel={MY_DETAILS_LABEL}
              onTap={() =>
                dispatchNavigationEvent(
                  locateService(NavigationRequestBus),
                  NavigationRequest.push(new MyDetailsRoute()),
                )
              }
            />
          </View>
        ) : null}
        <View style={card}>
          <PortalLinkList rows={portalLinkRows} onOpen={(row) => openHomeLink(row.target)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page adds a theme padding on top of `content`. React Native lets the more specific
 * paddingBottom win over padding whatever their order, so the bottom stays 48 and the theme value
 * sets the other three sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { gap: 16, paddingBottom: 48 },
  card: { overflow: 'hidden' },
});
