/*
 * Gathers components that several features share into one development section, most of them drawn
 * with fixed sample values. The country list is the part with a life cycle: it takes a controller
 * from the locator, loads it after mounting, follows its state and closes it on leaving. The route
 * host at the end listens for the routes listed here, so a filter page requested from the section
 * can open over it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { EditableSummaryRow } from '../../../design/rows/EditableSummaryRow';
import { DSText } from '../../../design/text/DSText';
import { AppVersionText } from '../../../design/text/AppVersionText';
import { WebInfoLinkRows } from '../../../design/flow/WebInfoLinkRows';
import { EhicCountryBadge, smallBoldWhiteTextStyle } from '../../../design/healthcard/EhicMarks';
import { InboxFilterBar } from '../../../design/inbox/InboxFilterBar';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { errorViewTexts } from '../../../design/views/ErrorViews';
import {
  CountryListController,
  CountryListError,
  CountryListLoading,
} from '../../../features/claims/presentation/CountryListController';
import { useControllerState } from '../../controllers/useControllerState';
import { locateService } from '../../locator/ServiceLocator';
import { useHarnessPortal } from './harnessPortal';
import { HarnessRouteHost } from './harnessRouteHost';

/**
 * Kept outside the component so the array stays the same object between renders. HarnessRouteHost
 * subscribes in an effect that depends on it, and an array written inline would make it
 * unsubscribe and subscribe again each time this section renders.
 */
const filterRoutes = ['MessageFilterRoute'] as const;

function CountryList() {
  const theme = dsThemeOf();
  // One controller per visit, loading once; it is closed when the section leaves.
  const controller = useRef<CountryListController | null>(null);
  // Has to run before the state hook below, which needs a controller on the first render already.
  // Later renders find the ref filled and do not ask the locator again.
  controller.current ??= locateService(CountryListController);
  const state = useControllerState(controller.current);
  useEffect(() => {
    // The local constant makes the cleanup close the very controller this effect loaded, without
    // reading the ref again at unmount.
    const own = controller.current;
    void own?.load();
    return () => own?.close();
  }, []);
  if (state instanceof CountryListLoading)
    return <DSText dsStyle={theme.typography.body16}>Landen laden…</DSText>;
  // With loading and error both returned early, what remains is a state that carries countries.
  // Reloading calls load on the same controller, so the subscription above stays valid.
  if (state instanceof CountryListError) {
    return (
      <View testID="harness-countries-error" style={styles.gap}>
        <DSText dsStyle={theme.typography.title18}>{errorViewTexts.errorTitle}</DSText>
        <DSText dsStyle={theme.typography.body16}>{errorViewTexts.errorBody}</DSText>
        <DSButton
          label={errorViewTexts.reload}
          type={DSButtonType.secondary}
          onPressed={() => void controller.current?.load()}
        />
      </View>
    );
  }
  // The country code is the key of each line, so two countries with the same code would clash.
  return (
    <View testID="harness-countries" style={[styles.list, { borderColor: theme.colors.lineGrey }]}>
      {state.countries.map((country) => (
        <DSText
          key={country.code}
          testID="harness-country"
          dsStyle={theme.typography.body16}
          style={styles.country}
        >
          {`${country.name} (${country.code})`}
        </DSText>
      ))}
    </View>
  );
}

function SummaryRowDemo() {
  const theme = dsThemeOf();
  // Counts presses on the edit action and nothing more; the row's value stays Duitsland. The
  // updater form makes quick presses add up instead of counting from an old value.
  const [edits, setEdits] = useState(0);
  return (
    <View testID="harness-summary-row" style={styles.gap}>
      <EditableSummaryRow title="Land" value="Duitsland" onEdit={() => setEdits((n) => n + 1)} />
      <DSText testID="harness-summary-edits" dsStyle={theme.typography.body14}>
        {`Bewerken gestart: ${edits}`}
      </DSText>
      <AppVersionText />
    </View>
  );
}

/** Shared members of the features: the country list, the inbox filter bar, card marks, web-link rows. */
export default function SharedMembersSectionBody() {
  const theme = dsThemeOf();
  const portal = useHarnessPortal();
  return (
    <View testID="harness-shared" style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        gedeelde onderdelen
      </Text>
      <InboxFilterBar />
      <View testID="harness-ehic" style={[styles.card, { backgroundColor: theme.colors.primaryBlue }]}>
        <DSText dsStyle={smallBoldWhiteTextStyle(theme)}>EUROPEAN HEALTH INSURANCE CARD</DSText>
        <EhicCountryBadge />
      </View>
      <WebInfoLinkRows launchUrl={locateService(LaunchUrlController)} portal={portal} />
      <SummaryRowDemo />
      <CountryList />
      <HarnessRouteHost routes={filterRoutes} />
    </View>
  );
}

/**
 * The country list is cut off at a height of 260, so a long list does not push the rest of the
 * page down.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  gap: { gap: 8 },
  card: { borderRadius: 12, padding: 16, height: 140 },
  list: { borderWidth: 1, borderRadius: 8, maxHeight: 260, overflow: 'hidden' },
  country: { paddingHorizontal: 12, paddingVertical: 4 },
});
