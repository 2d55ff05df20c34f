/*
 * Keeps the draft in local state and passes it to the parent only when it is sent. One flag,
 * enabled, steers editing, the button, the hint and the colours together. Each edit is also
 * signalled through onTyping, without the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { Glyph } from '../../../design/widgets/Glyph';
import { liveChatTexts } from './liveChatTexts';

/** The message field with its send button; both are off while the chat is closed. */
export function ChatInput({
  enabled,
  onTyping,
  onSend,
}: {
  /**
   * Turning this off does not clear the draft, so text already typed is still there when the field
   * is enabled again.
   */
  enabled: boolean;
  onTyping: () => void;
  /**
   * Receives trimmed text that is never empty.
   */
  onSend: (text: string) => void;
}) {
  const theme = dsThemeOf();
  const [text, setText] = useState('');
  // Blank input ends here without a call and stays in the field. Otherwise "  hoi " is handed over
  // as "hoi", and the field is emptied after onSend returns; if onSend throws, the draft is kept.
  // The result of onSend is not awaited.
  const send = () => {
    if (!enabled) return;
    const trimmed = text.trim();
    if (trimmed === '') return;
    onSend(trimmed);
    setText('');
  };
  const frame = enabled ? theme.colors.stoneGrey : theme.colors.lineGrey;
  return (
    <View
      style={[styles.bar, { borderTopColor: theme.colors.lineGrey, backgroundColor: theme.colors.white }]}
    >
      <TextInput
        testID="live-chat-input"
        style={[
          // The field writes in the app's own face, not the platform's default.
          { fontFamily: nativeTextStyle(theme.typography.sansRegular16).fontFamily },
          styles.field,
          {
            borderColor: frame,
            color: theme.colors.black,
            backgroundColor: enabled ? theme.colors.white : theme.colors.offWhite,
          },
        ]}
        value={text}
        editable={enabled}
        multiline
        numberOfLines={1}
        placeholder={enabled ? liveChatTexts.hintOpen : liveChatTexts.hintClosed}
        placeholderTextColor={theme.colors.darkGrey}
        accessibilityLabel={enabled ? liveChatTexts.hintOpen : liveChatTexts.hintClosed}
        onChangeText={(next) => {
          setText(next);
          // Runs on every change of the text, deletions included, so the parent has to limit the
          // rate itself if it needs fewer signals.
          onTyping();
        }}
      />
      <Pressable
        testID="live-chat-send"
        accessibilityRole="button"
        accessibilityLabel={liveChatTexts.send}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={send}
        style={styles.send}
      >
        <Glyph
          font="AppIcons"
          codePoint={59715}
          size={26}
          color={enabled ? theme.colors.brandOrange : theme.colors.lineGrey}
        />
      </Pressable>
    </View>
  );
}

/**
 * Height of one text line, from which the field's limits follow. The added 18 is the vertical
 * padding (2 × 8) plus the borders (2 × 1), so the field grows from 40 for one line to 106 for
 * four. A change to padding or border must be carried into that 18.
 */
const LINE = 22;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    lineHeight: LINE,
    minHeight: LINE + 18,
    maxHeight: LINE * 4 + 18,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
