/*
 * Draws the contact page from the public settings and the label's numbers and links. The settings
 * controller drives rendering: a new state redraws the cards with its hours, numbers and holiday
 * notice. The WhatsApp card also waits for an asynchronous check of the device and stays out until
 * that says yes. Taps leave the page in three ways: phone and website cards launch a URL directly,
 * the WhatsApp card asks in a dialog first, and the FAQ shortcut sends a navigation request over
 * the bus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ContactChannelCard,
  contactBlockGlyphs,
  DSContactBlock,
} from '../../../../design/cards/DSContactBlock';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { popRouteIfPossible } from '../../../../design/dialogs/popRouteIfPossible';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { telLink } from '../../../../design/links/phoneLinks';
import { menuRowGlyphs } from '../../../../design/menus/ServiceMenuRow';
import { themeSecondaryGrey } from '../../../../design/theme/DSTheme';
import { themePaletteColor } from '../../../../design/theme/componentThemes';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { FaqAboutTheAppRoute } from '../../../../foundation/routes/appRoutes';
import { currentSessionState } from '../../../../foundation/routes/openGuard';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import { containsSameDay } from '../../../../foundation/time/formatDate';
import { LabelContact } from '../../../../../flavor/LabelContact';
import { LabelLinks } from '../../../../../flavor/LabelLinks';
import { CanOpenWhatsAppUseCase, whatsAppLink } from '../../domain/CanOpenWhatsAppUseCase';
import { contactTexts as T, whatsAppDialogBody } from './contactTexts';

const whatsAppGlyph = glyph('DSIcons', 59681);
const appUsGlyph = glyph('AppIcons', 0xe91c);

/**
 * The promise is dropped on purpose with void: callers go on at once and do not learn whether the
 * URL opened.
 */
function launch(url: string): void {
  void locateService(LaunchUrlController).launchUrl(url);
}

/** Asked once per card: WhatsApp installed; none while the answer is pending. */
function useCanOpenWhatsApp(): boolean | null {
  const [canOpen, setCanOpen] = useState<boolean | null>(null);
  useEffect(() => {
    // The check can answer after the card has left the screen. The cleanup below clears this flag,
    // so a late answer no longer sets state.
    let live = true;
    // The second handler turns a rejected check into false. Without it the rejection would go
    // unhandled and the answer would stay null.
    locateService(CanOpenWhatsAppUseCase)
      .call()
      .then(
        (answer) => live && setCanOpen(answer),
        () => live && setCanOpen(false),
      );
    return () => {
      live = false;
    };
  }, []);
  return canOpen;
}

/**
 * The hook has to run before the early return, since React needs the same hooks on each render.
 * The device is therefore asked even when the settings switch WhatsApp off.
 */
function WhatsAppCard({ settings, contact }: { settings: AppSettingsPublicEntity; contact: LabelContact }) {
  const canOpen = useCanOpenWhatsApp();
  // Comparing with true covers both other answers, null while pending and false, so the card does
  // not flash up and vanish again.
  if (canOpen !== true || !settings.showWhatsapp) return null;
  const link = whatsAppLink(settings.whatsAppPhoneNumber);
  // A tap on the card only opens this dialog; the app is left from its primary button, which is
  // why the hint about leaving sits on that button and not on the card.
  const ask = () =>
    void locateService(DialogController).add(
      standardDialog({
        title: T.dialogTitle,
        body: whatsAppDialogBody(contact.inlandHelplineNumber),
        showBodyAsHTML: true,
        primaryButtonText: T.dialogConfirm,
        primaryButtonIcon: appUsGlyph,
        primaryButtonSemanticsHint: leaveAppHint,
        // The launch is started and not awaited, so the dialog closes right away whatever comes of
        // the launch.
        primaryButtonFunction: (context) => {
          launch(link);
          popRouteIfPossible(context);
        },
        secondaryButtonText: T.dialogBack,
        secondaryButtonFunction: popRouteIfPossible,
      }),
    );
  // Empty opening hours are passed as null and not as an empty text; the phone cards do the same.
  return (
    <RoundedRowList
      testID="contact-whatsapp"
      rows={[
        <ContactChannelCard
          testID="contact-whatsapp-card"
          title={T.whatsAppTitle}
          line1={settings.whatsAppOpeningHours || null}
          line2={T.whatsAppReaction(settings.whatsAppTimeToReact)}
          icon={whatsAppGlyph}
          speakLine1
          onTap={ask}
        />,
      ]}
    />
  );
}

/**
 * All fields are optional. Without showFaq the FAQ shortcut stays hidden, and without contact or
 * links the page creates the label's own.
 */
export interface ContactPageProps {
  readonly showFaq?: boolean;
  readonly contact?: LabelContact;
  readonly links?: LabelLinks;
}

/**
 * "Overig contact": the ways to reach the insurer besides the chat (WhatsApp, two phone lines and
 * the website), each with its opening hours from the public settings, and on a national holiday
 * (by the back office's date) the notice that the phone lines are closed today.
 */
export function ContactPage({
  showFaq = false,
  contact = new LabelContact(),
  links = new LabelLinks(),
}: ContactPageProps) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // The memo with no dependencies looks the controller up once per mount, so later renders keep
  // listening to the same instance.
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  // The day comes from serverTime and not from the device clock, so a wrongly set phone shows the
  // right notice. A server time of 25 December 10:30 matches a holiday stored as 25 December.
  const holiday = containsSameDay(settings.serverTime, settings.nationalHolidays);
  // Shared by both phone cards as their second line. WhatsApp and the website do not get it, as
  // the notice concerns the phone lines only.
  const holidayLine = holiday ? T.holidayNotice : null;
  // The FAQ pages live in the service tab, which exists only for a signed-in customer.
  const faqShown = showFaq && currentSessionState().isLoggedIn();
  const phoneGlyph = contactBlockGlyphs.phone;

  // The safe area leaves out the bottom edge, so the list scrolls to the end of the screen, and
  // the bottom padding of 48 replaces the 16 of the other sides to keep room below the last card.
  // The website address is joined from two parts with nothing in between, so the slash must be in
  // one of them. The FAQ route goes over the bus because it belongs to another tab, while the back
  // button uses this page's own navigation.
  return (
    <SafeAreaView
      testID="contact-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{
          padding: theme.spacing.spacing16,
          gap: theme.spacing.spacing16,
          paddingBottom: 48,
        }}
      >
        <DSText dsStyle={theme.typography.mixBold20Tall} accessibilityRole="header" aria-level={2}>
          {T.heading}
        </DSText>
        {faqShown ? (
          <RoundedRowList
            testID="contact-faq"
            rows={[
              <DSContactBlock
                flat
                title={T.faqTitle}
                line2={T.faqLine}
                trailing={<Glyph {...menuRowGlyphs.chevron} size={20} color={themePaletteColor(theme)} />}
                trailingWidth={35}
                onTap={() =>
                  dispatchNavigationEvent(
                    locateService(NavigationRequestBus),
                    NavigationRequest.push(new FaqAboutTheAppRoute()),
                  )
                }
              />,
            ]}
          />
        ) : null}
        <WhatsAppCard settings={settings} contact={contact} />
        <RoundedRowList
          testID="contact-phones"
          rows={[
            <ContactChannelCard
              testID="contact-call-inland"
              title={T.callUs}
              line1={settings.inlandPhoneOpeningHours || null}
              line2={holidayLine}
              icon={phoneGlyph}
              speakLine1
              hint={leaveAppHint}
              onTap={() => launch(telLink(contact.inlandHelplineNumber))}
            />,
            <ContactChannelCard
              testID="contact-call-abroad"
              title={T.callFromAbroad}
              line1={settings.abroadPhoneOpeningHours || null}
              line2={holidayLine}
              icon={phoneGlyph}
              speakLine1
              hint={leaveAppHint}
              onTap={() => launch(telLink(contact.abroadHelplineNumber))}
            />,
          ]}
        />
        <RoundedRowList
          testID="contact-website"
          rows={[
            <ContactChannelCard
              testID="contact-website-card"
              title={T.websiteTitle}
              line1={T.websiteLine1}
              line2={T.websiteLine2}
              trailing={
                <View style={styles.externalBox}>
                  <Glyph {...menuRowGlyphs.external} color={themeSecondaryGrey(theme)} />
                </View>
              }
              hint={leaveAppHint}
              onTap={() => launch(`${links.publicWebsite}${contact.contactPagePath}`)}
            />,
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The external glyph's box is 35 wide, the same as the trailing width of the FAQ row, so keep the
 * two equal when changing either.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  externalBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
