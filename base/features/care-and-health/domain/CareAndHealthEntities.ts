/*
 * Holds the care content as the domain and the pages use it: one root with a list of offers and a
 * carousel with its items. The classes add no behaviour to Value, which gives them their printed
 * form and comparison by value.
 */
import { Value } from '../../../foundation/values/Value';

export class CareOfferEntity extends Value<{ icon: string; title: string; subtitle: string; link: string }>(
  'CareOfferEntity',
  ['icon', 'title', 'subtitle', 'link'],
) {}

/** One care topic of the carousel; the detail page shows its content and buttons. */
export class CarouselItemEntity extends Value<{
  image: string;
  title: string;
  subtitle: string;
  content: string;
  /**
   * Null means the answer had no such text. The iOS pair stands before the Android pair, unlike in
   * the transfer model, and the printed form follows this order.
   */
  primaryButtonIosText: string | null;
  primaryButtonIosUrl: string | null;
  primaryButtonAndroidText: string | null;
  primaryButtonAndroidUrl: string | null;
  secondaryButtonText: string | null;
  secondaryButtonUrl: string | null;
}>('CarouselItemEntity', [
  'image',
  'title',
  'subtitle',
  'content',
  'primaryButtonIosText',
  'primaryButtonIosUrl',
  'primaryButtonAndroidText',
  'primaryButtonAndroidUrl',
  'secondaryButtonText',
  'secondaryButtonUrl',
]) {}

/**
 * The link and its text belong to the carousel as a whole, not to one item.
 */
export class CarouselEntity extends Value<{
  title: string;
  link: string;
  linkText: string;
  items: CarouselItemEntity[];
}>('CarouselEntity', ['title', 'link', 'linkText', 'items']) {}

export class CareAndHealthEntity extends Value<{ careOffers: CareOfferEntity[]; carousel: CarouselEntity }>(
  'CareAndHealthEntity',
  ['careOffers', 'carousel'],
) {}
