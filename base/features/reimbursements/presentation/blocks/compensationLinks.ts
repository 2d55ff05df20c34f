import { isAllowedExternalLink, isInAppPath } from '../../../../design/links/allowedLinks';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { LabelLinks } from '../../../../../flavor/LabelLinks';

/** Where the reimbursement pages send the customer outside the app. */
export interface CompensationLinkTargets {
  /** A page of the customer portal, signed in, after the leave-app question. */
  openPortalPage(path: string, withFeedbackParam: boolean): void;
  /** A checked web page, call or mail address, outside the app. */
  launchUrl(url: string): void;
  openCareProviderFinder(): void;
}

export function appCompensationLinkTargets(): CompensationLinkTargets {
  return {
    openPortalPage: (path, withFeedbackParam) =>
      openPortalPageSignedIn(locatePortalHandOverDependencies(), path, { withFeedbackParam }),
    launchUrl: (url) => void locateService(LaunchUrlController).launchUrl(url),
    openCareProviderFinder: () => {
      const links = serviceLocator.isRegistered(LabelLinks) ? locateService(LabelLinks) : new LabelLinks();
      void locateService(LaunchUrlController).launchUrl(links.careProviderFinderUrl);
    },
  };
}

const leavingSchemes = ['https:', 'tel:', 'mailto:'];

export type CompensationLinkKind = 'portal' | 'external' | 'refused';

/** What a link of the content does: a portal page, a page outside the app, or nothing. */
export function compensationLinkKind(href: string | null | undefined): CompensationLinkKind {
  const link = href?.trim() ?? '';
  if (!link) return 'refused';
  if (isInAppPath(link)) return 'portal';
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link)?.[0].toLowerCase() ?? '';
  return leavingSchemes.includes(scheme) && isAllowedExternalLink(link) ? 'external' : 'refused';
}

/**
 * Opens a link of the reimbursement content: a portal path ("/…") signed in with the app-feedback
 * question on, a web page, call or mail address outside the app; any other link is not opened.
 */
export function openCompensationLink(
  targets: CompensationLinkTargets,
  href: string | null | undefined,
): void {
  const link = href?.trim() ?? '';
  switch (compensationLinkKind(link)) {
    case 'portal':
      targets.openPortalPage(link, true);
      return;
    case 'external':
      targets.launchUrl(link);
      return;
    case 'refused':
      return;
  }
}
