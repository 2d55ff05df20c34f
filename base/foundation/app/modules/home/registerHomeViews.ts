/*
 * Hands the home page its policy section, payment tiles and tile-person reader through locator
 * keys, so the page can find them by key.
 */
import { DashboardPaymentRowsKey } from '../../../../features/home/domain/dashboardRows';
import { HomePolicySection } from '../../../../features/my-policy/presentation/HomePolicySection';
import {
  newTilePersonReader,
  TilePersonKey,
} from '../../../../features/my-policy/presentation/tilePerson';
import {
  OutstandingBalanceTile,
  PaymentTile,
} from '../../../../features/payments/presentation/home/PaymentTiles';
import { serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { HomePolicySlotKey } from '../../../shell/homeSlots';

/** The views that other features place on the home page, with the home page's chunk. */
export function register(locator: ServiceLocator = serviceLocator): void {
  // A constant holds the component itself; a look-up returns it without rendering it.
  locator.registerConstant(HomePolicySlotKey, HomePolicySection);
  // newTilePersonReader is the factory: it runs at the first look-up, and that one reader is kept,
  // along with whatever it has read. The home page's head start skips this reading when the key
  // has no row.
  locator.registerLazy(TilePersonKey, newTilePersonReader);
  locator.registerConstant(DashboardPaymentRowsKey, {
    payment: PaymentTile,
    outstandingBalance: OutstandingBalanceTile,
  });
}
