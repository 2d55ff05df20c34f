/*
 * Renders two FAQ rows around one real selection controller and checks folding, click tracking and
 * where answer links lead. Analytics events and opened targets are recorded in arrays instead of
 * being carried out. Whether a row is open is read from its header's accessibility value and not
 * from its body, which stays mounted while it fades out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { ExpandedItemController } from '../../../design/expandable/ExpandedItemController';
import { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import type { AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { ControllerValueProvider } from '../../../foundation/helpers/ControllerProvider';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  answerRowTrackingSuffix,
  handleAnswerLink,
  makeAnswerRowKeys,
  type AnswerLinkTargets,
} from './answerLinks';
import { ExpandableAnswerRow } from './ExpandableAnswerRow';

const rows = [
  {
    title: 'Hoe dien ik een nota in?',
    body: '<p>Via <a href="deeplink://declarations">je declaraties</a>.</p>',
  },
  { title: 'Waar staat Mijn polis.', body: '<p>In <a href="mijnomgeving">Mijn Velora</a>.</p>' },
];

/**
 * Resets the locator and registers the analytics fake before rendering, since a tap looks the
 * controller up there. The returned helpers query the screen when called, so they show the state
 * after the latest tap.
 */
function showRows() {
  serviceLocator.reset();
  const events: string[] = [];
  serviceLocator.registerConstant(AnalyticsController, {
    add: async (event: AnalyticsEvent) => void events.push(String(event)),
  } as never);
  const opened: string[] = [];
  const targets: AnswerLinkTargets = {
    openClaimsOverview: () => opened.push('InvoicesRoute'),
    openPortalStartPage: () => opened.push('portal'),
    launchUrl: (url) => opened.push(`launch ${url}`),
  };
  const selection = new ExpandedItemController();
  // The keys are made once, outside the render; keys made anew on a later render would no longer
  // match the selection.
  const keys = makeAnswerRowKeys(rows.length);
  renderWithTheme(
    <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
      {rows.map((row, index) => (
        <ExpandableAnswerRow
          key={index}
          rowKey={keys[index]}
          title={row.title}
          body={row.body}
          linkTargets={targets}
          testID={`row-${index}`}
        />
      ))}
    </ControllerValueProvider>,
  );
  const header = (index: number) => screen.getByTestId(`row-${index}-header`);
  // The press on the title reaches the row's own press handler, which tracks. A key press on the
  // header takes the other path, through the focus ring, which does not.
  const tap = (index: number) => fireEvent.press(screen.getByText(rows[index].title));
  const values = () => [0, 1].map((index) => header(index).props.accessibilityValue.text);
  return { events, opened, header, tap, values };
}

// The fade and the delayed scroll run on timers, so they stand still until a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('ExpandableAnswerRow', () => {
  // The last value of a case is the number of analytics events. Unfolding by tap sends one and
  // folding none: tapping row 0 twice gives 1, tapping row 0 and then row 1 gives 2, although the
  // second tap also folds the first row. Enter unfolds but gives 0.
  it.each<[string, (h: ReturnType<typeof showRows>) => void, string[], number]>([
    ['a tap on a folded row unfolds it', (h) => h.tap(0), ['Uitgeklapt', 'Ingeklapt'], 1],
    [
      'a second tap folds it again and sends nothing more',
      (h) => {
        h.tap(0);
        h.tap(0);
      },
      ['Ingeklapt', 'Ingeklapt'],
      1,
    ],
    [
      'a tap on a second row folds the first',
      (h) => {
        h.tap(0);
        h.tap(1);
      },
      ['Ingeklapt', 'Uitgeklapt'],
      2,
    ],
    [
      'Enter on a focused header unfolds without an event',
      (h) => fireEvent(h.header(0), 'keyDown', { nativeEvent: { key: 'Enter', repeat: false } }),
      ['Uitgeklapt', 'Ingeklapt'],
      0,
    ],
  ])('%s', (_case, run, expected, clicks) => {
    const h = showRows();
    run(h);
    expect(h.values()).toEqual(expected);
    expect(h.events).toHaveLength(clicks);
  });

  it('tracks the unfolding with the title as suffix, and shows the answer', () => {
    const h = showRows();
    h.tap(0);
    expect(h.events[0]).toContain('feature:null.null.hoe-dien-ik-een-nota-in?');
    // 300 ms is past the 250 ms of the fade and the scroll delay, so both have run by the time the
    // answer is looked up.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('je declaraties')).toBeTruthy();
  });

  // Both keys stand for the first row of a list, yet they differ because they come from separate
  // calls. An open row of an earlier list therefore does not reopen in a rebuilt one.
  it('starts folded again when the list is built anew', () => {
    const [first] = makeAnswerRowKeys(1);
    const [rebuilt] = makeAnswerRowKeys(1);
    const selection = new ExpandedItemController();
    selection.toggleSelectedValue(first);
    expect(selection.isOpen(rebuilt)).toBe(false);
  });
});

describe('answer links and tracking suffixes', () => {
  // A link with a target inside the app has to match as a whole: with "/extra" behind it, the
  // claims link goes to the launcher. The launcher gets the link unchanged.
  it.each([
    ['deeplink://declarations', 'InvoicesRoute'],
    ['mijnomgeving', 'portal'],
    ['https://www.example.nl', 'launch https://www.example.nl'],
    // The launcher checks the scheme and opens nothing for this one.
    ['javascript:alert(1)', 'launch javascript:alert(1)'],
    ['deeplink://declarations/extra', 'launch deeplink://declarations/extra'],
  ])('%p goes to %p', (link, target) => {
    const opened: string[] = [];
    handleAnswerLink(
      {
        openClaimsOverview: () => opened.push('InvoicesRoute'),
        openPortalStartPage: () => opened.push('portal'),
        launchUrl: (url) => opened.push(`launch ${url}`),
      },
      link,
    );
    // Comparing the whole array also shows that no second target was opened.
    expect(opened).toEqual([target]);
  });

  // Spaces become hyphens, full stops vanish without leaving one, and the question mark stays:
  // "Mijn.Velora. Nu" gives "mijnvelora-nu".
  it.each([
    ['Hoe dien ik een nota in?', 'hoe-dien-ik-een-nota-in?'],
    ['Wat is Mijn.Velora. Nu', 'wat-is-mijnvelora-nu'],
  ])('%p gives the suffix %p', (title, suffix) => {
    expect(answerRowTrackingSuffix(title)).toBe(suffix);
  });
});
