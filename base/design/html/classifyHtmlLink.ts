/** What a link in an HTML text will do, as far as its presentation needs to know. */
export interface HtmlLinkKind {
  /** Leaves the app (a web address, a path of the portal or the web site). */
  readonly web: boolean;
  readonly telephone: boolean;
  /** A page inside the app ("deeplink://livechat"). */
  readonly inApp: boolean;
}

/**
 * Classifies a link address for its hint, icon and role. This is presentation only: whether and
 * how a link is opened is decided by the caller and the link launcher, never by this test.
 */
export function classifyHtmlLink(href: string): HtmlLinkKind {
  const web =
    ['http', 'https', 'www', '/'].some((start) => href.startsWith(start)) || href.includes('mijnomgeving');
  return Object.freeze({ web, telephone: href.startsWith('tel:'), inApp: href.startsWith('deeplink://') });
}
