import { StateController } from '../../../foundation/controllers/StateController';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../foundation/overlay/LoadingOverlayBus';
import { isFailureResult, type NoValueType, type Result } from '../../../foundation/result/Result';
import { defineEnum, type EnumValue } from '../../../foundation/values/Value';
import type { PersonalDataRepository } from '../data/PersonalDataRepository';
import { EmailDeleteNotAllowedFailure } from '../domain/personalDataFailures';

export const ChangeEmailStatus = defineEnum('ChangeEmailStatus', [
  'initial',
  'delete',
  'deleteNotAllowed',
  'errorChange',
  'errorDelete',
  'success',
]);
export type ChangeEmailStatusValue = EnumValue<typeof ChangeEmailStatus>;

export const ChangePhoneStatus = defineEnum('ChangePhoneStatus', [
  'initial',
  'delete',
  'errorChange',
  'errorDelete',
  'success',
]);
export type ChangePhoneStatusValue = EnumValue<typeof ChangePhoneStatus>;

export const ChangeNicknameStatus = defineEnum('ChangeNicknameStatus', ['initial', 'error', 'success']);
export type ChangeNicknameStatusValue = EnumValue<typeof ChangeNicknameStatus>;

/** What a change page looks its controller up with: the person, the brand and the value shown. */
export interface ControllerParams {
  readonly relationNumber: string;
  readonly lookAndFeel: string;
  /** The address, number or nickname before the change; may be absent. */
  readonly value?: string | null;
}

export interface ChangeDetailDependencies {
  readonly repository: Pick<
    PersonalDataRepository,
    'changeOrDeleteEmail' | 'changeOrDeletePhoneNumber' | 'changeNickname'
  >;
  readonly overlay: LoadingOverlayBus;
  /** Stores the "changedPersonalData" marker. */
  readonly markChanged: () => Promise<void>;
}

/** The frame shared by the three change controllers: the person, the brand, the value before and now. */
abstract class ChangeDetailController<S> extends StateController<S> {
  readonly relationNumber: string;
  /** The person's look-and-feel code, sent as "brand". */
  readonly brand: string;
  readonly startValue: string | null;
  private text: string;

  protected constructor(
    protected readonly deps: ChangeDetailDependencies,
    params: ControllerParams,
    initial: S,
  ) {
    super(initial);
    this.relationNumber = params.relationNumber;
    this.brand = params.lookAndFeel;
    this.startValue = params.value ?? null;
    this.text = params.value ?? '';
  }

  get currentText(): string {
    return this.text;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The page may close without asking while the text is the value it opened with. */
  get isUnchanged(): boolean {
    return this.text === (this.startValue ?? '');
  }

  /** The call under the overlay, which goes however the call ends. */
  protected async underOverlay(
    call: () => Promise<Result<ApiFailure, NoValueType>>,
  ): Promise<Result<ApiFailure, NoValueType>> {
    showLoadingOverlay(this.deps.overlay);
    try {
      return await call();
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  /** The change was made: a marker that cannot be stored must not turn it into a failure. */
  protected async markChanged(): Promise<void> {
    try {
      await this.deps.markChanged();
    } catch (error) {
      appLog.error(`Personal data change not marked (${error instanceof Error ? error.name : typeof error})`);
    }
  }

  /** An error state, then at once `initial`: each failure shows its dialog once, and a retry can follow. */
  protected emitThenInitial(state: S, initial: S): void {
    this.setState(state);
    this.setState(initial);
  }
}

interface StatusSet<S> {
  readonly initial: S;
  readonly delete: S;
  readonly errorChange: S;
  readonly errorDelete: S;
  readonly success: S;
}

/** E-mail and phone: an empty text asks first and deletes after "Verwijderen". */
abstract class ContactDetailController<S> extends ChangeDetailController<S> {
  protected constructor(
    deps: ChangeDetailDependencies,
    params: ControllerParams,
    private readonly statuses: StatusSet<S>,
  ) {
    super(deps, params, statuses.initial);
  }

  protected abstract isEmpty(text: string): boolean;
  protected abstract send(text: string): Promise<Result<ApiFailure, NoValueType>>;
  protected deleteFailureState(_failure: ApiFailure): S {
    return this.statuses.errorDelete;
  }

  async saveContactDetail({ delete: deleting = false }: { delete?: boolean } = {}): Promise<void> {
    const s = this.statuses;
    const text = this.currentText;
    if (this.isEmpty(text) && !deleting) {
      this.emitThenInitial(s.delete, s.initial);
      return;
    }
    const result = await this.underOverlay(() => this.send(text));
    if (isFailureResult(result)) {
      const failure = result.failure as ApiFailure;
      this.emitThenInitial(deleting ? this.deleteFailureState(failure) : s.errorChange, s.initial);
      return;
    }
    await this.markChanged();
    this.setState(s.success);
  }
}

export class ChangeEmailController extends ContactDetailController<ChangeEmailStatusValue> {
  constructor(deps: ChangeDetailDependencies, params: ControllerParams) {
    super(deps, params, ChangeEmailStatus);
  }

  // Blanks alone are no address: they ask for deletion like an empty field.
  protected isEmpty(text: string): boolean {
    return text.trim() === '';
  }

  protected send(text: string) {
    return this.deps.repository.changeOrDeleteEmail(this.brand, text, this.relationNumber);
  }

  protected override deleteFailureState(failure: ApiFailure): ChangeEmailStatusValue {
    return failure instanceof EmailDeleteNotAllowedFailure
      ? ChangeEmailStatus.deleteNotAllowed
      : ChangeEmailStatus.errorDelete;
  }
}

export class ChangePhoneController extends ContactDetailController<ChangePhoneStatusValue> {
  constructor(deps: ChangeDetailDependencies, params: ControllerParams) {
    super(deps, params, ChangePhoneStatus);
  }

  protected isEmpty(text: string): boolean {
    return text === '';
  }

  protected send(text: string) {
    return this.deps.repository.changeOrDeletePhoneNumber(this.brand, text, this.relationNumber);
  }
}

/** A nickname cannot be emptied: an empty text sends nothing. */
export class ChangeNicknameController extends ChangeDetailController<ChangeNicknameStatusValue> {
  constructor(deps: ChangeDetailDependencies, params: ControllerParams) {
    super(deps, params, ChangeNicknameStatus.initial);
  }

  async saveContactDetail(): Promise<void> {
    const nickname = this.currentText.trim();
    if (nickname === '') return;
    const result = await this.underOverlay(() =>
      this.deps.repository.changeNickname(this.brand, nickname, this.relationNumber),
    );
    if (isFailureResult(result)) {
      this.emitThenInitial(ChangeNicknameStatus.error, ChangeNicknameStatus.initial);
      return;
    }
    await this.markChanged();
    this.setState(ChangeNicknameStatus.success);
  }
}
