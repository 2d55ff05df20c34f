import { StateController } from '../../../foundation/controllers/StateController';
import { isSuccessResult } from '../../../foundation/result/Result';
import type { ReadPublicSettings } from '../../../foundation/settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { Value } from '../../../foundation/values/Value';
import { startLinks, type HomeLink } from '../domain/homeLinks';
import { GetDashboardEvent, type DashboardController } from './DashboardController';
import type { ExcessSource } from '../../policy/domain/ExcessSource';
import type { HomeHeadStart } from '../../../foundation/shell/homeSlots';

export class StartPageState extends Value<{
  startLinks: HomeLink[];
  showsDeductible: boolean;
  /** The remote switch of the care-provider finder's entry card. */
  showsHealthcareFinder: boolean;
  /** The latest claims and payments tile ("showDashboardStartPage"). */
  showsDashboard: boolean;
  isRefreshing: boolean;
}>('StartPageState', [
  'startLinks',
  'showsDeductible',
  'showsHealthcareFinder',
  'showsDashboard',
  'isRefreshing',
]) {}

/** What the public settings switch on the home page. */
function settingsPart(settings: AppSettingsPublicEntity) {
  return {
    startLinks: startLinks(settings),
    showsDeductible: settings.showDeductible === StatusFeature.on,
    showsHealthcareFinder: settings.enableHealthcareFinder,
    showsDashboard: settings.showDashboardStartPage,
  };
}

export interface StartPageDependencies {
  readonly readSettings: ReadPublicSettings;
  /** The settings the run holds already, if any: the page's first drawing then has what they switch on. */
  readonly heldSettings?: () => AppSettingsPublicEntity | null;
  readonly dashboard: DashboardController;
  readonly excess: Pick<ExcessSource, 'loadExcess'>;
  /** The summary and the excess fetched ahead of the page's first opening, if they were. */
  readonly firstData?: Pick<HomeHeadStart, 'takeOver'>;
}

/** The home page's own state: its "Aan de slag" links from the public settings, and the refresh. */
export class StartPageController extends StateController<StartPageState> {
  constructor(private readonly deps: StartPageDependencies) {
    const held = deps.heldSettings?.() ?? null;
    super(
      new StartPageState({
        ...(held
          ? settingsPart(held)
          : { startLinks: [], showsDeductible: false, showsHealthcareFinder: false, showsDashboard: false }),
        isRefreshing: false,
      }),
    );
  }

  /**
   * Reads the settings, then the summary and the excess the tiles and notices show; where those
   * were fetched ahead (under the greeting), the page takes that fetch rather than asking again.
   */
  async open(): Promise<void> {
    const ahead = this.deps.firstData?.takeOver() ?? null;
    await this.readSettings();
    if (ahead) return ahead;
    void this.deps.dashboard.add(new GetDashboardEvent());
    await this.deps.excess.loadExcess();
  }

  private async readSettings(): Promise<void> {
    const read = await this.deps.readSettings();
    if (!isSuccessResult(read)) return;
    // Read as held, the same state is not emitted again.
    this.setState(this.state.copyWith(settingsPart(read.value)));
  }

  /**
   * Pull to refresh: the summary is asked again without waiting for it, so the indicator ends
   * with the excess (at once while the excess is not shown).
   */
  async refresh(): Promise<void> {
    this.setState(this.state.copyWith({ isRefreshing: true }));
    void this.deps.dashboard.add(new GetDashboardEvent());
    if (this.state.showsDeductible) await this.deps.excess.loadExcess();
    this.setState(this.state.copyWith({ isRefreshing: false }));
  }
}
