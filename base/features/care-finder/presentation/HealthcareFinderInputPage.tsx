/*
 * Renders the search form and holds no choices of its own: both come from one controller, located
 * once per mount. The two read-only fields open sheets that receive that controller. What the
 * sheets change there returns through `useControllerState`, and an effect copies it into the text
 * controllers that the fields display. The search button and the website link then call the
 * controller directly. When the page unmounts, it closes the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSText } from '../../../design/text/DSText';
import { DSTextController } from '../../../design/textfield/DSTextController';
import { leaveAppHint } from '../../../design/flow/LeaveAppLinkButton';
import { DSSearchField } from '../../../design/search/DSSearchField';
import { DSModalPage } from '../../../design/sheets/DSModalPage';
import { preloadBottomSheet } from '../../../design/sheets/preloadBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../../foundation/navigation/RootNavigatorKey';
import { popToFirstRoute } from '../../../foundation/navigation/routeResults';
import { openCareTypeSheet, openLocationSheet } from './FinderSearchSheets';
import { trackFinderClick } from './finderTracking';
import { HealthcareFinderController } from './HealthcareFinderController';
import { healthcareFinderTexts as texts, healthcareFinderTracking } from './healthcareFinderTexts';

/** The finder's search form: a kind of care and a place, then the web finder's results. */
export function HealthcareFinderInputPage() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const navigation = useNavigation();
  // Every opening of the form starts with a search of its own.
  const controller = useMemo(() => locateService(HealthcareFinderController), []);
  const state = useControllerState(controller);
  // The initialiser function makes `useState` build the text controller on the first render alone,
  // so the field keeps the same instance however often the state changes.
  const [careTypeField] = useState(() => new DSTextController());
  const [locationField] = useState(() => new DSTextController());

  // The outer arrow runs on mount and does nothing but return the cleanup, so `close()` waits for
  // unmount. An effect that called `close()` directly would end the controller as soon as the form
  // appeared.
  useEffect(() => () => controller.close(), [controller]);
  // Both fields open a sheet to type in: its code is here before the first tap.
  useEffect(preloadBottomSheet, []);
  // The fields show the choices the search holds.
  useEffect(() => {
    // Text flows one way, from the search state to the field. Writing to the text controller
    // elsewhere would show a choice that `canSearch` and the results know nothing about.
    careTypeField.text = state.healthcareType;
    locationField.text = state.location;
  }, [careTypeField, locationField, state.healthcareType, state.location]);

  // Reports the click first, with a label the controller builds from the current choices, such as
  // `1234,Fysiotherapie`, and then opens the results. The footer passes this function when
  // `canSearch` holds and null otherwise, which leaves the button disabled.
  const search = () => {
    trackFinderClick(
      'HealthcareFinderInputRoute',
      healthcareFinderTracking.search,
      controller.searchTrackingValue,
    );
    void controller.openResults();
  };
  const link = nativeTextStyle(theme.typography.body16.copyWith({ color: theme.colors.primaryBlue }));

  // The two header buttons differ: back leaves just this route, while close pops the root
  // navigator to its first route and so also skips an introduction page underneath.
  return (
    <View testID="healthcare-finder-input" style={styles.page}>
      <DSModalPage
        title={texts.title}
        onBack={() => navigation.goBack()}
        onClose={() => popToFirstRoute(locateService(RootNavigatorKey).ref)}
        content={
          <ScrollView style={styles.page} contentContainerStyle={{ padding: s.spacing16, gap: s.spacing24 }}>
            <DSSearchField
              testID="finder-care-type-field"
              controller={careTypeField}
              label={texts.careTypeLabel}
              hint={texts.careTypeHint}
              readOnly
              onTap={() => void openCareTypeSheet(controller)}
            />
            <DSSearchField
              testID="finder-location-field"
              controller={locationField}
              label={texts.locationLabel}
              hint={texts.locationHint}
              readOnly
              onTap={() => void openLocationSheet(controller)}
            />
            <DSText dsStyle={theme.typography.body16}>
              {texts.specificProvider}
              <Text
                testID="finder-website-link"
                accessibilityRole="link"
                accessibilityHint={leaveAppHint}
                onPress={() => void controller.openWebsite()}
                style={[link, styles.link]}
              >
                {texts.website}
              </Text>
            </DSText>
          </ScrollView>
        }
        footer={
          <DSButton testID="finder-search" label={texts.search} onPressed={state.canSearch ? search : null} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { textDecorationLine: 'underline', cursor: 'pointer' },
});
