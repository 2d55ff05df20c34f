import {
  NavigationContainer,
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState as RouterState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { PdfRendererKey } from '../../../design/pdf/pdfKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { forced } from '../../../foundation/navigation/rootRouter';
import { TypeOfInvoiceRoute } from '../../../foundation/routes/appRoutes';
import { SelectedFilesStore } from '../../../foundation/forwarding/SharedItems';
import { PermissionKind } from '../../../foundation/permissions/permissionStatus';
import { FakePdfRenderer } from '../../../platform/pdf/FakePdfRenderer';
import { claimFileWorld, storedClaimFile as file } from '../testing/claimFileFixtures';
import { ClaimFileStoreKey } from './claimFileObjects';
import { FileController } from './FileController';
import { FileEventTakePicture } from './FileEvent';
import {
  FileStateErrorPermissionsPopup,
  FileStateFileTooLargeFailurePopup,
  FileStatePickerNotOpenedPopup,
  type FileState,
} from './FileState';
import { SixGridController, SixGridEventAdd } from './SixGridController';
import { SixGridPage } from './SixGridPage';
import { InvoiceClaimController, InvoiceClaimStateUpdateData } from './flow/InvoiceClaimController';
import { invoiceClaimDeps } from '../testing/invoiceClaimDeps';

/**
 * Records the events it is given and handles none of them, so no camera or picker is needed. A
 * test plays the outcome itself by emitting a file state through set.
 */
class StubFileController extends FileController {
  readonly added: unknown[] = [];
  constructor() {
    // The empty dependencies are enough because add is overridden and no handler runs.
    super({} as never);
  }
  override add(event: Parameters<FileController['add']>[0]): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
  set(state: FileState) {
    this.emit(state);
  }
}

/**
 * Resets the locator first, so anything a test wants to register on top has to come after this
 * call. The optional argument is the file event that the route would carry.
 */
async function showPage(fileEvent?: unknown) {
  serviceLocator.reset();
  const world = claimFileWorld();
  const files = new StubFileController();
  const dialogs: ShowDialogEvent[] = [];
  const navigation: NavigationRequest[] = [];
  const claim = new InvoiceClaimController(
    invoiceClaimDeps({ deleteLocalDirectory: () => world.service.deleteLocalDirectory() }),
  );
  // With each request, the files the claim held at that moment.
  const claimFilesAtMove: number[] = [];
  // Only records requests; nothing moves the navigator in response, so after a button press the
  // route stays the same and the request itself is what can be checked.
  const bus = new NavigationRequestBus();
  bus.listen((request) => {
    navigation.push(request);
    // Counted while the request is being delivered: a count taken after the test could not show
    // whether the files arrived before the move.
    claimFilesAtMove.push(claim.state.data.files.length);
  });
  // A real controller with an empty share queue, so the list holds just what addFiles puts in.
  const grid = new SixGridController({
    files,
    shareQueue: new SelectedFilesStore(),
    service: world.service,
    renderPdfThumbnail: async () => '',
    trackCustomEvent: async () => undefined,
    clearClaim: () => undefined,
  });
  serviceLocator.registerConstant(FileController, files);
  // The factory hands out this one instance, so the page and the test work on the same list.
  serviceLocator.registerAlwaysNew(SixGridController, () => grid);
  serviceLocator.registerConstant(ClaimFileStoreKey, world.store);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(InvoiceClaimController, claim);
  // Dialogs are caught as events and never drawn; tests read their texts from the array.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Shell" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shell">{() => <Text>Tabbladen</Text>}</Stack.Screen>
        <Stack.Screen name="Grid">{() => <SixGridPage fileEvent={fileEvent} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on Shell and then moves here, so there is a page to go back to. Without it
  // the tests on leaving would have nothing to leave for.
  await act(async () => ref.navigate('Grid'));
  const addFiles = async (count: number) => {
    // One act per file, so each add is handled and drawn before the next. Numbering starts at 1
    // and gives every file its own number; the controller would drop an equal one.
    for (let n = 1; n <= count; n++) await act(() => grid.add(new SixGridEventAdd({ newData: file(n) })));
  };
  const shown = () => ref.getCurrentRoute()?.name;
  return { files, grid, claim, dialogs, navigation, claimFilesAtMove, ref, shown, addFiles };
}

// Removes the constants and factories of this test, so none reach the next one.
afterEach(() => serviceLocator.reset());

describe('the claim file page', () => {
  it('empty: the hint, the add cell and five empty cells, "Terug" and a disabled "Verder"', async () => {
    await showPage();
    expect(screen.getByText('Wil je nog een foto of PDF toevoegen?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bestand toevoegen' })).toBeTruthy();
    // One add cell and five empty ones make up the six cells of the grid.
    expect(screen.getAllByTestId('empty-file-cell')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Verder/ })).toBeDisabled();
  });

  // At six files maximumReached is false again, since it marks exactly five; the hint and the
  // missing add cell follow from the length of the list.
  it('six files: no add cell and the plain maximum hint', async () => {
    const t = await showPage();
    await t.addFiles(6);
    expect(screen.queryByRole('button', { name: 'Bestand toevoegen' })).toBeNull();
    expect(screen.queryAllByTestId('empty-file-cell')).toHaveLength(0);
    expect(screen.getByText('Je kan maximaal 6 bestanden meesturen.')).toBeTruthy();
  });

  it('right after the fifth file the add cell opens the last-file dialog', async () => {
    const t = await showPage();
    // Five is the one count at which an add sets maximumReached, and so the only one at which this
    // dialog comes before the choice sheet.
    await t.addFiles(5);
    fireEvent.press(screen.getByRole('button', { name: 'Bestand toevoegen' }));
    expect(t.dialogs.map((d) => [d.title, d.body, d.primaryButtonText])).toEqual([
      [
        'Je kan maximaal 6 bestanden meesturen',
        'Zorg dat alle bladzijden van 1 nota in 1 declaratie zitten.',
        'Laatste bestand toevoegen',
      ],
    ]);
  });

  it('the add cell gets the PDF renderer ready as it offers "Stuur een PDF"', async () => {
    await showPage();
    const renderer = new FakePdfRenderer();
    const prepare = jest.spyOn(renderer, 'prepare');
    // Registered after showPage, because that call resets the locator, and before the press, which
    // is when the page needs the renderer.
    serviceLocator.registerConstant(PdfRendererKey, renderer);
    // Shows that drawing the page alone does not prepare the renderer; the press has to do it.
    expect(prepare).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Bestand toevoegen' }));
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('modify mode: no add cell, "Verwijderen" disabled until a tile is selected', async () => {
    const t = await showPage();
    await t.addFiles(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wijzigen' })));
    expect(screen.getByText('Selecteer het bestand dat je wil verwijderen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bestand toevoegen' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Verwijderen/ })).toBeDisabled();
    // The press lands on the whole tile, not on its checkbox; in modify mode either one selects
    // the file.
    await act(async () => fireEvent.press(screen.getByTestId('claim-file-0')));
    expect(screen.getByRole('button', { name: 'Verwijderen' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' })));
    // The digit at the end of the pattern keeps the grid itself out, whose test id also starts
    // with claim-file. Two files minus the selected one leaves one.
    expect(screen.getAllByTestId(/^claim-file-\d$/)).toHaveLength(1);
  });

  // Each row gives a file state, the expected title and the first button. The permission rows
  // offer the app settings, the other rows only a button that closes the dialog.
  it.each([
    [
      new FileStateErrorPermissionsPopup({ permissionType: PermissionKind.cameraNative }),
      'Toestemming nodig voor camera.',
      'App instellingen',
    ],
    [
      new FileStateErrorPermissionsPopup({ permissionType: PermissionKind.storage }),
      'Toestemming nodig voor opslag.',
      'App instellingen',
    ],
    [new FileStateFileTooLargeFailurePopup(), 'Dit bestand is te groot', 'Ok'],
    [new FileStatePickerNotOpenedPopup(), 'Kiezen lukte niet', 'Ok'],
  ])('a file state %s opens "%s"', async (state, title, button) => {
    const t = await showPage();
    act(() => t.files.set(state));
    expect(t.dialogs.map((d) => [d.title, d.primaryButtonText])).toEqual([[title, button]]);
  });

  it("adds the route's file event once, however often the page draws", async () => {
    const t = await showPage(new FileEventTakePicture());
    // Two adds redraw the page at least twice, which would repeat the event if it were tied to
    // rendering.
    await t.addFiles(2);
    expect(t.files.added).toEqual([new FileEventTakePicture()]);
  });

  it('"Verder" hands the current files to the claim, then asks the type of invoice', async () => {
    const t = await showPage();
    await t.addFiles(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verder' })));
    expect(t.claim.state).toBeInstanceOf(InvoiceClaimStateUpdateData);
    // The order is checked too: the claim gets the files in the order of the grid.
    expect(t.claim.state.data.files).toEqual([file(1), file(2)]);
    expect(t.navigation).toEqual([NavigationRequest.push(new TypeOfInvoiceRoute())]);
    // Two files at the moment of the push proves that the claim was filled before the move was
    // requested.
    expect(t.claimFilesAtMove).toEqual([2]);
  });

  // Three ways back that the app did not force. Each has to be stopped with the page still in
  // place and exactly one question asked.
  it.each([
    ['a go-back (the system back)', (t: Page) => t.ref.goBack()],
    ['a pop nobody forced', (t: Page) => t.ref.dispatch(StackActions.pop())],
    [
      "the browser's back to an earlier state",
      (t: Page) => {
        // Builds the state a browser would restore: the same stack cut down to its first route,
        // Shell, with the index moved to match.
        const state = t.ref.getRootState() as RouterState;
        t.ref.dispatch(CommonActions.reset({ ...state, routes: state.routes.slice(0, 1), index: 0 }));
      },
    ],
  ])('%s does not leave the page: it asks whether to stop the claim', async (_case, back) => {
    const t = await showPage();
    await act(async () => back(t));
    expect(t.shown()).toBe('Grid');
    expect(t.dialogs.map((d) => d.title)).toEqual(['Weet je zeker dat je wilt stoppen met declareren?']);
  });

  it('"Terug" on the empty list goes back as the system back does, so it asks too', async () => {
    const t = await showPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terug' })));
    // The request is a maybePop rather than a forced pop, which leaves the back guard of the page
    // the chance to ask. Since the bus only records here, no dialog is expected.
    expect(t.navigation).toEqual([NavigationRequest.maybePop()]);
  });

  it("the app's own moves still leave the page without asking", async () => {
    const t = await showPage();
    // Marked as forced, so the guard lets the pop through.
    await act(async () => t.ref.dispatch(forced(StackActions.popToTop())));
    expect(t.shown()).toBe('Shell');
    await act(async () => t.ref.navigate('Grid'));
    // A replace is not a way back, so it leaves without the mark.
    await act(async () => t.ref.dispatch(StackActions.replace('Shell')));
    expect(t.shown()).toBe('Shell');
    expect(t.dialogs).toEqual([]);
  });
});

/**
 * Derived from showPage, so the handles used in the table of back actions stay in step with what
 * it returns.
 */
type Page = Awaited<ReturnType<typeof showPage>>;
