/*
 * Draws the consent overview from its controller's state and leads the customer on to a form, the
 * paper forms or the introduction. The page component subscribes to the state and hands it to
 * `OverviewBody`, which picks the spinner, the unavailable message, the content or nothing. A
 * tapped form tile goes through `openConsentForm`, where the form's id decides the route. The
 * flavor's label object supplies both that id and the address of the paper forms.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSStatusBlock } from '../../../../design/cards/DSStatusBlock';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { menuRowGlyphs, ServiceListTile, ServiceMenuRow } from '../../../../design/menus/ServiceMenuRow';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackButtonClickOnCurrentRoute } from '../../../../foundation/analytics/trackButtonClick';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import {
  ConsentCareOnboardingRoute,
  ConsentRequestIntroductionRoute,
  ConsentRequestPersonChoiceRoute,
} from '../../../../foundation/routes/appRoutes';
import {
  ConsentRequestIntroductionRouteArgs,
  ConsentRequestPersonChoiceRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { LabelConsentRequests } from '../../../../../flavor/LabelConsentRequests';
import type { ConsentRequestFormEntity } from '../../domain/entities/consentEntities';
import { consentMoves, useConsentPageController } from '../consentRequestScope';
import { consentTexts as T } from '../consentTexts';
import {
  ConsentRequestPageDataState,
  ConsentRequestPageErrorState,
  ConsentRequestPageInitialState,
  type ConsentRequestPageState,
} from './ConsentRequestPageController';

/**
 * Frozen because the object is exported and shared: an importer cannot swap a glyph for the
 * others. Each entry can be passed whole as a row's leading icon or spread into the props of
 * `Glyph`.
 */
export const consentGlyphs = Object.freeze({
  car: glyph('FontAwesome', 0xf1b9),
  file: glyph('FontAwesome', 0xf15b),
  otherForms: glyph('FontAwesome', 0xf4c4),
  unavailable: glyph('FontAwesome', 0xf807),
});

/**
 * One instance serves the whole module, so the tile's icon and the route behind it are chosen by
 * the same form id.
 */
const label = new LabelConsentRequests();

/** A form tile's way on: the patient-transport form through its introduction, any other straight to the person. */
export function openConsentForm(
  form: Pick<ConsentRequestFormEntity, 'id' | 'name'>,
  patientTransportFormId: string = label.patientTransportFormId,
): void {
  // The introduction gets the id alone; the person choice also gets the form's name, which its
  // page takes as title. The early return keeps a transport form from opening both pages. Passing
  // a second argument replaces the flavor's id in this comparison.
  if (form.id === patientTransportFormId) {
    consentMoves.navigate(
      new ConsentRequestIntroductionRoute({
        args: new ConsentRequestIntroductionRouteArgs({ formId: form.id }),
      }),
    );
    return;
  }
  consentMoves.navigate(
    new ConsentRequestPersonChoiceRoute({
      args: new ConsentRequestPersonChoiceRouteArgs({ formId: form.id, formTitle: form.name }),
    }),
  );
}

/** The unavailable message; edge to edge in maintenance, with a margin for any other failure. */
export function ConsentUnavailableMessage({ edgeToEdge }: { edgeToEdge: boolean }) {
  return (
    <View testID="consent-unavailable" style={[styles.fill, { margin: edgeToEdge ? 0 : 16 }]}>
      <DSStatusBlock icon={consentGlyphs.unavailable} title={T.unavailableTitle} text={T.unavailableText} />
    </View>
  );
}

/**
 * One `level` sets both the type size and the heading level given to assistive technology, so the
 * two cannot drift apart. Without it a heading is a section heading of level 2.
 */
function Heading({ text, level = 2 }: { text: string; level?: 1 | 2 }) {
  const theme = dsThemeOf();
  return (
    <DSText
      dsStyle={level === 1 ? theme.typography.title22 : theme.typography.title18}
      {...headingAccessibility(level)}
    >
      {text}
    </DSText>
  );
}

function OtherFormsRow() {
  const theme = dsThemeOf();
  // The click is tracked before the launch begins, and the launch is not awaited, so the tap
  // handler returns at once.
  const open = () => {
    trackButtonClickOnCurrentRoute('overige-formulieren');
    void locateService(LaunchUrlController).launchUrl(label.paperFormsUrl);
  };
  return (
    <ServiceListTile
      testID="consent-other-forms"
      title={<DSText dsStyle={theme.typography.body16}>{T.otherForms}</DSText>}
      leading={<Glyph {...consentGlyphs.otherForms} size={24} color={theme.colors.primaryBlue} />}
      trailing={<Glyph {...menuRowGlyphs.external} color={theme.colors.brandOrange} />}
      onTap={open}
      accessibilityLabel={T.otherForms}
      hint={leaveAppHint}
    />
  );
}

/**
 * Gives every digital form its own rounded list with a single row, keyed by the form's id, so ids
 * have to be unique within the list. The paper and help sections do not depend on `forms` and
 * appear whatever it holds.
 */
function OverviewContent({ forms }: { forms: readonly ConsentRequestFormEntity[] }) {
  const theme = dsThemeOf();
  // Forms that are not digital get no tile: of three forms with one not digital, two tiles remain.
  // The paper row below is one fixed entry, not a list of the forms dropped here.
  const digital = forms.filter((form) => form.isDigitaal);
  return (
    <ScrollView
      testID="consent-overview"
      contentContainerStyle={[
        styles.content,
        { padding: theme.spacing.spacing16, gap: theme.spacing.spacing16 },
      ]}
    >
      <Heading text={T.overviewHeading} level={1} />
      <DSNotificationBar type={DSNotificationType.informative} text={T.overviewInfo} />
      <Heading text={T.inAppSection} />
      <View style={{ gap: theme.spacing.spacing8 }}>
        {digital.map((form) => (
          <RoundedRowList
            key={form.id}
            rows={[
              <ServiceMenuRow
                testID={`consent-form-${form.id}`}
                label={form.name}
                leadingIcon={
                  form.id === label.patientTransportFormId ? consentGlyphs.car : consentGlyphs.file
                }
                onTap={() => openConsentForm(form)}
              />,
            ]}
          />
        ))}
      </View>
      <Heading text={T.paperSection} />
      <RoundedRowList rows={[<OtherFormsRow />]} />
      <Heading text={T.helpSection} />
      <RoundedRowList
        rows={[
          <ServiceMenuRow
            testID="consent-onboarding-tile"
            label={T.onboardingTitle}
            onTap={() => consentMoves.navigate(new ConsentCareOnboardingRoute())}
          />,
        ]}
      />
    </ScrollView>
  );
}

/**
 * Maps each state class to one body. The checks use `instanceof`, so a new state class needs its
 * own branch here or the page shows nothing below its bar.
 */
function OverviewBody({ state }: { state: ConsentRequestPageState }) {
  if (state instanceof ConsentRequestPageInitialState) {
    // An initial state that is not fetching draws nothing; the spinner belongs to a running
    // request only.
    return state.isFetching ? (
      <View style={styles.centre}>
        <DSSpinner />
      </View>
    ) : null;
  }
  if (state instanceof ConsentRequestPageErrorState) {
    // Maintenance takes the full width, while other failures keep the margin of 16. The controller
    // has already made that distinction, so the failure itself is not inspected here.
    return <ConsentUnavailableMessage edgeToEdge={state.isMaintenance} />;
  }
  // The length counts all forms, before the digital ones are picked out. A successful answer with
  // an empty list falls through to null, leaving only the page bar.
  if (state instanceof ConsentRequestPageDataState && state.availableForms.availableForms.length > 0) {
    return <OverviewContent forms={state.availableForms.availableForms} />;
  }
  return null;
}

/** "Toestemming voor zorg": the forms to request in the app, the paper forms and the introduction. */
export function ConsentRequestPage() {
  const theme = dsThemeOf();
  // The hook redraws the page on each new controller state, and the background colour and the body
  // are both derived from that same value.
  const state = useControllerState(useConsentPageController());
  return (
    <SafeAreaView
      testID="consent-request-page"
      edges={['top', 'left', 'right']}
      style={[
        styles.fill,
        {
          // The outage notice's grey circle stands out on white.
          backgroundColor:
            state instanceof ConsentRequestPageErrorState ? theme.colors.white : theme.colors.warmLightGrey,
        },
      ]}
    >
      <DSPageBar title={T.title} onBack={consentMoves.toServiceTab} />
      <OverviewBody state={state} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the scrolled content fill a tall screen yet grow past a short one; `flex: 1`
 * there would tie it to the height of the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
