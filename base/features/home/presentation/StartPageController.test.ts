/*
 * Checks the order in which the home page's controller loads its data and what it waits for. The
 * fakes log each request in a list and leave promises open until a test finishes them, so a test
 * can look at the controller halfway through a load. Three subjects are covered: the refresh,
 * taking over data fetched ahead, and the first state built from settings already held. A timer of
 * zero between steps lets the settings read finish.
 */
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import type { DashboardController } from './DashboardController';
import { HomeFirstData } from './HomeFirstData';
import { StartPageController } from './StartPageController';

function setup(showDeductible: StatusFeatureValue = StatusFeature.on, firstData?: HomeFirstData) {
  const calls: string[] = [];
  let finishExcess = () => {};
  const settings = fakeSettings({ publicSettings: { showDeductible } });
  const controller = new StartPageController({
    readSettings: () => settings.getAppSettings(),
    // The summary never answers here: the refresh must not wait for it.
    dashboard: {
      add: () => (calls.push('dashboard'), new Promise<void>(() => {})),
    } as unknown as DashboardController,
    excess: {
      // Each load stores its own resolver in finishExcess, so the load stays open until the test
      // ends it, and a later load replaces the resolver.
      loadExcess: () => {
        calls.push('excess');
        return new Promise<void>((resolve) => (finishExcess = resolve));
      },
    },
    firstData,
  });
  // Wrapped in an arrow so that the current resolver is looked up at the call. Returning the
  // variable itself would hand out the empty function it starts with, and the awaited loads would
  // never end.
  return { controller, calls, finishExcess: () => finishExcess() };
}

describe('StartPageController.refresh', () => {
  it('asks the summary without waiting and ends with the excess', async () => {
    const { controller, calls, finishExcess } = setup();
    const opened = controller.open();
    // The excess is asked only after the settings are read. Finishing it before this wait would
    // call the empty function, and `opened` would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishExcess();
    await opened;
    const refreshed = controller.refresh();
    // Can be checked without a wait, since refresh() sets the flag before its first await.
    expect(controller.state.isRefreshing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishExcess();
    await refreshed;
    expect(controller.state.isRefreshing).toBe(false);
    expect(calls).toEqual(['dashboard', 'excess', 'dashboard', 'excess']);
  });

  it('ends at once while the excess is not shown', async () => {
    const { controller, calls } = setup(StatusFeature.off);
    // Not awaited: open() asks for the excess even while it is switched off, and nothing finishes
    // that load here.
    void controller.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Empties the same array the fakes write to, dropping the two entries of the opening so that
    // only the refresh is counted.
    calls.length = 0;
    await controller.refresh();
    expect(calls).toEqual(['dashboard']);
    expect(controller.state.startLinks.map((l) => l.label)).toEqual(['Eigen Risico']);
  });
});

describe('the first data fetched ahead (under the greeting)', () => {
  it('is taken over by the first opening, which asks nothing again and ends with it', async () => {
    let finishAhead = () => {};
    const loads: string[] = [];
    const firstData = new HomeFirstData(() => {
      loads.push('ahead');
      return new Promise<void>((resolve) => (finishAhead = resolve));
    });
    const ahead = firstData.start();
    // A second start gives back the same promise, so the load runs once however often it is asked
    // for.
    expect(firstData.start()).toBe(ahead);
    const { controller, calls } = setup(StatusFeature.off, firstData);
    let opened = false;
    void controller.open().then(() => (opened = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.startLinks.map((l) => l.label)).toEqual(['Eigen Risico']);
    // The links are already there because the settings are read first, but the opening still waits
    // for the load fetched ahead.
    expect(opened).toBe(false);
    finishAhead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toBe(true);
    expect(calls).toEqual([]);
    expect(loads).toEqual(['ahead']);

    // Taken once: a later opening (another visit of the page) asks for itself.
    void controller.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['dashboard', 'excess']);
  });

  it('settles when its load fails, and is forgotten with the customer', async () => {
    const firstData = new HomeFirstData(() => Promise.reject(new Error('offline')));
    // The failed load resolves, so an opening that takes it over would not be rejected by it.
    await expect(firstData.start()).resolves.toBeUndefined();
    firstData.clear();
    expect(firstData.takeOver()).toBeNull();
  });
});

describe('the settings the run holds already', () => {
  // Builds a controller over the same settings with or without held ones, so the two tests differ
  // only in when the switches become known.
  const controllerWith = (holds: boolean) => {
    const settings = fakeSettings({
      publicSettings: { showDeductible: StatusFeature.off, showDashboardStartPage: true },
    });
    return new StartPageController({
      readSettings: () => settings.getAppSettings(),
      heldSettings: () => (holds ? settings.heldAppSettings() : null),
      dashboard: { add: async () => {} } as unknown as DashboardController,
      excess: { loadExcess: async () => {} },
    });
  };

  it('switch on the home page parts in its first state, which the read then leaves as it is', async () => {
    const controller = controllerWith(true);
    const first = controller.state;
    expect(first.showsDashboard).toBe(true);
    expect(first.startLinks.map((l) => l.label)).toEqual(['Eigen Risico']);
    const emitted: unknown[] = [];
    controller.subscribe((state) => emitted.push(state));
    await controller.open();
    expect(emitted).toEqual([]);
    // Checks identity and not just equality: a read that brings equal settings leaves the very
    // same state object in place.
    expect(controller.state).toBe(first);
  });

  it('none held: the parts come with the read', async () => {
    const held = controllerWith(true).state;
    const controller = controllerWith(false);
    expect(controller.state.showsDashboard).toBe(false);
    expect(controller.state.startLinks).toEqual([]);
    await controller.open();
    // Compares by value, as the states come from two controllers: the read must arrive at what the
    // held settings give at once.
    expect(controller.state).toEqual(held);
  });
});
