import { ServiceToken } from '../locator/ServiceLocator';
import type { AdvertRepository, FirstAdvertUseCase, SecondAdvertUseCase } from './advertChain';

// Locator keys of the advert chain. Tokens, not the classes: the start registers the advert
// sections' objects, but their code (the advert catalogue with it) comes with the first advert.

export type AdvertStore = Pick<AdvertRepository, 'findAdvert' | 'hideAdvert'>;
export type AdvertFinder = Pick<FirstAdvertUseCase, 'call'>;
export type AdvertHider = Pick<SecondAdvertUseCase, 'call'>;

export const AdvertRepositoryKey = new ServiceToken<AdvertStore>('AdvertRepository');
export const FirstAdvertUseCaseKey = new ServiceToken<AdvertFinder>('FirstAdvertUseCase');
export const SecondAdvertUseCaseKey = new ServiceToken<AdvertHider>('SecondAdvertUseCase');
