/*
 * Shows the filter page and passes each choice straight to the filter controller, keeping no copy
 * of its own. A press changes the pending filter, the feeds answer with a new count and list of
 * types, and the state hook renders them. The button makes the pending filter the applied one and
 * then leaves; unmounting always sets the pending filter back to the applied one, which changes
 * nothing after the button. So the button must apply before it closes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSCheckbox } from '../../../../design/choice/DSCheckbox';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { ScrollEdgeFade } from '../../../../design/flow/ScrollEdgeFade';
import { DSHeaderBar } from '../../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { SubmittedBy, type SubmittedByValue } from '../../domain/InvoiceEntity';
import { claimsTexts as T } from '../claimsTexts';
import { InvoicesController } from '../list/InvoicesController';
import { ClaimsFilter, SortBy, type SortByValue } from './ClaimsFilter';
import { InvoicesFilterController } from './InvoicesFilterController';

/**
 * Keyed by the filter's own values, so the chosen key can go to the controller as it is. Built
 * once, outside the component, as nothing in it depends on state.
 */
const sortChoices = new Map<SortByValue, DSRadioChoice>([
  [SortBy.submitDate, new DSRadioChoice({ label: T.sortBySubmitDate })],
  [SortBy.treatmentDate, new DSRadioChoice({ label: T.sortByTreatmentDate })],
]);

const submitterChoices = new Map<SubmittedByValue, DSRadioChoice>([
  [SubmittedBy.any, new DSRadioChoice({ label: T.submittedByAll })],
  [SubmittedBy.verzekerde, new DSRadioChoice({ label: T.submittedByMe })],
  [SubmittedBy.zorgverlener, new DSRadioChoice({ label: T.submittedByProvider })],
]);

/**
 * Asks for the pop through the navigation bus and leaves the filter alone; restoring the pending
 * filter is the body's task.
 */
function closePage(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

/** The page of "InvoicesFiltersRoute". */
export function InvoicesFiltersPage() {
  // Looked up once per mount, so the body keeps the same controllers, and its cleanup effect does
  // not run in between renders.
  const controllers = useMemo(
    () => ({ filter: locateService(InvoicesFilterController), invoices: locateService(InvoicesController) }),
    [],
  );
  return <InvoicesFiltersBody {...controllers} onClose={closePage} />;
}

/**
 * "Filteren & sorteren": every control edits the pending filter, the button applies it, and any
 * other way out (the close control, the system back) drops the changes.
 */
export function InvoicesFiltersBody({
  filter,
  invoices,
  onClose,
}: {
  filter: InvoicesFilterController;
  /**
   * Read only for its fetching flag, which the filter's state does not carry.
   */
  invoices: InvoicesController;
  /**
   * Only has to leave the page; it is called after the filter has been applied or restored.
   */
  onClose: () => void;
}) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const state = useControllerState(filter);
  const fetching = useControllerState(invoices).fetching;
  const next = state.nextFilter;
  // Belongs to the pending filter, so the button tells beforehand how many claims the overview
  // will show.
  const count = state.nextInvoicesCount;
  const scroll = useRef<ScrollView>(null);

  // However the page goes, the pending filter goes back to the applied one.
  useEffect(() => () => filter.reapplyClaimsFilter(), [filter]);

  const section = (title: string) => (
    <DSText
      dsStyle={theme.typography.title18}
      accessibilityRole="header"
      style={{ marginTop: s.spacing24, marginBottom: s.spacing8 }}
    >
      {title}
    </DSText>
  );

  // The button stands outside the scroll view, so it stays in place however many types are listed.
  // The "all types" box has no value of its own: it is ticked while the set is empty, and a press
  // clears the set whatever value it reports, so pressing it while ticked leaves it ticked.
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.white }]}
      testID="invoices-filters-page"
    >
      <DSHeaderBar
        title={T.filterTitle}
        onClose={() => {
          // Restores at once, without relying on onClose to unmount the page. The cleanup may do
          // it again, with the same outcome.
          filter.reapplyClaimsFilter();
          onClose();
        }}
        action={{
          label: T.clearFilter,
          // Resets the pending filter only: the overview keeps its filter until the button is
          // pressed, and closing the page undoes the clearing.
          onPress: () => filter.resetClaimsFilter(),
          disabled: next.equals(ClaimsFilter.byDefault),
        }}
      />
      <ScrollEdgeFade>
        <ScrollView ref={scroll} contentContainerStyle={{ padding: s.spacing16, paddingTop: 0 }}>
          {section(T.sortHeading)}
          <DSRadioGroup
            testID="filter-sort"
            options={sortChoices}
            groupValue={next.sortBy}
            onChanged={(value) => filter.setSortBy(value)}
          />
          {section(T.submittedByHeading)}
          <DSRadioGroup
            testID="filter-submitter"
            options={submitterChoices}
            groupValue={next.submittedBy}
            onChanged={(value) => filter.setSubmittedBy(value)}
          />
          {section(T.typesHeading)}
          <View style={[styles.column, { gap: s.spacing8 }]}>
            <DSCheckbox
              testID="filter-type-all"
              label={T.allTypes}
              value={next.typesOfCare.size === 0}
              onChanged={() => filter.clearTypesOfCare()}
            />
            {state.nextTypesOfCare.map((type) => (
              <DSCheckbox
                key={type}
                testID={`filter-type-${type}`}
                label={type}
                value={next.typesOfCare.has(type)}
                onChanged={(ticked) => filter.toggleTypeOfCare(ticked, type)}
              />
            ))}
          </View>
        </ScrollView>
      </ScrollEdgeFade>
      <View style={{ padding: s.spacing16, backgroundColor: theme.colors.white }}>
        <DSButton
          testID="filter-apply"
          label={T.showClaims(count)}
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          isLoading={fetching}
          onPressed={
            count === 0
              ? null
              : () => {
                  // Applying comes first: if closing unmounted the page before it, the cleanup
                  // would already have put the old filter back and the choices would be lost. With
                  // a count of 0 there is no handler at all, so a filter that shows nothing cannot
                  // be applied here.
                  filter.applyNextClaimsFilter();
                  onClose();
                }
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds only fixed values; colours and spacing come from the theme at render time and are set
 * inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
});
