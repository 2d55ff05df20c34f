import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSTextController } from '../../../../design/textfield/DSTextController';
import type { ConversationController } from '../../../assistant/domain/ConversationController';
import type { SmartSearchInputController } from '../../../assistant/domain/smart-search/SmartSearchInputController';
import type { SmartSearchViewController } from '../../../assistant/domain/smart-search/SmartSearchViewController';
import { optionsBlockSearch } from './optionsBlockSearch';
import { ReimbursementSearchField } from './ReimbursementSearchField';
import { selectedYear } from './smartSearchServices';
import { smartSearchTexts as T } from './smartSearchTexts';

/**
 * The search field above the assistant's suggested categories, so that the customer can ask
 * again without leaving the page. The field starts with the question and follows the typing; a
 * submitted text is a new search for the year the block was built with.
 */
export function SmartSearchOptionsBlock({
  input,
  view,
  conversation,
  children,
  testID = 'smart-search-choice',
}: {
  input: SmartSearchInputController;
  view: SmartSearchViewController;
  conversation: ConversationController;
  /** The suggested categories. */
  children: ReactNode;
  testID?: string;
}) {
  const [field] = useState(() => new DSTextController(input.state.question));
  // The year is read once, when the block is built.
  const [search] = useState(() => optionsBlockSearch(view, conversation, selectedYear()));
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <ReimbursementSearchField
        testID="smart-search-again"
        hint={T.searchHint}
        cancelLabel={T.cancel}
        controller={field}
        onChanged={(text) => input.setQuestion(text)}
        onCleared={(text) => input.setQuestion(text)}
        onSubmitted={search}
      />
      <View style={styles.space32} />
      <View style={styles.options}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  space32: { height: 32 },
  options: { gap: 24 },
});
