/*
 * Renders the answer page body with real controllers for the answer, the year and the notices, and
 * fakes only what they load from. `showAnswer` sets this up and hands back the recorded loads, the
 * recorded navigation and the next answer to give. A test then reads the screen, presses something
 * or changes the next answer, and checks the records. The outcomes covered are an answer with
 * zero, one or three compensations, an answer not found, an unreadable answer, failures with their
 * own view, and loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shortcutTileAspectRatio } from '../../../../design/cards/ShortcutTileRow';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { BannerVisible } from '../../../../design/notices/BannerState';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  FormatFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { toItemEntity } from '../../data/compensationMappers';
import { compensationItemSchema, readCompensationAnswer } from '../../data/models/compensationModels';
import { CompensationNotFoundFailure } from '../../domain/CompensationNotFoundFailure';
import type { CompensationItemEntity } from '../../domain/entities/compensationEntities';
import type { CompensationLinkTargets } from '../blocks/compensationLinks';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { unavailableNoticeText } from '../start/compensationsUnavailableNotice';
import { CompensationAnswerPageBody, compensationAnswerTexts as T } from './CompensationAnswerPage';

/**
 * The title doubles as the id. Texts are wrapped in paragraphs as HTML, while the tests look for
 * the bare words, so the tags must be gone by the time the page shows them.
 */
const compensation = (title: string) => ({
  id: title,
  intro: { key: 'intro', title: `<p>${title}</p>`, superTitle: '<p>Aanvullend</p>', showInfo: false },
  kenmerken: { betalen: { key: 'b', title: '<p>Betalen</p>', bodyText: '<p>Wij betalen.</p>' } },
});

function itemOf(titles: string[]): CompensationItemEntity {
  // Going through a JSON string puts the item through the same reader and mapper as a service
  // answer, instead of building the entity by hand.
  const answer = JSON.stringify({ title: 'Bekkenfysiotherapie', vergoedingen: titles.map(compensation) });
  return toItemEntity(readCompensationAnswer(compensationItemSchema, answer));
}

type Answer = Result<ApiFailure, CompensationItemEntity>;

/**
 * Takes a result, or a function when the test must decide for itself when the promise settles.
 */
async function showAnswer(first: Answer | (() => Promise<Answer>)) {
  // Clears what an earlier test registered before this test's notice controller goes in.
  serviceLocator.reset();
  const notices = new PageNoticeController();
  serviceLocator.registerConstant(PageNoticeController, notices);
  const loads: string[] = [];
  // An object and not a plain variable, because the caller gets the same object back: setting
  // `next` after the first load changes what a retry receives.
  const answers = { next: first };
  const controller = new CompensationController(
    async () => true,
    { call: async () => successResult([]) },
    {
      getCompensationSubCategories: async () => successResult([]),
      getCompensationItem: async (id, year) => {
        // Recorded before the answer is given, so a failed or still pending load counts too.
        loads.push(`${id} ${year}`);
        const next = answers.next;
        return typeof next === 'function' ? next() : next;
      },
    },
  );
  const settings = defaultAppSettingsPublic.copyWith({ serverTime: new Date('2026-06-15T10:00:00Z') });
  const yearController = new CompensationYearController(async () => successResult(settings));
  const opened: string[] = [];
  const links: CompensationLinkTargets = {
    // Writes the feedback flag into the recorded text, so one string comparison checks both the
    // path and the flag.
    openPortalPage: (path, feedback) => opened.push(`portal ${path}${feedback ? '?toonAppFeedback' : ''}`),
    launchUrl: (url) => opened.push(`launch ${url}`),
    openCareProviderFinder: () => opened.push('finder'),
  };
  renderWithTheme(
    <CompensationAnswerPageBody
      title="Bekkenfysiotherapie"
      answerId="fysio-bekken"
      selectedYearOnCategoryPage="2026"
      mainCategoryTitle="Gespecialiseerde fysiotherapie"
      controller={controller}
      yearController={yearController}
      notices={notices}
      onBack={() => opened.push('back')}
      services={{ links }}
    />,
  );
  // Lets the promises started by the first render settle, so tests begin after the first load,
  // unless they hold the answer back.
  await act(async () => {});
  return { loads, answers, opened, notices, yearController };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside `act` while the fake clock is in place; switching to real
  // timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('CompensationAnswerPage', () => {
  // The first compensation sits inside the first entry and the others get a card each, so three
  // give two cards. One and none give the same entries; the number of details cards tells them
  // apart.
  it.each<[number, string[]]>([
    [3, ['answer-entry-first', 'answer-entry-card', 'answer-entry-card', 'answer-entry-end']],
    [1, ['answer-entry-first', 'answer-entry-end']],
    [0, ['answer-entry-first', 'answer-entry-end']],
  ])('an answer with %i compensations: the entries %j, the heading once', async (count, entries) => {
    const titles = ['Basis', 'Aanvullend', 'Extra'].slice(0, count);
    const { loads } = await showAnswer(successResult(itemOf(titles)));
    expect(loads).toEqual(['fysio-bekken 2026']);
    const list = screen.getByTestId('compensation-answer-list');
    // The pattern collects the entries in the order they are rendered, so a wrong order fails as
    // well as a wrong number.
    expect(
      within(list)
        .getAllByTestId(/^answer-entry-/)
        .map((entry) => entry.props.testID),
    ).toEqual(entries);
    expect(screen.getAllByText(T.heading)).toHaveLength(1);
    expect(screen.getAllByText('Bekkenfysiotherapie')).toHaveLength(1);
    expect(screen.queryAllByTestId('reimbursement-details-card')).toHaveLength(count);
    // With a count of 0 the first entry is still there, but without a compensation in it.
    expect(within(screen.getByTestId('answer-entry-first')).queryAllByText('Basis')).toHaveLength(
      count > 0 ? 1 : 0,
    );
    expect(screen.getByText('Gespecialiseerde fysiotherapie')).toBeTruthy();
  });

  it('the three tiles leave the app: the finder, the reimbursement status with the feedback question, the excess without', async () => {
    const { opened } = await showAnswer(successResult(itemOf(['Basis'])));
    const tiles = within(screen.getByTestId('shortcut-tile-row')).getAllByRole('button');
    expect(tiles.map((tile) => [tile.props.accessibilityLabel, tile.props.accessibilityHint])).toEqual([
      ['Zorgverlener vinden', 'Met deze knop verlaat je de app'],
      ['Stand vergoedingen', 'Met deze knop verlaat je de app'],
      ['Stand eigen risico', 'Met deze knop verlaat je de app'],
    ]);
    // Pressed from left to right, so the recorded list also fixes which tile leads where.
    tiles.forEach((tile) => fireEvent.press(tile));
    expect(opened).toEqual([
      'finder',
      'portal /MaximaleVergoedingen?toonAppFeedback',
      'portal /Zorgkosten/EigenRisico',
    ]);
    const cells = screen.getAllByTestId('shortcut-tile-cell');
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).aspectRatio)).toEqual([1.3, 1.3, 1.3]);
    // Four tiles get the same ratio as one, 3.7, so the ratio doesn't simply shrink as tiles are
    // added.
    expect([3, 2, 1, 4].map(shortcutTileAspectRatio)).toEqual([1.3, 1.9, 3.7, 3.7]);
  });

  it('no answer for the category: the text whose link opens the policy conditions with the feedback question, no notice', async () => {
    // A missing answer is a result of its own here, not an outage: the page explains it, and the
    // general unavailable text and the notice must both stay away.
    const { opened, notices } = await showAnswer(failureResult(new CompensationNotFoundFailure()));
    expect(screen.getByTestId('compensation-not-found')).toBeTruthy();
    expect(screen.queryByText('Vergoedingen tijdelijk niet te raadplegen')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Mijn Velora' }));
    expect(opened).toEqual(['portal /Verzekeringsvoorwaarden?toonAppFeedback']);
    expect(notices.listedNotices).toHaveLength(0);
  });

  it('an unreadable answer: the page text and the notice, whose retry loads the same answer for the year of the failure', async () => {
    const { loads, answers, notices, yearController } = await showAnswer(
      failureResult(new FormatFailure({ message: 'x' })),
    );
    expect(screen.getByText('Vergoedingen tijdelijk niet te raadplegen')).toBeTruthy();
    expect(notices.listedNotices.map((n) => [n.message, n.appliesTo])).toEqual([
      [unavailableNoticeText, ['CompensationAnswerRoute']],
    ]);
    expect(notices.state).toBeInstanceOf(BannerVisible);
    // The year changes between the failure and the retry. The retry must still ask for 2026, hence
    // two equal entries in `loads`; following the selected year would give 2027 for the second.
    yearController.selectCompensationYear(2027);
    answers.next = successResult(itemOf(['Basis']));
    // Calls the notice's retry directly, because the page body is rendered here without the banner
    // that would offer it.
    await act(async () => notices.listedNotices[0].onRetry?.({ routeName: 'CompensationAnswerRoute' }));
    expect(loads).toEqual(['fysio-bekken 2026', 'fysio-bekken 2026']);
    expect(screen.getByTestId('reimbursement-details-card')).toBeTruthy();
    // A successful retry also takes the notice away, so it doesn't outlive the problem it reports.
    expect(notices.listedNotices).toHaveLength(0);
  });

  // Each row pairs a failure with the heading of its own view. These views carry the retry button
  // themselves, which is why no notice is listed.
  it.each<[string, ApiFailure, string]>([
    [
      'maintenance',
      new MaintenanceInfo({
        serviceType: MaintenanceServiceType.unknown,
        messageKind: MaintenanceMessageKind.serviceUnavailable,
        message: 'Onderhoud',
      }),
      'Sorry, er gaat iets mis',
    ],
    ['no connection', new NoConnectionFailure(), 'Je bent offline'],
  ])('%s: the failure view with a retry, and no notice', async (_case, failure, heading) => {
    const { loads, answers, notices } = await showAnswer(failureResult(failure));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(notices.listedNotices).toHaveLength(0);
    // Has to be set before the press, since the retry takes whatever `next` holds when it loads.
    answers.next = successResult(itemOf(['Basis']));
    fireEvent.press(screen.getByRole('button', { name: /opnieuw/i }));
    // The press only starts the second load; this waits for its answer to reach the screen.
    await act(async () => {});
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('reimbursement-details-card')).toBeTruthy();
  });

  it('shows the progress indicator while the answer is on its way', async () => {
    // The empty function is a placeholder until the load creates the promise and puts its resolver
    // here. That has happened by the time `showAnswer` returns, so the test can settle the load
    // itself.
    let answer: (value: Answer) => void = () => {};
    await showAnswer(() => new Promise<Answer>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('compensation-page-loading')).toBeTruthy();
    // An item without compensations is enough: loading ends because an answer came, not because
    // there is something to list.
    await act(async () => answer(successResult(itemOf([]))));
    expect(screen.queryByTestId('compensation-page-loading')).toBeNull();
  });
});
