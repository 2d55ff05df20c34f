/*
 * Loads the care content from a source and converts it into the domain's own entities. The source
 * and its content are described here by shape alone, so the domain imports nothing from the data
 * layer and the transfer models fit without declaring it. Only a successful result goes through
 * the conversion.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, type Result } from '../../../foundation/result/Result';
import {
  CareAndHealthEntity,
  CareOfferEntity,
  CarouselEntity,
  CarouselItemEntity,
} from './CareAndHealthEntities';

/** What the use case needs of the care content: the fields of its transfer models. */
export interface CareAndHealthContent {
  readonly careOffers: readonly { icon: string; title: string; subtitle: string; link: string }[];
  readonly carousel: {
    readonly title: string;
    readonly link: string;
    readonly linkText: string;
    /**
     * The item type is taken from the entity's constructor, so a field added to CarouselItemEntity
     * is at once required of the source as well.
     */
    readonly items: readonly ConstructorParameters<typeof CarouselItemEntity>[0][];
  };
}

/**
 * CareAndHealthRepository fits this by its shape; a test can pass any object with this one method.
 */
export interface CareAndHealthContentSource {
  getCareAndHealthContent(): Promise<Result<ApiFailure, CareAndHealthContent>>;
}

/**
 * Builds new entities field by field instead of passing the models on, so toJson does not reach
 * the domain. Lists keep their order and length, and empty lists stay empty. A field added to an
 * entity has to be copied here too.
 */
export function toCareAndHealthEntity(content: CareAndHealthContent): CareAndHealthEntity {
  const { carousel } = content;
  return new CareAndHealthEntity({
    careOffers: content.careOffers.map(
      (offer) =>
        new CareOfferEntity({
          icon: offer.icon,
          title: offer.title,
          subtitle: offer.subtitle,
          link: offer.link,
        }),
    ),
    carousel: new CarouselEntity({
      title: carousel.title,
      link: carousel.link,
      linkText: carousel.linkText,
      items: carousel.items.map(
        (item) =>
          new CarouselItemEntity({
            image: item.image,
            title: item.title,
            subtitle: item.subtitle,
            content: item.content,
            primaryButtonIosText: item.primaryButtonIosText,
            primaryButtonIosUrl: item.primaryButtonIosUrl,
            primaryButtonAndroidText: item.primaryButtonAndroidText,
            primaryButtonAndroidUrl: item.primaryButtonAndroidUrl,
            secondaryButtonText: item.secondaryButtonText,
            secondaryButtonUrl: item.secondaryButtonUrl,
          }),
      ),
    }),
  });
}

/** The care page's content as entities; failures pass unchanged. */
export class GetCareAndHealthContentUseCase {
  constructor(private readonly source: CareAndHealthContentSource) {}

  async call(): Promise<Result<ApiFailure, CareAndHealthEntity>> {
    // mapResult applies the conversion to a success value only, so toCareAndHealthEntity never
    // sees a failure.
    return mapResult(await this.source.getCareAndHealthContent(), toCareAndHealthEntity);
  }
}
