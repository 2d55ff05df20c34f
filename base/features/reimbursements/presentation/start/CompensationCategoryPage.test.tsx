/*
 * Renders the body of the reimbursements start page with real controllers over stubbed data calls,
 * and checks what it shows, which years it loads and where a tap leads. The setup function builds
 * the controllers, fills the service locator and returns the arrays and mocks in which loads,
 * pushed routes and started conversations are recorded. The page cases call it, let the pending
 * work settle and then read the screen or those records. The last block tests the icon lookup on
 * its own.
 */
import type { ConversationController } from '../../../assistant/domain/ConversationController';
import { ReimbursementsTabConversation } from '../../../assistant/domain/smart-search/reimbursementsTabConversation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { BannerVisible } from '../../../../design/notices/BannerState';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  FormatFailure,
  NoConnectionFailure,
  UnexpectedFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import {
  CompensationAnswerRouteArgs,
  CompensationSubCategoryRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { ReimbursementRetrievalService } from '../../../../foundation/settings/entries/settingValues';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  CompensationCategoryEntity,
  CompensationCategoryIconEntity,
} from '../../domain/entities/compensationEntities';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { categoryIconFor, defaultCategoryIcon, knownCategoryIcons } from './categoryIcons';
import { CompensationCategoryPageBody, compensationStartTexts as T } from './CompensationCategoryPage';
import { unavailableNoticeText } from './compensationsUnavailableNotice';

/**
 * A category without sub-categories by default. The id doubles as the name, so a row's test id and
 * its title carry the same word. The given fields are spread last, so even an explicit null
 * replaces a default.
 */
const category = (
  id: string,
  fields: Partial<ConstructorParameters<typeof CompensationCategoryEntity>[0]> = {},
) =>
  new CompensationCategoryEntity({
    id,
    name: id,
    intro: null,
    icon: new CompensationCategoryIconEntity({ id: 'i', name: 'n', unicode: '0xf44b', iconClass: 'c' }),
    reason: null,
    terms: null,
    hasCompensations: true,
    hasSubCategories: false,
    topCategories: null,
    ...fields,
  });

type Categories = Result<ApiFailure, CompensationCategoryEntity[]>;

function setup({
  settings = {} as Partial<Parameters<typeof defaultAppSettingsPublic.copyWith>[0]>,
  categories = (async () => successResult([category('Fysiotherapie')])) as (
    year: number,
  ) => Promise<Categories>,
} = {}) {
  // Gets one year per load, in order, so a case can prove both which year was asked for and that
  // nothing was loaded twice.
  const loads: number[] = [];
  // Kept in an object because the stub below reads it again on each call: a case can swap the
  // answer after rendering, and a retry then gets the new one.
  const answer = { categories };
  const controller = new CompensationController(
    async () => true,
    {
      call: (year) => {
        loads.push(year);
        return answer.categories(year);
      },
    },
    {
      getCompensationSubCategories: async () => successResult([]),
      getCompensationItem: async () => failureResult(new UnexpectedFailure()),
    },
  );
  // The server's year is 2026 and 2027 is available, so the switch to next year is offered unless
  // a case overrides these values.
  const publicSettings = defaultAppSettingsPublic.copyWith({
    serverTime: new Date('2026-06-15T10:00:00Z'),
    compensationsAvailableYear: 2027,
    numberCompensationCategories: 3,
    showChatbotReimbursements: true,
    ...settings,
  });
  const yearController = new CompensationYearController(async () => successResult(publicSettings));
  const pushed: PageRouteInfo[] = [];
  const notices = new PageNoticeController();
  // The locator is shared by all cases in this file, so it is emptied before anything is
  // registered and before the page renders. Otherwise a case could meet a controller left by the
  // one before it.
  serviceLocator.reset();
  serviceLocator.registerConstant(PageNoticeController, notices);
  const started: unknown[] = [];
  // Only the one method these cases reach is given, and the cast covers the rest. A page that
  // called another method of the conversation would fail here.
  serviceLocator.registerConstant(ReimbursementsTabConversation, {
    loadListWithFold: async (data: unknown) => void started.push(data),
  } as unknown as ConversationController);
  const links = { openAllReimbursements: jest.fn(), openMyCareCosts: jest.fn() };
  // The notice controller passed in is the same instance as the registered one, so the returned
  // one shows a notice whichever way it was added.
  const view = renderWithTheme(
    <CompensationCategoryPageBody
      controller={controller}
      yearController={yearController}
      settings={publicSettings}
      navigator={{ push: (route) => pushed.push(route) }}
      links={links}
      notices={notices}
    />,
  );
  return { view, loads, answer, pushed, notices, links, yearController, started };
}

/**
 * An empty async act lets resolved promises and the renders they cause finish. Without it the
 * expectations would still see the page fetching.
 */
const settle = () => act(async () => {});
/**
 * A function, not a stored element, so that the checks after a press read the switch as it is
 * then.
 */
const switchOf = () => screen.getByRole('switch');

describe('CompensationCategoryPage', () => {
  it('shows the title, the switch card with its label, the search entry, the rows and the two links', async () => {
    const { loads, pushed, links } = setup();
    await settle();
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByText('Bekijk je vergoeding voor 2027')).toBeTruthy();
    expect(screen.getByText(T.switchExplanation)).toBeTruthy();
    expect(screen.getByText(T.mostViewed)).toBeTruthy();
    expect(screen.getByText('Fysiotherapie')).toBeTruthy();
    // One load for the server's year: offering 2027 does not load it yet.
    expect(loads).toEqual([2026]);
    // The navigator only records the route, so the page stays mounted and the next buttons can be
    // pressed in the same case.
    fireEvent.press(screen.getByRole('button', { name: T.search }));
    expect(pushed.map((r) => r.routeName)).toEqual(['SmartSearchRouter']);
    fireEvent.press(screen.getByRole('button', { name: 'Alle vergoedingen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mijn zorgkosten' }));
    expect(links.openAllReimbursements).toHaveBeenCalledTimes(1);
    expect(links.openMyCareCosts).toHaveBeenCalledTimes(1);
  });

  it('switching on loads next year, switching off this year again', async () => {
    const { loads, yearController } = setup();
    await settle();
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(switchOf());
    await settle();
    expect(yearController.state.selectedYear).toBe(2027);
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(switchOf());
    await settle();
    // The third entry shows that switching off asks for 2026 again instead of reusing the first
    // answer.
    expect(loads).toEqual([2026, 2027, 2026]);
  });

  // The card needs an available year later than the server's 2026. Neither 2026 nor 0 is later, so
  // both cases hide it.
  it.each([
    ['equal years', { compensationsAvailableYear: 2026 }],
    ['next year not known', { compensationsAvailableYear: 0 }],
  ])(
    'shows no switch card with %s, and no search entry when the assistant is off',
    async (_case, settings) => {
      setup({ settings: { ...settings, showChatbotReimbursements: false } });
      await settle();
      expect(screen.queryByTestId('next-year-switch-card')).toBeNull();
      expect(screen.queryByRole('button', { name: T.search })).toBeNull();
    },
  );

  it('shows exactly "numberCompensationCategories" placeholders while fetching, 64 high and 8 apart', async () => {
    // This promise never settles, which holds the page in its fetching state. The wait below still
    // ends, because it does not depend on this load.
    setup({ categories: () => new Promise(() => {}) });
    await settle();
    const placeholders = screen.getAllByTestId('category-placeholder');
    // The three comes from the settings in the setup, not from the number of categories loaded.
    expect(placeholders).toHaveLength(3);
    expect(screen.getByTestId('categories-loading').props.style).toMatchObject({ gap: 8 });
    // The height sits somewhere inside the placeholder's child, so its props are searched as text
    // rather than by an exact path.
    expect(JSON.stringify(placeholders[0].props.children.props)).toContain('"height":64');
  });

  it('opens the sub-categories of a category that has them, its answer under "ina" otherwise', async () => {
    // Covers a category without a name: both titles become empty strings and the chosen options an
    // empty list, not a list with an empty string in it.
    const nameless = category('zonder-naam', { name: null, hasSubCategories: true });
    const { pushed } = setup({
      settings: { reimbursementRetrievalService: ReimbursementRetrievalService.ina },
      categories: async () =>
        successResult([category('Tandarts', { hasSubCategories: true }), category('Kraamzorg'), nameless]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('category-row-Tandarts'));
    fireEvent.press(screen.getByTestId('category-row-Kraamzorg'));
    fireEvent.press(screen.getByTestId('category-row-zonder-naam'));
    // The routes are compared in the order of the taps. The year travels as text, "2026", although
    // the controller keeps a number. Kraamzorg has no sub-categories, so its id is passed on as
    // the answer's id.
    expect(pushed.map((route) => route.args)).toEqual([
      new CompensationSubCategoryRouteArgs({
        title: 'Tandarts',
        categoryId: 'Tandarts',
        selectedYearOnCategoryPage: '2026',
        mainCategoryTitle: 'Tandarts',
        chosenOptions: ['Tandarts'],
      }),
      new CompensationAnswerRouteArgs({
        title: 'Kraamzorg',
        answerId: 'Kraamzorg',
        selectedYearOnCategoryPage: '2026',
        mainCategoryTitle: 'Kraamzorg',
      }),
      new CompensationSubCategoryRouteArgs({
        title: '',
        categoryId: 'zonder-naam',
        selectedYearOnCategoryPage: '2026',
        mainCategoryTitle: '',
        chosenOptions: [],
      }),
    ]);
  });

  it('opens a category with sub-categories under "chatService" too, and the assistant\'s answer for one without', async () => {
    const { pushed, started } = setup({
      settings: { reimbursementRetrievalService: ReimbursementRetrievalService.chatService },
      categories: async () =>
        successResult([category('Tandarts', { hasSubCategories: true }), category('Kraamzorg')]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('category-row-Tandarts'));
    fireEvent.press(screen.getByTestId('category-row-Kraamzorg'));
    expect(pushed.map((route) => route.routeName)).toEqual([
      'CompensationSubCategoryRoute',
      'SmartSearchResultForTop5Route',
    ]);
    // Two taps but one started conversation: Tandarts only opens its sub-categories, and Kraamzorg
    // is the one that asks the assistant.
    expect(started).toHaveLength(1);
  });

  it('shows the failure text alone for no connection', async () => {
    const { notices } = setup({ categories: async () => failureResult(new NoConnectionFailure()) });
    await settle();
    expect(screen.getByText(T.categoriesFailed)).toBeTruthy();
    // The text on the page is all the customer gets here; the two kinds of failure in the next
    // cases add a notice as well.
    expect(notices.listedNotices).toEqual([]);
  });

  it.each([
    ['a format failure', new FormatFailure({ message: 'x' })],
    ['an unexpected failure', new UnexpectedFailure()],
  ])(
    'adds the notice for %s, whose retry loads the failed year, and the next success removes it',
    async (_case, failure) => {
      const { notices, answer, loads } = setup({ categories: async () => failureResult(failure) });
      await settle();
      expect(screen.getByText(T.categoriesFailed)).toBeTruthy();
      expect(notices.listedNotices.map((n) => n.message)).toEqual([unavailableNoticeText]);
      expect(notices.state).toBeInstanceOf(BannerVisible);
      // Swapped before the retry, because the retry calls the stub straight away and would
      // otherwise get the same failure again.
      answer.categories = async () => successResult([category('Fysiotherapie')]);
      // The optional call does nothing if the notice has no retry; the two loads expected next
      // would then catch it. Running it inside act lets the new load reach the screen before the
      // checks.
      await act(async () => notices.listedNotices[0].onRetry?.({ routeName: 'CompensationCategoryRoute' }));
      expect(loads).toEqual([2026, 2026]);
      expect(screen.getByText('Fysiotherapie')).toBeTruthy();
      expect(notices.listedNotices).toEqual([]);
      // The banner has to go together with the listed notice, so both are checked.
      expect(notices.state).not.toBeInstanceOf(BannerVisible);
    },
  );
});

describe('categoryIconFor', () => {
  // The cases are built from the list of known icons, so an added icon is tested without a change
  // here. The code is the code point in hexadecimal: 61550 becomes "0xf06e". The counter only
  // serves the test name.
  it.each(knownCategoryIcons.map((icon, i) => [i + 1, `0x${icon.codePoint.toString(16)}`, icon] as const))(
    'gives icon %i for %s',
    (_n, code, icon) => {
      expect(categoryIconFor(code)).toEqual(icon);
      // Upper-casing also turns the prefix into "0X", so that is put back: "0xf06e" is tried as
      // "0xF06E". This way only the case of the digits differs.
      expect(categoryIconFor(code.toUpperCase().replace('0X', '0x'))).toEqual(icon);
    },
  );

  // Apart from missing values, these are codes without the prefix, without digits, with letters
  // that are not hexadecimal and with a leading space. "0xe905" is well formed and still gives the
  // default icon.
  it.each([null, '', 'f06e', '0x', '0xzz', '0xe905', ' 0xf06e'])('gives the default icon for %j', (code) => {
    expect(categoryIconFor(code)).toEqual(defaultCategoryIcon);
  });
});
