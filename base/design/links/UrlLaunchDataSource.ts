import { appLog } from '../../foundation/logging/appLog';
import type { ApiFailure } from '../../foundation/network/ApiFailure';
import { toFailure } from '../../foundation/network/errorReporting';
import {
  failureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../foundation/result/Result';
import type { UrlLauncher } from '../../platform/url-launcher/UrlLauncher';
import { withoutQuery } from '../../platform/url-launcher/withoutQuery';
import { isAllowedExternalLink, isInAppPath } from './allowedLinks';
import { UrlCanLaunchFailed, UrlLaunchFailed } from './UrlLaunchFailure';

const couldNotLaunch = (url: string) => `Could not launch ${withoutQuery(url)}`;

/** The one place that talks to the platform's URL launcher; every outcome is a `Result`. */
export class UrlLaunchDataSource {
  constructor(private readonly launcher: UrlLauncher) {}

  /** The link to hand to the platform, or null when it may not be opened. */
  private target(url: string): string | null {
    if (isInAppPath(url)) return this.launcher.linkForAppPath(url);
    return isAllowedExternalLink(url) ? url : null;
  }

  async launchUrlExternal(url: string): Promise<Result<ApiFailure, NoValueType>> {
    const message = couldNotLaunch(url);
    const target = this.target(url);
    if (target == null) {
      appLog.warning(message);
      return failureResult(new UrlLaunchFailed({ message }));
    }
    try {
      const opened = await this.launcher.openExternal(target);
      if (!opened) {
        // A platform that answers "cannot open" did not open anything: that is no success.
        appLog.warning(message);
        return failureResult(new UrlLaunchFailed({ message }));
      }
      return successResult(NoValue);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      appLog.warning(message);
      return toFailure(error, new UrlLaunchFailed({ message }));
    }
  }

  async canLaunchUrlChecked(url: string): Promise<Result<ApiFailure, boolean>> {
    const target = this.target(url);
    if (target == null) return successResult(false);
    try {
      return successResult(await this.launcher.canOpen(target));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      const message = couldNotLaunch(url);
      appLog.warning(message);
      return toFailure(error, new UrlCanLaunchFailed({ message }));
    }
  }
}

/** Opens links outside the app. */
export class UrlLaunchRepository {
  constructor(private readonly dataSource: UrlLaunchDataSource) {}

  openUrlExternally(url: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.dataSource.launchUrlExternal(url);
  }
}

/** Answers whether a link can be opened (the login flow asks whether the eID app is installed). */
export class UrlLaunchCheckRepository {
  constructor(private readonly dataSource: UrlLaunchDataSource) {}

  canLaunchUrl(url: string): Promise<Result<ApiFailure, boolean>> {
    return this.dataSource.canLaunchUrlChecked(url);
  }
}
