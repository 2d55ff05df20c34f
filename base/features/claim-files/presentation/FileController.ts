/*
 * Guides a claim file from the camera, gallery or PDF picker through an optional document check to
 * a stored state. Each pick runs under the overlay and ends in a failure state or a preview route;
 * with the invoice AI switch on, the pick first travels through a second event, the file check,
 * which chooses the route. Storing starts only when a later store event arrives. The handlers
 * share the current state, which retry and store read to learn where the file came from, and the
 * last proposed rotation, which a check sets and a later store reads. So a check or pick has to
 * come before its retry or store.
 */
import { EventController, type Emit } from '../../../foundation/controllers/EventController';
import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { UnprocessableFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  PermissionKind,
  PermissionState,
  type PermissionKindValue,
  type PermissionStatus,
} from '../../../foundation/permissions/permissionStatus';
import { isFailureResult, isSuccessResult, valueOf, type Result } from '../../../foundation/result/Result';
import {
  DocumentNotLegibleRouteArgs,
  PdfPreviewRouteArgs,
  PhotoPreviewRouteArgs,
  ReminderInvoiceRouteArgs,
} from '../../../foundation/routes/RouteArgs';
import {
  DocumentNotLegibleRoute,
  FileCheckRoute,
  PdfPreviewRoute,
  PhotoPreviewRoute,
  PhotoTipsRoute,
  ReminderInvoiceRoute,
} from '../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import {
  FileExtensionFailure,
  FileNotReadableFailure,
  FilePickSource,
  FileTooLargeFailure,
  NothingPickedFailure,
  type FilePickSourceValue,
  maxPdfBytes,
  megabyteText,
  PhotoStoreFailure,
  PickedFile,
  PickerNotOpenedFailure,
} from '../domain/ClaimFile';
import {
  DocumentOriginEnum,
  NotLegibleDocumentType,
  PrimaryDropoutReason,
  type DocumentOriginValue,
} from '../domain/InvoiceVerification';
import type { CheckInvoiceDocument } from '../domain/CheckDocumentUseCase';
import { extensionOf, imageFormatForPath, type ClaimFileService } from '../data/ClaimFileService';
import {
  FileEventDoFileCheck,
  FileEventOpenAppSettingsRequested,
  FileEventPdfRetry,
  FileEventPhotoRetry,
  FileEventPickPdf,
  FileEventPickPicture,
  FileEventPickedPicture,
  FileEventSetInitial,
  FileEventStartPhotoTips,
  FileEventStorePdf,
  FileEventStorePicture,
  FileEventTakePicture,
  type FileEvent,
} from './FileEvent';
import {
  FileStateCheckFileBegin,
  FileStateCheckFileEnded,
  FileStateTrackRotation,
  FileStateErrorCameraPopup,
  FileStateErrorPermissionsPopup,
  FileStateFileExtensionFailure,
  FileStateFileNotReadableFailurePopup,
  FileStateFileTooLargeFailurePopup,
  FileStateImagePickerError,
  FileStateInitial,
  FileStatePdfPicked,
  FileStatePdfStored,
  FileStatePhotoCameraError,
  FileStatePhotoPicked,
  FileStatePhotoStored,
  FileStatePhotoTaken,
  FileStatePhotoUpdated,
  FileStatePickerNotOpenedPopup,
  FileStateStorePictureErrorPopup,
  type FileState,
} from './FileState';

/**
 * What the controller needs from outside, passed in so that it touches no router, overlay or
 * permission API itself. isInvoiceAiEnabled decides between the two flows: true sends a picked
 * file to doFileCheck, false pushes its preview directly. It is asked anew on each pick, after the
 * picker has returned.
 */
export interface FileControllerDeps {
  readonly service: ClaimFileService;
  readonly navigate: (request: NavigationRequest) => void;
  readonly showOverlay: () => void;
  readonly hideOverlay: () => void;
  readonly shouldShowPhotoTips: () => Promise<boolean>;
  readonly checkPermission: (kind: PermissionKindValue) => Promise<Result<ApiFailure, PermissionStatus>>;
  readonly isInvoiceAiEnabled: () => Promise<boolean>;
  readonly trackCustomEvent: (event: TrackingEvent) => Promise<unknown>;
  /** The document check of a photo; without it every check counts as failed. */
  readonly checkInvoiceDocument?: CheckInvoiceDocument;
  /** Writes a failure to the app log once more. */
  readonly logAppError?: (failure: ApiFailure) => void;
}

/** Turns a choice to take a photo, pick a photo or pick a PDF into a stored claim file. */
export class FileController extends EventController<FileEvent, FileState> {
  /** The rotation the last document check proposed; unset after a failed check. */
  private lastAiRotation: number | null = null;

  /**
   * Registers one handler for each member of the FileEvent union, so a new event class needs its
   * own line here. The handlers read deps only when an event runs, so constructing the controller
   * calls none of them.
   */
  constructor(private readonly deps: FileControllerDeps) {
    super(new FileStateInitial());
    this.on(FileEventSetInitial, (_e, emit) => emit(new FileStateInitial()));
    this.on(FileEventStartPhotoTips, () => this.startPhotoTips());
    this.on(FileEventTakePicture, (_e, emit) => this.takePicture(emit));
    this.on(FileEventPickPicture, (_e, emit) => this.pickPicture(emit));
    this.on(FileEventPickedPicture, (e, emit) => emit(new FileStatePhotoPicked({ path: e.file })));
    this.on(FileEventPickPdf, (_e, emit) => this.pickPdf(emit));
    this.on(FileEventPhotoRetry, (_e, emit) => this.photoRetry(emit));
    // A pop is sent only when the state says a PDF preview was pushed: PdfPicked without the
    // check, CheckFileEnded with it. From another state only the reset happens, since a forced pop
    // there would close a page this flow did not open.
    this.on(FileEventPdfRetry, (_e, emit) => {
      if (this.state instanceof FileStatePdfPicked || this.state instanceof FileStateCheckFileEnded)
        deps.navigate(NavigationRequest.popForced());
      emit(new FileStateInitial());
    });
    this.on(FileEventStorePicture, (e, emit) => this.storePicture(e, emit));
    // Nothing is copied or written here: the preview is closed and the same file object is handed
    // on in the stored state, for whoever listens to the states.
    this.on(FileEventStorePdf, (e, emit) => {
      deps.navigate(NavigationRequest.popForced());
      emit(new FileStatePdfStored({ file: e.file }));
    });
    this.on(FileEventOpenAppSettingsRequested, (_e, emit) => {
      emit(new FileStateInitial());
      // Not awaited, so the handler ends while the settings page opens. The catch turns a failed
      // opening into false; without it the dropped promise would surface as an unhandled
      // rejection.
      void deps.service.openAppSettings().catch(() => false);
    });
    this.on(FileEventDoFileCheck, (e, emit) => this.doFileCheck(e, emit));
  }

  /**
   * Builds the check event for a fresh pick. A photo comes with a path and a null file, a PDF with
   * a file and a null path, and doFileCheck uses origin to know which of the two to read.
   */
  private addFileCheck(origin: DocumentOriginValue, path: string | null, file: PickedFile | null) {
    return this.add(new FileEventDoFileCheck({ path, angle: 0, update: true, index: 0, file, origin }));
  }

  private push(route: PageRouteInfo): void {
    this.deps.navigate(NavigationRequest.push(route));
  }

  /** Runs `then` when the permission is granted or limited; else shows the permission dialog. */
  private async withPermission(kind: PermissionKindValue, emit: Emit<FileState>, then: () => Promise<void>) {
    // A permission check that itself fails gives a null status, which matches neither accepted
    // value, so it ends in the same dialog as a refusal. `then` runs inside the caller's handler
    // and its promise is returned, so the handler lasts until the pick is done.
    const result = await this.deps.checkPermission(kind);
    const status = isFailureResult(result) ? null : valueOf(result)!.status;
    if (status === PermissionState.granted || status === PermissionState.limited) return then();
    emit(new FileStateErrorPermissionsPopup({ permissionType: kind }));
  }

  /**
   * Decides between the tips page and the camera. With the AI switch on, tips are skipped without
   * asking. With it off, a failing lookup counts as true, so the tips are shown rather than lost.
   * Once the tips route is pushed the handler stops, and the camera needs a new take-picture
   * event.
   */
  private async startPhotoTips(): Promise<void> {
    if (!(await this.deps.isInvoiceAiEnabled())) {
      const show = await this.deps.shouldShowPhotoTips().catch(() => true);
      if (show) {
        this.push(new PhotoTipsRoute());
        return;
      }
    }
    await this.add(new FileEventTakePicture());
  }

  private takePicture(emit: Emit<FileState>) {
    return this.withPermission(PermissionKind.cameraNative, emit, async () => {
      const picked = await this.pick(FilePickSource.camera);
      if (isFailureResult(picked)) {
        // Closing the camera without a photo is no error, so the state just goes back to initial
        // with no popup.
        if (picked.failure instanceof NothingPickedFailure) emit(new FileStateInitial());
        else if (picked.failure instanceof FileNotReadableFailure) {
          emit(new FileStateInitial());
          emit(new FileStateFileNotReadableFailurePopup());
        } else {
          // The popup state comes first and the error state last, so PhotoCameraError is what
          // remains as the current state after the dialog has been announced.
          emit(new FileStateErrorCameraPopup());
          emit(new FileStatePhotoCameraError());
        }
        return;
      }
      const path = valueOf(picked)!.path;
      // With the switch on, the preview is left to doFileCheck, because its route and starting
      // angle depend on the result of the check. Pushing it here too would stack two previews.
      if (await this.deps.isInvoiceAiEnabled())
        return this.addFileCheck(DocumentOriginEnum.photoTaken, path, null);
      this.push(
        new PhotoPreviewRoute({ args: new PhotoPreviewRouteArgs({ imagePath: path, imageAngle: 0 }) }),
      );
      emit(new FileStatePhotoTaken({ path }));
    });
  }

  /**
   * Needs no permission step, unlike the camera. The failures are split in three: a picker that
   * did not open, a file of the wrong kind or unreadable, and the rest, such as a dismissed
   * picker, which emits nothing and leaves the earlier state in place.
   */
  private async pickPicture(emit: Emit<FileState>): Promise<void> {
    const picked = await this.pick(FilePickSource.image);
    if (isFailureResult(picked)) {
      // A picker that did not open asks the customer to try again, rather than leave them waiting.
      if (picked.failure instanceof PickerNotOpenedFailure) {
        emit(new FileStateInitial());
        emit(new FileStatePickerNotOpenedPopup());
        return;
      }
      // A file that is no picture gets the dialog of an unreadable PDF; nothing is added.
      if (
        picked.failure instanceof FileExtensionFailure ||
        picked.failure instanceof FileNotReadableFailure
      ) {
        emit(new FileStateInitial());
        emit(
          picked.failure instanceof FileExtensionFailure
            ? new FileStateFileExtensionFailure()
            : new FileStateFileNotReadableFailurePopup(),
        );
      }
      return;
    }
    const path = valueOf(picked)!.path;
    if (await this.deps.isInvoiceAiEnabled())
      return this.addFileCheck(DocumentOriginEnum.photoPicked, path, null);
    this.push(new PhotoPreviewRoute({ args: new PhotoPreviewRouteArgs({ imagePath: path, imageAngle: 0 }) }));
    // PhotoPicked is set through its own event, after the preview is pushed. storePicture and
    // photoRetry later test for that state, so leaving this out would lose the fact that the photo
    // came from the gallery.
    await this.add(new FileEventPickedPicture({ file: path }));
  }

  private async pickPdf(emit: Emit<FileState>): Promise<void> {
    // Held in a function so the same steps can run directly or behind the storage permission,
    // depending on what the service reports for the device.
    const go = async () => {
      const picked = await this.pick(FilePickSource.pdf);
      if (isFailureResult(picked)) {
        const failure = picked.failure;
        if (failure instanceof FileTooLargeFailure) {
          // The size is tracked before the popup is emitted, once as text and once as a number.
          // The catch keeps a failing tracker from stopping the handler, which would leave the
          // customer without the dialog.
          await this.deps
            .trackCustomEvent(
              new TrackingEvent({
                category: 'nota indienen',
                label: null,
                action: 'feature:declaraties_upload_pdf_te_groot',
                name: megabyteText(failure.sizeInMb),
                value: failure.sizeInMb,
              }),
            )
            .catch(() => undefined);
          emit(new FileStateFileTooLargeFailurePopup());
        } else if (failure instanceof FileNotReadableFailure) {
          emit(new FileStateFileNotReadableFailurePopup());
        } else if (failure instanceof PickerNotOpenedFailure) {
          emit(new FileStatePickerNotOpenedPopup());
        }
        // Reached after every failure, also a dismissed picker that matched none of the branches.
        // A too large PDF thus gives two states in order, the popup and then ImagePickerError,
        // while a dismissed picker gives only the second.
        emit(new FileStateImagePickerError());
        return;
      }
      if (await this.deps.isInvoiceAiEnabled())
        return this.addFileCheck(DocumentOriginEnum.pdf, null, valueOf(picked)!);
      this.push(new PdfPreviewRoute({ args: new PdfPreviewRouteArgs({ pdfFile: valueOf(picked)! }) }));
      emit(new FileStatePdfPicked({ file: valueOf(picked)! }));
    };
    if (this.deps.service.needsStoragePermission())
      return this.withPermission(PermissionKind.storage, emit, go);
    return go();
  }

  /**
   * Wraps one picker call in the overlay. The finally block hides it on success, on a failure
   * result and on a throw alike. The await before the return matters: without it the overlay would
   * be hidden as soon as the picker was started.
   */
  private async pick(source: FilePickSourceValue) {
    this.deps.showOverlay();
    try {
      return await this.deps.service.pickFile(source, maxPdfBytes);
    } finally {
      this.deps.hideOverlay();
    }
  }

  private async photoRetry(emit: Emit<FileState>): Promise<void> {
    this.deps.navigate(NavigationRequest.popForced());
    // Read once before the first await, so the branches below judge the state the customer retried
    // from and not one that another event set in the meantime.
    const state = this.state;
    if (state instanceof FileStatePhotoTaken) {
      // A photo from the camera is discarded before a new one is taken. The gallery branch deletes
      // nothing, as that picture belongs to the customer.
      await this.deps.service.deleteFileIfExists(state.path);
      void this.add(new FileEventTakePicture());
    } else if (state instanceof FileStatePhotoPicked) {
      void this.add(new FileEventPickPicture());
    } else if (state instanceof FileStateCheckFileEnded) {
      // The origin carried by CheckFileEnded replaces the lost Taken or Picked state and picks the
      // source to reopen. With origin pdf neither line matches and only the reset below happens.
      // The new event is not awaited, so the reset does not wait for the next pick to finish.
      if (state.origin === DocumentOriginEnum.photoTaken) void this.add(new FileEventTakePicture());
      if (state.origin === DocumentOriginEnum.photoPicked) void this.add(new FileEventPickPicture());
    }
    emit(new FileStateInitial());
  }

  private async storePicture(event: FileEventStorePicture, emit: Emit<FileState>): Promise<void> {
    // Folds the quarter turns into 0 to 3, also for negative counts, since % keeps the sign in
    // JavaScript. For -1: -1 % 4 is -1, plus 4 is 3, and 3 % 4 is 3. For 5 the result is 1, and
    // for 4 or -4 it is 0, which means the customer ended where the check left the photo.
    const turns = ((event.userRotations % 4) + 4) % 4;
    // Tested against null and not for truth, because a proposed rotation of 0 is a real outcome
    // and a correction on top of it must still be reported.
    if (this.lastAiRotation !== null && turns !== 0)
      emit(new FileStateTrackRotation({ aiRotation: this.lastAiRotation, userRotations: turns }));
    this.deps.showOverlay();
    try {
      const stored = await this.deps.service.storePhoto({
        path: event.path,
        angle: event.angle,
        keepOriginal: this.state instanceof FileStatePhotoPicked,
      });
      if (isFailureResult(stored)) {
        if (stored.failure instanceof FileExtensionFailure) {
          emit(new FileStateInitial());
          emit(new FileStateFileExtensionFailure());
        } else {
          // As with the camera, the dialog state goes out first and PhotoCameraError stays as the
          // current state. No navigation happens on a failure, so the preview remains open.
          emit(new FileStateStorePictureErrorPopup());
          emit(new FileStatePhotoCameraError());
        }
        return;
      }
      const file = valueOf(stored)!;
      // An update replaces the photo at event.index and leaves navigation alone. A new photo first
      // unwinds the pages back to the grid and then announces itself, with the file type taken
      // from the extension of the stored path, not of the picked one.
      if (event.update) {
        emit(new FileStatePhotoUpdated({ index: event.index, path: file.path, thumbnail: file.thumbnail }));
      } else {
        this.deps.navigate(NavigationRequest.popUntilRouteWithName('SixGridRouter'));
        emit(
          new FileStatePhotoStored({
            path: file.path,
            thumbnail: file.thumbnail,
            fileType: extensionOf(file.path),
          }),
        );
      }
    } finally {
      this.deps.hideOverlay();
    }
  }

  /**
   * Runs the document check for a photo and chooses the next page; a PDF goes straight to its
   * preview. Except when the extension is refused at the start, each path that returns normally
   * emits CheckFileEnded last, so that a retry can find the origin.
   */
  private async doFileCheck(event: FileEventDoFileCheck, emit: Emit<FileState>): Promise<void> {
    // Cleared before anything can fail. Otherwise a rotation proposed for an earlier photo could
    // be reported against this one by storePicture.
    this.lastAiRotation = null;
    const ended = () => emit(new FileStateCheckFileEnded({ path: '', origin: event.origin }));
    if (event.origin === DocumentOriginEnum.pdf) {
      const pdfFile = event.file ?? new PickedFile({ name: '', path: '' });
      this.push(new PdfPreviewRoute({ args: new PdfPreviewRouteArgs({ pdfFile }) }));
      ended();
      return;
    }
    const path = event.path ?? '';
    try {
      // Called only for its throw: a path with an unsupported format stops here, before the check
      // page is pushed, so there is no page to close again.
      imageFormatForPath(path);
    } catch {
      emit(new FileStateInitial());
      emit(new FileStateFileExtensionFailure());
      return;
    }
    this.push(new FileCheckRoute());
    const check = this.deps.checkInvoiceDocument;
    emit(new FileStateCheckFileBegin());
    // Without a check function the result is null, which passes both tests below and reaches the
    // last branch, the same one as a check that failed.
    const checked = check ? await check(path) : null;
    const storeFailure = checked && isFailureResult(checked) ? checked.failure : null;
    // These two failures mean the photo itself could not be used or stored, so no preview is
    // pushed. Other failures concern just the check, and the photo can still go on by hand.
    if (storeFailure instanceof FileExtensionFailure || storeFailure instanceof PhotoStoreFailure) {
      if (storeFailure instanceof FileExtensionFailure) {
        emit(new FileStateInitial());
        emit(new FileStateFileExtensionFailure());
      } else {
        emit(new FileStateStorePictureErrorPopup());
        emit(new FileStatePhotoCameraError());
      }
      ended();
      return;
    }
    if (checked && isSuccessResult(checked)) {
      const { file, verification } = valueOf(checked)!;
      // Kept even when it is 0, and also used as the starting angle of the preview. From here on
      // the routes use file.path, the file the check returned, instead of the path that was
      // picked.
      this.lastAiRotation = verification.rotation;
      if (verification.primaryDropoutReason === PrimaryDropoutReason.notProcessable) {
        const documentFile = new PickedFile({ name: '', path: file.path });
        const args = new DocumentNotLegibleRouteArgs({
          documentFile,
          documentType: NotLegibleDocumentType.image,
        });
        this.push(new DocumentNotLegibleRoute({ args }));
      } else if (verification.primaryDropoutReason === PrimaryDropoutReason.reminderInvoice) {
        const args = new ReminderInvoiceRouteArgs({
          fileInformation: file,
          initialAngle: verification.rotation,
        });
        this.push(new ReminderInvoiceRoute({ args }));
      } else {
        const args = new PhotoPreviewRouteArgs({ imagePath: file.path, imageAngle: verification.rotation });
        this.push(new PhotoPreviewRoute({ args }));
      }
    } else {
      const failure = checked ? checked.failure : null;
      // Only an unprocessable answer is logged again. Whatever the failure was, the customer
      // continues with the picked photo at angle 0, so a failed check does not block the claim.
      if (failure instanceof UnprocessableFailure) this.deps.logAppError?.(failure);
      this.push(
        new PhotoPreviewRoute({ args: new PhotoPreviewRouteArgs({ imagePath: path, imageAngle: 0 }) }),
      );
    }
    ended();
  }
}
