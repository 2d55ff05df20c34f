import type { ComponentType } from 'react';
import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { DashboardSummaryItemEntity } from './DashboardEntities';

export interface DashboardRowProps {
  readonly item: DashboardSummaryItemEntity;
}

/** The rows of the summary tile that the payments feature draws: a payment, and the open balance. */
export interface DashboardPaymentRows {
  readonly payment: ComponentType<DashboardRowProps>;
  readonly outstandingBalance: ComponentType<DashboardRowProps>;
}

/** Registered with the home page's views; without it the tile leaves payment items out. */
export const DashboardPaymentRowsKey = new ServiceToken<DashboardPaymentRows>('DashboardPaymentRows');
