import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import type { DashboardController } from './DashboardController';
import { StartPageController } from './StartPageController';

function setup(showDeductible: StatusFeatureValue = StatusFeature.on) {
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
      loadExcess: () => {
        calls.push('excess');
        return new Promise<void>((resolve) => (finishExcess = resolve));
      },
    },
  });
  return { controller, calls, finishExcess: () => finishExcess() };
}

describe('StartPageController.refresh', () => {
  it('asks the summary without waiting and ends with the excess', async () => {
    const { controller, calls, finishExcess } = setup();
    const opened = controller.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishExcess();
    await opened;
    const refreshed = controller.refresh();
    expect(controller.state.isRefreshing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishExcess();
    await refreshed;
    expect(controller.state.isRefreshing).toBe(false);
    expect(calls).toEqual(['dashboard', 'excess', 'dashboard', 'excess']);
  });

  it('ends at once while the excess is not shown', async () => {
    const { controller, calls } = setup(StatusFeature.off);
    void controller.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.length = 0;
    await controller.refresh();
    expect(calls).toEqual(['dashboard']);
    expect(controller.state.startLinks.map((l) => l.label)).toEqual(['Eigen Risico']);
  });
});
