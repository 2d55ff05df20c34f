/*
 * Renders the grid page, its preview page and the attachment carousel against a service locator
 * that is filled anew for each rendering case. `registerWorld` has to run before the render,
 * because the views take their controllers and file store from the locator; it returns arrays of
 * the grids made, the navigation requests and the dialogs. The grid cases add files straight to
 * the recorded controller, press what is on screen and read the outcome from those arrays or from
 * the controller's state. A `RouterScope` decides whether pages share one grid controller and when
 * it is closed.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { SelectedFilesStore } from '../../../foundation/forwarding/SharedItems';
import { RouterScope } from '../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { SixGridPreviewRoute } from '../../../foundation/routes/appRoutes';
import { SixGridPreviewRouteArgs } from '../../../foundation/routes/RouteArgs';
import { FileType } from '../domain/ClaimFile';
import { claimFileWorld, storedClaimFile as file } from '../testing/claimFileFixtures';
import { AttachmentCarousel, carouselPages } from './AttachmentCarousel';
import { ClaimFileStoreKey } from './claimFileObjects';
import { FileController } from './FileController';
import { SixGridController, SixGridEventAdd, SixGridStateData } from './SixGridController';
import { SixGridPage } from './SixGridPage';
import { previewEntry, SixGridPreviewPage } from './SixGridPreviewPage';

/**
 * Passes for a `FileController` wherever the locator or the grid asks for one, but swallows each
 * event added to it. That is why the empty options suffice: no event gets as far as a picker or
 * service.
 */
class QuietFileController extends FileController {
  constructor() {
    super({} as never);
  }
  override add(): Promise<void> {
    return Promise.resolve();
  }
}

function registerWorld() {
  serviceLocator.reset();
  const world = claimFileWorld();
  const files = new QuietFileController();
  const made: SixGridController[] = [];
  const navigation: NavigationRequest[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => navigation.push(request));
  serviceLocator.registerConstant(FileController, files);
  // Each lookup that reaches the locator builds a new grid, so the length of `made` shows whether
  // pages share a controller or got their own.
  serviceLocator.registerAlwaysNew(SixGridController, () => {
    const grid = new SixGridController({
      files,
      shareQueue: new SelectedFilesStore(),
      service: world.service,
      renderPdfThumbnail: async () => '',
      trackCustomEvent: async () => undefined,
      clearClaim: () => undefined,
    });
    made.push(grid);
    return grid;
  });
  serviceLocator.registerConstant(ClaimFileStoreKey, world.store);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // Records the dialog and shows nothing; a case confirms by calling the button's function itself.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  return { made, navigation, dialogs };
}

/**
 * Gives null while the grid holds no data state, so an empty list can be told from one that isn't
 * there.
 */
const listOf = (grid: SixGridController) =>
  grid.state instanceof SixGridStateData ? grid.state.data.map((f) => f.path) : null;

afterEach(() => serviceLocator.reset());

describe('the grid and its preview', () => {
  it('a tile tapped outside modify mode opens the preview with its index and the whole list', async () => {
    const t = registerWorld();
    renderWithTheme(<SixGridPage />);
    // Lets the effects of the first render finish before the controller is used.
    await act(async () => {});
    const [grid] = t.made;
    await act(() => grid!.add(new SixGridEventAdd({ newData: file(1) })));
    await act(() => grid!.add(new SixGridEventAdd({ newData: file(2) })));
    // Tile ids count from 0, so this is the second file, and the expected map has key 1 with both
    // files under it.
    await act(async () => fireEvent.press(screen.getByTestId('claim-file-1')));
    expect(t.navigation).toEqual([
      NavigationRequest.push(
        new SixGridPreviewRoute({
          args: new SixGridPreviewRouteArgs({ map: { 1: [file(1), file(2)] } }),
        }),
      ),
    ]);
    // In modify mode a tap selects and opens nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wijzigen' })));
    await act(async () => fireEvent.press(screen.getByTestId('claim-file-0')));
    expect(t.navigation).toHaveLength(1);
  });

  it('the pages of one router share one list: a delete on the preview empties the grid', async () => {
    const t = registerWorld();
    // Assigned while `Flow` renders, which lets the test mount the preview later, when the grid
    // already holds a file.
    let openPreview = () => {};
    function Flow() {
      const [preview, setPreview] = useState(false);
      openPreview = () => setPreview(true);
      return (
        <RouterScope>
          <SixGridPage />
          {preview ? <SixGridPreviewPage map={{ 0: [file(1)] }} /> : null}
        </RouterScope>
      );
    }
    renderWithTheme(<Flow />);
    await act(async () => {});
    const [grid] = t.made;
    await act(() => grid!.add(new SixGridEventAdd({ newData: file(1) })));
    await act(async () => openPreview());
    // The preview is mounted by now and no second grid was made, so both pages work on the same
    // list.
    expect(t.made).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' }));
    const [confirm] = t.dialogs;
    expect([confirm?.title, confirm?.body]).toEqual([
      'Weet je het zeker?',
      'Je gebruikt dit bestand niet voor je declaratie.',
    ]);
    const close = jest.fn();
    await act(async () => confirm!.primaryButtonFunction?.({ close } as never));
    expect(listOf(grid!)).toEqual([]);
    expect(close).toHaveBeenCalled();
    // The preview is left by returning to the grid's route by name, and this is the one navigation
    // request of the whole delete.
    expect(t.navigation).toEqual([NavigationRequest.popUntilRouteWithName('SixGridRoute')]);
    expect(screen.getAllByTestId('add-file-tile')).toHaveLength(1);
  });

  it('the router closes its list when it closes', async () => {
    const t = registerWorld();
    const view = renderWithTheme(
      <RouterScope>
        <SixGridPage />
      </RouterScope>,
    );
    await act(async () => {});
    view.unmount();
    expect(t.made[0]!.isClosed).toBe(true);
  });

  // The map's key is the index of the tapped file in its list. Key 1 fits a list of two, while key
  // 4 with a single file points past the end and gives no entry.
  it.each([
    ['an index inside the list', { 1: [file(1), file(2)] }, 1],
    ['an index outside the list', { 4: [file(1)] }, null],
    ['no list of claim files', { 0: ['/etc/passwd'] }, null],
    ['no map', null, null],
  ])('the preview entry of %s', (_case, map, index) => {
    expect(previewEntry(map)?.index ?? null).toBe(index);
  });
});

describe('AttachmentCarousel', () => {
  // Three files fit on one page and a fourth starts the second; the indicator appears from two
  // pages on.
  it.each([
    [3, 1, false],
    [4, 2, true],
    [6, 2, true],
  ])('%i files: %i page(s), indicator %s', async (count, pages, indicator) => {
    registerWorld();
    const files = Array.from({ length: count }, (_, i) => file(i + 1, i % 2 ? FileType.jpg : FileType.pdf));
    renderWithTheme(<AttachmentCarousel files={files} />);
    await act(async () => {});
    expect(screen.getAllByTestId(/^attachment-carousel-page-\d$/)).toHaveLength(pages);
    expect(screen.queryByLabelText('DeclaratieBijlages') != null).toBe(indicator);
    // Pages may hold empty slots, so these are filtered out first; what remains must be the files,
    // complete and in their original order.
    expect(carouselPages(files).flat().filter(Boolean)).toEqual(files);
  });

  it('keeps the current page while swiping, tiles as plain views', async () => {
    registerWorld();
    const files = [1, 2, 3, 4].map((n) => file(n));
    renderWithTheme(<AttachmentCarousel files={files} />);
    await act(async () => {
      // The test renderer does no layout, so the width is supplied by hand. With pages 390 wide, a
      // scroll offset of 390 is one full page, which moves the indicator from 1 to 2.
      fireEvent(screen.getByTestId('attachment-carousel'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 200 } },
      });
    });
    const indicator = () => screen.getByLabelText('DeclaratieBijlages').props.accessibilityValue.text;
    expect(indicator()).toBe('1 van 2');
    fireEvent.scroll(screen.getByTestId('attachment-carousel-page-0').parent!.parent!, {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(indicator()).toBe('2 van 2');
    expect(screen.queryByRole('button', { name: 'Bestand 1' })).toBeNull();
    // All four tiles are found, including those on the page that is scrolled out of view.
    expect(screen.getAllByLabelText(/^Bestand \d$/)).toHaveLength(4);
  });
});
