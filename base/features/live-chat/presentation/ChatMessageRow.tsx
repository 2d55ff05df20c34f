/*
 * Draws a single entry of the live chat conversation: an optional day separator on top, then
 * either a centred notice or a bubble, chosen by item.isNotice. The row works out no grouping of
 * its own, since the separator text, firstOfRun and isNotice arrive ready in the list item. Bubble
 * text is cut by messageTextPieces, so that links can be pressed and search hits marked, and a
 * press travels back up through onLink. Nothing here holds state, so what is on screen follows
 * from the props and the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { ChatMessageKind } from '../data/chatPageProtocol';
import { messageTextPieces, type ChatListItem } from './chatMessageItems';

/**
 * Link and highlight are judged apart, so a search hit inside a link is both underlined and
 * marked. The index can serve as key because the pieces are cut anew from the whole text and keep
 * no state of their own.
 */
function MessageText({
  text,
  searchText,
  onLink,
}: {
  text: string;
  searchText: string;
  onLink: (url: string) => void;
}) {
  const theme = dsThemeOf();
  return (
    <DSText dsStyle={theme.typography.body16}>
      {messageTextPieces(text, searchText).map((piece, index) => (
        <Text
          key={index}
          accessibilityRole={piece.link ? 'link' : undefined}
          onPress={piece.link ? () => onLink(piece.link!) : undefined}
          style={[
            piece.link ? { color: theme.colors.primaryBlue, textDecorationLine: 'underline' } : null,
            piece.highlighted ? { backgroundColor: theme.colors.amber } : null,
          ]}
        >
          {piece.text}
        </Text>
      ))}
    </DSText>
  );
}

/**
 * Welcome and closed notices are full sentences and appear as plain centred text. Other notice
 * kinds get an icon and a bold first word.
 */
function Notice({ item, isAgentOnline }: { item: ChatListItem; isAgentOnline: boolean }) {
  const theme = dsThemeOf();
  const { type, content } = item.message;
  if (type === ChatMessageKind.welcome || type === ChatMessageKind.closed) {
    return (
      <DSText dsStyle={theme.typography.body14} style={[styles.noticeText, { color: theme.colors.darkGrey }]}>
        {content}
      </DSText>
    );
  }
  // The joined notice is orange while an agent is online; once isAgentOnline turns false, the same
  // notice is drawn in grey.
  const color =
    type === ChatMessageKind.kccJoined && isAgentOnline ? theme.colors.brandOrange : theme.colors.darkGrey;
  const blank = content.indexOf(' ');
  // "Anna neemt deel" becomes "Anna" and " neemt deel": the blank stays with the rest, so the
  // words don't run together. Without a blank the whole content is bold.
  const [first, rest] = blank < 0 ? [content, ''] : [content.slice(0, blank), content.slice(blank)];
  // Grouped under one label, so a screen reader speaks the full sentence instead of the icon and
  // the two text parts.
  return (
    <View style={styles.noticeRow} accessible accessibilityLabel={content}>
      <Glyph font="MaterialIcons" codePoint={57699} size={12} color={color} />
      <DSText dsStyle={theme.typography.body14} style={{ color }}>
        <Text style={styles.bold}>{first}</Text>
        {rest}
      </DSText>
    </View>
  );
}

/** One row of the conversation: a day label when due, then a notice or a bubble. */
export const ChatMessageRow = memo(function ChatMessageRow({
  item,
  isAgentOnline,
  searchText,
  onLink,
  maxBubbleWidth,
}: {
  /**
   * memo compares props by reference, so a changed message has to arrive in a new item object or
   * the row keeps its old picture.
   */
  item: ChatListItem;
  isAgentOnline: boolean;
  searchText: string;
  /**
   * Pass a stable function: a new one on each render of the list would make memo redraw the rows
   * for nothing.
   */
  onLink: (url: string) => void;
  maxBubbleWidth: number;
}) {
  const theme = dsThemeOf();
  const { message } = item;
  // Whatever is neither a notice nor of the user kind is drawn on the left, with the avatar and a
  // blue border.
  const fromCustomer = message.type === ChatMessageKind.user;
  const time = formatDateForLocale(message.timestamp, 'HH:mm', 'nl');
  // The first bubble of a run gets a square top corner on its sender's side, right for the
  // customer and left otherwise; the remaining corners keep their radius of 16.
  const square = item.firstOfRun
    ? fromCustomer
      ? { borderTopRightRadius: 0 }
      : { borderTopLeftRadius: 0 }
    : null;
  // The avatar is decoration and needs both hiding props, one for iOS and one for Android. The
  // read mark uses one glyph for both conditions, so its label carries for a screen reader what
  // the colour shows.
  return (
    <View style={styles.item}>
      {item.separator !== null && (
        <View style={styles.separator} accessibilityRole="header">
          <View style={[styles.line, { backgroundColor: theme.colors.lineGrey }]} />
          <DSText dsStyle={theme.typography.caption12} style={{ color: theme.colors.darkGrey }}>
            {item.separator}
          </DSText>
          <View style={[styles.line, { backgroundColor: theme.colors.lineGrey }]} />
        </View>
      )}
      {item.isNotice ? (
        <Notice item={item} isAgentOnline={isAgentOnline} />
      ) : (
        <View
          style={[styles.bubbleRow, fromCustomer ? styles.end : styles.start]}
          testID={`chat-bubble-${message.type.name}`}
        >
          {!fromCustomer && (
            <View
              style={[styles.avatar, { backgroundColor: theme.colors.lightSkyBlue }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Glyph font="DSIcons" codePoint={59757} size={22} color={theme.colors.primaryBlue} />
            </View>
          )}
          <View
            style={[
              styles.bubble,
              square,
              {
                maxWidth: maxBubbleWidth,
                backgroundColor: theme.colors.white,
                borderColor: fromCustomer ? theme.colors.brandOrange : theme.colors.primaryBlue,
              },
            ]}
          >
            <MessageText text={message.content} searchText={searchText} onLink={onLink} />
            <View style={styles.meta}>
              <DSText dsStyle={theme.typography.caption12} style={{ color: theme.colors.darkGrey }}>
                {time}
              </DSText>
              {fromCustomer && (
                <Glyph
                  font="MaterialIcons"
                  codePoint={57689}
                  size={16}
                  color={message.isRead ? theme.colors.brandOrange : theme.colors.stoneGrey}
                  accessibilityLabel={message.isRead ? 'Gelezen' : 'Verstuurd'}
                />
              )}
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The avatar radius is half its side (17.5 of 35), which makes it a circle. Both separator lines
 * take flex 1, which keeps the day label centred between them.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 4 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  noticeText: { textAlign: 'center', marginVertical: 4 },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 4,
  },
  bold: { fontWeight: '700' },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  bubble: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
