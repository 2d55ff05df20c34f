/*
 * Holds the customer's choice of terms and first payment date, and sends it as an arrangement
 * request. `choosePreference` has to run first, because the two select methods change only an
 * existing choice and do nothing in another state. Submitting replaces the choice with success or
 * an error, so another attempt needs a new choice and a new date.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { GeneralFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type {
  PaymentMethodValue,
  PaymentSettlementConditionTypeValue,
} from '../../payments/domain/paymentEnums';
import type { RelationRecordSource } from '../../personal-details/domain/relationKeys';
import type { PaymentSettlementRepository } from '../domain/paymentSettlementPorts';
import {
  SettlementRequestEntity,
  type NotasIdVersionEntity,
  type SettlementConditionsEntity,
} from '../domain/settlementEntities';
import { paymentSettlementUnavailable } from '../domain/settlementFailures';
import { ownLabelCodeOf, settlementSwitchOf, type PublicSettingsReader } from './settlementSources';
import {
  PaymentSettlementRequestData,
  PaymentSettlementRequestError,
  PaymentSettlementRequestInitial,
  PaymentSettlementRequestSuccess,
  type PaymentSettlementRequestState,
} from './PaymentSettlementState';

/** What the customer chooses in one request flow, and its submission; a new one per flow. */
export class PaymentSettlementRequestController extends StateController<PaymentSettlementRequestState> {
  constructor(
    private readonly repository: Pick<PaymentSettlementRepository, 'submitSettlement'>,
    private readonly settings: PublicSettingsReader,
    private readonly relation: RelationRecordSource,
  ) {
    super(new PaymentSettlementRequestInitial());
  }

  /** A fresh request without a date: the first option of the kind, else the first option. */
  choosePreference(
    options: readonly SettlementConditionsEntity[],
    type?: PaymentSettlementConditionTypeValue | null,
  ): void {
    // A kind that no option carries falls back to the first option, as does a missing kind. An
    // empty list leaves `option` undefined, and the state then stays as it was.
    const option = (type ? options.find((o) => o.conditionType === type) : undefined) ?? options[0];
    // The pages pass the conditions' options, which always hold one; nothing to propose otherwise.
    if (!option) return;
    this.setState(
      new PaymentSettlementRequestData({
        settlementRequest: new SettlementRequestEntity({
          selectedDate: null,
          selectedTerms: option.terms,
          selectedCondition: option,
        }),
      }),
    );
  }

  selectFirstTermDate(date: Date): void {
    // The date goes into a copy of the current request, so the terms and condition chosen earlier
    // stay. The date is not checked here against the allowed first payment period.
    const state = this.state;
    if (!(state instanceof PaymentSettlementRequestData)) return;
    this.setState(
      new PaymentSettlementRequestData({
        settlementRequest: state.settlementRequest.copyWith({ selectedDate: date }),
      }),
    );
  }

  selectSettlementCondition(option: SettlementConditionsEntity): void {
    // Terms and condition are replaced together, since the submission sends `selectedTerms` and
    // the two must describe the same option. A date already picked is kept.
    const state = this.state;
    if (!(state instanceof PaymentSettlementRequestData)) return;
    this.setState(
      new PaymentSettlementRequestData({
        settlementRequest: state.settlementRequest.copyWith({
          selectedTerms: option.terms,
          selectedCondition: option,
        }),
      }),
    );
  }

  /**
   * Sends the request with its terms and first date. Without a chosen date nothing can be sent:
   * that ends in an error too, so the page waiting on the outcome always gets one.
   */
  async submitSettlementRequest(
    notas: readonly NotasIdVersionEntity[],
    paymentMethod: PaymentMethodValue,
    paymentAmount: number,
  ): Promise<void> {
    // The request is read once, before the first wait, so a selection made while the checks run
    // does not change what is sent.
    const state = this.state;
    const request = state instanceof PaymentSettlementRequestData ? state.settlementRequest : null;
    const startDate = request?.selectedDate ?? null;
    if (request === null || startDate === null) {
      this.setState(new PaymentSettlementRequestError({ failure: new GeneralFailure() }));
      return;
    }
    // The switch is read again at submission, because it may have changed since the conditions
    // were loaded. Maintenance is not told apart here: any value but `on` gives the unavailable
    // failure.
    if ((await settlementSwitchOf(this.settings)) !== StatusFeature.on) {
      this.setState(new PaymentSettlementRequestError({ failure: paymentSettlementUnavailable() }));
      return;
    }
    // The label is a required part of the request, so without one the submission ends here and
    // nothing is sent.
    const label = await ownLabelCodeOf(this.relation);
    if (label === null) {
      this.setState(new PaymentSettlementRequestError({ failure: new GeneralFailure() }));
      return;
    }
    const result = await this.repository.submitSettlement({
      terms: request.selectedTerms,
      label,
      references: notas,
      paymentMethod,
      startDate,
      paymentAmount,
    });
    // The request id that a success holds is not kept; the success state tells only that the
    // request went through.
    this.setState(
      isFailureResult(result)
        ? new PaymentSettlementRequestError({ failure: result.value })
        : new PaymentSettlementRequestSuccess(),
    );
  }
}
