/*
 * Runs the claim file registrations together with the real core and claims modules, over an
 * in-memory file platform and fake permissions. One table checks for each key whether look-ups
 * share an object and, where a reader is given, what its initial state is. The other tests follow
 * the links between objects: grids that empty the store of shared files, a new grid that resets
 * the claim, and the file intake that asks for permission. Each test starts from a reset locator
 * and cleared permission records.
 */
import { PdfRendererKey } from '../../../../design/pdf/pdfKeys';
import { ClaimFlagsRepository } from '../../../../features/claim-files/data/ClaimFlagsRepository';
import { AttachmentService } from '../../../../features/claim-files/data/ClaimFileService';
import {
  DeclarationVerificationRemoteDataSource,
  DeclarationVerificationRepository,
} from '../../../../features/claim-files/data/DeclarationVerificationRepository';
import { AttachmentUseCase } from '../../../../features/claim-files/domain/AttachmentUseCase';
import { CheckDocumentUseCase } from '../../../../features/claim-files/domain/CheckDocumentUseCase';
import { ClaimHintFlagsUseCase } from '../../../../features/claim-files/domain/ClaimHintFlagsUseCase';
import { RequestFilePermissionUseCase } from '../../../../features/claim-files/domain/RequestFilePermissionUseCase';
import { ClaimFileHelper } from '../../../../features/claim-files/presentation/ClaimFileHelper';
import {
  AttachmentPathProvider,
  AttachmentStorageService,
  ClaimFileStoreKey,
  FileToolsService,
  PhotoToolsService,
} from '../../../../features/claim-files/presentation/claimFileObjects';
import { FileController } from '../../../../features/claim-files/presentation/FileController';
import {
  FileEventPickPdf,
  FileEventTakePicture,
} from '../../../../features/claim-files/presentation/FileEvent';
import { FileStateErrorPermissionsPopup } from '../../../../features/claim-files/presentation/FileState';
import { SixGridController } from '../../../../features/claim-files/presentation/SixGridController';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimStateDefaultValues,
} from '../../../../features/claim-files/presentation/flow/InvoiceClaimController';
import { defaultInvoiceClaimData } from '../../../../features/claim-files/domain/InvoiceClaimData';
import { pdfOfSize } from '../../../../features/claim-files/testing/claimFileFixtures';
import type { FakeFilePickers } from '../../../../platform/claim-files/FakeClaimFilePlatform';
import { FakePermissionPlatform } from '../../../../platform/permissions/FakePermissionPlatform';
import { FakePdfRenderer } from '../../../../platform/pdf/FakePdfRenderer';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../../config/loadFlavorConfig';
import { SelectedFilesStore, SharedItemsItems } from '../../../forwarding/SharedItems';
import { PermissionHandlerClient } from '../../../locator/platformKeys';
import { locateService, serviceLocator, type ServiceKey } from '../../../locator/ServiceLocator';
import { BroadcastStream } from '../../../navigation/BroadcastStream';
import { ApiClient } from '../../../network/ApiClient';
import {
  NeedsPermissionRequestUseCase,
  PermissionDataSource,
  RequestPermissionUseCase,
} from '../../../permissions/permissionRequests';
import { NotificationPermissionKey } from '../../../permissions/permissionKeys';
import { PermissionKind } from '../../../permissions/permissionStatus';
import { successResult } from '../../../result/Result';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { printValue } from '../../../values/Value';
import { registerClaimsModule } from '../registerClaimsModule';
import { registerCoreModule } from '../registerCoreModule';
import { register } from './registerClaimFilesObjects';

// The device's files, pickers and compressor: memory stand-ins.
jest.mock('../../../../platform/claim-files/createClaimFilePlatform', () => {
  // Jest lifts this mock above the imports, so the factory may not use imported names; it loads
  // the fakes itself with requireActual.
  const { MemoryClaimFileStore } = jest.requireActual(
    '../../../../platform/claim-files/MemoryClaimFileStore',
  );
  const { FakeFilePickers, FakeImageCodec } = jest.requireActual(
    '../../../../platform/claim-files/FakeClaimFilePlatform',
  );
  return {
    claimFilePlatform: {
      createPaths: () => ({ documentsDirectory: () => '/documents', cacheDirectory: () => '/cache' }),
      // The store takes its two directories from the paths object, just as the registrations pass
      // them on, so a file path built by the service falls inside the memory store.
      createStore: (paths: { documentsDirectory(): string; cacheDirectory(): string }) =>
        new MemoryClaimFileStore(paths.documentsDirectory(), paths.cacheDirectory()),
      createPickers: (store: unknown) => new FakeFilePickers(store),
      createCodec: (store: unknown) => new FakeImageCodec(store),
    },
  };
});

/**
 * One object for all tests, as the tests set its codes and read its requests directly. That is why
 * beforeEach has to empty both.
 */
const permissions = new FakePermissionPlatform();

beforeEach(async () => {
  serviceLocator.reset();
  permissions.codes.clear();
  permissions.requested.length = 0;
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  await registerCoreModule('private-key', 'public-key', '/prefix/');
  await registerClaimsModule();
  // What other modules and the platform give; nothing here reaches the back office.
  serviceLocator.registerConstant(ApiClient, Object.create(ApiClient.prototype) as ApiClient);
  serviceLocator.registerConstant(PermissionHandlerClient, permissions);
  serviceLocator.registerConstant(PdfRendererKey, new FakePdfRenderer());
  serviceLocator.registerConstant(AppSettingsRepository, {
    getAppSettings: async () => successResult({ enableInvoiceAI: true }),
  } as unknown as AppSettingsRepository);
  // Comes last and is awaited: register does not only register, it also builds AttachmentService
  // and clears its directory, so what that service needs must be in place by now.
  await register();
});
afterEach(() => serviceLocator.reset());

/**
 * Waits for a timer of 0 ms. Promise callbacks already queued run before it fires, which gives
 * work that was started without await, such as the grid's init event, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The columns are name, lifetime, key, a reader of the built object and the value it should give.
 * The reader's parameter is typed never so that readers of different classes all fit in one table.
 */
type Row = [string, 'lazy' | 'new', ServiceKey<unknown>, ((built: never) => unknown)?, unknown?];

describe('the claim file registrations', () => {
  // "lazy" means that two look-ups give the same object, "new" that they give two. A row without a
  // reader checks only this, and a changed lifetime in the registrations must be changed here too.
  it.each<Row>([
    ['DeclarationVerificationRemoteDataSource', 'lazy', DeclarationVerificationRemoteDataSource],
    ['DeclarationVerificationRepository', 'lazy', DeclarationVerificationRepository],
    ['CheckDocumentUseCase', 'new', CheckDocumentUseCase],
    ['RequestFilePermissionUseCase', 'new', RequestFilePermissionUseCase],
    [
      'SixGridController',
      'new',
      SixGridController,
      (grid: SixGridController) => printValue(grid.state),
      'SixGridState.data(data: [], isLoading: false, maximumReached: false, modify: ModifyKind.notModify)',
    ],
    [
      'SelectedFilesStore',
      'lazy',
      SelectedFilesStore,
      (store: { all: unknown; stream: unknown }) => [store.all, store.stream instanceof BroadcastStream],
      [[], true],
    ],
    [
      'FileController',
      'lazy',
      FileController,
      (files: FileController) => printValue(files.state),
      'FileState.initial()',
    ],
    [
      'InvoiceClaimController',
      'lazy',
      InvoiceClaimController,
      (claim: InvoiceClaimController) => claim.state,
      new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }),
    ],
    ['AttachmentUseCase', 'new', AttachmentUseCase],
    ['ClaimFileHelper', 'new', ClaimFileHelper, (helper: object) => Object.keys(helper), []],
    ['ClaimHintFlagsUseCase', 'new', ClaimHintFlagsUseCase],
    ['AttachmentService', 'lazy', AttachmentService],
    ['ClaimFlagsRepository', 'lazy', ClaimFlagsRepository],
    ['FileToolsService', 'lazy', FileToolsService],
    ['PhotoToolsService', 'lazy', PhotoToolsService],
    ['AttachmentStorageService', 'lazy', AttachmentStorageService],
    ['AttachmentPathProvider', 'lazy', AttachmentPathProvider],
    ['RequestPermissionUseCase', 'new', RequestPermissionUseCase],
    ['NeedsPermissionRequestUseCase', 'new', NeedsPermissionRequestUseCase],
    ['NotificationPermissionService', 'lazy', NotificationPermissionKey],
    [
      'PermissionDataSource',
      'lazy',
      PermissionDataSource,
      (source: PermissionDataSource) => source.kindsWithoutRequest,
      [PermissionKind.cameraNative],
    ],
  ])('%s: %s, in its initial state', async (...row: Row) => {
    // A rest parameter, so jest does not take the optional columns for its done callback.
    const [, kind, key, read, expected] = row;
    const first = locateService(key);
    const second = locateService(key);
    if (kind === 'lazy') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // The state is read only after the pending work is done. A grid starts its init event while it
    // is being built, so an earlier read could catch it halfway.
    await settle();
    // Both look-ups are read, so for a "new" row the second object must start out just like the
    // first.
    if (read) for (const built of [first, second]) expect(read(built as never)).toEqual(expected);
  });

  it('gives the photo and the PDF picker as two objects, over the one storage the views read', () => {
    expect(locateService(PhotoToolsService)).not.toBe(locateService(FileToolsService));
    expect(locateService(ClaimFileStoreKey)).toBe(locateService(AttachmentStorageService));
  });

  it('hands each new grid the files shared before it existed, from the one selected-files store', async () => {
    const store = locateService(SelectedFilesStore);
    // No file was written at this path, so the grids have a share to take over but nothing to show
    // for it.
    store.add(new SharedItemsItems({ paths: ['/inbox/gone.pdf'] }));
    // Both grids are built before either has finished its init, so they compete for the same
    // share.
    const grids = [locateService(SixGridController), locateService(SixGridController)];
    await settle();
    // The grid took the share over (a missing file is skipped) and emptied the store.
    expect(store.all).toEqual([]);
    // Neither grid may be left loading, whichever of them took the share.
    expect(grids.map((grid) => grid.state.isLoading)).toEqual([false, false]);
  });
});

describe('the claim being composed', () => {
  it('starts over with each new grid, and keeps the stored files', async () => {
    // Looked up before the grid, and lazy, so this is the same object that the grid clears later
    // on.
    const claim = locateService(InvoiceClaimController);
    // Moves the claim away from its defaults first; without this the check below would pass even
    // if nothing were cleared.
    await claim.add(new InvoiceClaimEventChange({ isDutchInvoice: false, foreignInvoiceCountry: 'Spanje' }));
    const stored = `${locateService(AttachmentService).filesDirectory()}/[#00001].pdf`;
    await locateService(AttachmentStorageService).write(stored, pdfOfSize(1000));
    // The look-up is the whole action: its factory adds the init event, so the result can be
    // dropped.
    locateService(SixGridController);
    await settle();
    expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    // The registrations send the clear event with clearTempDir false. The answers go back to their
    // defaults while the file written above must remain.
    expect(await locateService(AttachmentStorageService).exists(stored)).toBe(true);
  });
});

describe('the file intake asks its permissions', () => {
  // The codes as the fake permission platform hands them back, put into its codes map per row.
  const granted = 1;
  const denied = 0;

  // Each row gives the event, the permission name the platform should be asked for, the answer,
  // and the kind shown in the dialog, or null for no dialog. The camera rows guard the special
  // path in checkPermission: the request use case would let the camera through unasked, and a
  // refusal would then go unnoticed.
  it.each([
    ['a refused camera', FileEventTakePicture, 'camera', denied, PermissionKind.cameraNative],
    ['a refused storage on Android 12L', FileEventPickPdf, 'storage', denied, PermissionKind.storage],
    ['a granted camera', FileEventTakePicture, 'camera', granted, null],
  ] as const)('%s', async (_case, Event, asked, code, popup) => {
    // The cast holds because the mocked platform builds FakeFilePickers. The version is set for
    // every row, before the controller exists.
    (locateService(FileToolsService) as FakeFilePickers).androidSdk = 32;
    permissions.codes.set(asked, code);
    const files = locateService(FileController);
    const popups: unknown[] = [];
    // Subscribed before the event is added, so that a dialog state is caught even when another
    // state follows it.
    files.subscribe((state) => {
      if (state instanceof FileStateErrorPermissionsPopup) popups.push(state.permissionType);
    });
    await files.add(new Event());
    await settle();
    // Compares the full list, so asking twice or asking for a second permission fails as well.
    expect(permissions.requested).toEqual([asked]);
    expect(popups).toEqual(popup ? [popup] : []);
  });
});
