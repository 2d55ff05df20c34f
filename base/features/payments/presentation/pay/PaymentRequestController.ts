import { StateController } from '../../../../foundation/controllers/StateController';
import type { PendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { appLog } from '../../../../foundation/logging/appLog';
import {
  ApiFailureValue,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import { Value } from '../../../../foundation/values/Value';
import type { UrlLauncher } from '../../../../platform/url-launcher/UrlLauncher';
import { withoutQuery } from '../../../../platform/url-launcher/withoutQuery';
import { NotasIdVersionModel } from '../../data/models/paymentModels';
import { distinctPaymentItems } from '../../data/models/paymentModels';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { isAllowedPaymentPage, type PaymentPageBuild } from './isAllowedPaymentPage';

export class PaymentRequestState extends Value<{
  isFetching: boolean;
  failure: ApiFailure | null;
  url: string | null;
}>('PaymentRequestState', ['isFetching', 'failure', 'url']) {
  constructor(props: { isFetching?: boolean; failure?: ApiFailure | null; url?: string | null } = {}) {
    super({ isFetching: props.isFetching ?? false, failure: props.failure ?? null, url: props.url ?? null });
  }
}

/** The answer named a page the app does not open, or the platform would not open it. */
export class PaymentPageRefusedFailure extends ApiFailureValue<{}>('PaymentPageRefusedFailure', []) {}

/** Payment in the app is off, the settings cannot be read, or the service is in maintenance. */
export const paymentRequestUnavailable = new MaintenanceInfo({
  serviceType: MaintenanceServiceType.unknown,
  messageKind: MaintenanceMessageKind.serviceUnavailable,
  message: 'PaymentRequest service unavailable',
});

export interface PaymentRequestDependencies {
  readonly readSettings: () => Promise<Result<ApiFailure, AppSettingsPublicEntity>>;
  readonly repository: Pick<PaymentRepository, 'getPaymentRequestUrl'>;
  readonly build: PaymentPageBuild;
  readonly pending: PendingPaymentRequest;
  readonly launcher: Pick<UrlLauncher, 'openExternal'>;
  /** Reports the opened page (without its query) as an outlink. */
  readonly trackOutlink: (url: string) => void;
  readonly now?: () => Date;
}

/**
 * Pays the open lines of one sub-label: asks the payment-request service for a payment page,
 * checks it, notes the request as pending and opens the page outside the app. `url` is set only
 * once the page opened; a failure leaves it absent. One request at a time.
 */
export class PaymentRequestController extends StateController<PaymentRequestState> {
  private running = false;

  constructor(private readonly deps: PaymentRequestDependencies) {
    super(new PaymentRequestState());
  }

  async requestPayment(sublabel: string, lines: readonly PaymentInvoiceEntity[]): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(sublabel, lines);
    } finally {
      this.running = false;
    }
  }

  private async run(sublabel: string, lines: readonly PaymentInvoiceEntity[]): Promise<void> {
    const settings = await this.deps.readSettings();
    if (isFailureResult(settings) || !settings.value.directPaymentsInApp) {
      this.failWith(paymentRequestUnavailable);
      return;
    }
    this.setState(new PaymentRequestState({ isFetching: true }));
    const items = distinctPaymentItems(
      lines.map((line) => NotasIdVersionModel.fromInvoice({ id: line.id, versie: line.version })),
    );
    const answer = await this.deps.repository.getPaymentRequestUrl(items, sublabel);
    if (this.isClosed) return;
    if (isFailureResult(answer)) {
      appLog.info(`GetPaymentRequest failed: ${answer.value.constructor.name}`);
      this.failWith(answer.value instanceof MaintenanceInfo ? paymentRequestUnavailable : answer.value);
      return;
    }
    const url = answer.value;
    // Nothing to open: the customer stays on the card.
    if (url === '') {
      this.setState(new PaymentRequestState({ failure: this.state.failure }));
      return;
    }
    if (!isAllowedPaymentPage(url, this.deps.build)) {
      appLog.warning('Payment page refused: not an allowed payment page');
      this.failWith(new PaymentPageRefusedFailure());
      return;
    }
    const pending = this.deps.pending;
    await pending.markStarted(this.deps.now?.() ?? new Date(), {
      sublabel,
      items: items.map(({ id, versie }) => ({ id, versie })),
    });
    if (!(await this.open(url))) {
      await pending.clear();
      this.failWith(new PaymentPageRefusedFailure());
      return;
    }
    this.deps.trackOutlink(withoutQuery(url));
    this.setState(new PaymentRequestState({ failure: this.state.failure, url }));
  }

  private async open(url: string): Promise<boolean> {
    try {
      return await this.deps.launcher.openExternal(url);
    } catch {
      return false;
    }
  }

  private failWith(failure: ApiFailure): void {
    this.setState(new PaymentRequestState({ failure }));
  }
}
