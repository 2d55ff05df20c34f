/*
 * Drives a real `FileController` through its events and checks what comes out: printed states,
 * navigation requests, tracked events and the files left in the store. Each test builds its own
 * world with `setup`, queues what the pickers will return, adds one or more events and then
 * compares. Files must be queued before the event that picks them, since an empty queue counts as
 * a cancelled pick. States are mostly compared as complete lists, so an extra or missing state
 * fails the test too.
 */
import { PickerNotOpenedError } from '../../../platform/claim-files/FilePickers';
import { UnreadableImageError } from '../../../platform/claim-files/ImageCodec';
import { FakePermissionPlatform } from '../../../platform/permissions/FakePermissionPlatform';
import { checkPermissionStatus } from '../../../foundation/permissions/permissionStatus';
import type { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { printValue } from '../../../foundation/values/Value';
import { ClaimFlagsRepository } from '../data/ClaimFlagsRepository';
import { ClaimHintFlagsUseCase } from '../domain/ClaimHintFlagsUseCase';
import { claimFileWorld, fixtures, pdfOfSize } from '../testing/claimFileFixtures';
import { FileController } from './FileController';
import {
  FileEventPhotoRetry,
  FileEventPickPdf,
  FileEventPickPicture,
  FileEventStartPhotoTips,
  FileEventStorePicture,
  FileEventTakePicture,
} from './FileEvent';
import { FileStatePhotoPicked, type FileState } from './FileState';

/**
 * Keeps preferences in a map that tests can fill and inspect directly. A missing key gives
 * undefined, while a value the guard refuses throws, so the two cases stay distinct for the
 * reader.
 */
class MemoryPreferences {
  readonly values = new Map<string, unknown>();
  async readPreference<T>(key: string, guard: (v: unknown) => v is T): Promise<T | undefined> {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!guard(value)) throw new TypeError('wrong type');
    return value;
  }
  async writePreference(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}

/**
 * These two keys must equal the ones in `ClaimHintFlagsUseCase`; otherwise the seeded values below
 * would never be read.
 */
const countKey = 'c2a37e57-5066-448e-bad6-b8bb530ee422';
const lastUseKey = 'b3246496-dc6a-4ffe-b1f8-15bac8bf065a';
const granted = 1;
const denied = 0;

/**
 * Wires the controller to fakes and recorders. Storage is granted by default, so only the camera
 * code and the invoice AI switch vary between tests.
 */
function setup({ invoiceAi = false, cameraCode = granted } = {}) {
  const world = claimFileWorld();
  const permissions = new FakePermissionPlatform();
  permissions.codes.set('camera', cameraCode);
  permissions.codes.set('storage', granted);
  const preferences = new MemoryPreferences();
  const routes: string[] = [];
  const tracked: TrackingEvent[] = [];
  const states: string[] = [];
  // A fixed clock, also returned to the tests, so that a last use "200 days ago" is counted from
  // the same moment the use case sees.
  const now = new Date('2026-12-31T12:00:00Z');
  const controller = new FileController({
    service: world.service,
    navigate: (request: NavigationRequest) => routes.push(printValue(request)),
    showOverlay: () => undefined,
    hideOverlay: () => undefined,
    // The real counting rule runs here over the in-memory preferences, so the tips tests cover the
    // rule together with the controller.
    shouldShowPhotoTips: () =>
      new ClaimHintFlagsUseCase(new ClaimFlagsRepository(preferences), () => now).shouldShowPhotoTips(),
    checkPermission: (kind) => checkPermissionStatus(permissions, kind),
    isInvoiceAiEnabled: async () => invoiceAi,
    trackCustomEvent: async (event) => void tracked.push(event),
  });
  // States are kept as printed text, which lets a test compare a whole sequence as strings.
  controller.subscribe((state: FileState) => states.push(printValue(state)));
  return { ...world, permissions, preferences, routes, tracked, states, controller, now };
}

/**
 * Waits for a timer turn, which lets pending promise callbacks run first. It is used where an
 * event leads to a pick that may still be going on after `add` has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('photo tips', () => {
  // Empty preferences read as last use 0, so the first choice is due by time and stores count 1.
  // The next two store 2 and 3 with a fresh last use, so neither is due and both open the camera.
  it('shows the tips at the first camera choice ever, then opens the camera twice', async () => {
    const t = setup();
    for (let i = 0; i < 3; i++) {
      t.pickers.next.image.push(fixtures.photoJpeg());
      await t.controller.add(new FileEventStartPhotoTips());
      await settle();
    }
    expect(t.routes.filter((r) => r.includes('PhotoTipsRoute'))).toHaveLength(1);
    expect(t.pickers.asked).toEqual(['camera', 'camera']);
  });

  // Each row meets one condition only. Count 3 becomes (3 + 1) % 4 = 0 with a last use of now;
  // count 1 becomes 2, but 200 days is past the 183-day limit.
  it.each([
    ['a stored count of 3', 3, 0],
    ['a last use 200 days ago', 1, -200],
  ])('shows them after %s', async (_label, count, daysAgo) => {
    const t = setup();
    t.preferences.values.set(countKey, count);
    // Stored in whole seconds, the unit the use case compares; 86,400 is one day.
    t.preferences.values.set(lastUseKey, Math.floor(t.now.getTime() / 1000) + daysAgo * 86_400);
    await t.controller.add(new FileEventStartPhotoTips());
    expect(t.routes.some((r) => r.includes('PhotoTipsRoute'))).toBe(true);
  });

  // With empty preferences the tips would be due, so the camera opening shows the switch comes
  // first. The rule writes both keys when it runs, so an empty map shows it did not.
  it('counts nothing and opens the camera while "enableInvoiceAI" is on', async () => {
    const t = setup({ invoiceAi: true });
    t.pickers.next.image.push(fixtures.photoJpeg());
    await t.controller.add(new FileEventStartPhotoTips());
    await settle();
    expect(t.preferences.values.size).toBe(0);
    expect(t.pickers.asked).toEqual(['camera']);
  });
});

describe('permissions', () => {
  it.each([
    ['camera refused', { cameraCode: denied }, new FileEventTakePicture(), 'PermissionKind.cameraNative'],
    [
      'camera permanently refused',
      { cameraCode: 4 },
      new FileEventTakePicture(),
      'PermissionKind.cameraNative',
    ],
  ])('%s shows the permission dialog state', async (_label, options, event, kind) => {
    const t = setup(options);
    await t.controller.add(event);
    expect(t.states).toEqual([`FileState.errorPermissionsPopup(permissionType: ${kind})`]);
    // No picker may have been asked: the refusal has to stop the event before the camera opens.
    expect(t.pickers.asked).toEqual([]);
  });

  // Storage permission is asked for at SDK 32 but not at 33, nor when there is no SDK number. The
  // request is granted in each case, so the PDF picker opens in all three rows.
  it.each([
    [32, ['storage']],
    [33, []],
    [null, []],
  ])('a PDF pick on Android SDK %p asks %p first', async (sdk, asked) => {
    const t = setup();
    t.pickers.androidSdk = sdk;
    await t.controller.add(new FileEventPickPdf());
    expect(t.permissions.requested).toEqual(asked);
    expect(t.pickers.asked).toEqual(['pdf']);
  });
});

describe('picks', () => {
  it('a camera photo pushes the photo preview and reports photoTaken', async () => {
    const t = setup();
    t.pickers.next.image.push(fixtures.photoJpeg());
    await t.controller.add(new FileEventTakePicture());
    // The file name holds five generated hex digits, so the route is matched by pattern instead of
    // exact text.
    expect(t.routes[0]).toMatch(
      /PhotoPreviewRoute.*imagePath: \/documents\/files\/\[#[0-9a-f]{5}\]\.jpg, imageAngle: 0/,
    );
    expect(t.states).toEqual([expect.stringMatching(/^FileState\.photoTaken\(path: /)]);
  });

  // The first size equals `maxPdfBytes`, showing that the limit itself is still accepted. The
  // second gives 2,600,000 / 1,048,576 = 2.48, rounded to 2.5, which appears both as the text "2.5
  // MB" and as the event's value.
  it.each([
    [1_500_000, [], ['FileState.pdfPicked']],
    [
      2_600_000,
      ['nota indienen feature:declaraties_upload_pdf_te_groot 2.5 MB 2.5'],
      ['FileState.fileTooLargeFailurePopup()', 'FileState.imagePickerError()'],
    ],
  ])('a PDF of %i bytes', async (size, events, states) => {
    const t = setup();
    t.pickers.next.pdf.push([{ name: 'nota.pdf', bytes: pdfOfSize(size) }]);
    await t.controller.add(new FileEventPickPdf());
    expect(t.tracked.map((e) => `${e.category} ${e.action} ${e.name} ${e.value}`)).toEqual(events);
    // A picked PDF prints further details after its name, so that state is cut to its name before
    // comparing; the other states stay whole.
    expect(t.states.map((s) => (s.startsWith('FileState.pdfPicked') ? 'FileState.pdfPicked' : s))).toEqual(
      states,
    );
  });

  it('a damaged PDF shows the not-readable dialog state; a cancelled pick settles without a dialog', async () => {
    const t = setup();
    t.pickers.next.pdf.push([fixtures.damagedPdf()]);
    await t.controller.add(new FileEventPickPdf());
    // Nothing is queued for this second pick, which makes it the cancelled one. The expected list
    // covers both picks together.
    await t.controller.add(new FileEventPickPdf());
    expect(t.states).toEqual(['FileState.fileNotReadableFailurePopup()', 'FileState.imagePickerError()']);
  });

  // Two files are queued so that each pick gets its own. The filter counts only the dialog state,
  // whatever lies between, because the dialog has to appear again for the second file.
  it('a gallery file of the wrong kind shows the wrong-kind dialog, again the next time', async () => {
    const t = setup();
    t.pickers.next.image.push(
      { name: 'a.gif', bytes: new Uint8Array(2_000_000) },
      { name: 'b.gif', bytes: new Uint8Array(2_000_000) },
    );
    await t.controller.add(new FileEventPickPicture());
    await t.controller.add(new FileEventPickPicture());
    expect(t.states.filter((s) => s === 'FileState.fileExtensionFailure()')).toHaveLength(2);
  });
});

describe('a picker that does not open', () => {
  // Events come from factories, so each tap adds a new one. `as const` keeps the method names
  // literal, which the typed `spyOn` call needs. Only the PDF pick is expected to add a second
  // state after the popup.
  it.each([
    ['gallery', 'pickImage', () => new FileEventPickPicture(), ['FileState.pickerNotOpenedPopup()']],
    [
      'PDF',
      'pickPdfs',
      () => new FileEventPickPdf(),
      ['FileState.pickerNotOpenedPopup()', 'FileState.imagePickerError()'],
    ],
  ] as const)(
    'the %s pick asks to try again and settles, and the next tap picks',
    async (_kind, method, event, states) => {
      const t = setup();
      // Only the first call rejects; after it the spy falls through to the fake picker's own
      // method, so the second tap can succeed.
      jest.spyOn(t.pickers, method).mockRejectedValueOnce(new PickerNotOpenedError());
      await t.controller.add(event());
      expect(t.states).toEqual(states);
      expect(t.routes).toEqual([]);

      // The image queue takes single files, while the PDF queue takes a list of files for each
      // pick.
      if (method === 'pickImage') t.pickers.next.image.push(fixtures.photoJpeg());
      else t.pickers.next.pdf.push([{ name: 'nota.pdf', bytes: pdfOfSize(1_000) }]);
      await t.controller.add(event());
      // The failed tap left no route, so this single preview comes from the second one.
      expect(t.routes).toEqual([expect.stringMatching(/PhotoPreviewRoute|PdfPreviewRoute/)]);
    },
  );
});

describe('a file that is no picture, chosen as a photo', () => {
  // The name ends in .jpg but the bytes are text, so the extension alone cannot reveal the
  // problem.
  const textFile = () => ({ name: 'nota.jpg', bytes: new TextEncoder().encode('Dit is een notitie.\n') });

  it.each([
    ['from the gallery', new FileEventPickPicture()],
    ['from the camera on a browser', new FileEventTakePicture()],
  ])('%s shows the not-readable dialog, again the next time, and adds nothing', async (_source, event) => {
    const t = setup();
    t.pickers.next.image.push(textFile(), textFile());
    await t.controller.add(event);
    await t.controller.add(event);
    // The initial state between the two popups shows the controller returning to rest before it
    // reports the second file.
    expect(t.states).toEqual([
      'FileState.fileNotReadableFailurePopup()',
      'FileState.initial()',
      'FileState.fileNotReadableFailurePopup()',
    ]);
    expect(t.routes).toEqual([]);
    // A refused file must leave nothing behind in the store.
    expect([...t.store.files.keys()]).toEqual([]);
  });

  it('a picture the codec cannot decode is not readable either', async () => {
    const t = setup();
    // The queued file is a photo fixture, so here the refusal comes from the codec's error and not
    // from the chosen bytes.
    t.codec.failWith = new UnreadableImageError();
    t.pickers.next.image.push(fixtures.photoJpeg());
    await t.controller.add(new FileEventPickPicture());
    expect(t.states).toEqual(['FileState.fileNotReadableFailurePopup()']);
    expect([...t.store.files.keys()]).toEqual([]);
  });
});

describe('storing a photo', () => {
  it('pops to the claim router and reports the stored photo with its thumbnail and kind', async () => {
    const t = setup();
    // The source file has to exist before the event; the next test shows what happens when it does
    // not.
    await t.store.write('/documents/files/[#00001].jpg', new Uint8Array(10));
    await t.controller.add(
      new FileEventStorePicture({
        path: '/documents/files/[#00001].jpg',
        angle: 90,
        update: false,
        index: 0,
        userRotations: 1,
      }),
    );
    expect(t.routes).toEqual(['NavigationRequest.popUntilRouteWithName(name: SixGridRouter)']);
    // The angle of 90 ends up in both file names, and the thumbnail's name builds on that of the
    // turned photo.
    expect(t.states).toEqual([
      'FileState.photoStored(path: /documents/files/[#00001].rotated90deg.jpg, thumbnail: /documents/files/[#00001].rotated90deg.thumb.jpg, fileType: jpg)',
    ]);
  });

  // Nothing was written under this path, so storing fails. The popup is followed by a second state
  // that ends the attempt.
  it('a store failure shows "Opslag fout" and settles', async () => {
    const t = setup();
    await t.controller.add(
      new FileEventStorePicture({
        path: '/documents/files/missing.jpg',
        angle: 0,
        update: false,
        index: 0,
        userRotations: 0,
      }),
    );
    expect(t.states).toEqual(['FileState.storePictureErrorPopup()', 'FileState.photoCameraError()']);
  });

  // The retry event names no source, so the controller has to find it from the earlier pick. Two
  // photos are queued, one for each opening, and the wait lets the second pick start before the
  // pickers are checked.
  it('retrying a gallery photo opens the gallery again', async () => {
    const t = setup();
    t.pickers.next.image.push(fixtures.photoJpeg(), fixtures.photoJpeg());
    await t.controller.add(new FileEventPickPicture());
    expect(t.controller.state).toBeInstanceOf(FileStatePhotoPicked);
    await t.controller.add(new FileEventPhotoRetry());
    await settle();
    expect(t.pickers.asked).toEqual(['gallery', 'gallery']);
  });
});
