/*
 * Draws a heading and one line of HTML text whose link opens the live chat, with the link's weight
 * following the phone's bold text setting. The setting arrives by promise, so the first render
 * uses the plain link style and a later one may replace it.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { defaultLinkStyle, DSHtmlText } from '../../../../design/html/DSHtmlText';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { openLiveChat } from './LiveChatCard';

export const earlierChatsTexts = Object.freeze({
  heading: 'Eerder met ons gechat?',
  link: 'Lees hier',
  rest: ' je chats van de afgelopen 7 dagen terug.',
});

/** Whether the phone asks for bold text (an iOS setting; other platforms never do). */
function useBoldText(): boolean {
  const [bold, setBold] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    const ask = (AccessibilityInfo as { isBoldTextEnabled?: () => Promise<boolean> }).isBoldTextEnabled;
    // Where the method is missing the whole chain is skipped, and a rejected promise is swallowed:
    // in both cases the link keeps its default weight.
    ask?.().then(
      (enabled) => {
        if (live) setBold(enabled);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return bold;
}

/** "Eerder met ons gechat?": the chats of the last seven days are on the live chat page. */
export function EarlierChatsBlock({ testID = 'earlier-chats-block' }: { testID?: string }) {
  const theme = dsThemeOf();
  const bold = useBoldText();
  const link = defaultLinkStyle(theme);
  return (
    <View testID={testID} style={{ gap: theme.spacing.spacing8 }}>
      <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
        {earlierChatsTexts.heading}
      </DSText>
      <DSHtmlText
        markup={`<a href="deeplink://liveChatPage">${earlierChatsTexts.link}</a>${earlierChatsTexts.rest}`}
        style={{ linkStyle: bold ? link.copyWith({ fontWeight: 700 }) : link }}
        onLinkTap={openLiveChat}
      />
    </View>
  );
}
