import { StateController } from '../../foundation/controllers/StateController';
import { isFailureResult } from '../../foundation/result/Result';
import { Value } from '../../foundation/values/Value';
import { withoutQuery } from '../../platform/url-launcher/withoutQuery';
import { trackOutlink } from '../widgets/trackedTap';
import type { UrlLaunchRepository } from './UrlLaunchDataSource';

export class LaunchUrlInitial extends Value<{}>('LaunchUrlState.initial', []) {}
export class LaunchUrlInProgress extends Value<{}>('LaunchUrlState.inProgress', []) {}
// The printed name keeps the spelling that logs and analytics dashboards already know.
export class LaunchUrlSuccess extends Value<{}>('LaunchUrlState.succcess', []) {}
export class LaunchUrlFailure extends Value<{}>('LaunchUrlState.failure', []) {}
export type LaunchUrlState = LaunchUrlInitial | LaunchUrlInProgress | LaunchUrlSuccess | LaunchUrlFailure;

export const LaunchUrlStates = Object.freeze({
  initial: new LaunchUrlInitial(),
  inProgress: new LaunchUrlInProgress(),
  success: new LaunchUrlSuccess(),
  failure: new LaunchUrlFailure(),
});

export type LaunchUrlResult = LaunchUrlSuccess | LaunchUrlFailure;

export interface LaunchUrlOptions {
  /**
   * The address the outlink event reports in place of the opened one, for an address whose path
   * holds what analytics must not see (a whole postcode).
   */
  readonly trackedAddress?: string;
}
export type LaunchUrlResultListener = (result: LaunchUrlResult) => void;

/**
 * Opens links outside the app and reports each opened one as "external link". Beside its state,
 * every finished launch is told once to the result listeners, so a second failure in a row is
 * heard again even though the state does not change.
 */
export class LaunchUrlController extends StateController<LaunchUrlState> {
  private readonly resultListeners = new Set<LaunchUrlResultListener>();

  constructor(private readonly repository: UrlLaunchRepository) {
    super(LaunchUrlStates.initial);
  }

  /** Returns the function that ends the subscription. */
  onResult(listener: LaunchUrlResultListener): () => void {
    const subscription: LaunchUrlResultListener = (result) => listener(result);
    this.resultListeners.add(subscription);
    return () => {
      this.resultListeners.delete(subscription);
    };
  }

  launchUrl(url: string | null | undefined, options: LaunchUrlOptions = {}): Promise<void> {
    return this.launch(url, null, options.trackedAddress);
  }

  launchUrlWithLabel(label: string | null | undefined, url: string | null | undefined): Promise<void> {
    return this.launch(url, label ?? null);
  }

  emitLaunchUrlFailure(): void {
    this.finish(LaunchUrlStates.failure);
  }

  private async launch(
    url: string | null | undefined,
    label: string | null,
    trackedAddress?: string,
  ): Promise<void> {
    if (!url) {
      this.finish(LaunchUrlStates.failure);
      return;
    }
    this.setState(LaunchUrlStates.inProgress);
    const result = await this.repository.openUrlExternally(url);
    if (this.isClosed) return;
    if (isFailureResult(result)) {
      this.finish(LaunchUrlStates.failure);
      return;
    }
    trackOutlink(withoutQuery(trackedAddress ?? url), label);
    this.finish(LaunchUrlStates.success);
  }

  private finish(result: LaunchUrlResult): void {
    if (this.isClosed) return;
    this.setState(result);
    for (const listener of [...this.resultListeners]) listener(result);
  }

  protected override onClose(): void {
    this.resultListeners.clear();
  }
}
