/*
 * Renders the sub-category page body with real controllers on top of stubbed data calls, and
 * checks what it lists, loads, pushes and reports. A shared helper builds the page around a first
 * answer and hands back the recorded loads and pushed routes, along with the objects a test needs
 * to change the year, the next answer or the notices. Timers are faked for each test and the
 * service locator is emptied around it, so nothing registered or scheduled carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  FormatFailure,
  ServerFailure,
  UnexpectedFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import {
  CompensationAnswerRouteArgs,
  CompensationSubCategoryRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { CompensationCategoryEntity } from '../../domain/entities/compensationEntities';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { unavailableNoticeText } from '../start/compensationsUnavailableNotice';
import { CompensationSubCategoryPageBody } from './CompensationSubCategoryPage';

/**
 * Builds a category that has either sub-categories or compensations, not both: the third argument
 * sets one flag and its opposite sets the other.
 */
const category = (id: string, name: string | null, hasSubCategories = false) =>
  new CompensationCategoryEntity({
    id,
    name,
    intro: null,
    icon: null,
    reason: null,
    terms: null,
    hasCompensations: !hasSubCategories,
    hasSubCategories,
    topCategories: null,
  });

/**
 * What the stubbed sub-category call gives back: a failure or a list.
 */
type SubCategories = Result<ApiFailure, CompensationCategoryEntity[]>;

/**
 * Renders the page for one category and resolves when its first load has been answered. The chosen
 * options default to the category's own name, as the page expects the list to end with it.
 */
async function showSubCategories(first: SubCategories, chosenOptions = ['Fysiotherapie']) {
  serviceLocator.reset();
  const notices = new PageNoticeController();
  serviceLocator.registerConstant(PageNoticeController, notices);
  const loads: string[] = [];
  // An object rather than a plain value, so that a test can replace the answer after the page is
  // shown and have the next load return it.
  const answers = { next: first };
  const controller = new CompensationController(
    async () => true,
    { call: async () => successResult([]) },
    {
      getCompensationSubCategories: async (id, year) => {
        // Records the id and the year of each load as one text, such as "fysiotherapie 2026", so
        // that both the arguments and the number of loads can be compared.
        loads.push(`${id} ${year}`);
        return answers.next;
      },
      getCompensationItem: async () => failureResult(new UnexpectedFailure()),
    },
  );
  const settings = defaultAppSettingsPublic.copyWith({ serverTime: new Date('2026-06-15T10:00:00Z') });
  const yearController = new CompensationYearController(async () => successResult(settings));
  // Lets the year controller take in its settings before the page is rendered. The page fixes its
  // year on the first render, so settings arriving later would not change what it loads.
  await act(async () => {});
  const pushed: PageRouteInfo[] = [];
  renderWithTheme(
    <CompensationSubCategoryPageBody
      categoryId="fysiotherapie"
      selectedYearOnCategoryPage="2026"
      mainCategoryTitle="Fysiotherapie"
      chosenOptions={chosenOptions}
      controller={controller}
      yearController={yearController}
      settings={settings}
      onBack={() => undefined}
      navigator={{ push: (route) => pushed.push(route) }}
      notices={notices}
    />,
  );
  // Lets the load started by the page's effect finish, so that tests see its outcome instead of
  // the loading view.
  await act(async () => {});
  return { loads, answers, pushed, notices, yearController };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act and while the fake clock is still in place; after the switch to
  // real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('CompensationSubCategoryPage', () => {
  it('lists the sub-categories in order, each spoken "Subcategorie: " and its name', async () => {
    const { loads } = await showSubCategories(
      successResult([category('fysio-basis', 'Vanuit de basisverzekering'), category('fysio-x', null)]),
    );
    expect(loads).toEqual(['fysiotherapie 2026']);
    // A null name gives an empty row text, so the spoken label is just the prefix with its
    // trailing space.
    expect(screen.getAllByTestId(/^sub-category-row-/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Subcategorie: Vanuit de basisverzekering',
      'Subcategorie: ',
    ]);
  });

  it('a sub-category with sub-categories of its own opens the next level with every name chosen, in order', async () => {
    const { pushed } = await showSubCategories(
      successResult([category('fysio-specialistisch', 'Gespecialiseerde fysiotherapie', true)]),
      ['Fysiotherapie'],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Subcategorie: Gespecialiseerde fysiotherapie' }));
    expect(pushed.map((route) => route.routeName)).toEqual(['CompensationSubCategoryRoute']);
    // The tapped name serves as both title and main title on the next level, and is added behind
    // the names already chosen.
    expect(pushed[0].args).toEqual(
      new CompensationSubCategoryRouteArgs({
        title: 'Gespecialiseerde fysiotherapie',
        categoryId: 'fysio-specialistisch',
        selectedYearOnCategoryPage: '2026',
        mainCategoryTitle: 'Gespecialiseerde fysiotherapie',
        chosenOptions: ['Fysiotherapie', 'Gespecialiseerde fysiotherapie'],
      }),
    );
  });

  it('a sub-category with an answer opens it for the year chosen at the tap', async () => {
    const { pushed, yearController } = await showSubCategories(
      successResult([category('fysio-bekken', 'Bekkenfysiotherapie')]),
    );
    // The switch happens after the page was built for 2026. The tap reads the year controller
    // again, so the answer is opened for 2027.
    yearController.selectCompensationYear(2027);
    fireEvent.press(screen.getByRole('button', { name: 'Subcategorie: Bekkenfysiotherapie' }));
    expect(pushed[0].args).toEqual(
      new CompensationAnswerRouteArgs({
        title: 'Bekkenfysiotherapie',
        answerId: 'fysio-bekken',
        selectedYearOnCategoryPage: '2027',
        mainCategoryTitle: 'Bekkenfysiotherapie',
      }),
    );
  });

  it('an unreadable answer: the page text and the notice, whose retry loads the sub-categories again', async () => {
    const { loads, answers, notices } = await showSubCategories(
      failureResult(new FormatFailure({ message: 'x' })),
    );
    expect(screen.getByText('Vergoedingen tijdelijk niet te raadplegen')).toBeTruthy();
    expect(notices.listedNotices.map((n) => [n.message, n.appliesTo])).toEqual([
      [unavailableNoticeText, ['CompensationSubCategoryRoute']],
    ]);
    // The new answer must be in place before the retry, because the stub reads it at the moment of
    // the load.
    answers.next = successResult([category('fysio-basis', 'Basis')]);
    await act(async () => notices.listedNotices[0].onRetry?.({ routeName: 'CompensationSubCategoryRoute' }));
    // The retry asks for the same category and the same year as the load that failed.
    expect(loads).toEqual(['fysiotherapie 2026', 'fysiotherapie 2026']);
    expect(screen.getByRole('button', { name: 'Subcategorie: Basis' })).toBeTruthy();
    // The successful reload also takes the notice away again.
    expect(notices.listedNotices).toHaveLength(0);
  });

  // Counterpart of the unreadable answer: a server failure is shown in the page itself and leaves
  // the notice list empty.
  it('a failing service: the error view with a retry, without the notice', async () => {
    const { notices } = await showSubCategories(failureResult(new ServerFailure({ statusCode: 500 })));
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    expect(notices.listedNotices).toHaveLength(0);
  });
});
