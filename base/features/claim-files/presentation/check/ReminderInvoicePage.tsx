/*
 * Asks what to do with a photo that was taken for a payment reminder, and acts on the answer only
 * when the customer confirms. The choice and the angle live in the page's state; the preview page
 * changes the angle through a callback passed in its route arguments. Confirming hands both to
 * finishReminder, which sends the store event if needed, tracks the tap and returns to the file
 * list. Opening the preview or the explanation goes through navigation requests and leaves the
 * choice as it is.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSSelectionTile } from '../../../../design/selection/DSSelectionTile';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  InvoiceVerificationInfoRouteArgs,
  InvoiceVerificationPreviewRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import {
  InvoiceVerificationInfoRoute,
  InvoiceVerificationPreviewRoute,
} from '../../../../foundation/routes/appRoutes';
import { defineEnum, type EnumValue } from '../../../../foundation/values/Value';
import { ClaimFile } from '../../domain/ClaimFile';
import { useDisplayUri } from '../useDisplayUri';
import { FileEventStorePicture } from '../FileEvent';
import { quarterTurns } from '../preview/rotatableLayout';
import { ClaimCheckFrame, navigate, sendFileEvent, trackButton } from './ClaimCheckFrame';
import { InfoSection } from './InvoiceVerificationInfoPage';

/**
 * The unknown member stands for no choice yet: it is the starting value, and it is what unticking
 * a tile returns to.
 */
export const UserChoice = defineEnum('_UserChoice', ['addAnyway', 'doNotAdd', 'unknown']);
export type UserChoiceValue = EnumValue<typeof UserChoice>;

export const reminderTexts = Object.freeze({
  heading: 'Betalingsherinnering?',
  body: 'Dit lijkt geen originele rekening, maar een betalingsherinnering. Helaas kunnen we een betalingsherinnering niet verwerken als declaratie.',
  more: 'Meer over betalingsherinneringen',
  question: 'Wat wil je met deze rekening doen?',
  doNotAdd: 'Niet toevoegen',
  addAnyway: 'Toch toevoegen',
  next: 'Verder',
  infoTitle: 'Betalingsherinneringen',
  thumbnail: 'Foto van je nota bekijken en draaien',
});

/**
 * Built once and handed as it is to the explanation page, which shows the sections in this order.
 */
export const reminderInfo: readonly InfoSection[] = Object.freeze([
  new InfoSection({
    title: 'Waarom kunnen we geen betalingsherinnering verwerken?',
    text: 'Een betalingsherinnering of aanmaning is geen originele rekening. Op de originele rekening staat de informatie die we nodig hebben om te bepalen of jouw kosten vergoed kunnen worden.',
  }),
  new InfoSection({
    title: 'Wat kan je doen?',
    text: 'Stuur ons de originele rekening die bij deze betalingsherinnering hoort. Als we die hebben ontvangen, gaan we de rekening zo snel mogelijk verwerken.',
  }),
]);

/** What "Verder" does for a choice: the photo stored or dropped, the tap tracked, back to the file list. */
export function finishReminder(choice: UserChoiceValue, file: ClaimFile | null, angle: number): void {
  // The button is disabled in this state, but the function is exported and holds the rule itself:
  // no choice means no event, no tracking and no navigation.
  if (choice === UserChoice.unknown) return;
  // The angle sent is the page's current one, so a turn made in the preview is stored too. For
  // doNotAdd no event goes to the controller at all.
  if (choice === UserChoice.addAnyway && file)
    sendFileEvent(
      new FileEventStorePicture({ path: file.path, angle, update: false, index: 0, userRotations: 0 }),
    );
  trackButton(
    'ReminderInvoiceRoute',
    choice === UserChoice.addAnyway ? 'foto-toch-toevoegen' : 'foto-niet-gebruiken',
  );
  // Comes last, after the store event and the tracking have been sent, because it takes this page
  // off the stack along with whatever lies between it and the named route.
  navigate(NavigationRequest.popUntilRouteWithName('SixGridRouter'));
}

/** The check took the photo for a payment reminder: the customer keeps it or leaves it out. */
export function ReminderInvoicePage({
  fileInformation,
  initialAngle = 0,
}: {
  /**
   * Typed as unknown because the value arrives from the route; its class is checked before use.
   */
  fileInformation?: unknown;
  initialAngle?: number;
}) {
  const theme = dsThemeOf();
  // Anything but a ClaimFile counts as no file. The page still opens then, with an empty thumbnail
  // box that does nothing when pressed.
  const file = fileInformation instanceof ClaimFile ? fileInformation : null;
  const [choice, setChoice] = useState<UserChoiceValue>(UserChoice.unknown);
  // The prop only seeds the state, so a later change of initialAngle does not undo a turn the
  // customer made.
  const [angle, setAngle] = useState(initialAngle);
  // Until there is an address to show, the box stays blank but keeps its size, so the layout does
  // not jump.
  const thumbnail = useDisplayUri(file?.thumbnail ?? null);
  // Makes the change handler for one tile. Ticking a tile replaces the other one's choice, as both
  // read the same state; unticking it falls back to unknown and disables the button again.
  const choose = (member: UserChoiceValue) => (on: boolean) => setChoice(on ? member : UserChoice.unknown);

  // Opens the preview at the current angle, not the initial one, so a second visit continues where
  // the first ended. The preview calls setAngle on its way out, which also turns the thumbnail.
  const openPreview = () =>
    file &&
    navigate(
      NavigationRequest.push(
        new InvoiceVerificationPreviewRoute({
          args: new InvoiceVerificationPreviewRouteArgs({
            imagePath: file.path,
            initialAngle: angle,
            onAngleResult: setAngle,
          }),
        }),
      ),
    );
  const openInfo = () =>
    navigate(
      NavigationRequest.push(
        new InvoiceVerificationInfoRoute({
          args: new InvoiceVerificationInfoRouteArgs({ title: reminderTexts.infoTitle, info: reminderInfo }),
        }),
      ),
    );

  return (
    <ClaimCheckFrame
      testID="reminder-invoice-page"
      bar={{
        primaryLabel: reminderTexts.next,
        enabled: choice !== UserChoice.unknown,
        // Choice, file and angle are those of the latest render, so the answer that enabled the
        // button is the one carried out.
        onPrimary: () => finishReminder(choice, file, angle),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.block, { backgroundColor: theme.colors.offWhite }]}>
          <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
            {reminderTexts.heading}
          </DSText>
          <Pressable
            style={styles.thumbnail}
            onPress={openPreview}
            accessibilityRole="button"
            accessibilityLabel={reminderTexts.thumbnail}
            testID="reminder-thumbnail"
          >
            {thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                resizeMode="cover"
                style={[styles.thumbnail, { transform: [{ rotate: `${quarterTurns(angle) * 90}deg` }] }]}
              />
            ) : null}
          </Pressable>
        </View>
        <View style={styles.block}>
          <DSText dsStyle={theme.typography.body16}>{reminderTexts.body}</DSText>
          <Pressable onPress={openInfo} accessibilityRole="link" testID="reminder-more">
            <DSText
              dsStyle={theme.typography.body16Bold}
              style={{ color: theme.colors.primaryBlue }}
            >{`${reminderTexts.more} >`}</DSText>
          </Pressable>
        </View>
        <View style={styles.block} accessibilityRole="radiogroup">
          <DSText dsStyle={theme.typography.body16Bold}>{reminderTexts.question}</DSText>
          <View style={{ height: 8 }} />
          <DSSelectionTile
            isCheckbox={false}
            title={reminderTexts.doNotAdd}
            value={choice === UserChoice.doNotAdd}
            onChanged={choose(UserChoice.doNotAdd)}
            testID="reminder-do-not-add"
          />
          <DSSelectionTile
            isCheckbox={false}
            title={reminderTexts.addAnyway}
            value={choice === UserChoice.addAnyway}
            onChanged={choose(UserChoice.addAnyway)}
            testID="reminder-add-anyway"
          />
        </View>
      </ScrollView>
    </ClaimCheckFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  block: { padding: 16, gap: 8 },
  thumbnail: { width: 100, height: 100, alignSelf: 'center', overflow: 'hidden', borderRadius: 8 },
});
