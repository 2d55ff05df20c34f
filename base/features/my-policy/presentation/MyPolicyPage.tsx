/*
 * Shows the customer's policies for one year, with a year selector in the bar and a body that can
 * be pulled to refresh. The page locates one policy source, asks it to load, follows its state and
 * closes it on leaving; year changes and refreshes go back to that source. From the state, bodyOf
 * picks a spinner, a notice or the full body. The full body derives persons, overview and rows
 * from the policies of the selected year, and keeps the chosen person itself.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSInsuredPersonPicker } from '../../../design/choice/DSInsuredPersonPicker';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPlainIconButton } from '../../../design/shared/DSPlainIconButton';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { Glyph } from '../../../design/widgets/Glyph';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { paramsOf } from '../../../foundation/navigation/rootRouter';
import { DigitalCardRoute, MyDetailsRoute } from '../../../foundation/routes/appRoutes';
import { isFailureResult } from '../../../foundation/result/Result';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import { GetInsuredPersonPickerUseCase } from '../../policy/domain/GetInsuredPersonPickerUseCase';
import type { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import { PolicyNotFoundFailure } from '../../policy/domain/policyFailures';
import { PolicyPageSourceKey, type PolicyPageSource } from '../../policy/domain/PolicyPageSource';
import {
  PolicyDataStateData,
  PolicyDataStateError,
  PolicyDataStateInitial,
  type PolicyDataState,
} from '../../policy/domain/PolicyDataState';
import { policyPersons, policyTracking, selectedPerson } from '../domain/policyPersons';
import { coverageRows, policyOverview, premiumBlock, supplementaryRows } from '../domain/policyRows';
import { MyReimbursementsButton } from './MyReimbursementsButton';
import { useNextYearBanner, usePublicSettings, useSourceState } from './myPolicyHooks';
import { ExcessSlot, openPortal } from './ExcessSlot';
import { NextYearBanner, PolicyCard } from './policyParts';
import { BlockHeading, PolicyOverviewBlock, PolicyRows, PremiumBlock, YearSelector } from './policyPageParts';

/**
 * The text notInsured serves two situations: a "not found" failure from the source, and loaded
 * data without an overview or person.
 */
export const myPolicyTexts = Object.freeze({
  title: 'Mijn polis',
  notInsured: 'Je bent op dit moment niet bij ons verzekerd.',
  loadFailed: 'Kan de polis niet laden.\nProbeer het later nog eens.',
});

/**
 * Serves as tooltip, screen reader label and tracking label at once, so a change of wording also
 * changes what analytics receives.
 */
const openMyDetailsLabel = 'Open Mijn Gegevens';

/** The policies shown for the state's year: this year's for element 0 of the years, else next year's. */
export function shownPolicies(state: PolicyDataStateData) {
  const { policyData } = state;
  // The choice rests on the year alone. With years ['2026', '2027'], selecting 2026 gives the
  // current list and 2027 the next one; any year other than the first also gives the next one.
  return state.selectedYear === state.years[0] ? policyData.policiesCurrentYear : policyData.policiesNextYear;
}

/**
 * Fills the free height and centres its content; the test id tells apart notices that look the
 * same.
 */
function Notice({ text, testID }: { text: string; testID: string }) {
  const theme = dsThemeOf();
  return (
    <View testID={testID} style={[styles.notice, { gap: theme.spacing.spacing16 }]}>
      <Glyph font="DSIcons" codePoint={59664} size={48} color={theme.colors.brandOrange} />
      <DSText dsStyle={theme.typography.body18} style={styles.centred}>
        {text}
      </DSText>
    </View>
  );
}

/**
 * Stays null until the lookup succeeds and also when it fails, so a failure costs no error
 * message: the persons are then made from the policies alone.
 */
function usePickablePersons(): InsuredPersonEntity[] | null {
  const [persons, setPersons] = useState<InsuredPersonEntity[] | null>(null);
  useEffect(() => {
    // The answer can arrive after the body has left the screen; the flag, cleared on unmount, then
    // drops it.
    let live = true;
    void locateService(GetInsuredPersonPickerUseCase)
      .call()
      .then((result) => {
        if (live && !isFailureResult(result)) setPersons(result.value);
      });
    return () => {
      live = false;
    };
  }, []);
  return persons;
}

/** The person icon beside the insured person: "Mijn gegevens" of the customer and their insured. */
function MyDetailsButton() {
  const theme = dsThemeOf();
  // "MyDetailsRoute" lies inside "PersonalDataRouter": the app's router finds its way there.
  const open = () =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.push(new MyDetailsRoute()),
    );
  return (
    <DSPlainIconButton
      testID="open-my-details"
      icon={<Glyph font="DSIcons" codePoint={59655} size={32} color={theme.colors.primaryBlue} />}
      iconSize={32}
      tooltip={openMyDetailsLabel}
      semanticsLabel={openMyDetailsLabel}
      onPressed={trackedTapHandler(open, openMyDetailsLabel)}
    />
  );
}

/**
 * Combines the policies of the selected year with the looked-up persons and draws the blocks from
 * top to bottom. What it shows of coverage and premium belongs to one person, while the overview
 * covers the policies as a whole.
 */
function PolicyBody({
  state,
  controller,
  showDeductible,
  showCompensations,
  showMyDetails,
}: {
  state: PolicyDataStateData;
  controller: PolicyPageSource;
  showDeductible: string | null;
  showCompensations: boolean;
  showMyDetails: boolean;
}) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const pickable = usePickablePersons();
  // Holds a relation number and not the person, so the choice survives a rebuilt list of persons.
  // It is null until somebody picks. When the page shows its spinner this component unmounts, and
  // the choice is gone afterwards.
  const [chosen, setChosen] = useState<string | null>(null);
  const policies = shownPolicies(state);
  // Rebuilt when the state brings another list or the lookup delivers; other renders, such as
  // after a choice, reuse the persons.
  const persons = useMemo(() => policyPersons(policies, pickable), [policies, pickable]);
  const person = selectedPerson(persons, chosen);
  // Null with fewer than two years, so unlike the home page this value needs no further check on
  // the number of years.
  const nextYear = state.years.length >= 2 ? state.years[state.years.length - 1] : null;
  const banner = useNextYearBanner(nextYear);

  // Can be null, as can the person. Either one being null replaces the blocks below by the "not
  // insured" notice, which is what an empty list of policies leads to.
  const overview = policyOverview(
    policies,
    state.policyData.hasMultiplePolicies,
    state.selectedYear,
    state.additionalInsuranceWarningMessage,
  );
  // The card page is pushed on the page's own stack, whereas "Mijn gegevens" has to go through the
  // app-wide bus.
  const openCard = () => {
    const route = new DigitalCardRoute();
    navigation.dispatch(StackActions.push(route.routeName, paramsOf(route)));
  };

  // The banner disappears once next year is selected, since it would lead to the page already
  // shown. The warning needs both a text and the right period. The excess slot is used with its
  // default and so loads the excess when it mounts with the switch on. The supplementary card is
  // left out when there are no rows, to avoid a heading above nothing.
  return (
    <View style={{ gap: theme.spacing.spacing24 }}>
      {banner && nextYear && state.selectedYear !== nextYear ? (
        <NextYearBanner
          controller={banner}
          onTap={trackedTapHandler(
            () => void controller.loadNextYearPolicies(),
            policyTracking.bannerOnPolicyPage(nextYear),
          )}
        />
      ) : null}
      {state.additionalInsuranceWarningMessage && state.timeInRangeToShowAdditionalInsuranceWarning ? (
        <DSText dsStyle={theme.typography.body16}>{state.additionalInsuranceWarningMessage}</DSText>
      ) : null}
      {overview === null || person === null ? (
        <Notice testID="policy-not-insured" text={myPolicyTexts.notInsured} />
      ) : (
        <>
          <PolicyOverviewBlock
            overview={overview}
            onOpenPortal={() => openPortal('/Polis')}
            onOpenCard={openCard}
          />
          <ExcessSlot showDeductible={showDeductible} />
          <View style={[styles.personRow, { gap: theme.spacing.spacing8 }]}>
            <View style={styles.grow}>
              <DSInsuredPersonPicker
                selected={person}
                persons={persons}
                onSelect={(next) => setChosen(next.relationNumber)}
              />
            </View>
            {showMyDetails ? <MyDetailsButton /> : null}
          </View>
          <PolicyCard testID="coverage-block">
            <BlockHeading text="Dekking" />
            <PolicyRows rows={coverageRows(person.data)} />
            <MyReimbursementsButton showCompensations={showCompensations} />
          </PolicyCard>
          {supplementaryRows(person.data).length > 0 ? (
            <PolicyCard testID="supplementary-block">
              <BlockHeading text="Aanvullende verzekeringen" />
              <PolicyRows rows={supplementaryRows(person.data)} />
            </PolicyCard>
          ) : null}
          <PremiumBlock block={premiumBlock(person.data)} />
        </>
      )}
    </View>
  );
}

/**
 * The order of the checks matters: loading comes first, so a reload hides older data or an older
 * error behind the spinner. Errors come next, and what remains is data.
 */
function bodyOf(
  state: PolicyDataState,
  controller: PolicyPageSource,
  settings: AppSettingsPublicEntity | null,
) {
  // Without settings the value is null, for which the excess slot draws nothing, neither card nor
  // notice.
  const showDeductible = settings?.showDeductible.name ?? null;
  if (state.isLoading || state instanceof PolicyDataStateInitial) {
    return (
      <View testID="policy-loading" style={styles.notice}>
        <DSSpinner />
      </View>
    );
  }
  if (state instanceof PolicyDataStateError) {
    // A missing policy is an answer and not a fault, so it gets the "not insured" text; other
    // failures ask the customer to try again later.
    return state.error.failure instanceof PolicyNotFoundFailure ? (
      <Notice testID="policy-not-insured" text={myPolicyTexts.notInsured} />
    ) : (
      <Notice testID="policy-error" text={myPolicyTexts.loadFailed} />
    );
  }
  // Both buttons default to hidden while the settings are unknown, so they appear later and do not
  // vanish under a finger.
  return (
    <PolicyBody
      state={state}
      controller={controller}
      showDeductible={showDeductible}
      showCompensations={settings?.showCompensations ?? false}
      showMyDetails={settings?.showMyDetails ?? false}
    />
  );
}

/** "Mijn polis": the policies of one year per insured person, with the year in the top bar. */
export function MyPolicyPage({ loadNextYear = false }: { loadNextYear?: boolean }) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // Located once per mounted page, so loading, following, selecting and closing all concern the
  // same object.
  const controller = useMemo(() => locateService(PolicyPageSourceKey), []);
  const state = useSourceState(controller);
  const settings = usePublicSettings();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The promise is discarded because an effect may return nothing but its cleanup function; the
    // outcome arrives through the state.
    void (loadNextYear ? controller.loadNextYearPolicies() : controller.loadCurrentYearPolicies());
    // Runs when the page unmounts, and also before the effect runs again for another controller or
    // another value of loadNextYear.
    return () => controller.close();
  }, [controller, loadNextYear]);

  // Selecting the year already shown makes the source load it again, so a refresh keeps the
  // customer on, say, 2027. The indicator stays until that call has finished.
  const refresh = async () => {
    setRefreshing(true);
    await controller.selectYear(state.selectedYear);
    setRefreshing(false);
  };

  // The selector is missing only in an initial state without years. An error state keeps it, so
  // the customer can move to another year from there. The bottom edge is left out of the safe
  // area, so the content scrolls through to the lower end of the screen.
  return (
    <SafeAreaView
      testID="my-policy-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar
        title={myPolicyTexts.title}
        onBack={() => navigation.goBack()}
        trailing={
          state instanceof PolicyDataStateInitial && state.years.length === 0 ? null : (
            <YearSelector
              selectedYear={state.selectedYear}
              years={state.years}
              onChange={(year) => void controller.selectYear(year)}
            />
          )
        }
      />
      <ScrollView
        testID="my-policy-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {bodyOf(state, controller, settings)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In React Native paddingBottom wins over padding whatever the order, so the content keeps 48 at
 * the bottom while the theme's spacing16 applies to the other sides. The flexGrow on content lets
 * a notice or the spinner fill the height and sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 48 },
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  centred: { textAlign: 'center' },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
