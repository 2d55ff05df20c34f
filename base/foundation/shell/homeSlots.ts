import type { ComponentType } from 'react';
import { ServiceToken } from '../locator/ServiceLocator';

/**
 * The home page's policy slot (the policy tile, its next-year banner and the excess card). The
 * policy feature fills it with the home page's objects; the home page draws whatever is there.
 */
export const HomePolicySlotKey = new ServiceToken<ComponentType>('HomePolicySlot');
