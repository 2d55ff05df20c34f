import { UrlLaunchFailed } from '../../../../design/links/UrlLaunchFailure';
import type { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import type { UrlLauncher } from '../../../../platform/url-launcher/UrlLauncher';
import type { BuildSettings } from '../../../config/buildSettings';
import { appLog } from '../../../logging/appLog';
import { failureResult, NoValue, successResult } from '../../../result/Result';

type SurveyLinks = Pick<UrlLaunchDataSource, 'canLaunchUrlChecked' | 'launchUrlExternal'>;

/** The demo back office's survey pages, below its own address: plain http on this machine. */
export function isDemoSurveyPage(
  url: string,
  build: Pick<BuildSettings, 'developmentBuild' | 'backofficeBaseUrl'>,
) {
  if (!build.developmentBuild) return false;
  try {
    const page = new URL(url);
    const backoffice = new URL(build.backofficeBaseUrl);
    return (
      page.origin === backoffice.origin &&
      page.username === '' &&
      page.password === '' &&
      page.pathname.startsWith('/enquete/')
    );
  } catch {
    return false;
  }
}

/**
 * The survey links' launching: the app's checked launch, and in a development build also the demo
 * back office's own survey pages, which the https rule of outside links would refuse.
 */
export function surveyLinks(
  links: SurveyLinks,
  launcher: UrlLauncher,
  build: Pick<BuildSettings, 'developmentBuild' | 'backofficeBaseUrl'>,
): SurveyLinks {
  return {
    canLaunchUrlChecked: (url) =>
      isDemoSurveyPage(url, build) ? Promise.resolve(successResult(true)) : links.canLaunchUrlChecked(url),
    launchUrlExternal: async (url) => {
      if (!isDemoSurveyPage(url, build)) return links.launchUrlExternal(url);
      try {
        if (await launcher.openExternal(url)) return successResult(NoValue);
      } catch {
        // Reported below as any refused launch.
      }
      appLog.warning('The demo survey page could not be opened');
      return failureResult(new UrlLaunchFailed({ message: `Could not launch ${url}` }));
    },
  };
}
