/*
 * Draws the page with a customer's personal, contact and payment details and sends each edit to a
 * change page or to the portal. MyDetailsPage looks up the controller, starts the load and passes
 * state and settings to Body, which picks a spinner, a notice or the full content. The sections
 * read the selected relation and hold no copy of it; choosing another person goes back to the
 * controller, and the new state redraws them. Edits and help links leave through the navigation
 * request bus, not through the page's own navigation object. The page owns the controller's
 * lifetime and closes it on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSInsuredPersonPicker, type DSPickablePerson } from '../../../design/choice/DSInsuredPersonPicker';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../design/notices/DSNotificationBar';
import { DSText } from '../../../design/text/DSText';
import { componentGlyphs } from '../../../design/theme/iconGlyph';
import {
  openPortalPageSignedIn,
  PERSONAL_DATA_PORTAL_PATH,
} from '../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../design/portal/portalHandOverServices';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import {
  ChangeAddressRoute1,
  ChangeAddressRoute2,
  ChangeAddressRouter,
  ChangeEmailRoute,
  ChangeNickRoute,
  ChangePhoneRoute,
  ContactRoute,
  LiveChatRoute,
} from '../../../foundation/routes/appRoutes';
import {
  ChangeAddressRouterArgs,
  ChangeEmailRouteArgs,
  ChangeNickRouteArgs,
  ChangePhoneRouteArgs,
  ContactRouteArgs,
  LiveChatRouteArgs,
} from '../../../foundation/routes/RouteArgs';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import { defineEnum, type EnumValue } from '../../../foundation/values/Value';
import type { RelationEntity } from '../domain/RelationEntity';
import { MyDetailsController } from './MyDetailsController';
import { MyDetailsStateData, MyDetailsStateError, type MyDetailsState } from './MyDetailsState';
import { DetailRow, DetailsSection, InfoRow, PortalLinkRow, type InfoItem } from './myDetailsRows';
import {
  addressText,
  changesThroughPortal,
  CONTACT_LINK,
  emailText,
  helpTexts,
  incassoMoment,
  LIVE_CHAT_LINK,
  myDetailsTexts as t,
} from './myDetailsTexts';

/**
 * Names the details that have a change page of their own; openEditPersonalDetail switches on it. A
 * new kind needs a case there, or its button does nothing for people who do not change through the
 * portal.
 */
export const PersonalDetailKind = defineEnum('PersonalDetailKind', [
  'nickname',
  'phoneNumber',
  'email',
  'address',
]);
export type PersonalDetailKindValue = EnumValue<typeof PersonalDetailKind>;

/**
 * Looks up the bus at each call and not at import, so the one registered at the moment of the tap
 * receives the request.
 */
function push(route: PageRouteInfo): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/**
 * Serves both the portal links in the sections and the edits of people who have no change pages in
 * the app.
 */
function openPortal(): void {
  openPortalPageSignedIn(locatePortalHandOverDependencies(), PERSONAL_DATA_PORTAL_PATH);
}

/** The help texts' links: the live chat and the contact page; any other link does nothing. */
export function openHelpLink(href: string): void {
  // Compares the whole link text, so a link with anything added to it matches neither branch and
  // is ignored.
  if (href === LIVE_CHAT_LINK) push(new LiveChatRoute({ args: new LiveChatRouteArgs() }));
  else if (href === CONTACT_LINK) push(new ContactRoute({ args: new ContactRouteArgs({ showFaq: false }) }));
}

/**
 * The change page of a detail of the person shown, on the page's own router; a person without a
 * look-and-feel code, or of IZZO, changes details in the portal.
 */
export function openEditPersonalDetail(relation: RelationEntity, kind: PersonalDetailKindValue): void {
  const lookAndFeel = relation.lookAndFeel;
  // The null check also narrows the type: below this point lookAndFeel is a real value, as the
  // route arguments are built with it.
  if (changesThroughPortal(lookAndFeel) || lookAndFeel == null) {
    openPortal();
    return;
  }
  const relationNumber = relation.relationNumber;
  // Each case passes the current value along so that the change page can start from it; a missing
  // one becomes an empty text. A null phone number, for instance, arrives as ''.
  switch (kind) {
    case PersonalDetailKind.nickname:
      push(
        new ChangeNickRoute({
          args: new ChangeNickRouteArgs({ relationNumber, lookAndFeel, nickName: relation.nickname ?? '' }),
        }),
      );
      return;
    case PersonalDetailKind.phoneNumber:
      push(
        new ChangePhoneRoute({
          args: new ChangePhoneRouteArgs({
            relationNumber,
            lookAndFeel,
            phoneNumber: relation.phoneNumber1 ?? '',
          }),
        }),
      );
      return;
    case PersonalDetailKind.email:
      push(
        new ChangeEmailRoute({
          args: new ChangeEmailRouteArgs({ relationNumber, lookAndFeel, email: relation.email ?? '' }),
        }),
      );
      return;
    // The address flow is a router with several pages, and the initial child decides where it
    // opens: the second page when post goes to the insurer's own address, otherwise the first.
    case PersonalDetailKind.address:
      push(
        new ChangeAddressRouter({
          args: new ChangeAddressRouterArgs({ relationNumber, lookAndFeel }),
          initialChildren: [
            relation.isVeloraPostalAddress ? new ChangeAddressRoute2() : new ChangeAddressRoute1(),
          ],
        }),
      );
      return;
  }
}

/**
 * Shown alone when the state is an error, and below the person selector when the chosen person's
 * data may not be shown.
 */
function NotInsuredNotice() {
  const theme = dsThemeOf();
  return (
    <View testID="my-details-not-insured" style={[styles.notInsured, { gap: theme.spacing.spacing16 }]}>
      <Glyph {...componentGlyphs.noticeError} size={60} color={theme.colors.brandOrange} />
      <View style={[styles.grow, { gap: theme.spacing.spacing4 }]}>
        <DSText accessibilityRole="header" aria-level={2} dsStyle={theme.typography.body16Bold}>
          {t.notInsuredTitle}
        </DSText>
        <DSText dsStyle={theme.typography.body16}>{t.notInsuredText}</DSText>
      </View>
    </View>
  );
}

function PersonSelector({
  state,
  controller,
}: {
  state: MyDetailsStateData;
  controller: MyDetailsController;
}) {
  // The relation number serves as key, and it is what onSelect hands back to the controller, so it
  // must identify a person uniquely within the list.
  const selected: DSPickablePerson = {
    key: state.selectedRelation.relationNumber,
    name: state.selectedRelation.fullName,
    details: state.selectedRelation.dateOfBirth,
  };
  // An empty list falls back to the selected person, so the picker has at least one entry, for
  // example when the insured persons could not be fetched.
  const persons: DSPickablePerson[] =
    state.relations.length > 0
      ? state.relations.map((person) => ({
          key: person.relationNumber,
          name: person.fullName,
          details: person.dateOfBirth,
        }))
      : [selected];
  // The promise of the selection is dropped on purpose with void: the result reaches the page as a
  // new controller state, not as a return value.
  return (
    <DSInsuredPersonPicker
      selected={selected}
      persons={persons}
      onSelect={(person) => void controller.selectMyDetailsPerson(person.key)}
    />
  );
}

function PersonalSection({
  relation,
  help,
}: {
  relation: RelationEntity;
  help: ReturnType<typeof helpTexts>;
}) {
  // With the customer indication the name comes from the municipality, so the help refers there
  // instead of using the text that depends on the chat setting.
  const nameItem: InfoItem = {
    title: t.nameChangeTitle,
    html: relation.hasCustomerIndication ? t.nameByMunicipality : help.name,
  };
  // With the indication the help is split in two, a fixed text for a move inland and the contact
  // text for a move abroad. Without it one item covers both, using that same contact text.
  const addressItems: InfoItem[] = relation.hasCustomerIndication
    ? [
        { title: t.movingInland, html: t.movingInlandText },
        { title: t.movingAbroad, html: help.address },
      ]
    : [{ title: t.residentialChange, html: help.address }];
  // Only exactly true hides the residential row; a missing flag leaves it visible. The name row
  // has information but no edit button, while the nickname can be edited.
  return (
    <DetailsSection title={t.personalSection} testID="personal-section">
      <InfoRow
        testID="row-name"
        label={relation.fullName}
        value={`${t.dateOfBirth}${relation.dateOfBirth}\n${t.relationNumber}${relation.relationNumber}`}
        moreInformation={t.nameInfo}
        items={[nameItem]}
        onLinkTap={openHelpLink}
      />
      <DetailRow
        testID="row-nickname"
        label={t.nickname}
        value={relation.nickname ? relation.nickname : t.noNickname}
        onEdit={() => openEditPersonalDetail(relation, PersonalDetailKind.nickname)}
      />
      {relation.isSecretAddress === true ? null : (
        <InfoRow
          testID="row-residential"
          label={t.residentialAddress}
          value={addressText(relation, 'living')}
          moreInformation={t.addressInfo}
          items={addressItems}
          onLinkTap={openHelpLink}
        />
      )}
    </DetailsSection>
  );
}

/**
 * Has three outcomes: nothing, a plain row with an edit button, or the secret-address block with
 * help instead of editing.
 */
function PostalAddress({ state, help }: { state: MyDetailsStateData; help: ReturnType<typeof helpTexts> }) {
  const theme = dsThemeOf();
  const relation = state.selectedRelation;
  // Comes before the secrecy check, so a hidden postal address also leaves out the secret block
  // and its notice.
  if (state.hidePostalAddress) return null;
  // When both addresses are the same, a sentence replaces the address, so it is not shown twice.
  const postal = relation.samePostalAndResidentialAddress
    ? t.sameAddress
    : addressText(relation, 'correspondence');
  // Tests for exactly false, so an unknown flag is treated like a secret address: the block with
  // the notice is shown and the edit button is not. Loosening this to a falsy test would offer
  // editing for people whose flag is absent.
  if (relation.isSecretAddress === false) {
    return (
      <DetailRow
        testID="row-postal"
        label={t.postalAddress}
        value={relation.isVeloraPostalAddress ? '' : postal}
        onEdit={() => openEditPersonalDetail(relation, PersonalDetailKind.address)}
      />
    );
  }
  return (
    <View testID="secret-address-block">
      <InfoRow
        testID="row-postal"
        label={t.postalAddress}
        value={postal}
        moreInformation={t.postalInfo}
        items={[{ title: t.postalChange, html: help.secretAddress }]}
        onLinkTap={openHelpLink}
      />
      <View style={{ paddingHorizontal: theme.spacing.spacing16, paddingBottom: theme.spacing.spacing8 }}>
        <DSNotificationBar
          testID="secret-address-notice"
          type={DSNotificationType.informative}
          text={t.secretNotice}
        />
      </View>
    </View>
  );
}

function ContactSection({
  state,
  settings,
  help,
}: {
  state: MyDetailsStateData;
  settings: AppSettingsPublicEntity;
  help: ReturnType<typeof helpTexts>;
}) {
  const relation = state.selectedRelation;
  // A null onEdit draws the e-mail row without its button, which is how showEditEmail takes
  // effect. The mail channel counts as paper only for 'papier' in any letter case; another value,
  // or none, reads as digital. An empty phone number gets the placeholder just as a missing one
  // does.
  return (
    <DetailsSection title={t.contactSection} testID="contact-section">
      <DetailRow
        testID="row-phone"
        label={t.phone}
        value={relation.phoneNumber1 ? relation.phoneNumber1 : t.noPhone}
        onEdit={() => openEditPersonalDetail(relation, PersonalDetailKind.phoneNumber)}
      />
      <DetailRow
        testID="row-email"
        label={t.email}
        value={relation.email == null ? t.noEmail : emailText(relation.email)}
        onEdit={state.showEditEmail ? () => openEditPersonalDetail(relation, PersonalDetailKind.email) : null}
      />
      <PostalAddress state={state} help={help} />
      {settings.showNewPersonalData ? (
        <DetailRow
          testID="row-mail-channel"
          label={t.mailChannel}
          value={(relation.channelDescription ?? '').toLowerCase() === 'papier' ? t.onPaper : t.digital}
        />
      ) : null}
      <PortalLinkRow
        testID="contact-portal-link"
        title={t.contactSection}
        linkText={t.contactLink}
        onOpen={openPortal}
      />
    </DetailsSection>
  );
}

function PaymentSection({
  state,
  settings,
}: {
  state: MyDetailsStateData;
  settings: AppSettingsPublicEntity;
}) {
  const relation = state.selectedRelation;
  // The relation itself is not asked whether it is the main insured; that is read from its entry
  // in the household list. When the list is empty there is no entry, and the link falls back to
  // the shorter wording.
  const entry = state.relations.find((person) => person.relationNumber === relation.relationNumber);
  // Null, undefined and an empty text all give the placeholder.
  const account = (iban: string | null | undefined) => (iban ? iban : t.noAccount);
  // The rows need both the person's permission and the public setting; the portal link needs
  // neither. The collection moment has a meaning only for direct debit, recognised by comparing
  // the description with the text constant, so a change to that constant's wording would make the
  // row disappear.
  return (
    <DetailsSection title={t.paymentSection} testID="payment-section">
      {state.showPaymentDetails && settings.showNewPersonalData ? (
        <>
          <DetailRow
            testID="row-payment-method"
            label={t.paymentMethod}
            value={relation.descriptionPaymentMethod ?? ''}
          />
          {relation.descriptionPaymentMethod === t.directDebit ? (
            <DetailRow
              testID="row-collection-moment"
              label={t.collectionMoment}
              value={incassoMoment(relation.descriptionIncassomoment)}
            />
          ) : null}
          <DetailRow
            testID="row-iban-incasso"
            label={t.paymentToInsurer}
            value={account(relation.ibanIncasso)}
          />
          <DetailRow
            testID="row-iban-excasso"
            label={t.paymentToCustomer}
            value={account(relation.ibanExcasso)}
          />
        </>
      ) : null}
      <PortalLinkRow
        testID="payment-portal-link"
        title={t.paymentSection}
        linkText={entry?.isMainInsured ? t.allPaymentDetails : t.paymentDetails}
        onOpen={openPortal}
      />
    </DetailsSection>
  );
}

function Content({
  state,
  controller,
  settings,
  recentChange,
}: {
  state: MyDetailsStateData;
  controller: MyDetailsController;
  settings: AppSettingsPublicEntity;
  recentChange: boolean;
}) {
  const theme = dsThemeOf();
  // Built once per render and shared by the sections, so their help texts agree on whether the
  // chat is offered.
  const help = helpTexts(settings.showChat);
  return (
    <View style={{ gap: theme.spacing.spacing16 }}>
      {recentChange ? (
        <DSNotificationBar
          testID="recent-change-notice"
          type={DSNotificationType.informative}
          title={t.recentChangeTitle}
          text={t.recentChangeText}
        />
      ) : null}
      <PersonSelector state={state} controller={controller} />
      <PersonalSection relation={state.selectedRelation} help={help} />
      <ContactSection state={state} settings={settings} help={help} />
      <PaymentSection state={state} settings={settings} />
    </View>
  );
}

/**
 * The order of the checks matters: error and not-yet-loaded states carry no relation, so they must
 * be handled before a field of the data state is read.
 */
function Body(props: {
  state: MyDetailsState;
  controller: MyDetailsController;
  settings: AppSettingsPublicEntity;
  recentChange: boolean;
}) {
  const theme = dsThemeOf();
  const { state, controller } = props;
  if (state instanceof MyDetailsStateError) return <NotInsuredNotice />;
  // After the error check only the initial state is left besides data, so this branch is the first
  // load.
  if (!(state instanceof MyDetailsStateData)) {
    return (
      <View testID="my-details-loading" style={styles.loading}>
        <DSSpinner />
      </View>
    );
  }
  // The selector stays above the notice; without it the customer could not go back to a person
  // whose data may be shown.
  if (!state.allowedToShowData) {
    return (
      <View style={{ gap: theme.spacing.spacing16 }}>
        <PersonSelector state={state} controller={controller} />
        <NotInsuredNotice />
      </View>
    );
  }
  // state is passed again after the spread because props.state still has the wide union type,
  // while the local one has been narrowed to the data state.
  return <Content {...props} state={state} />;
}

/** Whether the notice of a recent change shows: read when shown, on return from a change, at each pause. */
function useRecentChange(controller: MyDetailsController): boolean {
  const navigation = useNavigation();
  // Starts as false, so no notice appears until the first answer has come in.
  const [recentChange, setRecentChange] = useState(false);
  const refresh = useCallback(() => {
    void controller.hasRecentChange().then((recent) => {
      // The answer can arrive after the page has closed its controller; it is then dropped instead
      // of being set on a page that is gone.
      if (!controller.isClosed) setRecentChange(recent);
    });
  }, [controller]);
  useEffect(() => {
    refresh();
    // Covers the return from a change page: this page stays mounted beneath it, so the mount
    // effect does not run a second time.
    const stopFocus = navigation.addListener('focus', refresh);
    const appState = AppState.addEventListener('change', (next) => {
      // Other transitions, such as becoming active again, cause no read of their own.
      if (next === 'background') refresh();
    });
    // The two subscriptions end differently: the navigation listener returns a function, AppState
    // an object with remove. Leaving out either would keep calling refresh after unmount.
    return () => {
      stopFocus();
      appState.remove();
    };
  }, [navigation, refresh]);
  return recentChange;
}

/** "Mijn gegevens": the personal, contact and payment details of the customer and their insured persons. */
export function MyDetailsPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // The memo keeps one controller for the page's life, so the effects that depend on it do not
  // close it and load again on a later render.
  const controller = useMemo(() => locateService(MyDetailsController), []);
  // Loading starts after the first render, so the initial state with its spinner comes first. The
  // cleanup closes the controller, and useRecentChange relies on that through isClosed.
  useEffect(() => {
    void controller.loadMyDetails();
    return () => controller.close();
  }, [controller]);
  const state = useControllerState(controller);
  // Subscribes to the public settings, so a change in them redraws the rows and help texts without
  // a new load.
  const settings = useControllerState(locateService(PublicSettingsController));
  const recentChange = useRecentChange(controller);
  // The bottom edge is left out, so scrolled content can run to the screen's lower border; the
  // bottom padding of the content style keeps the last row clear of it.
  return (
    <SafeAreaView
      testID="my-details-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={t.title} onBack={() => navigation.goBack()} />
      <ScrollView
        testID="my-details-scroll"
        style={styles.page}
        contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}
      >
        <Body state={state} controller={controller} settings={settings} recentChange={recentChange} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * paddingBottom in content wins over the general padding set inline, since React Native prefers
 * the more specific side. flexGrow on content and loading lets the spinner centre itself in the
 * full height of the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 48 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  notInsured: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
