/*
 * Checks how an answer is split into tabs and how a line of result text is drawn. Answers are
 * built from raw message JSON and passed through the real parser and entity conversion, then given
 * both to the function that picks the tabs and to the rendered component, so the two cannot drift
 * apart. A further test presses tabs and collects the page views sent to a stubbed analytics
 * controller.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../../../../design/testing/renderWithTheme';
import { AnalyticsController } from '../../../../../foundation/analytics/AnalyticsController';
import type { ScreenViewEvent } from '../../../../../foundation/analytics/TrackingEvent';
import { serviceLocator } from '../../../../../foundation/locator/ServiceLocator';
import { ConversationMessageType } from '../../../../assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  type ReimbursementData,
} from '../../../../assistant/domain/messages/MessageData';
import { NIL_UUID, toReimbursementDataEntity } from '../../../domain/reimbursementAnswer';
import {
  BulletTextItem,
  resultTabsOf,
  SmartSearchConditionsTab,
  SmartSearchResultTabs,
} from './SmartSearchResultTabs';

/**
 * Its content plays no part in these tests; having a summary is enough to turn the first label
 * into "Samenvatting".
 */
const summary = [
  {
    type: 'SummaryKeypoints',
    data: { children: [{ data: { keypoint_type: 'Checkmark', content: 'Vergoed' } }] },
  },
];
/**
 * Spread into the second compensation only, which proves that terms count wherever they stand and
 * not just on the first one.
 */
const withTerms = {
  kenmerken: { aanvullendeVoorwaarden: { title: 'Verwijzing', bodyText: 'Van de huisarts' } },
};

/** An answer of two compensations; `terms` gives the second one additional terms. */
function result({
  firstId = 'v1',
  withSummary = false,
  terms = false,
  status,
}: { firstId?: string; withSummary?: boolean; terms?: boolean; status?: string } = {}) {
  // The conditional spreads leave a key out altogether instead of setting it to undefined, as in a
  // message that lacks the field. The cast is needed because the parser's return type covers other
  // message types too.
  const data = messageDataFromJson(
    {
      reimbursement: {
        title: 'Fysiotherapie',
        vergoedingen: [{ id: firstId }, { id: 'v2', ...(terms ? withTerms : {}) }],
      },
      ...(withSummary ? { summary } : {}),
      ...(status ? { condition_check: { exclusion_status: status } } : {}),
      year: 2026,
    },
    ConversationMessageType.reimbursement,
  ) as ReimbursementData;
  return toReimbursementDataEntity(data);
}

/**
 * The route context is supplied directly, without a navigator, because the page-view tracking
 * takes its route from there. This route name accounts for the "smart-search-result" part of the
 * ids expected below.
 */
function renderTabs(answer: ReturnType<typeof result> | null) {
  return renderWithTheme(
    <NavigationRouteContext.Provider value={{ key: 'result-1', name: 'SmartSearchResultRoute' }}>
      <SmartSearchResultTabs
        result={answer}
        reimbursementView={<Text>Jouw persoonlijke vergoeding</Text>}
        conditionsView={
          <SmartSearchConditionsTab>
            <Text>Verwijzing</Text>
          </SmartSearchConditionsTab>
        }
      />
    </NavigationRouteContext.Provider>,
  );
}

/**
 * Labels come back in screen order, and the list is empty when the single view is drawn.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the result tabs', () => {
  it.each([
    [
      'a summary and terms on one of two compensations',
      result({ withSummary: true, terms: true }),
      ['Samenvatting', 'Voorwaarden'],
    ],
    ['neither summary nor terms', result(), ['Vergoeding']],
    ['a summary without terms', result({ withSummary: true }), ['Samenvatting']],
    ['terms without summary', result({ terms: true }), ['Vergoeding', 'Voorwaarden']],
    ['no result', null, ['Vergoeding']],
  ])('%s', (_case, answer, labels) => {
    // A null answer still gives one tab, so null from resultTabsOf means the single view and not a
    // missing answer.
    expect(resultTabsOf(answer)?.map((tab) => tab.label)).toEqual(labels);
    renderTabs(answer);
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByText('Jouw persoonlijke vergoeding')).toBeTruthy();
  });

  it.each([
    ['"Excluded"', result({ withSummary: true, terms: true, status: 'Excluded' })],
    ['the nil identifier first', result({ firstId: NIL_UUID, withSummary: true, terms: true })],
  ])('%s shows the single view without tabs', (_case, answer) => {
    // These fixtures have a summary and terms, which would otherwise give two tabs, so null shows
    // that the single view is decided first.
    expect(resultTabsOf(answer)).toBeNull();
    renderTabs(answer);
    expect(tabLabels()).toEqual([]);
    expect(screen.getByTestId('smart-search-result-single')).toBeTruthy();
    expect(screen.getByText('Jouw persoonlijke vergoeding')).toBeTruthy();
    // The conditions were passed to the component as in the other cases, so their absence shows
    // that the single view drops them.
    expect(screen.queryByText('Verwijzing')).toBeNull();
  });

  it('"PossiblyExcluded" keeps the tabs', () => {
    // Only the definite status removes the tabs; a possible exclusion still leaves the user
    // conditions to read.
    expect(resultTabsOf(result({ terms: true, status: 'PossiblyExcluded' }))?.map((t) => t.label)).toEqual([
      'Vergoeding',
      'Voorwaarden',
    ]);
  });

  it('sends "page view" with the route\'s tracking id and the tab\'s name on a change, and takes the keyboard away', async () => {
    // Keeps just the tracking ids, in the order of sending, so a duplicate or an extra event would
    // also fail the comparison.
    const sent: string[] = [];
    serviceLocator.reset();
    serviceLocator.registerConstant(AnalyticsController, {
      add: async (event: ScreenViewEvent) => void sent.push(String(event.trackingId)),
    } as unknown as AnalyticsController);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderTabs(result({ withSummary: true, terms: true }));
    // Opening the tabs sends nothing from here; only a change of tab counts as a page view.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Voorwaarden' }));
    // The event may be sent after the press has returned, hence the waiting.
    await waitFor(() => expect(sent).toEqual(['smart-search-result/smart-search-result-tab-conditions']));
    fireEvent.press(screen.getByRole('tab', { name: 'Samenvatting' }));
    // The first tab reports the reimbursement id even though its label is "Samenvatting", as its
    // tracking name does not depend on the summary.
    await waitFor(() =>
      expect(sent).toEqual([
        'smart-search-result/smart-search-result-tab-conditions',
        'smart-search-result/smart-search-result-tab-reimbursement',
      ]),
    );
    expect(dismiss).toHaveBeenCalled();
    // The spy and the locator are shared by the whole process, so both are put back for the tests
    // that follow.
    dismiss.mockRestore();
    serviceLocator.reset();
  });
});

describe('BulletTextItem', () => {
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('at level %i shows a bullet: %s', (level, bullet) => {
    renderWithTheme(<BulletTextItem text="Verwijzing van de huisarts" level={level} />);
    // The bullet is hidden from screen readers, and the query would skip it without
    // includeHiddenElements. Level 0 expects none; levels 1 and 3 expect exactly one, so depth
    // does not add bullets.
    expect(screen.queryAllByTestId('bullet-text-item-bullet', { includeHiddenElements: true })).toHaveLength(
      bullet ? 1 : 0,
    );
    const row = StyleSheet.flatten(screen.getByTestId('bullet-text-item').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', gap: 8, marginBottom: 16 });
    expect(screen.getByText('Verwijzing van de huisarts')).toBeTruthy();
  });

  it('is TheSans 16 with a line height of 1.5, bold when emphasised', () => {
    renderWithTheme(
      <>
        <BulletTextItem text="Gewoon" level={0} />
        <BulletTextItem text="Nadruk" level={0} emphasised />
      </>,
    );
    // Styles can arrive as nested arrays, so they are flattened before comparison. The line height
    // is 16 × 1.5 = 24.
    const plain = StyleSheet.flatten(screen.getByText('Gewoon').props.style);
    const bold = StyleSheet.flatten(screen.getByText('Nadruk').props.style);
    expect(plain).toMatchObject({ fontSize: 16, lineHeight: 24 });
    // The web draws TheSans with the open Source Sans faces, one per weight.
    expect(plain.fontFamily).toBe('SourceSans3_400Regular');
    expect(bold).toMatchObject({ fontFamily: 'SourceSans3_700Bold', fontSize: 16, lineHeight: 24 });
  });
});
