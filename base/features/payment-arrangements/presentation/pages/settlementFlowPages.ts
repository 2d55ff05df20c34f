// The request flow's pages load together: one chunk for the whole flow.
export { PaymentSettlementLoaderPage } from './PaymentSettlementLoaderPage';
export { SettlementUnavailablePage } from './SettlementUnavailablePage';
export { PaymentSettlementChoicePage } from './PaymentSettlementChoicePage';
export { PaymentSettlementOverviewPage } from './PaymentSettlementOverviewPage';
export { PaymentSettlementSummaryPage } from './PaymentSettlementSummaryPage';
export { PaymentSettlementSuccessPage } from './PaymentSettlementSuccessPage';
