/*
 * Exercises the notice logic without rendering: which notice the controller shows for a page, and
 * how page changes reach it. Most controller cases are lists of steps that `run` replays on a new
 * controller, comparing the emitted states in order, so an extra or missing emission fails as
 * well. The observer and page name tests cover the way in, from a navigation event or the root
 * router to the name that notices are matched against. The expandable item controller is tested at
 * the end and shares nothing with the notices.
 */
import { ExpandedItemController } from '../expandable/ExpandedItemController';
import { PageNotice } from './PageNotice';
import { PageNoticeController } from './PageNoticeController';
import { PageNoticeNavigatorObserver } from './PageNoticeNavigatorObserver';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../foundation/navigation/RootNavigatorKey';
import { noticePageName, visiblePageName } from './visiblePage';

/**
 * `payments` and `excess` name the same page but differ in message, so they count as two notices
 * and can queue behind each other.
 */
const payments = PageNotice.forPage(
  'PaymentsRoute',
  'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app',
);
const excess = PageNotice.forPage(
  'PaymentsRoute',
  'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app',
);
/**
 * Without pages a notice applies everywhere. It therefore stays up across visits, and a priority
 * notice can still take its place.
 */
const everywhere = PageNotice.of({ message: 'Storing' });
const flagged = PageNotice.of({ message: 'Eenmalig', dropOnNavigation: true });
const special = PageNotice.forPage('PaymentsRoute', 'Speciale omstandigheden', { takesPriority: true });
const startMessage = PageNotice.forPage('StartRoute', 'Speciale omstandigheden', { takesPriority: true });

/**
 * The string is the page that is visible at that step, which the controller is told on every call
 * because it does not track the page itself.
 */
type Step = ['add', string, PageNotice] | ['visit', string] | ['dismiss', string];

/**
 * Has no closing bracket on purpose: `run` cuts an emitted line at `, appliesTo`, and this is the
 * part that is left.
 */
const visible = (notice: PageNotice) =>
  `BannerState.bannerVisible(options: PageNotice(message: ${notice.message}`;
const hidden = (animate: boolean) => `BannerState.noBanner(animate: ${animate})`;

/**
 * Replays the steps and returns the emitted states as text. Subscribing does not deliver the
 * initial state, as the case that closes with nothing shown expects an empty list. A visit uses
 * the same options as the navigator observer.
 */
function run(steps: Step[]): string[] {
  const controller = new PageNoticeController();
  const emitted: string[] = [];
  controller.subscribe((state) => emitted.push(String(state)));
  for (const step of steps) {
    if (step[0] === 'add') controller.addMatcherEntry(step[1], step[2]);
    else if (step[0] === 'visit')
      controller.evaluateMatcherEntries(step[1], { dropFlagged: true, animateHide: false });
    else controller.dismissCurrentNotice(step[1]);
  }
  return emitted.map((line) =>
    line.startsWith('BannerState.bannerVisible') ? line.split(', appliesTo')[0]! : line,
  );
}

describe('PageNoticeController', () => {
  // Take the case with two payments notices. Adding `payments` shows it; adding `excess` emits
  // nothing, since the shown notice still fits and neither has priority. The first dismissal emits
  // `hidden(true)` and then `excess`, the second just `hidden(true)`. In the priority case
  // `everywhere` is still listed when `special` replaces it, so it returns after the dismissal. On
  // leaving a page, `hidden(false)` comes before any notice of the new page.
  it.each<[string, Step[], string[]]>([
    [
      'an equal notice added twice is listed and shown once',
      [
        ['add', 'PaymentsRoute', payments],
        [
          'add',
          'PaymentsRoute',
          PageNotice.forPage('PaymentsRoute', payments.message, { onRetry: () => {} }),
        ],
        ['dismiss', 'PaymentsRoute'],
      ],
      [visible(payments), hidden(true)],
    ],
    [
      'a notice without pages shows on every page until closed',
      [
        ['add', 'PaymentsRoute', everywhere],
        ['visit', 'InvoicesRoute'],
        ['visit', 'StartRoute'],
        ['dismiss', 'StartRoute'],
        ['visit', 'PaymentsRoute'],
      ],
      [visible(everywhere), hidden(true)],
    ],
    [
      'a flagged notice leaves the list at the next change of page',
      [
        ['add', 'PaymentsRoute', flagged],
        ['visit', 'InvoicesRoute'],
        ['visit', 'PaymentsRoute'],
      ],
      [visible(flagged), hidden(false)],
    ],
    [
      'of two notices that apply the first shows; after closing it the second, on the same page',
      [
        ['add', 'PaymentsRoute', payments],
        ['add', 'PaymentsRoute', excess],
        ['dismiss', 'PaymentsRoute'],
        ['dismiss', 'PaymentsRoute'],
      ],
      [visible(payments), hidden(true), visible(excess), hidden(true)],
    ],
    [
      'leaving the page hides without the exit animation; it comes back on return',
      [
        ['add', 'PaymentsRoute', payments],
        ['visit', 'InvoicesRoute'],
        ['visit', 'PaymentsRoute'],
        ['dismiss', 'PaymentsRoute'],
      ],
      [visible(payments), hidden(false), visible(payments), hidden(true)],
    ],
    [
      'a later plain notice does not replace the shown one; a later priority notice does',
      [
        ['add', 'PaymentsRoute', everywhere],
        ['add', 'PaymentsRoute', payments],
        ['add', 'PaymentsRoute', special],
        ['dismiss', 'PaymentsRoute'],
      ],
      [visible(everywhere), visible(special), hidden(true), visible(everywhere)],
    ],
    [
      'a priority notice for another page does not show here',
      [
        ['add', 'PaymentsRoute', payments],
        ['add', 'PaymentsRoute', startMessage],
        ['visit', 'StartRoute'],
      ],
      [visible(payments), hidden(false), visible(startMessage)],
    ],
    ['closing with nothing shown does nothing', [['dismiss', 'PaymentsRoute']], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // New instances are built on purpose, since two bars do not share one; the list has to compare
  // by equality and not by reference.
  it('counts a priority notice registered again by a second bar once, and keeps it closed', () => {
    const controller = new PageNoticeController();
    const fromBar = () =>
      PageNotice.forPage('StartRoute', 'Speciale omstandigheden', { takesPriority: true });
    controller.addMatcherEntry('StartRoute', fromBar());
    controller.addMatcherEntry('StartRoute', fromBar());
    expect(controller.listedNotices).toHaveLength(1);
    controller.dismissCurrentNotice('StartRoute');
    // Had the closed priority notice stayed listed, it would come first in the list and show here
    // instead of this one.
    controller.addMatcherEntry('StartRoute', PageNotice.forPage('StartRoute', 'Ander bericht'));
    expect(String(controller.state)).toContain('Ander bericht');
  });
});

describe('PageNoticeNavigatorObserver', () => {
  const page = (name: string) => ({ name, data: null, isPage: true });

  // `shown` stands for the router's view and is changed before each event, because the observer
  // asks for it while handling the event. `payments` is not flagged, so the push hides it without
  // dropping it and the pop brings it back.
  it('evaluates for the page the router shows, dropping flagged notices without animation', () => {
    const controller = new PageNoticeController();
    let shown = 'PaymentsRoute';
    const observer = new PageNoticeNavigatorObserver(controller, () => shown);
    controller.addMatcherEntry('PaymentsRoute', payments);
    shown = 'PaymentsDetailRoute';
    observer.didPush(page('PaymentsDetailRoute'));
    expect(String(controller.state)).toBe(hidden(false));
    shown = 'PaymentsRoute';
    observer.didPop(page('PaymentsDetailRoute'), page('PaymentsRoute'));
    expect(String(controller.state)).toContain(payments.message);
  });

  // The shell counts as the start page on tab 0 or while no tab index is known. On another tab,
  // such as 2, its own name says nothing about the page inside, so the result is null, as it is
  // for an empty name.
  it.each<[string, number | null, string | null]>([
    ['BottomBarRoute', null, 'StartRoute'],
    ['BottomBarRoute', 0, 'StartRoute'],
    ['BottomBarRoute', 2, null],
    ['', null, null],
    ['InvoicesRoute', null, 'InvoicesRoute'],
  ])('knows %s (tab %s) as %s', (name, tab, expected) => {
    expect(noticePageName(name, tab)).toBe(expected);
  });

  // In the first case the shell has no nested state, so the tab index is null and the shell's name
  // maps to `StartRoute`. In the others the current route is already the inner page, and its name
  // passes through whatever the index is.
  it.each<[string, string, number | undefined, string | null]>([
    ['the tab shell before its tabs are built', 'BottomBarRoute', undefined, 'StartRoute'],
    ['the home tab', 'StartRoute', 0, 'StartRoute'],
    ['a page inside the payments tab', 'PaymentsRoute', 1, 'PaymentsRoute'],
  ])('reads the visible page from the root router: %s', (_case, current, tab, expected) => {
    // The locator is shared by the whole test file, so it is emptied before the stub goes in and
    // again afterwards.
    serviceLocator.reset();
    const navigation = {
      isReady: () => true,
      getCurrentRoute: () => ({ name: current }),
      getRootState: () => ({
        routes: [{ name: 'BottomBarRoute', state: tab === undefined ? undefined : { index: tab } }],
      }),
    };
    serviceLocator.registerConstant(RootNavigatorKey, { ref: navigation } as unknown as RootNavigatorKey);
    expect(visiblePageName()).toBe(expected);
    serviceLocator.reset();
  });

  it('ignores a page without a name', () => {
    const controller = new PageNoticeController();
    const evaluate = jest.spyOn(controller, 'evaluateMatcherEntries');
    // No page getter is passed, so the default returns null and the observer falls back on the
    // event's empty name. That yields no page, and the controller must not be asked to evaluate.
    new PageNoticeNavigatorObserver(controller).didChangeTab(page(''));
    expect(evaluate).not.toHaveBeenCalled();
  });
});

describe('ExpandedItemController', () => {
  // At most one key is open. Going from 2 to 3 emits 3 directly, with no null in between; null
  // appears when the open key itself is toggled.
  it('opens a key, closes it when toggled again, and moves to another key', () => {
    const controller = new ExpandedItemController<number>();
    const seen: (number | null)[] = [];
    controller.subscribe((key) => seen.push(key));
    controller.toggleSelectedValue(1);
    controller.toggleSelectedValue(1);
    controller.toggleSelectedValue(2);
    controller.toggleSelectedValue(3);
    expect(seen).toEqual([1, null, 2, 3]);
  });
});
