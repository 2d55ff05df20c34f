/*
 * Checks the views that draw a generated summary, the rule for following its links, and the
 * conversion of care consumption into whole figures. The test data is written as raw JSON and goes
 * through the real summary parser, so the views receive the same model classes they test for with
 * instanceof. A stub in place of the link launcher collects the opened addresses, and it is
 * registered afresh before each test. The conversion tests reuse the section builder to get a
 * parsed consumption status.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme, testTheme } from '../../../../design/testing/renderWithTheme';
import { Glyph } from '../../../../design/widgets/Glyph';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  SummaryExtendedContent,
  SummaryKeypointsContent,
  summaryDataFromJson,
  type SummaryCareConsumptionDataModel,
  SummaryCareConsumptionContent,
} from '../../../assistant/domain/messages/summaryModels';
import { toCareConsumptionFigures } from './careConsumptionFigures';
import { AiGeneratedNotice, openSummaryLink, SummaryKeypointList, SummarySectionView } from './SummaryViews';

/**
 * A key point in its JSON form, with the snake case field names the parser reads.
 */
const keypoint = (type: string, content: string, isHtml = false) => ({
  data: { keypoint_type: type, content, is_html: isHtml },
});

/**
 * Wraps the key points in a summary block, parses it and returns the resulting models.
 */
function keypoints(...children: ReturnType<typeof keypoint>[]) {
  const block = summaryDataFromJson({ type: 'SummaryKeypoints', data: { children } });
  return (block.data as SummaryKeypointsContent).children;
}

/**
 * A complete consumption status in JSON form, about money and with nothing carried over. The given
 * fields are spread last, so a test overrides just the ones it is about.
 */
const status = (fields: Record<string, unknown>) => ({
  consumption_type: 'Money',
  base_max: 500,
  base_used: 19.99,
  carried_over_max: 0,
  carried_over_used: 0,
  leftover_consumption_text: 'Je hebt nog € 480,01 over.',
  ...fields,
});

/**
 * Parses an extended summary holding a single section with the given blocks, and returns that
 * section's data.
 */
function section(children: readonly Record<string, unknown>[]) {
  const block = summaryDataFromJson({
    type: 'SummaryExtended',
    data: {
      title: 'Veelgestelde vragen',
      children: [{ data: { section_id: 's1', title: 'Hoeveel?', children } }],
    },
  });
  return (block.data as SummaryExtendedContent).children[0].data;
}

/**
 * The addresses handed to the stubbed launcher, in order of opening.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  serviceLocator.reset();
  // The views look the launcher up in the locator at the tap, so it has to be registered before a
  // link is pressed. The cast is needed because the stub has just the one method used here.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void opened.push(url),
  } as unknown as LaunchUrlController);
});
afterEach(() => serviceLocator.reset());

describe('SummaryKeypointList', () => {
  it('shows each key point with the glyph of its kind, HTML ones with their links', () => {
    renderWithTheme(
      <SummaryKeypointList
        keypoints={keypoints(
          keypoint('Checkmark', 'Vergoed uit de basisverzekering'),
          keypoint('Info', '<p>Lees de <a href="https://www.velora.example/fysio">voorwaarden</a></p>', true),
          keypoint('Crossmark', 'Geen vergoeding <b>zonder</b> verwijzing'),
        )}
      />,
    );
    const rows = screen.getAllByTestId('summary-keypoint');
    expect(rows).toHaveLength(3);
    // The icon carries the kind of key point for a screen reader, so its label is checked per row
    // and in the order given.
    expect(rows.map((row) => within(row).getByRole('image').props.accessibilityLabel)).toEqual([
      'Vinkje',
      'Informatie',
      'Kruisje',
    ]);
    const theme = testTheme;
    // The filter on the icon font leaves out glyphs of other fonts that the drawn content may
    // contain.
    expect(
      screen
        .UNSAFE_getAllByType(Glyph)
        .filter((g) => g.props.font === 'MaterialIcons')
        .map((g) => [g.props.font, g.props.codePoint, g.props.color, g.props.size]),
    ).toEqual([
      ['MaterialIcons', 0xe159, theme.colors.successGreen, 20],
      ['MaterialIcons', 0xf816, theme.tokens.linkColors.link, 20],
      ['MaterialIcons', 0xf616, theme.colors.errorRed, 20],
    ]);
    // Plain text stays as it is, markup and all; HTML is drawn, its link opens outside the app.
    expect(screen.getByText('Geen vergoeding <b>zonder</b> verwijzing')).toBeTruthy();
    const link = screen.getByRole('link', { name: 'voorwaarden' });
    expect(link.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    // The tap goes through the default launcher and thus reaches the stub registered above.
    fireEvent.press(link);
    expect(opened).toEqual(['https://www.velora.example/fysio']);
    // The left padding is smaller than the right one, so the sides are compared separately.
    const card = StyleSheet.flatten(screen.getByTestId('summary-keypoint-list').props.style);
    expect(card).toMatchObject({
      paddingLeft: 16,
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 24,
      gap: 8,
    });
  });

  // The card itself stays when the list is empty; it is up to the caller not to place it.
  it('is an empty card without key points', () => {
    renderWithTheme(<SummaryKeypointList keypoints={[]} />);
    expect(screen.getByTestId('summary-keypoint-list')).toBeTruthy();
    expect(screen.queryAllByTestId('summary-keypoint')).toEqual([]);
  });
});

describe('SummarySectionView', () => {
  // Feeds one block of each kind used here, so that the drawn ones and the skipped ones are
  // checked together.
  it('draws the header, text, consumption and link, then the feedback question and the notice', () => {
    renderWithTheme(
      <SummarySectionView
        section={section([
          { type: 'Title', data: { content: 'Niet getoond' } },
          { type: 'Header', data: { content: 'Zo zit het' } },
          { type: 'PlainText', data: { content: 'Je krijgt 9 behandelingen vergoed.' } },
          { type: 'CareConsumption', data: { title: 'Jouw verbruik', status: status({}) } },
          { type: 'Link', data: { content: 'Bekijk je polis', url: 'https://www.velora.example/polis' } },
          { type: 'AiInfoText' },
          {
            type: 'BottomButton',
            data: { content: 'Zoek een zorgverlener', button_function: 'healthcare_finder' },
          },
        ])}
        feedbackQuestion={<Text testID="feedback-question">Was deze pagina nuttig?</Text>}
      />,
    );
    expect(screen.getByText('Zo zit het').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Je krijgt 9 behandelingen vergoed.')).toBeTruthy();
    // The amounts 19.99 and 500 come from the default status and are spoken in Dutch notation with
    // two decimals.
    expect(screen.getByTestId('consumption-line').props.accessibilityLabel).toBe(
      'Verbruikt: € 19,99 van € 500,00',
    );
    // The title and the bottom button are in the section's data but are not drawn by this view.
    expect(screen.queryByText('Niet getoond')).toBeNull();
    expect(screen.queryByText('Zoek een zorgverlener')).toBeNull();
    // The feedback question comes after the blocks and before the notice, which ends the section.
    const order = screen.UNSAFE_root.findAll((n) =>
      ['feedback-question', 'ai-generated-notice', 'summary-link'].includes(n.props.testID),
    );
    // One test id can turn up several times in the tree, on a component and on the native element
    // it renders. The set drops the repeats and keeps the order of first appearance, which is the
    // order on the page.
    expect([...new Set(order.map((n) => n.props.testID))]).toEqual([
      'summary-link',
      'feedback-question',
      'ai-generated-notice',
    ]);
    expect(screen.getByText('De tekst op deze pagina is gemaakt met AI.')).toBeTruthy();
    const link = screen.getByRole('link', { name: 'Bekijk je polis' });
    expect(link.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    // A link block is opened by the same rule as a link inside a key point.
    fireEvent.press(link);
    expect(opened).toEqual(['https://www.velora.example/polis']);
  });

  // Skipped blocks leave no text behind, so the two closing parts are the whole content.
  it('with only a title and a bottom button: just the feedback question and the notice', () => {
    renderWithTheme(
      <SummarySectionView
        section={section([
          { type: 'Title', data: { content: 'Titel' } },
          { type: 'BottomButton', data: { content: 'Zoek', button_function: 'healthcare_finder' } },
        ])}
        feedbackQuestion={<Text testID="feedback-question">Was deze pagina nuttig?</Text>}
      />,
    );
    const content = screen.getByTestId('summary-section');
    // The pattern matches text of at least one character, which collects the visible texts in page
    // order.
    expect(
      within(content)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Was deze pagina nuttig?', 'De tekst op deze pagina is gemaakt met AI.']);
  });
});

describe('summary links', () => {
  // A web page over https, a phone number and a mail address are launched. An in-app path, a page
  // over plain http, a script and an empty link are dropped without an error.
  it.each([
    ['https://www.velora.example/a', true],
    ['tel:+31201234567', true],
    ['mailto:zorg@velora.example', true],
    ['/MaximaleVergoedingen', false],
    ['http://www.velora.example/a', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is opened outside the app: %s', (url, launched) => {
    // Passed as the second argument, so this test doesn't touch the locator's launcher.
    const launch = jest.fn();
    openSummaryLink(url, launch);
    expect(launch).toHaveBeenCalledTimes(launched ? 1 : 0);
  });
});

describe('AiGeneratedNotice', () => {
  it('is one centred line with 24 below', () => {
    renderWithTheme(<AiGeneratedNotice />);
    const notice = screen.getByText('De tekst op deze pagina is gemaakt met AI.');
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({ textAlign: 'center', marginBottom: 24 });
  });
});

describe('toCareConsumptionFigures', () => {
  // Parses a status with the given fields and converts it, so the parser's own handling of
  // numbers, types and dates is part of what is tested.
  const figures = (fields: Record<string, unknown>) => {
    const content = section([{ type: 'CareConsumption', data: { title: 'x', status: status(fields) } }])
      .children[0].data as SummaryCareConsumptionContent;
    return toCareConsumptionFigures(content.status as SummaryCareConsumptionDataModel);
  };

  // Money becomes whole cents, rounded to the nearest one: 19.99 gives 1999. The value 1.005 must
  // give 101, although 1.005 * 100 is slightly below 100.5 in floating point and would round to
  // 100. Treatments keep their unit and lose the fraction, so 2.7 used counts as 2. Fields a case
  // leaves out come from the default status, hence the zeros for carried over.
  it.each([
    [
      'money, rounded once',
      { base_max: 19.99, base_used: 0.29, carried_over_max: 1.005, carried_over_used: 0 },
      [1999, 29, 101, 0],
    ],
    ['money with halves and quarters', { base_max: 500.5, base_used: 120.25 }, [50050, 12025, 0, 0]],
    [
      'treatments',
      {
        consumption_type: 'Treatments',
        base_max: 9.0,
        base_used: 2.7,
        carried_over_max: 3,
        carried_over_used: 1,
      },
      [9, 2, 3, 1],
    ],
  ])('%s', (_case, fields, [baseMax, baseUsed, carriedOverMax, carriedOverUsed]) => {
    // Compares the four figures alone; the text, type and date are covered by the next test.
    expect(figures(fields)).toMatchObject({ baseMax, baseUsed, carriedOverMax, carriedOverUsed });
  });

  it('copies the type, the text and the date', () => {
    const result = figures({
      consumption_type: 'Treatments',
      last_processed_service_date: '2026-02-14T00:00:00Z',
    });
    // The JSON spells the type with a capital, the figures hold it in lower case.
    expect(result.consumptionType).toBe('treatments');
    expect(result.leftoverConsumptionText).toBe('Je hebt nog € 480,01 over.');
    // Compared as an ISO text in UTC, so the outcome doesn't depend on the time zone of the
    // machine.
    expect(result.lastProcessedServiceDate?.toISOString()).toBe('2026-02-14T00:00:00.000Z');
    expect(String(result)).toMatch(/^CareConsumptionFigures\(consumptionType: treatments/);
  });
});
