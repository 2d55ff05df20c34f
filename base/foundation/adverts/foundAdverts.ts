import { customerCaches } from '../session/CustomerCacheRegistry';
import type { AdvertEntity } from './advertValues';

const keyOf = (placement: string, location: string) => `${placement}\n${location}`;

/**
 * The advert last found for each section (placement and location), so that a section drawn again,
 * or one whose advert was found ahead, shows it in its first frame; its own load still follows.
 */
export class FoundAdverts {
  private readonly found = new Map<string, AdvertEntity | null>();

  hold(placement: string, location: string, advert: AdvertEntity | null): void {
    this.found.set(keyOf(placement, location), advert);
  }

  /** The advert held for the section, null when none applied, undefined when none was found yet. */
  held(placement: string, location: string): AdvertEntity | null | undefined {
    return this.found.get(keyOf(placement, location));
  }

  /** A customer's logout: the next one's sections find their own. */
  clear(): void {
    this.found.clear();
  }

  /** An advert hidden for good is never shown from here again. */
  forget(advertId: string): void {
    for (const [key, advert] of this.found) if (advert?.advertId === advertId) this.found.set(key, null);
  }
}

/** The app's one record of found adverts. */
export const foundAdverts = new FoundAdverts();
customerCaches.add(foundAdverts);
