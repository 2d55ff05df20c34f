/*
 * Runs a picked photo or PDF through the file controller and checks which screen opens next, using
 * the real check use case, repository and remote source over a scripted transport. `setup` wires
 * one controller per call and collects its pushed routes, states, logged failures and sent
 * requests in arrays that the cases read afterwards. The outcome of a check shows as the route
 * pushed after the check screen. The last group goes on from a finished check, so the pick has to
 * settle first; where a photo is stored, its path is read back out of the printed preview route.
 */
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { TimeoutException } from '../../../../foundation/network/errorKinds';
import {
  InternalServerErrorException,
  UnprocessableEntityException,
} from '../../../../foundation/network/statusExceptions';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { successResult } from '../../../../foundation/result/Result';
import { printValue } from '../../../../foundation/values/Value';
import { FakePermissionPlatform } from '../../../../platform/permissions/FakePermissionPlatform';
import { checkPermissionStatus } from '../../../../foundation/permissions/permissionStatus';
import {
  DeclarationVerificationRemoteDataSource,
  DeclarationVerificationRepository,
  VERIFY_NOTA_PATH,
} from '../../data/DeclarationVerificationRepository';
import { AttachmentUseCase } from '../../domain/AttachmentUseCase';
import { CheckDocumentUseCase } from '../../domain/CheckDocumentUseCase';
import { claimFileWorld, fixtures } from '../../testing/claimFileFixtures';
import { FileController } from '../FileController';
import {
  FileEventPdfRetry,
  FileEventPhotoRetry,
  FileEventPickPdf,
  FileEventPickPicture,
  FileEventStorePicture,
  FileEventTakePicture,
} from '../FileEvent';
import { FileStateCheckFileBegin, FileStateCheckFileEnded, FileStateTrackRotation } from '../FileState';

/**
 * `unknown` absorbs the other members, so the compiler accepts any value here and the union serves
 * as documentation. The fake transport tells the kinds apart at run time: a function is called so
 * that it can throw, the text 'never' hangs, and anything else is returned as the response.
 */
type Answer = unknown | (() => never) | 'never';

/** The intake with the real check road over a fake transport that answers from a list. */
function setup({ invoiceAi = true, answers = [] as Answer[], key = 'science-key' as string | null } = {}) {
  const world = claimFileWorld();
  const permissions = new FakePermissionPlatform();
  permissions.codes.set('camera', 1);
  permissions.codes.set('storage', 1);
  const routes: string[] = [];
  const states: unknown[] = [];
  const logged: ApiFailure[] = [];
  const sent: { path: string; headers: Record<string, string>; body: string }[] = [];
  const api = {
    sendAuthorizedPost: async (
      path: string,
      options: { headers?: Record<string, string>; body?: string | null },
    ) => {
      // Recorded before an answer is chosen, so a request that then throws or hangs still counts
      // as sent.
      sent.push({ path, headers: options.headers ?? {}, body: options.body ?? '' });
      // Answers are used up in order, one per request. Once the list is empty, the reply has no
      // dropout reason and rotation 0, so cases that don't care about the answer can leave it out.
      const answer = answers.shift() ?? { primary_dropout_reason: null, rotation: 0 };
      // This promise never settles, so a check waiting on it can end through a timer alone.
      if (answer === 'never') return new Promise<never>(() => undefined);
      // Because the method is async, a throw from the called function reaches the repository side
      // as a rejected promise.
      if (typeof answer === 'function') return (answer as () => never)();
      return answer;
    },
  };
  // A case without a key must pass null: leaving it out or passing undefined would bring back the
  // default 'science-key'. The null is turned into undefined here.
  const remote = new DeclarationVerificationRemoteDataSource(api as never, async () => key ?? undefined);
  const check = new CheckDocumentUseCase(
    new AttachmentUseCase(world.service),
    new DeclarationVerificationRepository(remote),
  );
  const controller = new FileController({
    service: world.service,
    // Routes are kept as printed text, so a case can match a route name and its arguments with one
    // pattern.
    navigate: (request: NavigationRequest) => routes.push(printValue(request)),
    showOverlay: () => undefined,
    hideOverlay: () => undefined,
    shouldShowPhotoTips: async () => false,
    checkPermission: (kind) => checkPermissionStatus(permissions, kind),
    isInvoiceAiEnabled: async () => invoiceAi,
    trackCustomEvent: async () => successResult(null),
    checkInvoiceDocument: (path) => check.call(path),
    logAppError: (failure) => logged.push(failure),
  });
  // Subscribed before any event is added, so the states of the first pick are recorded too.
  controller.subscribe((state) => states.push(state));
  return { ...world, controller, routes, states, logged, sent };
}

/**
 * Yields twenty timer turns so that work still running after `add` resolves can finish. It needs
 * real timers: under fake ones its first `setTimeout` would wait until someone moved the clock.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Queues the picture before adding the event, so the picker has something to return when it is
 * asked, then waits for the check and its navigation to finish.
 */
async function pickPhoto(t: ReturnType<typeof setup>) {
  t.pickers.next.image.push(fixtures.scanPng());
  await t.controller.add(new FileEventPickPicture());
  await settle();
}

/**
 * Leaves out other requests, such as the forced pop of a retry, so positions in the result count
 * opened screens.
 */
const pushed = (t: ReturnType<typeof setup>) =>
  t.routes.filter((r) => r.startsWith('NavigationRequest.push'));

describe('the check answer decides the next screen', () => {
  // Readable answers choose a screen by their reason, with the preview for unknown, empty, null or
  // absent ones. Unreadable answers and failures end on the preview at 0. A malformed part costs
  // the whole answer: without a rotation even 'reminder_invoice' leads to the preview, and checks
  // lacking "processable" lose their rotation of 90.
  it.each<[string, Answer, RegExp]>([
    [
      '"Reminder_Invoice" turned 180.9',
      { primary_dropout_reason: 'Reminder_Invoice', rotation: 180.9 },
      /ReminderInvoiceRoute.*initialAngle: 180\b/,
    ],
    [
      '"NOT_PROCESSABLE"',
      { primary_dropout_reason: 'NOT_PROCESSABLE', rotation: 90 },
      /DocumentNotLegibleRoute.*PickedFile\(name: , path: .*NotLegibleDocumentType\.image/,
    ],
    [
      '"missing_pages"',
      { primary_dropout_reason: 'missing_pages', rotation: 90.7 },
      /PhotoPreviewRoute.*imageAngle: 90\b/,
    ],
    [
      'an unknown text',
      { primary_dropout_reason: 'coffee_stain', rotation: 270 },
      /PhotoPreviewRoute.*imageAngle: 270\b/,
    ],
    ['the empty text', { primary_dropout_reason: '', rotation: 180 }, /PhotoPreviewRoute.*imageAngle: 180\b/],
    [
      'null',
      { primary_dropout_reason: null, checks_passed: null, rotation: 90 },
      /PhotoPreviewRoute.*imageAngle: 90\b/,
    ],
    [
      'an absent reason',
      { rotation: 90, checks_passed: { processable: true } },
      /PhotoPreviewRoute.*imageAngle: 90\b/,
    ],
    [
      'a missing rotation',
      { primary_dropout_reason: 'reminder_invoice' },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
    [
      'a rotation of the wrong type',
      { primary_dropout_reason: null, rotation: '90' },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
    [
      'checks without "processable"',
      { rotation: 90, checks_passed: { no_infomedics: true } },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
    [
      'a 503',
      () => {
        throw new InternalServerErrorException(null, '503');
      },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
    [
      'a 422',
      () => {
        throw new UnprocessableEntityException('bad');
      },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
    [
      'a time-out',
      () => {
        // Thrown at once by the transport, so no time passes here; the limit that runs on the
        // clock has its own case below.
        throw new TimeoutException(10_000);
      },
      /PhotoPreviewRoute.*imageAngle: 0\b/,
    ],
  ])('%s', async (_label, answer, route) => {
    const t = setup({ answers: [answer] });
    await pickPhoto(t);
    const shown = pushed(t);
    // Exactly two pushes: the check screen, then one result. A failed check must not push an extra
    // screen.
    expect(shown).toHaveLength(2);
    expect(shown[0]).toContain('FileCheckRoute');
    expect(shown[1]).toMatch(route);
    // The begin state is directly followed by the ended state, and nothing comes after it. This
    // holds for the failing rows too, so a listener that shows progress is released either way.
    expect(t.states.at(-2)).toBeInstanceOf(FileStateCheckFileBegin);
    expect(String(t.states.at(-1))).toBe(
      'FileState.checkFileEnded(path: , origin: DocumentOriginEnum.photoPicked)',
    );
  });

  it('writes a 422 once more to the app log, and nothing else', async () => {
    const t = setup({
      answers: [
        () => {
          throw new UnprocessableEntityException('bad');
        },
        () => {
          throw new TimeoutException(10_000);
        },
        () => {
          throw new InternalServerErrorException(null, '500');
        },
      ],
    });
    // The three picks share one controller and take the answers in order: the 422, the time-out,
    // then the 500. One logged entry therefore means the last two were left out.
    for (let i = 0; i < 3; i++) await pickPhoto(t);
    expect(t.logged.map(String)).toEqual(['UnprocessableFailure()']);
  });

  it('ends a check that never answers after 10 seconds with the preview at 0', async () => {
    // Installed before the controller exists, so that every timer the check starts runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const t = setup({ answers: ['never'] });
      t.pickers.next.image.push(fixtures.scanPng());
      // Not awaited yet, because the clock has to be moved while the event is still being handled.
      const done = t.controller.add(new FileEventPickPicture());
      // Flushes pending work without moving the clock until the check has begun, so the ten
      // seconds below count from its start. The bound of 50 rounds keeps a check that never begins
      // from looping forever.
      for (let i = 0; i < 50 && !t.states.some((s) => s instanceof FileStateCheckFileBegin); i++)
        await jest.advanceTimersByTimeAsync(0);
      expect(t.states.some((s) => s instanceof FileStateCheckFileEnded)).toBe(false);
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      // One more flush for navigation that may follow after the event itself has resolved.
      await jest.advanceTimersByTimeAsync(0);
      expect(pushed(t).at(-1)).toMatch(/PhotoPreviewRoute.*imageAngle: 0\b/);
      expect(t.logged).toEqual([]);
    } finally {
      // Restored even when an expectation fails, since `settle` in the later cases would otherwise
      // hang.
      jest.useRealTimers();
    }
  });
});

describe('the request', () => {
  it('sends the photo as base64 with "Cache-Control" then the key, and no label header', async () => {
    const t = setup();
    await pickPhoto(t);
    expect(t.sent).toHaveLength(1);
    const [request] = t.sent;
    expect(request!.path).toBe(VERIFY_NOTA_PATH);
    // Comparing the entries as a list checks the order of the headers as well as their values, and
    // fails on any extra header.
    expect(Object.entries(request!.headers)).toEqual([
      ['Cache-Control', 'no-cache'],
      ['Ocp-Apim-Subscription-Key', 'science-key'],
    ]);
    const body = JSON.parse(request!.body) as { nota: string; filetype: string; checks: unknown };
    expect(body.filetype).toBe('jpg');
    expect(body.checks).toEqual({ processable: true });
    // The pattern allows padding at the end only and has no place for ':' or ',', so a data URL
    // prefix would fail.
    expect(body.nota).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(body.nota.length).toBeGreaterThan(100);
  });

  it('sends the empty key when none can be had', async () => {
    const t = setup({ key: null });
    await pickPhoto(t);
    // The header stays present with an empty value; if it were dropped, this would read undefined.
    expect(t.sent[0]!.headers['Ocp-Apim-Subscription-Key']).toBe('');
  });

  it.each([
    ['a PDF with the check on', true],
    ['a PDF with the check off', false],
  ])('sends nothing for %s: the PDF preview opens', async (_label, invoiceAi) => {
    const t = setup({ invoiceAi });
    // One pick of PDFs takes a list of files, whereas the image queue takes one picture per pick.
    t.pickers.next.pdf.push([fixtures.pdf()]);
    await t.controller.add(new FileEventPickPdf());
    await settle();
    expect(t.sent).toEqual([]);
    // A single push also shows that the check screen was not opened, whichever way the switch
    // stands.
    expect(pushed(t)).toEqual([expect.stringContaining('PdfPreviewRoute')]);
    await t.controller.add(new FileEventPdfRetry());
    expect(t.routes.at(-1)).toBe('NavigationRequest.popForced()');
  });

  it('sends nothing for a photo with the check off: the preview at 0', async () => {
    const t = setup({ invoiceAi: false });
    await pickPhoto(t);
    expect(t.sent).toEqual([]);
    expect(pushed(t)).toEqual([expect.stringMatching(/PhotoPreviewRoute.*imageAngle: 0\b/)]);
  });
});

describe('after the check', () => {
  // Four quarter turns bring the photo back to where it was, so whole rounds drop out: 5 turns
  // count as 1, and 4 turns leave 0, which is not tracked at all.
  it.each([
    [1, 1],
    [4, null],
    [5, 1],
    [3, 3],
  ])('tracks %i turns after a check that answered 90 as %p', async (turns, tracked) => {
    const t = setup({ answers: [{ primary_dropout_reason: null, rotation: 90 }] });
    await pickPhoto(t);
    // The stored path is made during the pick, so it is read from the printed route, up to the
    // next comma.
    const path = /imagePath: ([^,]+)/.exec(pushed(t).at(-1)!)![1]!;
    await t.controller.add(
      new FileEventStorePicture({
        path,
        angle: 90 + 90 * turns,
        update: false,
        index: 0,
        userRotations: turns,
      }),
    );
    const tracks = t.states.filter((s) => s instanceof FileStateTrackRotation);
    // `aiRotation` stays at the 90 the check answered, although the stored angle includes the
    // user's turns: one turn stores 180 and still reports 90.
    expect(tracks.map(String)).toEqual(
      tracked === null ? [] : [`FileState.trackRotation(aiRotation: 90, userRotations: ${tracked})`],
    );
    // The stored state comes last, so any tracking has to be emitted before it.
    expect(String(t.states.at(-1))).toMatch(/^FileState\.photoStored\(/);
  });

  it('tracks nothing after a failed check', async () => {
    const t = setup({
      answers: [
        () => {
          throw new InternalServerErrorException(null, '500');
        },
      ],
    });
    await pickPhoto(t);
    const path = /imagePath: ([^,]+)/.exec(pushed(t).at(-1)!)![1]!;
    // One user turn, which is tracked after a successful check; here the check gave no rotation to
    // compare it with.
    await t.controller.add(
      new FileEventStorePicture({ path, angle: 90, update: false, index: 0, userRotations: 1 }),
    );
    expect(t.states.some((s) => s instanceof FileStateTrackRotation)).toBe(false);
  });

  it.each([
    ['camera', () => new FileEventTakePicture(), 'camera'],
    ['gallery', () => new FileEventPickPicture(), 'gallery'],
  ])('"Nee, opnieuw" after a checked %s photo asks the same source again', async (_label, first, source) => {
    const t = setup();
    // Two pictures, one for the first request and one for the retry.
    t.pickers.next.image.push(fixtures.scanPng(), fixtures.scanPng());
    await t.controller.add(first());
    await settle();
    // The retry event names no source, so the controller has to remember which one the first event
    // used.
    await t.controller.add(new FileEventPhotoRetry());
    await settle();
    expect(t.pickers.asked).toEqual([source, source]);
  });
});
