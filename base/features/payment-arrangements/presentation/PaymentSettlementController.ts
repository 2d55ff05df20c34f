/*
 * Loads the conditions for one request flow and publishes the outcome as a state. A load passes
 * three gates in order: the feature switch, the customer's label, then the use case that fetches
 * and marks the options. The first gate that refuses ends the load with an error state, so no
 * conditions are requested for a customer who may not use the feature.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { MaintenanceInfo } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type { PaymentInvoiceEntity } from '../../payments/domain/entities/paymentEntities';
import type { RelationRecordSource } from '../../personal-details/domain/relationKeys';
import type { GetPaymentSettlementConditionsUseCase } from '../domain/GetPaymentSettlementConditionsUseCase';
import { distinctReferences, referenceOf } from '../domain/settlementEntities';
import {
  paymentSettlementUnavailable,
  SettlementMaintenanceFailure,
  SettlementNotPossibleFailure,
} from '../domain/settlementFailures';
import { ownLabelCodeOf, settlementSwitchOf, type PublicSettingsReader } from './settlementSources';
import {
  PaymentSettlementData,
  PaymentSettlementError,
  PaymentSettlementInitial,
  type PaymentSettlementState,
} from './PaymentSettlementState';

/** A label whose customers never request an arrangement in the app. */
const EXCLUDED_LABEL = 'izzo';

/** The conditions of one request flow; a new one per flow. */
export class PaymentSettlementController extends StateController<PaymentSettlementState> {
  constructor(
    private readonly settings: PublicSettingsReader,
    private readonly conditions: Pick<GetPaymentSettlementConditionsUseCase, 'call'>,
    private readonly relation: RelationRecordSource,
  ) {
    super(new PaymentSettlementInitial());
  }

  /** The conditions for the invoice lines an arrangement would cover; each load starts over. */
  async loadSettlementConditions(invoices: readonly PaymentInvoiceEntity[]): Promise<void> {
    // Going back to the initial state first clears the outcome of an earlier load before the first
    // wait.
    this.setState(new PaymentSettlementInitial());
    const switchValue = await settlementSwitchOf(this.settings);
    // Only `on` goes further. Maintenance keeps a failure of its own; whatever else the switch
    // gives counts as unavailable.
    if (switchValue !== StatusFeature.on) {
      const failure =
        switchValue === StatusFeature.maintenance
          ? new SettlementMaintenanceFailure()
          : paymentSettlementUnavailable();
      this.setState(new PaymentSettlementError({ failure }));
      return;
    }
    const label = await ownLabelCodeOf(this.relation);
    // The label is lower-cased before the comparison, so its spelling in capitals makes no
    // difference. An absent label is refused the same way.
    if (label === null || label.toLowerCase() === EXCLUDED_LABEL) {
      this.setState(new PaymentSettlementError({ failure: new SettlementNotPossibleFailure() }));
      return;
    }
    // Versions are cut to whole numbers before duplicates are dropped, so id 7 with versions 2 and
    // 2.5 leaves one reference. An empty list comes back as a failure without a repository call.
    const result = await this.conditions.call(distinctReferences(invoices.map(referenceOf)));
    if (isFailureResult(result)) {
      // A 503 of the service is told as the feature being unavailable, not as its own notice.
      const failure = result.value instanceof MaintenanceInfo ? paymentSettlementUnavailable() : result.value;
      this.setState(new PaymentSettlementError({ failure }));
      return;
    }
    this.setState(new PaymentSettlementData({ paymentSettlementConditions: result.value }));
  }
}
