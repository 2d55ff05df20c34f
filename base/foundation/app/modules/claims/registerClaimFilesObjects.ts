import { encodeBase64 } from '../../../../design/pdf/imageDataUri';
import { PdfRendererKey } from '../../../../design/pdf/pdfKeys';
import { ClaimFileService } from '../../../../features/claim-files/data/ClaimFileService';
import {
  InvoiceVerificationRepository,
  VerificationRemoteDataSource,
  makeCheckInvoiceDocument,
} from '../../../../features/claim-files/data/InvoiceVerificationRepository';
import { shouldShowPhotoTips } from '../../../../features/claim-files/domain/photoTips';
import { ClaimFileStoreKey } from '../../../../features/claim-files/presentation/claimFileObjects';
import { FileController } from '../../../../features/claim-files/presentation/FileController';
import { SixGridController } from '../../../../features/claim-files/presentation/SixGridController';
import {
  InvoiceClaimController,
  InvoiceClaimEventClear,
} from '../../../../features/claim-files/presentation/flow/InvoiceClaimController';
import { renderFirstPagePreview } from '../../../../platform/pdf/PdfRenderer';
import { createClaimFilePlatform } from '../../../../platform/claim-files/createClaimFilePlatform';
import { secureRandomBytes } from '../../../../platform/random/secureRandom';
import { AnalyticsRepository } from '../../../analytics/AnalyticsRepository';
import { SharedItemsHolder } from '../../../forwarding/SharedItems';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { PermissionHandlerClient } from '../../../locator/platformKeys';
import { NavigationRequestBus, dispatchNavigationEvent } from '../../../navigation/NavigationRequestBus';
import {
  LoadingOverlayBus,
  hideLoadingOverlay,
  showLoadingOverlay,
} from '../../../overlay/LoadingOverlayBus';
import { checkPermissionStatus } from '../../../permissions/permissionStatus';
import { foldResult } from '../../../result/Result';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { appLog } from '../../../logging/appLog';
import { ApiClient } from '../../../network/ApiClient';
import { getSubscriptionKey } from '../../../network/subscriptionKey';

/** The claim file objects, in their fixed order; they travel with the claim file code. */
export async function register(): Promise<void> {
  const locator = serviceLocator;
  const platform = createClaimFilePlatform();
  locator.registerConstant(ClaimFileStoreKey, platform.store);
  locator.registerLazy(
    ClaimFileService,
    () =>
      new ClaimFileService({
        store: platform.store,
        pickers: platform.pickers,
        codec: platform.codec,
        pdf: locateService(PdfRendererKey),
        randomBits: () => {
          const [a = 0, b = 0, c = 0] = secureRandomBytes(3);
          return ((a << 16) | (b << 8) | c) & 0xfffff;
        },
      }),
  );
  locator.registerLazy(
    VerificationRemoteDataSource,
    () =>
      new VerificationRemoteDataSource(locateService(ApiClient), () =>
        getSubscriptionKey(
          locateService(AppSettingsRepository),
          (s) => s.dataScienceVerificationSubscriptionKey,
        ),
      ),
  );
  locator.registerLazy(
    InvoiceVerificationRepository,
    () =>
      new InvoiceVerificationRepository(locateService(VerificationRemoteDataSource), (path) =>
        locateService(ClaimFileService).readFile(path),
      ),
  );
  locator.registerLazy(
    FileController,
    () =>
      new FileController({
        service: locateService(ClaimFileService),
        navigate: (request) => dispatchNavigationEvent(locateService(NavigationRequestBus), request),
        showOverlay: () => showLoadingOverlay(locateService(LoadingOverlayBus)),
        hideOverlay: () => hideLoadingOverlay(locateService(LoadingOverlayBus)),
        shouldShowPhotoTips: () => shouldShowPhotoTips(locateService(LocalBoxService), () => new Date()),
        checkPermission: (kind) => checkPermissionStatus(locateService(PermissionHandlerClient), kind),
        isInvoiceAiEnabled: async () =>
          foldResult(
            await locateService(AppSettingsRepository).getAppSettings(),
            () => false,
            (settings) => settings.enableInvoiceAI,
          ),
        trackCustomEvent: (event) => locateService(AnalyticsRepository).trackCustomEvent(event),
        checkInvoiceDocument: makeCheckInvoiceDocument({
          storePhoto: (request) => locateService(ClaimFileService).storePhoto(request),
          repository: locateService(InvoiceVerificationRepository),
        }),
        logAppError: (failure) => appLog.error(`Document check failed: ${failure.toString()}`),
      }),
  );
  // One claim for the whole run, so its pages can go back and forth without losing answers.
  locator.registerLazy(
    InvoiceClaimController,
    () =>
      new InvoiceClaimController({
        deleteLocalDirectory: () => locateService(ClaimFileService).deleteLocalDirectory(),
      }),
  );
  locator.registerAlwaysNew(
    SixGridController,
    () =>
      new SixGridController({
        files: locateService(FileController),
        shareQueue: locateService(SharedItemsHolder),
        service: locateService(ClaimFileService),
        renderPdfThumbnail: async (path) => {
          try {
            const bytes = await locateService(ClaimFileService).readFile(path);
            return encodeBase64(await renderFirstPagePreview(locateService(PdfRendererKey), bytes, 360));
          } catch {
            return '';
          }
        },
        trackCustomEvent: (event) => locateService(AnalyticsRepository).trackCustomEvent(event),
        clearClaim: () =>
          void locateService(InvoiceClaimController).add(new InvoiceClaimEventClear({ clearTempDir: false })),
      }),
  );
  // No claim survives a restart: the first claim of a run starts from an empty files directory.
  await locateService(ClaimFileService).deleteLocalDirectory();
}
