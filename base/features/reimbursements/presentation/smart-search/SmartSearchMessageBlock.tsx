/*
 * Tells the customer what is possible when a search gave no usable answer, and offers the buttons
 * for it. The chat offer drives both halves: it decides which lines stand under the title and
 * whether a chat button is drawn at all. Each button reports its tap under its own label through
 * the same wrapper and leaves the actual step to the shared smart-search services. The block of
 * buttons and the single buttons are exported separately, so a view can also place one by itself
 * with another look.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, type DSButtonTypeValue } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { liveChatHoursText } from '../../../live-chat/domain/chatOpeningTexts';
import { nextOpeningOf } from '../../../live-chat/domain/ContactAvailabilityState';
import {
  backToQuestion,
  openAllReimbursements,
  openChatAbout,
  tapped,
  type ChatOffer,
} from './smartSearchServices';
import { smartSearchTexts as T } from './smartSearchTexts';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';

/**
 * Frozen because one object is shared by all users of these icons; a write to it would otherwise
 * change the icon everywhere.
 */
export const smartSearchGlyphs = Object.freeze({
  edit: glyph('FontAwesome', 0xf303),
  chat: glyph('AppIcons', 0xe903),
  reimbursements: glyph('AppIcons', 0xe917),
});

/** The lines under the title of the no-result and not-listed views. */
export function messageBlockLines(offer: ChatOffer): string[] {
  // An open chat that can take the topic needs one line only, as the chat replaces the advice to
  // read on the website.
  if (offer.open && offer.topicSwitch) return [T.changeOrChat];
  const lines: string[] = [T.changeOrWebsite];
  // While the chat is closed the customer is told when it opens again.
  if (offer.topicSwitch && nextOpeningOf(offer.availability) !== null) {
    // Reached only with the chat closed, since open together with topicSwitch has returned above.
    // Without a known next opening the line is left out.
    lines.push(liveChatHoursText(offer.availability));
  }
  // Holds one or two lines. The view uses each line's text as its React key, so a line added here
  // has to differ from the others.
  return lines;
}

/** A title and what the customer can do now: change the question, chat, or read on the website. */
export function SmartSearchMessageBlock({ title, offer }: { title: string; offer: ChatOffer }) {
  const theme = dsThemeOf();
  return (
    <View testID="smart-search-message" style={{ gap: 16 }}>
      <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
        {title}
      </DSText>
      {messageBlockLines(offer).map((line) => (
        <DSText key={line} dsStyle={theme.typography.body16}>
          {line}
        </DSText>
      ))}
    </View>
  );
}

/** "Chat met een medewerker", only while the chat is allowed and open. */
export function ChatButton({
  offer,
  question,
  settings,
  type = DSButtonType.secondary,
}: {
  offer: ChatOffer;
  question: string;
  settings: AppSettingsPublicEntity;
  type?: DSButtonTypeValue;
}) {
  // Both flags are needed: allowed but closed draws nothing, and so does open but not allowed.
  // Returning null also leaves no empty gap in the column around it.
  if (!offer.allowed || !offer.open) return null;
  return (
    <DSButton
      testID="smart-search-chat"
      label={T.chat}
      type={type}
      leadingIcon={smartSearchGlyphs.chat}
      onPressed={tapped(T.chat, () => openChatAbout(question, settings))}
    />
  );
}

/**
 * The accessibility hint tells screen reader users beforehand that the press leads out of the app.
 */
export function AllReimbursementsButton({ type = DSButtonType.secondary }: { type?: DSButtonTypeValue }) {
  return (
    <DSButton
      testID="smart-search-all-reimbursements"
      label={T.allReimbursements}
      type={type}
      leadingIcon={smartSearchGlyphs.reimbursements}
      accessibilityHint={leaveAppHint}
      onPressed={tapped(T.allReimbursements, openAllReimbursements)}
    />
  );
}

/**
 * Needs a navigation context around it, because the hook's navigation object is what
 * backToQuestion works with. It is the one button here that is primary by default.
 */
export function ChangeQuestionButton({ type = DSButtonType.primary }: { type?: DSButtonTypeValue }) {
  const navigation = useNavigation();
  return (
    <DSButton
      testID="smart-search-change-question"
      label={T.changeQuestion}
      type={type}
      leadingIcon={smartSearchGlyphs.edit}
      onPressed={tapped(T.changeQuestion, () => backToQuestion(navigation))}
    />
  );
}

/** The ways on under the message block: change the question, chat while open, all reimbursements. */
export function SmartSearchButtonBlock({
  offer,
  question,
  settings,
}: {
  offer: ChatOffer;
  question: string;
  settings: AppSettingsPublicEntity;
}) {
  // The chat button may draw nothing; the gap applies between drawn children, so the other two
  // then stay 16 apart.
  return (
    <View style={{ gap: 16 }}>
      <ChangeQuestionButton />
      <ChatButton offer={offer} question={question} settings={settings} />
      <AllReimbursementsButton />
    </View>
  );
}
