/*
 * Drives the three change controllers against a fake repository, overlay and marker, and checks
 * which calls they make, in what order, and which states listeners see. Side effects land in one
 * shared `log`, so a single comparison proves the order of overlay, request and marker. States are
 * gathered apart from it, through a subscription made before the first save. The failure cases
 * save twice, to show that a retry reports its result again.
 */
import { setLogSink } from '../../../foundation/logging/appLog';
import { ServerFailure, NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { ShowLoadingOverlayEvent } from '../../../foundation/overlay/LoadingOverlayEvent';
import {
  failureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import { EmailDeleteNotAllowedFailure } from '../domain/personalDataFailures';
import {
  ChangeEmailController,
  ChangeEmailStatus,
  ChangeNicknameController,
  ChangeNicknameStatus,
  ChangePhoneController,
  ChangePhoneStatus,
  type ChangeDetailDependencies,
} from './ChangeDetailControllers';

type Answer = Result<ApiFailure, NoValueType>;
const ok: Answer = successResult(NoValue);

/** A repository that answers in turn, an overlay bus and a marker, all recording what happens. */
function setUp(...answers: Answer[]) {
  const log: string[] = [];
  // Answers are used up in order; once the list is empty every further call succeeds. A case that
  // needs two failures must therefore pass two.
  const next = () => answers.shift() ?? ok;
  const overlay = {
    // Any event other than the show event is logged as "hide".
    add: (event: unknown) => log.push(event instanceof ShowLoadingOverlayEvent ? 'show' : 'hide'),
  } as unknown as LoadingOverlayBus;
  const deps: ChangeDetailDependencies = {
    repository: {
      // The comma expression logs the request first and then returns the next answer, so a failing
      // call leaves its line in the log too. The quotes around the text make blanks visible.
      changeOrDeleteEmail: async (brand, text, number) => (
        log.push(`email ${brand} "${text}" ${number}`),
        next()
      ),
      changeOrDeletePhoneNumber: async (brand, text, number) => (
        log.push(`phone ${brand} "${text}" ${number}`),
        next()
      ),
      changeNickname: async (brand, text, number) => (
        log.push(`nickname ${brand} "${text}" ${number}`),
        next()
      ),
    },
    overlay,
    // `void` drops the number that `push` returns, so the promise resolves to nothing, as the
    // dependency's type asks.
    markChanged: async () => void log.push('marked'),
  };
  return { deps, log };
}

function statesOf<S>(controller: { subscribe(listener: (state: S) => void): () => void }): string[] {
  const seen: string[] = [];
  // Only states set after subscribing are collected, so the starting `initial` is absent from the
  // lists. The pattern cuts the enum's name: "ChangeEmailStatus.success" becomes "success".
  controller.subscribe((state) => seen.push(String(state).replace(/^\w+\./, '')));
  return seen;
}

const params = (value?: string | null) => ({ relationNumber: '010000026', lookAndFeel: 'velora', value });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saving an e-mail address or phone number', () => {
  // Both controllers run through the same steps. The e-mail row also sends "06 11 22 33 44", which
  // works because the controllers don't validate: checking the format is left to the page.
  it.each([
    ['e-mail', (d: ChangeDetailDependencies) => new ChangeEmailController(d, params('eva@example.nl'))],
    ['phone', (d: ChangeDetailDependencies) => new ChangePhoneController(d, params('0687654321'))],
  ])('%s: a change under the overlay, the marker after it, then success', async (_kind, make) => {
    const { deps, log } = setUp(ok);
    const controller = make(deps);
    const states = statesOf(controller);
    controller.setText('06 11 22 33 44');
    await controller.saveContactDetail();
    await flush();
    // The overlay is gone before the marker is written, so storing it never keeps the customer
    // waiting behind the overlay. The leading blank in the match skips the word "email" or
    // "phone", and the number goes out with its blanks, not normalised.
    expect(log).toEqual([
      'show',
      expect.stringContaining(' velora "06 11 22 33 44" 010000026'),
      'hide',
      'marked',
    ]);
    expect(states).toEqual(['success']);
  });

  // The two rows differ because the controllers judge emptiness differently: e-mail trims first,
  // so three blanks count as empty, while phone accepts only the empty string.
  it.each([
    [
      'e-mail',
      (d: ChangeDetailDependencies) => new ChangeEmailController(d, params('eva@example.nl')),
      '   ',
    ],
    ['phone', (d: ChangeDetailDependencies) => new ChangePhoneController(d, params(null)), ''],
  ])('%s: an empty text asks first, and sends nothing until "Verwijderen"', async (_kind, make, empty) => {
    const { deps, log } = setUp(ok);
    const controller = make(deps);
    const states = statesOf(controller);
    controller.setText(empty);
    await controller.saveContactDetail();
    expect(log).toEqual([]);
    expect(states).toEqual(['delete', 'initial']);
    await controller.saveContactDetail({ delete: true });
    // The four entries are show, request, hide and marker: the confirmed deletion takes the same
    // route as a change.
    expect(log).toHaveLength(4);
    expect(states).toEqual(['delete', 'initial', 'success']);
  });

  // The boolean is the `delete` flag. It picks between the deletion states and `errorChange`, and
  // only a deletion looks at the kind of failure.
  it.each<[string, ApiFailure, boolean, string]>([
    ['a refused deletion', new EmailDeleteNotAllowedFailure(), true, 'deleteNotAllowed'],
    ['a failed deletion', new ServerFailure({ statusCode: 500 }), true, 'errorDelete'],
    ['a failed change', new NoConnectionFailure(), false, 'errorChange'],
  ])(
    'e-mail: %s shows its state, then initial; no marker, the text kept',
    async (_name, failure, del, state) => {
      const { deps, log } = setUp(failureResult(failure), failureResult(failure));
      const controller = new ChangeEmailController(deps, params('daan@example.nl'));
      const states = statesOf(controller);
      controller.setText(del ? '' : 'nieuw@example.nl');
      await controller.saveContactDetail({ delete: del });
      await controller.saveContactDetail({ delete: del });
      // The return to `initial` separates two equal failures, so the second is seen as a new
      // event.
      expect(states).toEqual([state, 'initial', state, 'initial']);
      expect(log).not.toContain('marked');
      // One "hide" for each of the two saves: a failed answer takes the overlay away as well.
      expect(log.filter((line) => line === 'hide')).toHaveLength(2);
      expect(controller.currentText).toBe(del ? '' : 'nieuw@example.nl');
    },
  );

  it('phone: a failed deletion is errorDelete, a failed change errorChange', async () => {
    const failing = failureResult<ApiFailure, NoValueType>(new ServerFailure({ statusCode: 500 }));
    const { deps } = setUp(failing, failing);
    const controller = new ChangePhoneController(deps, params('0612345678'));
    const states = statesOf(controller);
    // The number is still the one the controller opened with. It is sent all the same, because
    // saving doesn't consult `isUnchanged`.
    await controller.saveContactDetail();
    controller.setText('');
    await controller.saveContactDetail({ delete: true });
    expect(states).toEqual(['errorChange', 'initial', 'errorDelete', 'initial']);
    // Phone has one status fewer than e-mail: `deleteNotAllowed` exists for e-mail alone.
    expect(ChangePhoneStatus.values).toHaveLength(5);
    expect(ChangeEmailStatus.values).toHaveLength(6);
  });

  // The back office has already accepted the change when the marker is written, so a storage error
  // is logged and swallowed. The log line carries the error's name, "Error", and not its message
  // "box closed".
  it('a marker that cannot be stored still reports the made change', async () => {
    const logged: string[] = [];
    setLogSink((level, message) => logged.push(`${level}: ${message}`));
    const { deps } = setUp(ok);
    const controller = new ChangePhoneController(
      { ...deps, markChanged: async () => Promise.reject(new Error('box closed')) },
      params('0612345678'),
    );
    const states = statesOf(controller);
    await controller.saveContactDetail();
    // The sink is put back before the expectations, so a failing one can't leave it set for later
    // cases.
    setLogSink(null);
    expect(states).toEqual(['success']);
    expect(logged).toEqual(['error: Personal data change not marked (Error)']);
  });
});

describe('saving a nickname', () => {
  it('sends the trimmed text; an empty one sends nothing', async () => {
    const { deps, log } = setUp(ok);
    const controller = new ChangeNicknameController(deps, params('Eva'));
    const states = statesOf(controller);
    controller.setText('   ');
    await controller.saveContactDetail();
    // An empty log shows that the early return comes before the overlay, so nothing flashes on the
    // screen.
    expect(log).toEqual([]);
    controller.setText('  Evi ');
    await controller.saveContactDetail();
    expect(log).toEqual(['show', 'nickname velora "Evi" 010000026', 'hide', 'marked']);
    expect(states).toEqual(['success']);
  });

  it('a failure is error, then initial, each time', async () => {
    const failing = failureResult<ApiFailure, NoValueType>(new ServerFailure({ statusCode: 502 }));
    const { deps } = setUp(failing, failing);
    const controller = new ChangeNicknameController(deps, params('Eva'));
    const states = statesOf(controller);
    controller.setText('Evi');
    await controller.saveContactDetail();
    await controller.saveContactDetail();
    expect(states).toEqual(['error', 'initial', 'error', 'initial']);
    expect(String(ChangeNicknameStatus.initial)).toBe('ChangeNicknameStatus.initial');
  });
});

describe('leaving', () => {
  // A missing start value counts as the empty text, so a field opened with `null` and left alone
  // is unchanged.
  it.each([
    ['with the value it opened with', 'Eva', 'Eva', true],
    ['without a value, untouched', null, '', true],
    ['after a change', 'Eva', 'Evi', false],
  ])('%s: unchanged %s', (_name, start, text, unchanged) => {
    const controller = new ChangeNicknameController(setUp().deps, params(start));
    controller.setText(text);
    expect(controller.isUnchanged).toBe(unchanged);
  });
});
