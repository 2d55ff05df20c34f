/*
 * Registers the objects behind adding files to a claim and submitting it, and then clears the
 * claim files directory. Files come in through the pickers and FileController, are kept by the one
 * AttachmentService, and are shown by a SixGridController that is new for each look-up.
 * InvoiceClaimController holds the answers and submits them through InvoiceClaimRepository, which
 * reads the files from that same service. The factories look each other up when they run, so the
 * order of registration is free, except that the closing clean-up builds AttachmentService at
 * once. Callers must await register, or the clean-up may still be running when files are added.
 */
import { encodeBase64 } from '../../../../design/pdf/imageDataUri';
import { pdfRenderer } from '../../../../design/pdf/pdfRenderer';
import { ClaimFlagsRepository } from '../../../../features/claim-files/data/ClaimFlagsRepository';
import { AttachmentService, ClaimFileService } from '../../../../features/claim-files/data/ClaimFileService';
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
  FileToolsService,
  PhotoToolsService,
} from '../../../../features/claim-files/presentation/claimFileObjects';
import { FileController } from '../../../../features/claim-files/presentation/FileController';
import {
  InvoiceClaimController,
  InvoiceClaimEventClear,
} from '../../../../features/claim-files/presentation/flow/InvoiceClaimController';
import {
  SixGridController,
  SixGridEventInit,
} from '../../../../features/claim-files/presentation/SixGridController';
import {
  ClaimCountriesRepository,
  ClaimsRemoteDataSourceKey,
  CountryRepository,
} from '../../../../features/claims/data/CountryRepository';
import { InvoiceClaimRepository } from '../../../../features/claims/data/InvoiceClaimRepository';
import { SubmitInvoiceClaimUseCase } from '../../../../features/claim-files/domain/SubmitInvoiceClaimUseCase';
import { ClaimSessionLogout } from '../../../../features/claim-files/presentation/claimFileObjects';
import { logOutFromApp } from '../../../../features/login/presentation/confirmLogout';
import { ConnectivityService } from '../../../network/connectivity';
import { renderFirstPagePreview } from '../../../../platform/pdf/PdfRenderer';
import { claimFilePlatform } from '../../../../platform/claim-files/createClaimFilePlatform';
import { secureRandomBytes } from '../../../../platform/random/secureRandom';
import { AnalyticsRepository } from '../../../analytics/AnalyticsRepository';
import { SelectedFilesStore } from '../../../forwarding/SharedItems';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus, dispatchNavigationEvent } from '../../../navigation/NavigationRequestBus';
import {
  LoadingOverlayBus,
  hideLoadingOverlay,
  showLoadingOverlay,
} from '../../../overlay/LoadingOverlayBus';
import { NotificationPermissionKey } from '../../../permissions/permissionKeys';
import {
  NeedsPermissionRequestUseCase,
  PermissionDataSource,
  RequestPermissionUseCase,
} from '../../../permissions/permissionRequests';
import { foldResult } from '../../../result/Result';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { appLog } from '../../../logging/appLog';
import { ApiClient } from '../../../network/ApiClient';
import { getSubscriptionKey } from '../../../network/subscriptionKey';

/** The claim file objects, in the order of the claims table; they travel with the claim file code. */
export async function register(): Promise<void> {
  const locator = serviceLocator;
  registerPermissionRequests();
  // The subscription key is passed as a function, so building the data source does not yet read
  // the settings; the key is fetched when the data source calls for it.
  locator.registerLazy(DeclarationVerificationRemoteDataSource, () => {
    const api = locateService(ApiClient);
    const settings = locateService(AppSettingsRepository);
    return new DeclarationVerificationRemoteDataSource(api, () =>
      getSubscriptionKey(settings, (s) => s.dataScienceVerificationSubscriptionKey),
    );
  });
  locator.registerLazy(
    DeclarationVerificationRepository,
    () => new DeclarationVerificationRepository(locateService(DeclarationVerificationRemoteDataSource)),
  );
  // Joins the local and the remote side of a document check: the attachment use case for the
  // files, the verification repository for the service.
  locator.registerAlwaysNew(
    CheckDocumentUseCase,
    () =>
      new CheckDocumentUseCase(
        locateService(AttachmentUseCase),
        locateService(DeclarationVerificationRepository),
      ),
  );
  locator.registerAlwaysNew(
    RequestFilePermissionUseCase,
    () => new RequestFilePermissionUseCase(locateService(RequestPermissionUseCase)),
  );
  // Each look-up gives a fresh grid, but the file controller, the queue of shared files and the
  // attachment service are shared ones. Looking up a grid is not free of effects: it starts the
  // init event, which resets the claim being composed, so do not look one up merely to read
  // something.
  locator.registerAlwaysNew(SixGridController, () => {
    const attachments = locateService(AttachmentService);
    const analytics = locateService(AnalyticsRepository);
    const grid = new SixGridController({
      files: locateService(FileController),
      shareQueue: locateService(SelectedFilesStore),
      service: attachments,
      helper: locateService(ClaimFileHelper),
      // A PDF that cannot be read or rendered must not break the grid, so the error ends here and
      // the caller gets a string in either case.
      renderPdfThumbnail: async (path) => {
        try {
          const bytes = await attachments.readFile(path);
          return encodeBase64(await renderFirstPagePreview(pdfRenderer(), bytes, 360));
        } catch {
          return '';
        }
      },
      trackCustomEvent: (event) => analytics.trackCustomEvent(event),
      // With clearTempDir false the answers are reset while the stored files stay. The controller
      // is looked up when the grid calls this, and the result of add is deliberately not awaited.
      clearClaim: () =>
        void locateService(InvoiceClaimController).add(new InvoiceClaimEventClear({ clearTempDir: false })),
    });
    // Added without await, because a factory has to return the grid itself. The caller therefore
    // receives a grid whose init may still be running and should follow its state instead of
    // reading it once.
    void grid.add(new SixGridEventInit());
    return grid;
  });
  // Shared by all grids, so a file picked through it reaches whichever grid is listening.
  // Everything below is looked up once, on first use, and then kept for as long as the controller
  // lives.
  locator.registerLazy(FileController, () => {
    const checkDocument = locateService(CheckDocumentUseCase);
    const hints = locateService(ClaimHintFlagsUseCase);
    const attachments = locateService(AttachmentService);
    const navigation = locateService(NavigationRequestBus);
    const requestPermission = locateService(RequestFilePermissionUseCase);
    // The list comes from the same PermissionDataSource that NeedsPermissionRequestUseCase uses,
    // so both agree on which kinds go unrequested.
    const unrequestedKinds = locateService(PermissionDataSource).kindsWithoutRequest;
    const permissions = locateService(NotificationPermissionKey);
    const overlay = locateService(LoadingOverlayBus);
    const settings = locateService(AppSettingsRepository);
    const analytics = locateService(AnalyticsRepository);
    return new FileController({
      service: attachments,
      navigate: (request) => dispatchNavigationEvent(navigation, request),
      showOverlay: () => showLoadingOverlay(overlay),
      hideOverlay: () => hideLoadingOverlay(overlay),
      shouldShowPhotoTips: () => hints.shouldShowPhotoTips(),
      // The request use case lets the camera through unasked, as a phone's own camera asks for
      // itself; the intake asks for it here, so a refused camera shows the permission dialog.
      checkPermission: (kind) =>
        unrequestedKinds.includes(kind)
          ? permissions.checkPermissionStatus(kind)
          : requestPermission.call(kind),
      // Settings that could not be loaded count as the feature being off, so a failed call does
      // not stop the intake. They are asked for again on each call.
      isInvoiceAiEnabled: async () =>
        foldResult(
          await settings.getAppSettings(),
          () => false,
          (values) => values.enableInvoiceAI,
        ),
      trackCustomEvent: (event) => analytics.trackCustomEvent(event),
      checkInvoiceDocument: (path) => checkDocument.call(path),
      logAppError: (failure) => appLog.error(`Document check failed: ${failure.toString()}`),
    });
  });
  // One claim for the whole run, so its pages can go back and forth without losing answers.
  locator.registerLazy(InvoiceClaimController, () => {
    // These are looked up once and kept with the claim, while the submit use case and the claim
    // repository below are looked up only when they are called.
    const attachments = locateService(AttachmentService);
    const navigation = locateService(NavigationRequestBus);
    const overlay = locateService(LoadingOverlayBus);
    const analytics = locateService(AnalyticsRepository);
    const countries = locateService(ClaimCountriesRepository);
    return new InvoiceClaimController({
      deleteLocalDirectory: () => attachments.deleteLocalDirectory(),
      loadCountries: () => countries.loadCountries(),
      // Each submission gets a new use case, but the repository under it is the lazy one. That is
      // what lets forgetOpenClaim act on the very repository that handled the submission.
      submitClaim: (model) => locateService(SubmitInvoiceClaimUseCase).call(model),
      forgetOpenClaim: () => locateService(InvoiceClaimRepository).forgetOpenClaim(),
      navigate: (request) => dispatchNavigationEvent(navigation, request),
      showOverlay: () => showLoadingOverlay(overlay),
      hideOverlay: () => hideLoadingOverlay(overlay),
      trackCustomEvent: (event) => analytics.trackCustomEvent(event),
    });
  });
  // The one country list of the app, under the name the claim questions use.
  locator.registerLazy(ClaimCountriesRepository, () => locateService(CountryRepository));
  locator.registerAlwaysNew(
    SubmitInvoiceClaimUseCase,
    () =>
      new SubmitInvoiceClaimUseCase(
        locateService(AppSettingsRepository),
        locateService(InvoiceClaimRepository),
      ),
  );
  // Has to stay one object: made new per look-up, forgetOpenClaim would address a repository that
  // knows nothing of the claim another one has open.
  locator.registerLazy(InvoiceClaimRepository, () => {
    const attachments = locateService(AttachmentService);
    const connectivity = locateService(ConnectivityService);
    return new InvoiceClaimRepository({
      remote: locateService(ClaimsRemoteDataSourceKey),
      readFile: (path) => attachments.readFile(path),
      // A connectivity check that itself fails is treated as being offline.
      isConnected: async () =>
        foldResult(
          await connectivity.checkConnectivity(),
          () => false,
          (up) => up,
        ),
    });
  });
  // "Opnieuw inloggen" of an expired session: the app's logout, which restarts at the splash page.
  locator.registerLazy(ClaimSessionLogout, () => () => logOutFromApp());
  // New per look-up, yet each wraps the one AttachmentService, so all of them see the same files.
  locator.registerAlwaysNew(AttachmentUseCase, () => new AttachmentUseCase(locateService(AttachmentService)));
  locator.registerAlwaysNew(ClaimFileHelper, () => new ClaimFileHelper());
  locator.registerAlwaysNew(
    ClaimHintFlagsUseCase,
    () => new ClaimHintFlagsUseCase(locateService(ClaimFlagsRepository)),
  );
  // Built from the storage upwards: both pickers, the codec and the service itself work on the
  // same store, so a file that a picker leaves there can be found by the service. Giving one of
  // them a store of its own would break that link.
  locator.registerLazy(AttachmentService, () => {
    const paths = locateService(AttachmentPathProvider);
    const photoTools = locateService(PhotoToolsService);
    const fileTools = locateService(FileToolsService);
    const store = locateService(AttachmentStorageService);
    return new ClaimFileService({
      paths,
      store,
      photoTools,
      fileTools,
      codec: claimFilePlatform.createCodec(store),
      pdf: pdfRenderer(),
      // Gives a whole number from 0 to 1048575. Three random bytes are joined to 24 bits and the
      // mask keeps the lowest 20, so the upper half of the first byte is dropped: 0x12, 0x34, 0x56
      // become 0x123456 and then 0x23456. The defaults of 0 only satisfy the type of the
      // destructured values, as three bytes are requested.
      randomBits: () => {
        const [a = 0, b = 0, c = 0] = secureRandomBytes(3);
        return ((a << 16) | (b << 8) | c) & 0xfffff;
      },
    });
  });
  locator.registerLazy(ClaimFlagsRepository, () => new ClaimFlagsRepository(locateService(LocalBoxService)));
  // A browser's pickers leave the chosen file in the storage's cache, so they take the storage.
  locator.registerLazy(FileToolsService, () =>
    claimFilePlatform.createPickers(locateService(AttachmentStorageService)),
  );
  // A second set of pickers, separate from the file tools but over the same storage.
  locator.registerLazy(PhotoToolsService, () =>
    claimFilePlatform.createPickers(locateService(AttachmentStorageService)),
  );
  // One store for the whole run. With the in-memory store of the tests, a second one would not
  // contain the files written to the first.
  locator.registerLazy(AttachmentStorageService, () =>
    claimFilePlatform.createStore(locateService(AttachmentPathProvider)),
  );
  // The bottom of the chain: the store is made from these paths, and the pickers and the codec
  // from the store. It must be registered before the clean-up below, which builds the whole chain
  // right away.
  locator.registerLazy(AttachmentPathProvider, () => claimFilePlatform.createPaths());
  // No claim survives a restart: the first claim of a run starts from an empty files directory.
  await locateService(AttachmentService).deleteLocalDirectory();
}

/**
 * The app's permission requests. The claim file intake is their one user, so they come with its
 * code rather than with the start.
 */
function registerPermissionRequests(): void {
  const locator = serviceLocator;
  // Combines the question whether a kind needs a request at all with the service that does the
  // asking. NotificationPermissionKey is not registered here and must be present by the first
  // look-up.
  locator.registerAlwaysNew(
    RequestPermissionUseCase,
    () =>
      new RequestPermissionUseCase(
        locateService(NotificationPermissionKey),
        locateService(NeedsPermissionRequestUseCase),
      ),
  );
  locator.registerAlwaysNew(
    NeedsPermissionRequestUseCase,
    () => new NeedsPermissionRequestUseCase(locateService(PermissionDataSource)),
  );
  // Shared, as both the use case above and FileController take their list of unrequested kinds
  // from it.
  locator.registerLazy(PermissionDataSource, () => new PermissionDataSource());
}
