/*
 * Defines the transfer models of the care content and the schemas that build them from JSON. Each
 * schema first checks the shape of an object and then passes the checked fields to its model's
 * constructor, from the offers and items at the bottom up to the whole answer. In the other
 * direction toJson walks the same tree down and gives plain objects again. A failure in any nested
 * element fails the schemas around it, so no partly read model comes out.
 */
import { z } from '../../../foundation/helpers/zod';
import { optionalText } from '../../../foundation/helpers/policyAmountSchemas';
import { Value } from '../../../foundation/values/Value';

/**
 * The type argument gives the fields their types and the name list gives them at run time; a new
 * field has to be added to both, and to toJson.
 */
export class CareOfferModel extends Value<{ icon: string; title: string; subtitle: string; link: string }>(
  'CareOfferModel',
  ['icon', 'title', 'subtitle', 'link'],
) {
  /**
   * The icon is written even when the answer had none: such an offer was read with '' and goes
   * back with icon ''.
   */
  toJson(): Record<string, unknown> {
    return { icon: this.icon, title: this.title, subtitle: this.subtitle, link: this.link };
  }
}

export interface CarouselItemFields {
  image: string;
  title: string;
  subtitle: string;
  content: string;
  /**
   * A button's text and address are independent here: the schema also accepts an item with only
   * one of the two.
   */
  primaryButtonAndroidText: string | null;
  primaryButtonAndroidUrl: string | null;
  primaryButtonIosText: string | null;
  primaryButtonIosUrl: string | null;
  secondaryButtonText: string | null;
  secondaryButtonUrl: string | null;
}

export class CarouselItemModel extends Value<CarouselItemFields>('CarouselItemModel', [
  'image',
  'title',
  'subtitle',
  'content',
  'primaryButtonAndroidText',
  'primaryButtonAndroidUrl',
  'primaryButtonIosText',
  'primaryButtonIosUrl',
  'secondaryButtonText',
  'secondaryButtonUrl',
]) {
  /** The optional fields are written only when they hold a text, as they came. */
  toJson(): Record<string, unknown> {
    // The four required texts are written unconditionally, even when empty.
    const json: Record<string, unknown> = {
      image: this.image,
      title: this.title,
      subtitle: this.subtitle,
      content: this.content,
    };
    // The const assertion keeps the names as literals, so this[key] is typed as a text or null
    // rather than failing the compiler.
    const optional = [
      'primaryButtonAndroidText',
      'primaryButtonAndroidUrl',
      'primaryButtonIosText',
      'primaryButtonIosUrl',
      'secondaryButtonText',
      'secondaryButtonUrl',
    ] as const;
    // The test is against null, not for emptiness: an item with secondaryButtonText '' and
    // secondaryButtonUrl null gets the first key and not the second.
    for (const key of optional) if (this[key] !== null) json[key] = this[key];
    return json;
  }
}

export class CarouselModel extends Value<{
  title: string;
  link: string;
  linkText: string;
  items: CarouselItemModel[];
}>('CarouselModel', ['title', 'link', 'linkText', 'items']) {
  /**
   * The items are written out one by one, so the result holds plain objects and no model
   * instances.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      link: this.link,
      linkText: this.linkText,
      items: this.items.map((item) => item.toJson()),
    };
  }
}

export class CareAndHealthModel extends Value<{ careOffers: CareOfferModel[]; carousel: CarouselModel }>(
  'CareAndHealthModel',
  ['careOffers', 'carousel'],
) {
  toJson(): Record<string, unknown> {
    return { careOffers: this.careOffers.map((offer) => offer.toJson()), carousel: this.carousel.toJson() };
  }
}

// An offer may come without an icon: it then shows its texts alone.
const careOfferSchema = z.pipe(
  z.object({
    icon: z.pipe(
      z.nullish(z.string()),
      z.transform((icon) => icon ?? ''),
    ),
    title: z.string(),
    subtitle: z.string(),
    link: z.string(),
  }),
  z.transform((json) => new CareOfferModel(json)),
);

/**
 * The six button fields may be missing and are then read as null; a missing image, title, subtitle
 * or content fails the item and with it the answer.
 */
const carouselItemSchema = z.pipe(
  z.object({
    image: z.string(),
    title: z.string(),
    subtitle: z.string(),
    content: z.string(),
    primaryButtonAndroidText: optionalText,
    primaryButtonAndroidUrl: optionalText,
    primaryButtonIosText: optionalText,
    primaryButtonIosUrl: optionalText,
    secondaryButtonText: optionalText,
    secondaryButtonUrl: optionalText,
  }),
  z.transform((json) => new CarouselItemModel(json)),
);

/**
 * An empty items list is valid, but the key itself has to be there.
 */
const carouselSchema = z.pipe(
  z.object({
    title: z.string(),
    link: z.string(),
    linkText: z.string(),
    items: z.array(carouselItemSchema),
  }),
  z.transform((json) => new CarouselModel(json)),
);

/** The content service's answer; a missing carousel or a careOffers that is no list fails it whole. */
export const careAndHealthSchema = z.pipe(
  z.object({ careOffers: z.array(careOfferSchema), carousel: carouselSchema }),
  z.transform((json) => new CareAndHealthModel(json)),
);
