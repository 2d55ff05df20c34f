/*
 * Draws the home page's policy tile, a banner for next year's policy when there is one, and the
 * excess slot. The public settings decide the year and the switches, while person and policy years
 * each start from a held value and are then read asynchronously. Tapping the tile or the banner
 * goes through the same function, which pushes the policy page with a flag for the year to load.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { useHeldThenRead } from '../../../foundation/controllers/useHeldThenRead';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { paramsOf } from '../../../foundation/navigation/rootRouter';
import { MyPolicyRoute } from '../../../foundation/routes/appRoutes';
import { MyPolicyRouteArgs } from '../../../foundation/routes/RouteArgs';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { GetPolicyAppSettingsUseCase } from '../../policy/domain/GetPolicyAppSettingsUseCase';
import { policyTracking } from '../domain/policyPersons';
import { ExcessSlot } from './ExcessSlot';
import { useNextYearBanner, usePublicSettings } from './myPolicyHooks';
import { NextYearBanner, PolicyCard, policyIcons } from './policyParts';
import { noTilePerson, TilePersonKey, type TilePerson } from './tilePerson';

/** The tile's person: held from a read ahead for the first frame, then read again. */
function useTilePerson(): TilePerson {
  return useHeldThenRead(
    () => locateService(TilePersonKey).heldPerson() ?? noTilePerson,
    () => locateService(TilePersonKey).read(),
  );
}

/**
 * The years already held serve the first render and an empty list stands for "not known yet",
 * which keeps the banner away until the read delivers.
 */
function usePolicyYears(): readonly string[] {
  return useHeldThenRead<readonly string[]>(
    () => locateService(GetPolicyAppSettingsUseCase).held()?.years ?? [],
    async () => (await locateService(GetPolicyAppSettingsUseCase).call()).years,
  );
}

/** The home page's policy part: the tile "Mijn polis <year>", the next-year banner and the excess. */
export function HomePolicySection() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const settings = usePublicSettings();
  const person = useTilePerson();
  const years = usePolicyYears();
  // This is simply the last year: for ['2026', '2027'] it is 2027, but for ['2026'] it is 2026
  // itself. The banner below therefore also asks for at least two years.
  const nextYear = years.length > 0 ? years[years.length - 1] : null;
  const banner = useNextYearBanner(nextYear);
  // The return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!settings) return null;

  const policyOn = settings.showPolicy === StatusFeature.on;
  // The year follows the server time and not the device clock, so a wrongly set phone still shows
  // the right year.
  const year = formatDateForLocale(settings.serverTime, 'yyyy');
  // Pushes onto the surrounding stack, so going back returns to the home page. The flag reaches
  // the policy page as loadNextYear: false from the tile, true from the banner.
  const openPolicy = (loadNextYear: boolean) => {
    const route = new MyPolicyRoute({ args: new MyPolicyRouteArgs({ loadNextYear }) });
    navigation.dispatch(StackActions.push(route.routeName, paramsOf(route)));
  };
  // Built once and wrapped below in either a pressable or a plain view, so both variants look
  // alike except for the chevron.
  const tile = (
    <PolicyCard>
      <View style={styles.row}>
        <View style={styles.text}>
          <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold20}>
            {`Mijn polis ${year}`}
          </DSText>
          <DSText dsStyle={theme.typography.body16} numberOfLines={4}>
            {person.name}
          </DSText>
          <DSText dsStyle={theme.typography.body16}>{`Relatienummer: ${person.relationNumber}`}</DSText>
        </View>
        {policyOn ? <Glyph {...policyIcons.chevron} size={35} color={theme.colors.primaryBlue} /> : null}
      </View>
    </PolicyCard>
  );

  // With the policy switch off, the tile stays readable without a button role or tap, and the
  // banner goes too. The excess slot follows its own switch and is told not to load by itself.
  return (
    <View testID="home-policy-section" style={{ gap: theme.spacing.spacing16 }}>
      {policyOn ? (
        <Pressable
          testID="home-policy-tile"
          accessibilityRole="button"
          onPress={() => openPolicy(false)}
          style={styles.pointer}
        >
          {tile}
        </Pressable>
      ) : (
        <View testID="home-policy-tile">{tile}</View>
      )}
      {banner && nextYear && years.length >= 2 && policyOn ? (
        <NextYearBanner
          controller={banner}
          onTap={trackedTapHandler(() => openPolicy(true), policyTracking.bannerOnStartPage(nextYear))}
        />
      ) : null}
      <ExcessSlot showDeductible={settings.showDeductible.name} loadOnOpen={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
  pointer: { cursor: 'pointer' },
});
