import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  isFailureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import type { GetAppVersionTextUseCase } from '../../../foundation/texts/GetAppVersionTextUseCase';
import type { UrlLaunchDataSource } from '../../../design/links/UrlLaunchDataSource';
import type { FeedbackPromptRepository } from '../data/FeedbackPromptRepository';

const DAY_MS = 86_400_000;
const MAIN_LABEL = 'velora';

type Clock = () => Date;
const systemClock: Clock = () => new Date();
type PrivateSettings = Pick<AppSettingsRepository, 'getAppSettingsPrivate'>;
type Links = Pick<UrlLaunchDataSource, 'canLaunchUrlChecked' | 'launchUrlExternal'>;

const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The run's own switch: while it is on, the popup is not offered. */
export interface AppRatingRunFlag {
  readonly value: boolean;
}

/**
 * Whether the moment lies more than 182 whole days back: the distance is counted in whole days,
 * the fraction dropped, so 182 days and 23 hours is still 182 and the first to pass is 183.
 */
export function isOver182DaysAgo(moment: Date, now: Date): boolean {
  return Math.trunc((moment.getTime() - now.getTime()) / DAY_MS) < -182;
}

/**
 * The address with "versie" and the app version added to its query ("?versie=" or "&versie="),
 * or null when it is no address.
 */
export function withAppVersion(address: string, version: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const pair = new URLSearchParams({ versie: version }).toString();
  url.search = url.search.length > 1 ? `${url.search.slice(1)}&${pair}` : pair;
  return url.toString();
}

/** Whether the customer may be asked "Was de app nuttig?" at this logout. */
export class ShouldShowFeedbackPromptUseCase {
  constructor(
    private readonly settings: PrivateSettings,
    private readonly prompts: Pick<FeedbackPromptRepository, 'readSurveyMoment'>,
    private readonly runFlag: AppRatingRunFlag,
    private readonly config: Pick<IFlavorConfig, 'labelName'>,
    private readonly now: Clock = systemClock,
  ) {}

  /** Always a success: whatever cannot be read answers false, and the logout goes on without it. */
  async shouldOfferAppRatingPopup(): Promise<Result<never, boolean>> {
    try {
      return successResult(await this.check());
    } catch (error) {
      appLog.error(`The app-rating check failed (${errorKind(error)})`);
      return successResult(false);
    }
  }

  private async check(): Promise<boolean> {
    if (this.config.labelName.toLowerCase() !== MAIN_LABEL) return false;
    const settings = await this.settings.getAppSettingsPrivate();
    if (isFailureResult(settings) || !settings.value.showUsabillaForms) return false;
    const survey = await this.prompts.readSurveyMoment();
    if (isFailureResult(survey)) return false;
    if (survey.value !== null && !isOver182DaysAgo(survey.value, this.now())) return false;
    return !this.runFlag.value;
  }
}

/**
 * "Sla dit onderzoek over": every skip is noted; a second one within 182 days of the one before
 * counts as an answer, which keeps the popup away as a survey does.
 */
export class UpdateFeedbackPromptUseCase {
  constructor(
    private readonly prompts: Pick<
      FeedbackPromptRepository,
      'readSkipMoment' | 'saveSkipMoment' | 'saveSurveyMoment'
    >,
    private readonly now: Clock = systemClock,
  ) {}

  async recordAppRatingSkip(): Promise<Result<ApiFailure, NoValueType>> {
    const skipped = await this.prompts.readSkipMoment();
    if (isFailureResult(skipped)) return skipped;
    const now = this.now();
    const secondSkip = skipped.value !== null && !isOver182DaysAgo(skipped.value, now);
    // Waited for, so the moments are on the device when the step is done; their outcome is not read.
    await Promise.all([
      secondSkip ? this.prompts.saveSurveyMoment(now) : null,
      this.prompts.saveSkipMoment(now),
    ]);
    return successResult(NoValue);
  }
}

/** The surveys outside the app: the app's own, by the customer's thumb, and any survey link. */
export class OpenFeedbackSurveyUseCase {
  constructor(
    private readonly settings: PrivateSettings,
    private readonly versions: Pick<GetAppVersionTextUseCase, 'getAppVersionText'>,
    private readonly prompts: Pick<FeedbackPromptRepository, 'saveSurveyMoment'>,
    private readonly links: Links,
    private readonly now: Clock = systemClock,
  ) {}

  /** Opens the survey of "De app is nuttig" (true) or "De app is niet nuttig" (false). */
  async openAppRatingSurvey(useful: boolean): Promise<Result<ApiFailure, NoValueType>> {
    const settings = await this.settings.getAppSettingsPrivate();
    const version = await this.versionText();
    if (isFailureResult(settings)) return settings;
    const address = useful ? settings.value.thumbsUpUrl : settings.value.thumbsDownUrl;
    // An address that cannot be read goes on as it is: the launch refuses it.
    return this.openSurveyLink(withAppVersion(address, version) ?? address);
  }

  /**
   * Notes the moment first (the popup then stays away 183 days), then opens the link outside the
   * app. The moment is stored before the link opens, whether or not the link can be opened.
   */
  async openSurveyLink(url: string): Promise<Result<ApiFailure, NoValueType>> {
    await this.prompts.saveSurveyMoment(this.now());
    const canOpen = await this.links.canLaunchUrlChecked(url);
    if (isFailureResult(canOpen)) return canOpen;
    // Whatever the platform answers: some cannot tell beforehand and open the link all the same.
    return this.links.launchUrlExternal(url);
  }

  private async versionText(): Promise<string> {
    try {
      const text = await this.versions.getAppVersionText();
      return isFailureResult(text) ? '-' : text.value;
    } catch (error) {
      appLog.warning(`No app version for the survey (${errorKind(error)})`);
      return '-';
    }
  }
}
