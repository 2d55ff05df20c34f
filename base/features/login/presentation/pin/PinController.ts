/*
 * Collects the digits of a PIN and decides on the fifth one what happens with them. At login the
 * complete PIN answers the pending request; at registration the policy judges the first entry, a
 * second entry must equal it, and then the PIN is created. A flow starts with startLogin or
 * startRegistration, which wipe what an earlier flow left. The submitted kind locks out digits and
 * backspace while a PIN is being handled. A flag in the boxes carries the last-attempt warning
 * over a restart.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import type { LocalBoxService } from '../../../../foundation/storage/LocalBoxService';
import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import { LoginFlags, readFlag, writeFlag } from '../../data/loginFlags';

export const PinCodeFlow = defineEnum('PinCodeFlow', ['login', 'register', 'undefined']);
export type PinCodeFlowValue = EnumValue<typeof PinCodeFlow>;
export const PinWarning = defineEnum('PinWarning', [
  'none',
  'pinAttemptLast',
  'pinError',
  'pinNotEqual',
  'pinToEasy',
]);
export type PinWarningValue = EnumValue<typeof PinWarning>;
export const PinStateKind = defineEnum('PinStateKind', ['reset', 'entering', 'attempt', 'submitted']);

/**
 * Length of both the first entry and the repeat; the branches in digit() compare with one less, as
 * the digit in hand is not stored yet.
 */
export const PIN_LENGTH = 5;

/** The PIN screen's state; the digits never appear in its printed form. */
export class PinState extends Value<{
  kind: EnumValue<typeof PinStateKind>;
  flow: PinCodeFlowValue;
  first: string;
  confirmation: string;
  warning: PinWarningValue;
  /** Attempts left and the most there are, after a wrong PIN at login. */
  remainingAttempts: number | null;
  maxAttempts: number | null;
}>('PinState', ['kind', 'flow', 'first', 'confirmation', 'warning', 'remainingAttempts', 'maxAttempts'], {
  secret: ['first', 'confirmation'],
}) {}

/** What the PIN controller needs of the identity layer. */
export interface PinIdentity {
  validatePin(pin: string): Promise<boolean>;
  createPin(pin: string): Promise<Result<ApiFailure, unknown>>;
  acceptPinAuthentication(pin: string): Promise<Result<ApiFailure, unknown>>;
  denyPinAuthentication(): Promise<Result<ApiFailure, unknown>>;
}

/**
 * Builds a blank state for a flow, so a new start keeps no digits, warning or attempt counts of
 * the one before.
 */
const initial = (flow: PinCodeFlowValue) =>
  new PinState({
    kind: PinStateKind.reset,
    flow,
    first: '',
    confirmation: '',
    warning: PinWarning.none,
    remainingAttempts: null,
    maxAttempts: null,
  });

/** Keeps the digits typed so far and hands a complete PIN (or PIN and repeat) to the identity layer. */
export class PinController extends StateController<PinState> {
  constructor(
    private readonly identity: PinIdentity,
    private readonly boxes: LocalBoxService,
  ) {
    super(initial(PinCodeFlow.undefined));
  }

  /**
   * Fields left out of `changes` keep their value; the callers rely on this to let a warning stand
   * or to wipe it.
   */
  private put(changes: Partial<ConstructorParameters<typeof PinState>[0]>): void {
    this.setState(this.state.copyWith(changes));
  }

  async startLogin(): Promise<void> {
    // Set before the flag is read, so that old digits are gone during the wait.
    this.setState(initial(PinCodeFlow.login));
    const last = await readFlag(this.boxes, LoginFlags.lastPinAttemptFlag);
    // A flag that cannot be read counts as not the last attempt; login goes on without the
    // warning.
    const isLast = !isFailureResult(last) && last.value;
    this.put({ kind: PinStateKind.entering, warning: isLast ? PinWarning.pinAttemptLast : PinWarning.none });
  }

  startRegistration(): void {
    this.setState(initial(PinCodeFlow.register));
  }

  async digit(digit: string): Promise<void> {
    // One character from 0 to 9 passes; "12" or "a" is ignored. The submitted check keeps a sixth
    // digit from sending a PIN twice.
    if (!/^\d$/.test(digit) || this.state.kind === PinStateKind.submitted) return;
    const { first, confirmation, flow } = this.state;
    // Digits one to four, such as 805 + 1 = 8051. The warning is left alone, so the customer can
    // still read why the last entry was refused.
    if (first.length < PIN_LENGTH - 1) {
      this.put({ kind: PinStateKind.entering, first: first + digit });
    } else if (first.length === PIN_LENGTH - 1 && flow === PinCodeFlow.login) {
      const pin = first + digit;
      // Submitted before the await: digits typed while the request is being answered then hit the
      // check at the top.
      this.put({ kind: PinStateKind.submitted, first: pin, confirmation: '', warning: PinWarning.none });
      await this.identity.acceptPinAuthentication(pin);
    } else if (first.length === PIN_LENGTH - 1) {
      const pin = first + digit;
      // Asked on the complete first entry, before the repeat, so a refused PIN need not be typed
      // twice.
      const allowed = await this.identity.validatePin(pin);
      this.put(
        allowed
          ? { kind: PinStateKind.entering, first: pin, confirmation: '', warning: PinWarning.none }
          : { kind: PinStateKind.entering, first: '', confirmation: '', warning: PinWarning.pinToEasy },
      );
    } else if (confirmation.length < PIN_LENGTH - 1) {
      // First digit of the repeat onwards; `first` stays complete at five digits, which is what
      // leads the following digits to this branch.
      this.put({ kind: PinStateKind.entering, confirmation: confirmation + digit, warning: PinWarning.none });
    } else {
      const repeat = confirmation + digit;
      this.put({ kind: PinStateKind.submitted, confirmation: repeat, warning: PinWarning.none });
      // The comparison comes before createPin: 80514 followed by 80515 empties both entries and
      // nothing reaches the identity layer.
      if (repeat !== first || first.length !== PIN_LENGTH) {
        this.put({
          kind: PinStateKind.entering,
          first: '',
          confirmation: '',
          warning: PinWarning.pinNotEqual,
        });
        return;
      }
      const created = await this.identity.createPin(first);
      // On success the state stays submitted, so further digits are ignored. A failure opens the
      // entry again from the first digit.
      if (isFailureResult(created)) {
        this.put({ kind: PinStateKind.entering, first: '', confirmation: '', warning: PinWarning.pinError });
      }
    }
  }

  /**
   * Works from the end: the repeat loses its last digit first. Once the repeat is empty, a
   * complete first entry goes as a whole, since the policy has already accepted it; an incomplete
   * one loses one digit. With nothing typed the state is not set.
   */
  backspace(): void {
    const { first, confirmation } = this.state;
    if (this.state.kind === PinStateKind.submitted) return;
    if (confirmation.length > 0) {
      this.put({
        kind: PinStateKind.entering,
        confirmation: confirmation.slice(0, -1),
        warning: PinWarning.none,
      });
    } else if (first.length === PIN_LENGTH) {
      this.put({ kind: PinStateKind.entering, first: '', confirmation: '', warning: PinWarning.none });
    } else if (first.length > 0) {
      this.put({ kind: PinStateKind.entering, first: first.slice(0, -1) });
    }
  }

  /**
   * Empties both entries but keeps the warning and the attempt counts.
   */
  clear(): void {
    this.put({ kind: PinStateKind.entering, first: '', confirmation: '' });
  }

  /** A wrong PIN: the attempt is over; the last one is remembered across restarts. */
  async attempt(remainingAttempts: number, maxAttempts: number): Promise<void> {
    // With 1 of 5 attempts left the warning appears and the flag is written; with 3 of 5 neither
    // happens. The write is awaited before the state changes.
    const last = remainingAttempts === 1;
    if (last) await writeFlag(this.boxes, LoginFlags.lastPinAttemptFlag, true);
    this.put({
      kind: PinStateKind.attempt,
      first: '',
      confirmation: '',
      warning: last ? PinWarning.pinAttemptLast : PinWarning.none,
      remainingAttempts,
      maxAttempts,
    });
  }

  /**
   * Refuses the pending request and hands its result back; the controller's own state does not
   * change here.
   */
  cancelPinRequest(): Promise<unknown> {
    return this.identity.denyPinAuthentication();
  }
}
