/** Where an answer's link leads: two in-app targets, matched on the exact link text, or outside. */
export interface AnswerLinkTargets {
  /** "deeplink://declarations": the claims overview tab. */
  openClaimsOverview(): void;
  /** "mijnomgeving": the portal's start page, signed in, after the leave-app dialog. */
  openPortalStartPage(): void;
  /** Anything else; the launcher opens only its allowed schemes and ignores the rest. */
  launchUrl(url: string): void;
}

export const CLAIMS_OVERVIEW_LINK = 'deeplink://declarations';
export const PORTAL_START_LINK = 'mijnomgeving';

export function handleAnswerLink(targets: AnswerLinkTargets, link: string): void {
  if (link === CLAIMS_OVERVIEW_LINK) targets.openClaimsOverview();
  else if (link === PORTAL_START_LINK) targets.openPortalStartPage();
  else targets.launchUrl(link);
}

/** The tracking suffix of a row: its title without points, blanks as "-", in lower case. */
export function answerRowTrackingSuffix(title: string): string {
  return title.replace(/\./g, '').replace(/ /g, '-').toLowerCase();
}

let listBuilds = 0;

/** An answer row's key: differs by value from the keys of every other row and every other build. */
export interface AnswerRowKey {
  readonly build: number;
  readonly index: number;
}

/** The keys of one build of a list of rows; a rebuilt list gets new ones, so it starts folded. */
export function makeAnswerRowKeys(count: number): AnswerRowKey[] {
  listBuilds += 1;
  const build = listBuilds;
  return Array.from({ length: count }, (_, index) => Object.freeze({ build, index }));
}
