import type { ComponentType } from 'react';
import { ServiceToken } from '../locator/ServiceLocator';

/**
 * The home page's policy slot (the policy tile, its next-year banner and the excess card). The
 * policy feature fills it with the home page's objects; the home page draws whatever is there.
 */
export const HomePolicySlotKey = new ServiceToken<ComponentType>('HomePolicySlot');

/**
 * The home page's first data, fetched ahead while the greeting after a PIN login stands. `start`
 * begins it once and resolves when it is in or has failed (never rejects); the home page's first
 * opening takes it over (`takeOver`) instead of asking again. Registered with the home page's code.
 */
export interface HomeHeadStart {
  start(): Promise<void>;
  /** The fetch begun ahead, handed over once; null when none was begun or it was taken already. */
  takeOver(): Promise<void> | null;
}

export const HomeHeadStartKey = new ServiceToken<HomeHeadStart>('HomeHeadStart');
