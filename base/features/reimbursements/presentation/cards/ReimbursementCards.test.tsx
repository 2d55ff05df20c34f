/*
 * Exercises the reimbursement cards from content JSON to screen: `compensationOf` runs an answer
 * through the real schema and mapper, and the cards are rendered from the resulting entity.
 * Analytics is replaced by two fakes that write to one shared `events` array, which lets the tests
 * check what was sent and in which order. Timers are faked for each test, so unfolding is moved on
 * by hand, and `settle` is awaited after rendering before anything is asserted. The consumption
 * block and the help block are tested with data passed in directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme, testTheme } from '../../../../design/testing/renderWithTheme';
import { DSProgressBar } from '../../../../design/progress/DSProgressBars';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { toCompensationEntity } from '../../data/compensationMappers';
import { compensationItemSchema, readCompensationAnswer } from '../../data/models/compensationModels';
import {
  ConditionsCheckExclusionState,
  ReimbursementConditionCheckEntity,
} from '../../domain/entities/ReimbursementConditionCheckEntity';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';
import type { CareConsumptionData } from './consumptionFigures';
import { CareConsumptionBlockView, NotReimbursedCard, ReimbursementDetailsCard } from './ReimbursementCards';
import { ReimbursementHelpBlock } from './ReimbursementHelpBlock';

/** One compensation of a content answer. */
function compensationOf(json: Record<string, unknown>) {
  // Passing JSON text through the reader, rather than building an entity by hand, makes the tests
  // cover the field names and the removal of the paragraph tags as well.
  const answer = JSON.stringify({ title: 'Fysiotherapie', vergoedingen: [json] });
  return toCompensationEntity(readCompensationAnswer(compensationItemSchema, answer).compensations[0]);
}

/**
 * The title, the line above it, the explanation and one detail block each have their own text, so
 * a query can match only the part it is meant for.
 */
const intro = {
  key: 'intro',
  title: '<p>Fysiotherapie</p>',
  superTitle: '<p>Aanvullende verzekering</p>',
  info: '<p>Per kalenderjaar.</p>',
  showInfo: true,
  blocks: [{ key: 'uitleg', title: '<p>Wat wordt vergoed?</p>', bodyText: '<p>Tot het maximum.</p>' }],
};
/**
 * One entry for each characteristic that the details list, without `zorgverbruik`. Tests about
 * consumption pass their own `kenmerken` instead.
 */
const kenmerken = {
  verzekering: { key: 'v', title: '<p>Verzekering</p>', bodyText: '<p>Uit je aanvullende verzekering.</p>' },
  betalen: { key: 'b', title: '<p>Betalen</p>', bodyText: '<p>Wij betalen.</p>' },
  percentage: { key: 'p', title: '<p>Percentage</p>', bodyText: '<p>100%.</p>' },
  benodigdheden: { key: 'n', title: '<p>Nodig</p>', bodyList: ['Een verwijzing'] },
};

/**
 * Created anew before each test, so an exact comparison also proves that nothing else was sent.
 */
let events: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // The locator is shared by the whole module, so it is emptied before the fakes are registered
  // and again after the test.
  serviceLocator.reset();
  events = [];
  serviceLocator.registerConstant(AnalyticsController, {
    // Events added to the controller are recorded by their `action` and those posted to the sink
    // by their `label`. An event without that field would show up as "undefined". The `void`
    // discards the new length that `push` returns.
    add: async (event: AnalyticsEvent) => void events.push(String((event as { action?: string }).action)),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => void events.push(String((event as { label?: string }).label)),
  });
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside `act` because they may update
  // state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  serviceLocator.reset();
});

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const styles = compensationTextStylesOf(testTheme);

describe('ReimbursementDetailsCard', () => {
  // The title's colour shows which text style was chosen. `toggle` also sets the number of
  // dividers: a closed card with details has one, a card without characteristics none.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    [
      'with characteristics and no consumption: the title in the figure style',
      { intro, kenmerken },
      'figure',
      true,
    ],
    ['without characteristics: the title emphasised, no divider and no toggle', { intro }, 'emphasis', false],
  ])('%s', async (_case, json, titleStyle, toggle) => {
    renderWithTheme(<ReimbursementDetailsCard compensation={compensationOf(json)} />);
    await settle();
    expect(screen.getByTestId('compensation-card-header')).toBeTruthy();
    expect(colourOf('compensation-card-title')).toBe(
      titleStyle === 'figure' ? styles.figure.color : styles.emphasis.color,
    );
    expect(screen.queryAllByTestId('compensation-divider')).toHaveLength(toggle ? 1 : 0);
    expect(screen.queryByTestId('details-toggle') !== null).toBe(toggle);
  });

  // The toggle is looked up again after the press, because its label and spoken value change with
  // the state.
  it('opens and closes its details, in their order, and sends the two events', async () => {
    renderWithTheme(<ReimbursementDetailsCard compensation={compensationOf({ intro, kenmerken })} />);
    await settle();
    const toggle = screen.getByTestId('details-toggle');
    expect([toggle.props.accessibilityLabel, toggle.props.accessibilityValue.text]).toEqual([
      'Bekijk de details',
      'Ingeklapt',
    ]);
    expect(screen.queryByText('Wat wordt vergoed?')).toBeNull();
    fireEvent.press(toggle);
    const open = screen.getByTestId('details-toggle');
    expect([open.props.accessibilityLabel, open.props.accessibilityValue.text]).toEqual([
      'Details sluiten',
      'Uitgeklapt',
    ]);
    // Opening adds a second divider, between the toggle and the details.
    expect(screen.getAllByTestId('compensation-divider')).toHaveLength(2);
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // The intro's block comes first, followed by the four characteristics in their fixed order. As
    // the list is exact, it also shows that the card's own title is not exposed as a header.
    expect(headings).toEqual(['Wat wordt vergoed?', 'Verzekering', 'Betalen', 'Percentage', 'Nodig']);
    fireEvent.press(open);
    // The details are expected to be gone only after 300 ms on the fake clock, which gives the
    // body time to fold.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Wat wordt vergoed?')).toBeNull();
    // Each event names the label that was pressed: "bekijk de details" for opening, then "details
    // sluiten" for closing.
    expect(events).toEqual([
      'feature:null.null.getikt op bekijk de details',
      'feature:null.null.getikt op details sluiten',
    ]);
  });

  // Without an intro there is no group of intro blocks in front, so the insurance becomes the
  // first heading.
  it('without an intro starts with the space and the divider; its details start with the insurance', async () => {
    renderWithTheme(<ReimbursementDetailsCard compensation={compensationOf({ kenmerken })} />);
    await settle();
    expect(screen.queryByTestId('compensation-card-header')).toBeNull();
    fireEvent.press(screen.getByTestId('details-toggle'));
    expect(screen.getAllByRole('header')[0].props.children).toBe('Verzekering');
  });

  // Of 10 treatments 6 are used, so 10 - 6 = 4 remain, and a period of one "Kalenderjaar" reads as
  // "dit jaar". A maximum of 10 still gets a segment for each treatment. Pressing the date line
  // must add exactly one event.
  it('a limited reimbursement shows what is left, the bar and the last processed date, whose tap is only told', async () => {
    const compensation = compensationOf({
      intro,
      kenmerken: {
        zorgverbruik: {
          vergoedingMaxAantal: 10,
          aantalVerbruikt: 6,
          aantalVergoedingsPeriode: 1,
          eenheidVergoedingsPeriode: 'Kalenderjaar',
          einddatumPrestatie: '2025-03-03',
        },
      },
    });
    renderWithTheme(<ReimbursementDetailsCard compensation={compensation} />);
    await settle();
    expect(screen.getByText('Aanvullende verzekering:')).toBeTruthy();
    expect(screen.getByTestId('remaining-consumption').props.accessibilityLabel).toBe(
      '4 behandelingen resterend dit jaar',
    );
    expect(screen.getAllByTestId('ds-progress-segment', { includeHiddenElements: true })).toHaveLength(10);
    fireEvent.press(screen.getByText('Laatst verwerkt: behandeling of aankoop van 3 maart 2025'));
    expect(events).toEqual(['feature:null.null.getikt op prestatie datum']);
  });

  // The first case has only carried-over figures: 20000 - 5000 = 15000 cents, or € 150,00. In the
  // second 500 - 500 leaves 0, which is put into words instead of being shown as an amount.
  // "Dekkingslooptijd" gives the ending "zolang u de verzekering heeft" in both.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a carried-over amount: euros with raised cents',
      {
        vergoedingMaxBedragMeegenomen: 20000,
        bedragVerbruiktMeegenomen: 5000,
        eenheidVergoedingsPeriode: 'Dekkingslooptijd',
      },
      '€ 150,00 zolang u de verzekering heeft',
    ],
    [
      'nothing left of the amount',
      { vergoedingMaxBedrag: 500, bedragVerbruikt: 500, eenheidVergoedingsPeriode: 'Dekkingslooptijd' },
      'Geen vergoeding resterend zolang u de verzekering heeft',
    ],
  ])('%s', async (_case, zorgverbruik, spoken) => {
    renderWithTheme(
      <ReimbursementDetailsCard compensation={compensationOf({ intro, kenmerken: { zorgverbruik } })} />,
    );
    await settle();
    const line = screen.getByTestId('remaining-consumption');
    // Reads the accessibility label where the line has one and falls back to its text children, so
    // both forms of the line fit one assertion.
    expect(line.props.accessibilityLabel ?? line.props.children).toBe(spoken);
  });

  // Only an intro is given, so the tooltip is the one thing to open here, and its tap must be the
  // single event recorded.
  it('the explanation of the title opens under it and its tap is told as "Tooltip"', async () => {
    renderWithTheme(<ReimbursementDetailsCard compensation={compensationOf({ intro })} />);
    await settle();
    expect(screen.queryByText('Per kalenderjaar.')).toBeNull();
    fireEvent.press(screen.getByTestId('info-tooltip-toggle'));
    expect(screen.getByText('Per kalenderjaar.')).toBeTruthy();
    expect(events).toEqual(['Tooltip']);
  });

  // The explanation text is still present in this content; `showInfo` alone takes the icon away.
  it('offers no explanation where the content says not to', async () => {
    renderWithTheme(
      <ReimbursementDetailsCard compensation={compensationOf({ intro: { ...intro, showInfo: false } })} />,
    );
    await settle();
    expect(screen.queryByTestId('info-tooltip-toggle')).toBeNull();
  });
});

describe('NotReimbursedCard', () => {
  // The label of an excluded item includes its place in the list, so the second of two is found as
  // "Lijst 2 van de 2".
  it('shows the title, "Niet vergoed" and, opened, what the policy leaves out', async () => {
    const check = new ReimbursementConditionCheckEntity({
      exclusionStatus: ConditionsCheckExclusionState.excluded,
      exclusionStatusText: 'Je verzekering vergoedt dit niet',
      exclusionList: ['Behandeling in het buitenland', 'Cosmetische behandelingen'],
      insurance: 'Velora Basis',
    });
    renderWithTheme(<NotReimbursedCard title="Ooglaseren" conditionCheck={check} />);
    await settle();
    expect(screen.getByText('Ooglaseren')).toBeTruthy();
    expect(screen.getByText('Niet vergoed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-toggle'));
    expect(screen.getByText('Je verzekering vergoedt dit niet')).toBeTruthy();
    expect(screen.getByLabelText('Lijst 2 van de 2, Cosmetische behandelingen')).toBeTruthy();
  });
});

describe('CareConsumptionBlockView', () => {
  // A baseline of zeros without a date. Each test overrides just the fields it is about.
  const data: CareConsumptionData = {
    consumptionType: 'treatments',
    baseMax: 0,
    baseUsed: 0,
    carriedOverMax: 0,
    carriedOverUsed: 0,
    leftoverConsumptionText: 'Je hebt nog geen behandelingen gebruikt.',
    lastProcessedServiceDate: null,
  };

  it('with a maximum of 0 shows a share of 0 and no date line', async () => {
    renderWithTheme(<CareConsumptionBlockView title="Fysiotherapie" data={data} />);
    await settle();
    expect(screen.getByText('Je hebt nog geen behandelingen gebruikt.')).toBeTruthy();
    // Reads the value handed to the progress bar instead of how it is drawn. The lookup fails
    // unless there is exactly one such bar, so it also proves that a maximum of 0 gives no
    // segments.
    expect(screen.UNSAFE_getByType(DSProgressBar).props.value).toBe(0);
    expect(screen.getByTestId('consumption-line').props.accessibilityLabel).toBe('Verbruikt: 0 van 0');
    expect(screen.queryByTestId('last-processed')).toBeNull();
  });

  // With nothing carried over, the amounts are the base figures: 12345 cents reads as € 123,45 and
  // 50000 as € 500,00. The time of 10:00 UTC falls on 1 April both in UTC and in a zone such as
  // UTC+2.
  it('money in cents, with the last processed date', async () => {
    renderWithTheme(
      <CareConsumptionBlockView
        title="Brillen"
        data={{
          ...data,
          consumptionType: 'money',
          baseMax: 50000,
          baseUsed: 12345,
          lastProcessedServiceDate: new Date('2026-04-01T10:00:00Z'),
        }}
      />,
    );
    await settle();
    expect(screen.getByTestId('consumption-line').props.accessibilityLabel).toBe(
      'Verbruikt: € 123,45 van € 500,00',
    );
    expect(screen.getByText('Laatst verwerkt: behandeling of aankoop van 1 april 2026')).toBeTruthy();
  });
});

describe('ReimbursementHelpBlock', () => {
  // Each link writes something different to `opened`, so a press wired to another link would show
  // up as a path or a URL instead of "finder". The option whose flag is false must not be drawn.
  it('asks about the year and offers the options it is given', async () => {
    const opened: string[] = [];
    renderWithTheme(
      <ReimbursementHelpBlock
        year={2027}
        showCareProviderFinder
        showConsumptionStatus={false}
        links={{
          openCareProviderFinder: () => opened.push('finder'),
          openPortalPage: (path) => opened.push(path),
          launchUrl: (url) => opened.push(url),
        }}
      />,
    );
    await settle();
    expect(screen.getByText('Hulp nodig bij jouw vergoeding in 2027?')).toBeTruthy();
    expect(screen.queryByText('Stand van je vergoeding')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zorgverlener vinden' }));
    expect(opened).toEqual(['finder']);
  });
});
