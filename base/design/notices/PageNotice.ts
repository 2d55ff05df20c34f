import { Value } from '../../foundation/values/Value';

/** What a notice's retry action is handed: the page the banner was shown on. */
export interface PageNoticeRetryContext {
  readonly routeName: string;
}

export type PageNoticeRetry = (context: PageNoticeRetryContext) => void;

interface PageNoticeFields {
  message: string;
  /** The route names of the pages the notice belongs on; none for every page. */
  appliesTo: readonly string[] | null;
  dropOnNavigation: boolean;
  takesPriority: boolean;
  onRetry: PageNoticeRetry | null;
}

/** The part of a notice that decides whether two notices are one. */
class PageNoticeIdentity extends Value<{ message: string; appliesTo: readonly string[] | null }>(
  'PageNoticeIdentity',
  ['message', 'appliesTo'],
) {}

/**
 * A notice about a service that is down or under maintenance, for the pages it names. The pages
 * are data, not a predicate, so a notice registered again by a second bar or a second load is
 * the same notice: two notices are equal when their message and their page lists are; the flags
 * and the retry action take no part.
 */
export class PageNotice extends Value<PageNoticeFields>('PageNotice', [
  'message',
  'appliesTo',
  'dropOnNavigation',
  'takesPriority',
  'onRetry',
]) {
  /** A notice for one page. */
  static forPage(
    routeName: string,
    message: string,
    options: Partial<Omit<PageNoticeFields, 'message' | 'appliesTo'>> = {},
  ): PageNotice {
    return PageNotice.of({ message, appliesTo: [routeName], ...options });
  }

  /** A notice with every field given; flags left out are off, no pages means every page. */
  static of(fields: Partial<PageNoticeFields> & { message: string }): PageNotice {
    return new PageNotice({
      message: fields.message,
      appliesTo: fields.appliesTo ?? null,
      dropOnNavigation: fields.dropOnNavigation ?? false,
      takesPriority: fields.takesPriority ?? false,
      onRetry: fields.onRetry ?? null,
    });
  }

  appliesToRoute(routeName: string): boolean {
    return this.appliesTo === null || this.appliesTo.includes(routeName);
  }

  private get identity(): PageNoticeIdentity {
    return new PageNoticeIdentity({ message: this.message, appliesTo: this.appliesTo });
  }

  override equals(other: unknown): boolean {
    return other instanceof PageNotice && this.identity.equals(other.identity);
  }

  override hashCode(): number {
    return this.identity.hashCode();
  }
}
