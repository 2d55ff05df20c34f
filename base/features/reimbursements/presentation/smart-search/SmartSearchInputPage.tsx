/*
 * Lets the customer put a reimbursement question to the bot by typing it, or by tapping a popular
 * term. The input controller holds the question: typing writes to it, and a subscription copies
 * each change back into the text field. Both ways of asking end in one function, which sends the
 * question and then pushes the conversation page. That page shares the same controllers, so this
 * one only has to remember whether its field should regain the focus on return.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSChipWrap } from '../../../../design/cards/DSCard';
import { DSHtmlText } from '../../../../design/html/DSHtmlText';
import { DSFocusNode, DSTextController } from '../../../../design/textfield/DSTextController';
import { DSBottomSheetMode } from '../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { askReimbursementBot } from '../../../assistant/domain/smart-search/reimbursementQuestions';
import { ChatEntryPointsKey } from '../../../live-chat/domain/chatEntryPoints';
import { ReimbursementSearchField } from './ReimbursementSearchField';
import { SmartSearchHeading } from './SmartSearchHeading';
import { SmartSearchPrivacyInfo } from './SmartSearchPrivacyInfo';
import { pushRoute, selectedYear, tapped, trackTap, useSmartSearchControllers } from './smartSearchServices';
import { mostSearchedTerms, smartSearchTexts as T } from './smartSearchTexts';

/**
 * Not an address but a marker: it is written into the consent markup as the href and compared
 * again when a link is tapped, so both places must use this constant.
 */
const privacyLink = 'privacy';

/**
 * Records the tap first and then opens the sheet without waiting for it, so nothing here depends
 * on when the sheet closes.
 */
function openPrivacyInfo(): void {
  trackTap('SmartSearchInputRoute', T.readMoreTracking);
  void showDSBottomSheet({
    mode: DSBottomSheetMode.fullHeight,
    title: T.privacySheetTitle,
    builder: () => <SmartSearchPrivacyInfo />,
  });
}

/**
 * The assistant's question page: a question typed or a popular term asks the reimbursement bot
 * and opens the conversation page, which shows the answer.
 */
export function SmartSearchInputPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const { input, conversation } = useSmartSearchControllers();
  // The initialiser function runs on the first render only, so one text controller lives as long
  // as the page and starts with the question already held by the input controller.
  const [field] = useState(() => new DSTextController(input.state.question));
  const [focus] = useState(() => new DSFocusNode());
  // A ref and not state: setting it needs no redraw, and the focus listener, registered once,
  // still reads the latest value.
  const refocusOnReturn = useRef(false);
  // Looked up once per mount. React remounts a component whose type differs between renders, so
  // the block keeps the type found first.
  const { EarlierChatsBlock } = useMemo(() => locateService(ChatEntryPointsKey), []);

  // The field follows the question whenever it changes (a chip replaces what was typed).
  useEffect(() => input.subscribe((state) => void (field.text = state.question)), [input, field]);

  // After a search from the keyboard the field has the focus again when the customer comes back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!refocusOnReturn.current) return;
        // Cleared before the focus is requested, so one keyboard search gives one refocus; a later
        // return from elsewhere leaves the field alone.
        refocusOnReturn.current = false;
        focus.requestFocus();
      }),
    [navigation, focus],
  );

  // Both ways of asking end here; the flag tells whether the keyboard was used. The bot is asked
  // without waiting, so the conversation page opens while the answer is still on its way.
  const ask = (fromKeyboard: boolean) => {
    // The question as the controller holds it, unchanged: an empty one is asked too.
    void askReimbursementBot(conversation, input.state.question, selectedYear());
    // Set on each search, so a chip tapped after an earlier keyboard search turns the refocus off
    // again.
    refocusOnReturn.current = fromKeyboard;
    focus.unfocus();
    pushRoute(new Routes.SmartSearchConversationRoute());
  };

  return (
    <SafeAreaView
      testID="smart-search-input-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <DSPageBar title={T.inputTitle} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ReimbursementSearchField
          hint={T.searchHint}
          cancelLabel={T.cancel}
          controller={field}
          focusNode={focus}
          autofocus
          onChanged={(text) => input.setQuestion(text)}
          onCleared={(text) => input.setQuestion(text)}
          onSubmitted={() => ask(true)}
          onCancel={() => navigation.goBack()}
        />
        <View style={{ height: 32 }} />
        <SmartSearchHeading text={T.mostSearched} />
        <View style={{ height: 8 }} />
        <DSChipWrap
          items={mostSearchedTerms}
          labelOf={(term) => term}
          onSelected={(term) =>
            tapped(term, () => {
              // Must come before the call below, which reads the question from the controller and
              // not from the chip. With "fys" typed and a term tapped, the other order would ask
              // "fys".
              input.setQuestion(term);
              ask(false);
            })()
          }
        />
        <View style={{ height: 32 }} />
        <SmartSearchHeading text={T.goodToKnow} />
        <DSHtmlText
          testID="smart-search-consent"
          // The link's closing space stays outside it, so it is neither underlined nor lost.
          markup={`${T.consent}<a href="${privacyLink}">${T.readMore.trimEnd()}</a> ${T.readMoreRest}`}
          onLinkTap={(href) => {
            // Any other href is ignored; the sheet opens for the marker alone.
            if (href === privacyLink) openPrivacyInfo();
          }}
        />
        <View style={{ height: 32 }} />
        <EarlierChatsBlock />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
