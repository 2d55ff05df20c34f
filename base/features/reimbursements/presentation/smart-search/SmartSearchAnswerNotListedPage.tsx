/*
 * Offers the ways on when none of the listed options fits: a message block above a button block.
 * The settings determine the chat offer, and the question in the input controller's state goes
 * along to the buttons. The page sends no question to the bot itself, and its bar goes back to the
 * page before it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { SmartSearchButtonBlock, SmartSearchMessageBlock } from './SmartSearchMessageBlock';
import { useChatOffer, usePublicSettings, useSmartSearchControllers } from './smartSearchServices';
import { smartSearchTexts as T } from './smartSearchTexts';

/** "Mijn antwoord staat er niet tussen": change the question, chat or read on the website. */
export function SmartSearchAnswerNotListedPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const { input } = useSmartSearchControllers();
  // Taken from the input controller rather than from route parameters, so the page can be pushed
  // without passing anything along.
  const question = useControllerState(input).question;
  const settings = usePublicSettings();
  // Worked out once for both blocks, so message and buttons go by the same offer.
  const offer = useChatOffer(settings);
  return (
    <SafeAreaView
      testID="smart-search-not-listed-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <DSPageBar title={T.conversationTitle} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SmartSearchMessageBlock title={T.notListed} offer={offer} />
        <SmartSearchButtonBlock offer={offer} question={question} settings={settings} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 48, gap: 24 },
});
