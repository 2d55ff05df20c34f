/*
 * Mounts the preview over real file and grid controllers, presses its buttons, and checks which
 * store events go out, where navigation is sent and what the grid's list holds afterwards. A test
 * calls openPreview, which builds the services, renders the page, fills the grid and reports a
 * layout; turn then presses the rotate button and settle lets pending promise work finish before
 * the expectations. The arrays returned by world fill up as the page acts, so they are read after
 * settling. Services live in one shared locator, which is why it is reset before each world is
 * built and after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { SelectedFilesStore } from '../../../foundation/forwarding/SharedItems';
import { RouterScope } from '../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { printValue } from '../../../foundation/values/Value';
import { PdfDocumentSource } from '../../../design/pdf/PdfDocumentSource';
import { PdfDocumentSourceKey, PdfRendererKey } from '../../../design/pdf/pdfKeys';
import { jpegOfSize } from '../../../platform/claim-files/FakeClaimFilePlatform';
import { FakePdfRenderer } from '../../../platform/pdf/FakePdfRenderer';
import { ClaimFile, FileType } from '../domain/ClaimFile';
import { claimFileWorld } from '../testing/claimFileFixtures';
import { ClaimFileStoreKey } from './claimFileObjects';
import { FileController } from './FileController';
import { FileEventStorePicture, type FileEvent } from './FileEvent';
import { SixGridController, SixGridEventAdd, SixGridStateData } from './SixGridController';
import { useSixGridController } from './SixGridPage';
import { SixGridPreviewPage } from './SixGridPreviewPage';

/**
 * The index becomes part of the name, so photoPath(2) is
 * '/documents/files/[#10002].compressed.jpg' and a path in a failed expectation tells which photo
 * it belongs to.
 */
const photoPath = (n: number) => `/documents/files/[#1000${n}].compressed.jpg`;
const pdfPath = '/documents/files/[#20000].pdf';
const photo = (n: number) =>
  new ClaimFile({
    name: '',
    path: photoPath(n),
    thumbnail: `/documents/files/[#1000${n}].compressed.thumb.jpg`,
    fileType: FileType.jpg,
    contentDigest: '',
    isSelected: false,
  });
const pdf = new ClaimFile({
  name: 'nota.pdf',
  path: pdfPath,
  thumbnail: '',
  fileType: FileType.pdf,
  contentDigest: '',
  isSelected: false,
});

/** The real file and grid controllers over memory files: a stored turn lands in the grid's list. */
async function world(list: readonly ClaimFile[]) {
  // The reset comes before anything is registered, so this world cannot pick up a controller left
  // by an earlier one.
  serviceLocator.reset();
  const { store, service } = claimFileWorld();
  // The PDF entry is written with JPEG bytes too; its PDF content is handed to the fake renderer
  // further down.
  for (const file of list) await store.write(file.path, jpegOfSize(4_000));
  const navigation: NavigationRequest[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const bus = new NavigationRequestBus();
  // The page's requests come through the bus and the file controller's through its own navigate
  // callback; both land in this one array, in the order they are made.
  bus.listen((request) => navigation.push(request));
  const files = new FileController({
    service,
    navigate: (request) => navigation.push(request),
    showOverlay: () => undefined,
    hideOverlay: () => undefined,
    shouldShowPhotoTips: async () => false,
    // Throws instead of answering, so no test can go on with a permission it was granted
    // unnoticed.
    checkPermission: async () => {
      throw new Error('no permission is asked here');
    },
    isInvoiceAiEnabled: async () => false,
    trackCustomEvent: async () => undefined,
  });
  const sent: FileEvent[] = [];
  // The real method is bound before the spy replaces it. Calling files.add inside the mock would
  // enter the mock again without end.
  const add = files.add.bind(files);
  jest.spyOn(files, 'add').mockImplementation((event) => {
    sent.push(event);
    return add(event);
  });
  const grid = new SixGridController({
    files,
    shareQueue: new SelectedFilesStore(),
    service,
    renderPdfThumbnail: async () => '',
    trackCustomEvent: async () => undefined,
    clearClaim: () => undefined,
  });
  serviceLocator.registerConstant(FileController, files);
  serviceLocator.registerConstant(SixGridController, grid);
  serviceLocator.registerConstant(ClaimFileStoreKey, store);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // Dialogs are recorded and not shown, so a test confirms one by calling the button function of
  // the recorded event.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  const renderer = new FakePdfRenderer(new Map([[pdfPath, new TextEncoder().encode('%PDF-1.4 nota')]]), 1);
  serviceLocator.registerConstant(PdfRendererKey, renderer);
  serviceLocator.registerConstant(
    PdfDocumentSourceKey,
    new PdfDocumentSource(renderer, { sendAuthorizedGet: jest.fn() }, { labelCode: 'velora' }),
  );
  // Reports 1500 by 2000 for whatever address is asked, within the call itself, so no picture has
  // to be decoded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1500, 2000));
  // A turn lands at once, inside the press.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  return { grid, sent, navigation, dialogs, store };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Work that waits on a timer of its own may need another round.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A grid that holds no data state reads as an empty list, so an expectation fails with a readable
 * difference instead of a missing property.
 */
const listOf = (grid: SixGridController) => (grid.state instanceof SixGridStateData ? grid.state.data : []);
/**
 * Keeps the store events and drops other kinds. They are compared as printed text, in the order
 * they were sent.
 */
const stores = (sent: readonly FileEvent[]) =>
  sent.filter((event) => event instanceof FileEventStorePicture).map(printValue);
/**
 * The event expected from the preview, so stored(2, 90) means photo 2 at 90 degrees. The number
 * sets both the path and the list index, so a photo must sit in its list at its own number, as
 * photo(1) does behind the PDF.
 */
const stored = (index: number, angle: number) =>
  printValue(
    new FileEventStorePicture({ path: photoPath(index), angle, update: true, index, userRotations: 0 }),
  );

function Preview({ map }: { map: Record<number, readonly ClaimFile[]> }) {
  useSixGridController();
  return <SixGridPreviewPage map={map} deleteButtonEnabled />;
}

/** The preview of `list` starting at `start`, laid out at phone size, with the list in the grid. */
async function openPreview(list: readonly ClaimFile[], start = 0) {
  const t = await world(list);
  // The map's key is the index shown first: with start 1 the page opens on the second file.
  const view = renderWithTheme(
    <RouterScope>
      <Preview map={{ [start]: list }} />
    </RouterScope>,
  );
  await settle();
  // Files are added one at a time, each awaited, so the grid's order matches the list given to the
  // page.
  for (const file of list) await act(() => t.grid.add(new SixGridEventAdd({ newData: file })));
  // No real layout happens under test, so the event is fired by hand. Without it the page's width
  // stays 0 and it draws no photo to turn.
  await act(async () => {
    fireEvent(screen.getByTestId('six-grid-preview-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 640 } },
    });
  });
  await settle();
  return { ...t, view };
}

/**
 * Turns one photo a quarter per press, so turn(0, 2) leaves photo 0 at 180. The button is looked
 * up inside its own page because the photos share the same label.
 */
async function turn(index: number, times: number) {
  for (let i = 0; i < times; i++) {
    const page = screen.getByTestId(`rotatable-image-${index}`);
    await act(async () => fireEvent.press(within(page).getByLabelText('Foto draaien')));
  }
}

// Image.getSize and Animated.timing are replaced on shared modules, so without restoring them the
// mocks would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('turning photos on the grid preview', () => {
  it('"Terug" stores each turned photo once, at its last angle, and the grid takes the turned copies', async () => {
    const t = await openPreview([photo(0), photo(1), photo(2)]);
    await turn(0, 2);
    await turn(2, 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terug' })));
    // The second store starts only when the first has finished, so two rounds give both turned
    // copies time to reach the list.
    await settle();
    await settle();

    // Two presses on photo 0 give one event at 180, not one at 90 and another at 180. Photo 1 was
    // not touched, so it has no event and keeps its paths below.
    expect(stores(t.sent)).toEqual([stored(0, 180), stored(2, 90)]);
    expect(t.navigation).toContainEqual(NavigationRequest.maybePop());
    expect(listOf(t.grid).map((file) => [file.path, file.thumbnail])).toEqual([
      [
        '/documents/files/[#10000].compressed.rotated180deg.jpg',
        '/documents/files/[#10000].compressed.rotated180deg.thumb.jpg',
      ],
      [photoPath(1), photo(1).thumbnail],
      [
        '/documents/files/[#10002].compressed.rotated90deg.jpg',
        '/documents/files/[#10002].compressed.rotated90deg.thumb.jpg',
      ],
    ]);
  });

  // Each row holds a name, the files, pairs of index and number of presses, and the expected
  // events. Angles add up without wrapping, so four presses give 360 and not 0. In the second row
  // photo 1 is turned, then photo 0, then photo 1 again: photo 1 keeps its first place but goes
  // out with its last angle, 180.
  it.each([
    ['four turns still send the full turn', [photo(0), photo(1)], [[0, 4]], [stored(0, 360)]],
    [
      'the order is the order first turned',
      [photo(0), photo(1)],
      [
        [1, 1],
        [0, 1],
        [1, 1],
      ],
      [stored(1, 180), stored(0, 90)],
    ],
    ['a lone photo turns too', [photo(0)], [[0, 3]], [stored(0, 270)]],
    ['a pager with a PDF sends only the photo', [pdf, photo(1)], [[1, 1]], [stored(1, 90)]],
    ['nothing turned sends nothing', [photo(0), photo(1)], [], []],
  ])('%s', async (_case, list, turns, expected) => {
    const t = await openPreview(list);
    for (const [index, times] of turns) await turn(index!, times!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terug' })));
    await settle();
    expect(stores(t.sent)).toEqual(expected);
  });

  it('leaving by the system back drops the turns', async () => {
    const t = await openPreview([photo(0), photo(1)]);
    await turn(0, 1);
    await turn(1, 2);
    // The back gesture pops the route: the page goes without its "Terug".
    t.view.unmount();
    await settle();
    // The turns were held by the page alone, so once it is unmounted nothing is sent, though the
    // photos had been shown at 90 and 180.
    expect(stores(t.sent)).toEqual([]);
    expect(listOf(t.grid).map((file) => file.path)).toEqual([photoPath(0), photoPath(1)]);
  });

  it('"Verwijderen" on a later page removes the file shown and returns to the grid', async () => {
    const t = await openPreview([photo(0), photo(1), photo(2)], 1);
    await turn(1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' }));
    // The dialog is recorded during the press itself, so it can be read at once without settling.
    const [confirm] = t.dialogs;
    expect(confirm?.title).toBe('Weet je het zeker?');
    const close = jest.fn();
    await act(async () => confirm!.primaryButtonFunction?.({ close } as never));
    await settle();
    expect(listOf(t.grid).map((file) => file.path)).toEqual([photoPath(0), photoPath(2)]);
    expect(close).toHaveBeenCalled();
    // The whole array is compared, so a second request, such as a plain pop, would fail the test.
    expect(t.navigation).toEqual([NavigationRequest.popUntilRouteWithName('SixGridRoute')]);
    // Photo 1 was turned before it was deleted, and that turn must not be stored.
    expect(stores(t.sent)).toEqual([]);
  });
});
