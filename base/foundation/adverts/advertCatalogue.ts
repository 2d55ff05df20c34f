/*
 * Turns the public settings into an ordered list of advert rules and decides whether a rule fits a
 * place in the app. Each switch that is on adds one rule, which carries the advert's texts, link
 * and image plus two matchers, one for the route path and one for the section's content. A rule
 * fits only when both matchers accept. Whether the customer has hidden an advert plays no part
 * here; the rule's id is the key under which that choice is stored elsewhere.
 */
import type { IFlavorConfig } from '../config/IFlavorConfig';
import type { AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';
import { GLASSES_ADVERT_ID, MATERNITY_ADVERT_ID, MORE_ADVERT_ID, START_ADVERT_ID } from './advertIds';
import { AdvertImageEntity } from './advertValues';

/**
 * exact and anyOf compare the whole text and mind upper and lower case; contains and containsAny
 * look for a part and ignore case. Route paths and section keys use the first two, names of
 * reimbursements the last two.
 */
export type TextMatcher =
  | { readonly kind: 'exact'; readonly text: string }
  | { readonly kind: 'anyOf'; readonly texts: readonly string[] }
  | { readonly kind: 'contains'; readonly text: string }
  | { readonly kind: 'containsAny'; readonly texts: readonly string[] };

export function textMatches(matcher: TextMatcher, text: string): boolean {
  const lower = text.toLowerCase();
  // There is no default branch: with strict null checks, a kind added to the union without a case
  // here fails to compile.
  switch (matcher.kind) {
    case 'exact':
      return text === matcher.text;
    case 'anyOf':
      return matcher.texts.includes(text);
    case 'contains':
      // Both sides are lowered, so 'bril en lenzen' is found in 'Vergoeding Bril en Lenzen'.
      return lower.includes(matcher.text.toLowerCase());
    case 'containsAny':
      return matcher.texts.some((candidate) => lower.includes(candidate.toLowerCase()));
  }
}

export interface AdvertRule {
  /**
   * Also the preference key that is set to false when the customer hides the advert, so a changed
   * id would bring hidden adverts back.
   */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly link: string;
  readonly pathMatcher: TextMatcher;
  readonly contentMatcher: TextMatcher;
  readonly image: AdvertImageEntity;
}

export { START_ADVERT_ID, MORE_ADVERT_ID, GLASSES_ADVERT_ID, MATERNITY_ADVERT_ID } from './advertIds';

/**
 * These paths are compared whole with the router's location. If a route is renamed and its
 * constant is not, the advert stops showing without any error.
 */
const COMPENSATION_ANSWER_PAGE = '/bottomBar/compensations/compensationAnswerPage';
const SMART_SEARCH_RESULT_PAGE = '/smartSearch/smart-search-result-router/resultPage';
const TOP5_RESULT_PAGE = '/bottomBar/compensations/smartSearchTop5/resultFromTop5Page';
const MORE_PAGE = '/bottomBar/serviceMore/servicePage';

export const GLASSES_ADVERT_ASSET = 'flavor/assets/images/glasses_advert.svg';
const CUSTOMER_BENEFIT_PATH = '/extra/klantvoordeel/zien';

/**
 * Each name is searched for as a part of the content, so a longer title that includes
 * 'Lactatiekundige' matches as well. One hit is enough, and the order of the names has no effect.
 */
export const maternityReimbursementNames: readonly string[] = Object.freeze([
  'Couveuse nazorg',
  'Kraamzorg bij u thuis',
  'Thuisbevalling',
  'Ziekenhuisbevalling',
  'NIPT en invasieve diagnostiek',
  'Algemene termijnecho',
  'Kraamzorg na adoptie',
  'Bevallingscursus',
  'Kraamzorg in het kraamhotel of ziekenhuis',
  'Verloskundige zorg zonder medische indicatie',
  'Kraamzorg na ziekenhuisopname',
  'Bevalling in het geboortecentrum',
  'Inschrijving en intake kraamzorg',
  'Eigen bijdrage bevalling',
  'Lactatiekundige',
  'Verloskundige zorg met medische indicatie',
  'Extra kraamzorg',
  'Specifieke diagnose echo',
  'Eigen bijdrage kraamzorg',
]);

/** The customer-benefit page of the label's website, tagged with the app as its source. */
export function glassesAdvertLink(flavor: Pick<IFlavorConfig, 'labelWebsite' | 'package'>): string {
  const url = new URL(CUSTOMER_BENEFIT_PATH, flavor.labelWebsite);
  // Encoding keeps a character such as & in the package name from splitting the query. For
  // 'nl.velora.app' the link ends in '?utm_source=nl.velora.app&utm_medium=referral'.
  url.search = `utm_source=${encodeURIComponent(flavor.package)}&utm_medium=referral`;
  return url.toString();
}

/** The adverts the public settings' switches allow, in the order they are tried. */
export function advertCatalogue(
  settings: AppSettingsPublicEntity,
  flavor: Pick<IFlavorConfig, 'labelWebsite' | 'package'>,
): AdvertRule[] {
  // Built anew at each call, so changed settings count from the next search on. With all four
  // switches off the list stays empty.
  const rules: AdvertRule[] = [];
  if (settings.showMVBannerStartPage) {
    rules.push({
      id: START_ADVERT_ID,
      title: settings.startPageBannerTitle,
      body: settings.startPageBannerBody,
      link: settings.startPageBannerLink,
      pathMatcher: { kind: 'exact', text: '/bottomBar' },
      contentMatcher: { kind: 'exact', text: 'startPage' },
      image: new AdvertImageEntity({ isRemote: true, url: settings.startPageBannerImage, height: 90 }),
    });
  }
  // Path and content are both compared with the same constant, so this section has to pass its own
  // path as its placement key.
  if (settings.showMVBannerMorePage) {
    rules.push({
      id: MORE_ADVERT_ID,
      title: settings.morePageBannerTitle,
      body: settings.morePageBannerBody,
      link: settings.morePageBannerLink,
      pathMatcher: { kind: 'exact', text: MORE_PAGE },
      contentMatcher: { kind: 'exact', text: MORE_PAGE },
      image: new AdvertImageEntity({ isRemote: true, url: settings.morePageBannerImage, height: 90 }),
    });
  }
  // The title and body are fixed here, and the image is an asset in the app with no set height;
  // only the link differs per label.
  if (settings.showPersonalGuidance) {
    rules.push({
      id: GLASSES_ADVERT_ID,
      title: 'Korting op brillen en lenzen',
      body: 'Handig als je geen brilvergoeding hebt en extra voordelig als je die wel hebt.',
      link: glassesAdvertLink(flavor),
      pathMatcher: {
        kind: 'anyOf',
        texts: [COMPENSATION_ANSWER_PAGE, TOP5_RESULT_PAGE, SMART_SEARCH_RESULT_PAGE],
      },
      contentMatcher: { kind: 'contains', text: 'bril en lenzen' },
      image: new AdvertImageEntity({ isRemote: false, url: GLASSES_ADVERT_ASSET, height: null }),
    });
  }
  // Shares two result pages with the glasses rule but leaves out the top 5 page. For content that
  // fits both, the glasses rule comes first in the list.
  if (settings.showMaternityPackageBanner) {
    rules.push({
      id: MATERNITY_ADVERT_ID,
      title: settings.maternityPackageBannerTitle,
      body: settings.maternityPackageBannerBody,
      link: settings.maternityPackageBannerLink,
      pathMatcher: { kind: 'anyOf', texts: [COMPENSATION_ANSWER_PAGE, SMART_SEARCH_RESULT_PAGE] },
      contentMatcher: { kind: 'containsAny', texts: maternityReimbursementNames },
      image: new AdvertImageEntity({
        isRemote: true,
        url: settings.maternityPackageBannerImage,
        height: 80,
      }),
    });
  }
  return rules;
}

export function advertMatches(
  rule: AdvertRule,
  routePath: string,
  content: string | null | undefined,
): boolean {
  // The path is tested first, and the content is compared only if it fits. '/bottomBar' with
  // 'startPage' passes both tests of the start page rule. Missing content is still compared as
  // text, so none of the rules above matches on its path alone.
  return textMatches(rule.pathMatcher, routePath) && textMatches(rule.contentMatcher, content ?? '');
}
