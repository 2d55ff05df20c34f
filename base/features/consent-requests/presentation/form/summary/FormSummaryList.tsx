/*
 * Turns the summary answers held by a controller into a numbered list of questions and answers.
 * FormSummaryList subscribes to the source, summaryRows maps the entities to plain props, and
 * FormSummaryRow draws one of them. The mapping has no React in it, so numbering, dividers and
 * clipping can be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import {
  useControllerState,
  type StateSource,
} from '../../../../../foundation/controllers/useControllerState';
import type { SummaryAnswerEntity } from '../../../domain/entities/formEntities';
import { AnswerType } from '../../../domain/formEnums';
import type { ConsentRequestState } from '../ConsentRequestController';
import { formatSummaryAnswer, formatSummaryAnswerSpoken } from './formatSummaryAnswer';

/**
 * Both answer strings come ready-made from the formatters; clip limits the shown answer to six
 * lines, while the title stays at four either way.
 */
export interface FormSummaryRowProps {
  number: number;
  title: string;
  answer: string;
  spokenAnswer: string;
  divider: boolean;
  clip: boolean;
}

/** One asked question with its answer; the screen reader hears the spoken form of the answer. */
export function FormSummaryRow({ number, title, answer, spokenAnswer, divider, clip }: FormSummaryRowProps) {
  const theme = dsThemeOf();
  const listText = theme.typography.body16Bold;
  return (
    <View
      testID={`form-summary-row-${number}`}
      style={[
        styles.box,
        divider ? { borderBottomWidth: 1, borderBottomColor: theme.colors.lineGrey } : null,
      ]}
    >
      <View style={styles.row}>
        <DSText dsStyle={listText}>{String(number)}</DSText>
        <View style={styles.column}>
          <DSText dsStyle={listText} numberOfLines={4}>
            {title}
          </DSText>
          <DSText
            dsStyle={theme.typography.body16}
            numberOfLines={clip ? 6 : undefined}
            accessibilityLabel={spokenAnswer}
            testID={`form-summary-answer-${number}`}
          >
            {answer}
          </DSText>
        </View>
      </View>
    </View>
  );
}

/**
 * Position decides number and divider: of three items, rows 1 and 2 get a line below and row 3
 * does not. Routes are exempt from clipping because two of them already take seven lines before
 * any wrapping. A missing given answer leaves the title empty but keeps the row.
 */
export function summaryRows(items: readonly SummaryAnswerEntity[]): FormSummaryRowProps[] {
  return items.map((item, i) => ({
    number: i + 1,
    title: item.givenAnswer?.gesteldeVraagTitel ?? '',
    answer: formatSummaryAnswer(item),
    spokenAnswer: formatSummaryAnswerSpoken(item),
    divider: items.length !== i + 1,
    clip: item.answerType !== AnswerType.traject,
  }));
}

/** Every question asked with the answer given, in the order the form asked them. */
export function FormSummaryList({ source }: { source: StateSource<ConsentRequestState> }) {
  const data = useControllerState(source).data;
  // Without data the container still renders, just empty. Row numbers are unique within one list,
  // so they can serve as keys.
  return (
    <View style={styles.list} testID="form-summary-list">
      {data
        ? summaryRows(data.summaryDetails).map((row) => <FormSummaryRow key={row.number} {...row} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  box: { padding: 16 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, alignSelf: 'stretch' },
});
