/*
 * Draws the service tab as a fixed title bar above one scrolling column of sections. Public
 * settings and the care experiment decide which rows are present, and a tap becomes a navigation
 * request on the shared bus or, for web rows, a link. Requests into another tab select that tab,
 * while the other pages are pushed. `ServicePage` adds the safe area and refreshes the contact
 * availability on each focus; `ServicePageContent` holds the rest and can be rendered without it.
 * The services must be registered in the locator before the content renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RoundedRowList } from '../../../design/rows/RoundedRowList';
import { DSText } from '../../../design/text/DSText';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { glyph } from '../../../design/theme/iconGlyph';
import { ServiceMenuRow, TrackedServiceMenuRow } from '../../../design/menus/ServiceMenuRow';
import { WebLinkRow } from '../../../design/menus/WebLinkRow';
import { ExperimentGate } from '../../../design/shared/gates';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { ContactAvailabilityController } from '../../../features/live-chat/presentation/ContactAvailabilityController';
import { LiveChatCard } from '../../../features/live-chat/presentation/entry/LiveChatCard';
import { SessionRows } from '../../../features/login/presentation/screens/SessionRows';
import { PushSwitchRow } from '../../../features/push/presentation/PushSwitchRow';
import {
  consentRequestEntry,
  readConsentOnboardingSeen,
} from '../../../features/service/domain/consentOnboarding';
import { LabelContact } from '../../../../flavor/LabelContact';
import { LabelLinks } from '../../../../flavor/LabelLinks';
import { useControllerState } from '../../controllers/useControllerState';
import { AdvertSlotKey } from '../../adverts/advertSlotKey';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import {
  CareAndHealthRoute,
  CompensationCategoryRoute,
  CompensationsRouter,
  ContactRoute,
  DigitalCardRoute,
  FaqAboutTheAppRoute,
  FaqCareAndCompensationsRoute,
  FaqHealthInsuranceRoute,
  FaqPaymentsAndDeclarationsRoute,
  InvoicesRoute,
  PaymentsRoute,
  PaymentsRouter,
  ServiceTermsRoute,
  Step1StartFeedbackRoute,
} from '../../routes/appRoutes';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import { CareAndHealthRouteArgs, ContactRouteArgs, PaymentsRouteArgs } from '../../routes/RouteArgs';
import {
  ExperimentVariant,
  StatusFeature,
  type StatusFeatureValue,
} from '../../settings/entries/settingValues';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../settings/public/AppSettingsPublic';
import { LocalBoxService } from '../../storage/LocalBoxService';

/**
 * Tests and screen readers find rows by these labels, so changing a text changes a row's
 * accessible name as well. `otherContact` and `contact` belong to one row, which picks between
 * them by the chat setting.
 */
export const servicePageTexts = Object.freeze({
  title: 'Service',
  selfService: 'Zelf regelen',
  faq: 'Meest gestelde vragen',
  help: 'Hulp nodig?',
  notifications: 'Meldingen',
  app: 'De app',
  paymentArrangement: 'Betalingsregeling aanvragen',
  submitClaim: 'Declaratie indienen',
  reimbursements: 'Vergoeding bekijken',
  consent: 'Toestemming voor zorg aanvragen',
  reportChange: 'Wijziging doorgeven',
  findCareProvider: 'Zorgverlener vinden',
  careAndHealth: 'Zorg & gezondheid',
  healthCard: 'Zorgpas',
  faqHealthInsurance: 'Zorgverzekering',
  faqCareAndCompensations: 'Zorg en vergoedingen',
  faqPaymentsAndDeclarations: 'Betalen en declareren',
  faqAboutTheApp: 'Over de app',
  otherContact: 'Overig contact',
  contact: 'Contact',
  feedback: 'Geef feedback',
  terms: 'Voorwaarden',
  privacy: 'Privacy statement',
  disclaimer: 'Disclaimer',
});

const T = servicePageTexts;

/** The page's place in the route tree, which also picks its advert. */
const SERVICE_PAGE_PATH = '/bottomBar/serviceMore/servicePage';

/**
 * Made once at load, so each render hands the rows the same icon objects. The keys follow those of
 * the texts, and rows without an entry here, such as the FAQ ones, are drawn without a leading
 * icon.
 */
const icons = Object.freeze({
  paymentArrangement: glyph('AppIcons', 0xe95d),
  submitClaim: glyph('AppIcons', 0xe95c),
  reimbursements: glyph('AppIcons', 0xe94b),
  consent: glyph('FontAwesome', 0xf4c4),
  reportChange: glyph('AppIcons', 0xe95e),
  findCareProvider: glyph('AppIcons', 0xe95f),
  careAndHealth: glyph('DSIcons', 0xe955),
  healthCard: glyph('FontAwesome', 0xf2c2),
});

/**
 * The bus is looked up at the tap and not at load, so this module can be imported before the
 * services are registered.
 */
function push(route: PageRouteInfo): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** Into another tab, selecting it rather than stacking a second copy. */
function navigate(route: PageRouteInfo): void {
  // The target may be a router with `initialChildren`, which names the page to show inside that
  // tab. The payment arrangement row uses this to reach the second payments page, with
  // `initialIndex` 1.
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.navigate(route));
}

/** A three-valued switch shows its entry when on and also in maintenance; only "off" hides it. */
const shownWhenNotOff = (value: StatusFeatureValue) =>
  value === StatusFeature.on || value === StatusFeature.maintenance;

/**
 * The stored flag decides the page inside the consent router: the onboarding while it is missing
 * or false, the request page once it is true. It is read at each tap, so finishing the onboarding
 * takes effect without a new render. The push waits for the read, so the request goes out after
 * the tap handler has returned.
 */
async function openConsentRequests(): Promise<void> {
  push(consentRequestEntry(await readConsentOnboardingSeen(locateService(LocalBoxService))));
}

/**
 * One titled block of the page. The title has the header role, so a screen reader can jump from
 * section to section, and the gap separates the title from each child, including an advert below a
 * list.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View style={{ gap: theme.spacing.spacing16 }}>
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header" style={styles.centred}>
        {title}
      </DSText>
      {children}
    </View>
  );
}

/**
 * What a caller may replace. Defaults apply only to props left out or `undefined`; passing `null`
 * for a node leaves its place empty.
 */
export interface ServicePageContentProps {
  /** The live chat card of "Hulp nodig?" (the page's own, unless a test gives another). */
  readonly chatCard?: ReactNode;
  /** The row of "Meldingen". */
  readonly notificationsRow?: ReactNode;
  /**
   * Source of the web addresses behind the rows that leave the app.
   */
  readonly links?: LabelLinks;
  /**
   * Supplies the path that is appended to the public website for "Wijziging doorgeven". The two
   * are joined as they are, so any slash between them has to be part of one of the values.
   */
  readonly contact?: LabelContact;
}

/**
 * The service tab's page: what the customer arranges without help, the FAQ categories, the ways to
 * get help, the push switch and the app's own pages, then the reset and logout rows. The entries
 * follow the public settings, the care experiment and the session as they change.
 */
export function ServicePageContent({
  chatCard = <LiveChatCard opensChatItself />,
  notificationsRow = <PushSwitchRow />,
  links = new LabelLinks(),
  contact = new LabelContact(),
}: ServicePageContentProps) {
  const theme = dsThemeOf();
  // The controller is located once per mount and its state is followed from there, so a changed
  // setting adds or removes rows in place. A controller registered later under the same key is not
  // picked up until the page mounts again.
  const settings: AppSettingsPublicEntity = useControllerState(
    useMemo(() => locateService(PublicSettingsController), []),
  );
  // Lets the first row's focus handler move the page; until the scroll view is mounted the ref is
  // null, and the handler then does nothing.
  const scroll = useRef<ScrollView>(null);
  // Adverts are optional: locating happens only after the registration check, and without a slot
  // the help section simply ends after its list. The memo keeps one component type for the life of
  // the page, as a new type on a later render would remount the advert. A slot registered after
  // the first render stays unseen until the next mount.
  const AdvertSlot = useMemo(
    () => (serviceLocator.isRegistered(AdvertSlotKey) ? locateService(AdvertSlotKey) : null),
    [],
  );
  // Keyboard or screen-reader traversal that enters the first entry brings the top into view.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });

  // The gate wraps the whole scroll view, though only the "Zorg & gezondheid" row uses the
  // variant. Hidden rows stay in the arrays as `null`, so the other rows keep their positions when
  // a setting changes. With `showDeclarations` in maintenance and `showCompensations` false, for
  // example, the second entry is the claims row and the third is `null`. The contact row opens the
  // same page with or without chat and only changes its label. The first row sits in a view of its
  // own to catch the focus that triggers `toTop`.
  return (
    <ExperimentGate select={(privateSettings) => privateSettings.careFakeDoorExperiment}>
      {(variant) => (
        <ScrollView
          ref={scroll}
          testID="service-scroll"
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            { padding: theme.spacing.spacing16, gap: theme.spacing.spacing24 },
          ]}
        >
          <Section title={T.selfService}>
            <RoundedRowList
              rows={[
                <View key="first" testID="service-first-entry" onFocus={toTop}>
                  <TrackedServiceMenuRow
                    label={T.paymentArrangement}
                    leadingIcon={icons.paymentArrangement}
                    onTap={() =>
                      navigate(
                        new PaymentsRouter({
                          initialChildren: [
                            new PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 1 }) }),
                          ],
                        }),
                      )
                    }
                  />
                </View>,
                shownWhenNotOff(settings.showDeclarations) ? (
                  <TrackedServiceMenuRow
                    label={T.submitClaim}
                    leadingIcon={icons.submitClaim}
                    onTap={() => navigate(new InvoicesRoute())}
                  />
                ) : null,
                settings.showCompensations ? (
                  <TrackedServiceMenuRow
                    label={T.reimbursements}
                    leadingIcon={icons.reimbursements}
                    onTap={() =>
                      navigate(
                        new CompensationsRouter({ initialChildren: [new CompensationCategoryRoute()] }),
                      )
                    }
                  />
                ) : null,
                shownWhenNotOff(settings.showConsentRequest) ? (
                  <ServiceMenuRow
                    label={T.consent}
                    leadingIcon={icons.consent}
                    onTap={() => void openConsentRequests()}
                  />
                ) : null,
                <WebLinkRow
                  label={T.reportChange}
                  leadingIcon={icons.reportChange}
                  url={`${links.publicWebsite}${contact.changeDetailsPagePath}`}
                />,
                <WebLinkRow
                  label={T.findCareProvider}
                  leadingIcon={icons.findCareProvider}
                  url={links.careProviderFinderUrl}
                />,
                variant === ExperimentVariant.a ? (
                  <ServiceMenuRow
                    label={T.careAndHealth}
                    leadingIcon={icons.careAndHealth}
                    onTap={() =>
                      push(
                        new CareAndHealthRoute({
                          args: new CareAndHealthRouteArgs({ utmContent: 'servicemenu' }),
                        }),
                      )
                    }
                  />
                ) : null,
                <TrackedServiceMenuRow
                  label={T.healthCard}
                  leadingIcon={icons.healthCard}
                  onTap={() => push(new DigitalCardRoute())}
                />,
              ]}
            />
          </Section>
          <Section title={T.faq}>
            <RoundedRowList
              rows={[
                <ServiceMenuRow
                  label={T.faqHealthInsurance}
                  onTap={() => push(new FaqHealthInsuranceRoute())}
                />,
                <ServiceMenuRow
                  label={T.faqCareAndCompensations}
                  onTap={() => push(new FaqCareAndCompensationsRoute())}
                />,
                <ServiceMenuRow
                  label={T.faqPaymentsAndDeclarations}
                  onTap={() => push(new FaqPaymentsAndDeclarationsRoute())}
                />,
                <ServiceMenuRow label={T.faqAboutTheApp} onTap={() => push(new FaqAboutTheAppRoute())} />,
              ]}
            />
          </Section>
          <Section title={T.help}>
            <RoundedRowList
              rows={[
                settings.showChat ? chatCard : null,
                <TrackedServiceMenuRow
                  label={settings.showChat ? T.otherContact : T.contact}
                  onTap={() => push(new ContactRoute({ args: new ContactRouteArgs({ showFaq: false }) }))}
                />,
              ]}
            />
            {AdvertSlot ? (
              <AdvertSlot placement={SERVICE_PAGE_PATH} location={SERVICE_PAGE_PATH} centred />
            ) : null}
          </Section>
          <Section title={T.notifications}>
            <RoundedRowList
              rows={[<View style={{ paddingHorizontal: theme.spacing.spacing16 }}>{notificationsRow}</View>]}
            />
          </Section>
          <Section title={T.app}>
            <RoundedRowList
              rows={[
                <TrackedServiceMenuRow
                  label={T.feedback}
                  onTap={() => push(new Step1StartFeedbackRoute())}
                />,
                <TrackedServiceMenuRow label={T.terms} onTap={() => push(new ServiceTermsRoute())} />,
                <WebLinkRow label={T.privacy} url={links.privacyStatementUrl} />,
                <WebLinkRow label={T.disclaimer} url={links.disclaimerUrl} />,
              ]}
            />
          </Section>
          <SessionRows />
        </ScrollView>
      )}
    </ExperimentGate>
  );
}

/** The page of "ServiceRoute": its top bar and content; the chat's opening status is read on each visit. */
export function ServicePage() {
  const theme = dsThemeOf();
  // Runs on each focus and not just on mount, since a tab can stay mounted while another one is
  // shown. The callback has to keep its identity: with a new function on every render the effect
  // would run again after each one.
  useFocusEffect(
    useCallback(() => {
      // Started without waiting, so the page draws at once. The braces and `void` keep the promise
      // from being returned, because a focus effect may return only a cleanup function or nothing.
      void locateService(ContactAvailabilityController).loadContactAvailability();
    }, []),
  );
  // Only the top inset is applied here; the bottom edge is left to what surrounds the page. The
  // title bar lies outside the scroll view and so stays in place while the sections move, also
  // when the first row scrolls the content to zero.
  return (
    <SafeAreaView
      testID="service-page"
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <View
        style={[styles.titleBar, { padding: theme.spacing.spacing16, backgroundColor: theme.colors.white }]}
      >
        <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
          {T.title}
        </DSText>
      </View>
      <ServicePageContent />
    </SafeAreaView>
  );
}

/**
 * `paddingBottom` wins over the general `padding` that the content adds from the theme, because
 * the more specific side takes precedence whatever the order. The column therefore ends with 48
 * below the session rows and has the theme's spacing on its other three sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { alignItems: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 48 },
  centred: { textAlign: 'center' },
});
