/*
 * Drives a real PinController with digits typed one after another and checks the resulting state
 * and the calls that reached the identity layer. The helpers build storage that lives in memory
 * and a fake identity that logs its calls in order, so a test can tell both what was asked and
 * what was left unasked. Digits go in one by one because the controller changes its course on the
 * fifth digit of an entry. The restart test shares one storage between two controllers; the other
 * tests start with an empty one.
 */
import { NoValue, successResult } from '../../../../foundation/result/Result';
import { BoxStore } from '../../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../../foundation/storage/storageServices';
import { FakeSecureKeyStore } from '../../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../../platform/storage/MemoryKeyValueStorage';
import { LoginFlags } from '../../data/loginFlags';
import { PinController, PinStateKind, PinWarning, type PinIdentity } from './PinController';

/**
 * A caller that passes its own storage can build a second service over the same data, which is how
 * a restart is imitated. Without an argument the data starts empty.
 */
function boxes(storage = new MemoryKeyValueStorage()) {
  const store = new BoxStore(storage);
  store.init('test');
  return new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
}

/**
 * `allowed` is the policy's answer to whichever PIN is asked about. The other three calls succeed,
 * and their entries in `calls` carry the PIN they were given.
 */
function identity(allowed = true) {
  const calls: string[] = [];
  const fake: PinIdentity = {
    validatePin: async (pin) => (calls.push(`validate ${pin}`), allowed),
    createPin: async (pin) => (calls.push(`create ${pin}`), successResult(NoValue)),
    acceptPinAuthentication: async (pin) => (calls.push(`accept ${pin}`), successResult(NoValue)),
    denyPinAuthentication: async () => (calls.push('deny'), successResult(NoValue)),
  };
  return { fake, calls };
}

/**
 * Waits for one digit before typing the next: the fifth digit of a registration awaits the policy,
 * and the sixth must find the first entry already complete.
 */
async function typed(controller: PinController, digits: string) {
  for (const digit of digits) await controller.digit(digit);
}

describe('PinController', () => {
  it('hands a complete login PIN to the pending request once', async () => {
    const { fake, calls } = identity();
    const pin = new PinController(fake, boxes());
    await pin.startLogin();
    await typed(pin, '80514');
    // No "validate" entry here: a login PIN goes straight to the request, without the policy.
    expect(calls).toEqual(['accept 80514']);
    expect(pin.state.kind).toBe(PinStateKind.submitted);
    // The sixth digit arrives in the submitted state and is dropped, so the request is not
    // answered twice.
    await pin.digit('1');
    expect(calls).toHaveLength(1);
  });

  it('asks the policy for the first new PIN, then takes the repeat and creates it', async () => {
    const { fake, calls } = identity();
    const pin = new PinController(fake, boxes());
    pin.startRegistration();
    await typed(pin, '80514');
    expect(pin.state.first).toBe('80514');
    await typed(pin, '80514');
    expect(calls).toEqual(['validate 80514', 'create 80514']);
  });

  it('warns of a PIN the policy refuses and starts the entry again', async () => {
    const { fake } = identity(false);
    const pin = new PinController(fake, boxes());
    pin.startRegistration();
    await typed(pin, '12345');
    // The refusal comes on the fifth digit and empties the entry, so the next digit typed is a
    // first digit again.
    expect([pin.state.first, pin.state.warning]).toEqual(['', PinWarning.pinToEasy]);
  });

  it('never hands two different PINs to the SDK', async () => {
    const { fake, calls } = identity();
    const pin = new PinController(fake, boxes());
    pin.startRegistration();
    await typed(pin, '80514');
    await typed(pin, '80515');
    // The repeat differs in its last digit and is compared before createPin, hence just the
    // policy's call in the log.
    expect(calls).toEqual(['validate 80514']);
    expect([pin.state.first, pin.state.confirmation, pin.state.warning]).toEqual([
      '',
      '',
      PinWarning.pinNotEqual,
    ]);
  });

  it.each<[string, string, string, string]>([
    ['drops the last digit of the first entry', '805', '80', ''],
    ['drops the last digit of the repeat', '8051481', '80514', '8'],
    ['empties a complete first entry rather than one digit', '80514', '', ''],
  ])('backspace %s', async (_name, digits, first, confirmation) => {
    // In the second row 80514 fills the first entry and 81 the repeat, so one backspace leaves 8.
    const pin = new PinController(identity().fake, boxes());
    pin.startRegistration();
    await typed(pin, digits);
    pin.backspace();
    expect([pin.state.first, pin.state.confirmation]).toEqual([first, confirmation]);
  });

  it('changes nothing on backspace with nothing typed, and clear keeps the warning', async () => {
    const pin = new PinController(identity(false).fake, boxes());
    pin.startRegistration();
    const before = pin.state;
    pin.backspace();
    // Compares by identity: with both entries empty no new state is set at all.
    expect(pin.state).toBe(before);
    await typed(pin, '12345');
    // Typing 12 after the refusal leaves the warning standing, as digits one to four of a first
    // entry do not touch it.
    await typed(pin, '12');
    pin.clear();
    expect([pin.state.first, pin.state.warning]).toEqual(['', PinWarning.pinToEasy]);
  });

  it('keeps the PIN out of its printed form', async () => {
    const pin = new PinController(identity().fake, boxes());
    pin.startRegistration();
    await typed(pin, '8051');
    expect(String(pin.state)).not.toContain('8051');
  });

  it('remembers the last attempt across a restart', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = new PinController(identity().fake, boxes(storage));
    await first.startLogin();
    await first.attempt(1, 5);
    expect(first.state.warning).toBe(PinWarning.pinAttemptLast);

    const restarted = boxes(storage);
    expect(await restarted.readBoolPreference(LoginFlags.lastPinAttemptFlag)).toBe(true);
    // A new controller has no memory of the attempt; its warning can come just from the flag in
    // the shared storage.
    const again = new PinController(identity().fake, restarted);
    await again.startLogin();
    expect(again.state.warning).toBe(PinWarning.pinAttemptLast);
  });
});
