/*
 * Keeps the list of files for one claim and publishes a new immutable state after each change to
 * it. The constructor binds the event classes to handlers; init must come first, because the other
 * handlers leave the state alone until it is a data state. Stored photos, stored PDFs and shared
 * paths are turned into events of this same controller, so they change the list through the same
 * handlers as a tap does. Simple changes go through withData in one synchronous step, while a
 * batch of shared PDFs has its own longer handler. Problems with a shared batch appear as
 * short-lived states, directly followed by the data state that carries the list.
 */
import { EventController, type Emit } from '../../../foundation/controllers/EventController';
import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import {
  SharedItemsItems,
  type SelectedFilesStore,
  type SharedItemsState,
} from '../../../foundation/forwarding/SharedItems';
import { Value } from '../../../foundation/values/Value';
import {
  ClaimFile,
  FileType,
  fileTypeFromText,
  maxClaimFiles,
  maxPdfBytes,
  megabyteText,
} from '../domain/ClaimFile';
import type { ClaimFileService } from '../data/ClaimFileService';
import { ClaimFileHelper, ModifyKind, type ModifyKindValue } from './ClaimFileHelper';
import type { FileController } from './FileController';
import { FileStatePdfStored, FileStatePhotoStored, FileStatePhotoUpdated, type FileState } from './FileState';

export { ModifyKind, type ModifyKindValue } from './ClaimFileHelper';

export class SixGridStateInitial extends Value<{ isLoading: boolean }>('SixGridState.initial', [
  'isLoading',
]) {}
/**
 * The state that carries the list. maximumReached is true only when an add or a share leaves
 * exactly five files, so one place is left; with six it is false again, and the other changes
 * reset it. modify stays on notModify unless the change or update handler sets it.
 */
export class SixGridStateData extends Value<{
  data: readonly ClaimFile[];
  isLoading: boolean;
  maximumReached: boolean;
  modify: ModifyKindValue;
}>('SixGridState.data', ['data', 'isLoading', 'maximumReached', 'modify']) {}
/**
 * A passing notice: the data state follows in the same turn, so it has to be caught with a
 * subscription, as a render may never see it. It takes precedence over the unreadable and too-many
 * notices, so one batch gives at most one of the three.
 */
export class SixGridStateFileTooBig extends Value<{ isLoading: boolean }>('SixGridState.fileTooBig', [
  'isLoading',
]) {}
export class SixGridStateFileUnreadable extends Value<{ isLoading: boolean }>('SixGridState.fileUnreadable', [
  'isLoading',
]) {}
/** Shared files beyond the sixth were left out. */
export class SixGridStateTooManyFiles extends Value<{ isLoading: boolean }>('SixGridState.tooManyFiles', [
  'isLoading',
]) {}
export type SixGridState =
  | SixGridStateInitial
  | SixGridStateData
  | SixGridStateFileTooBig
  | SixGridStateFileUnreadable
  | SixGridStateTooManyFiles;

export class SixGridEventInit extends Value<{}>('SixGridEvent.init', []) {}
export class SixGridEventAdd extends Value<{ newData: ClaimFile }>('SixGridEvent.add', ['newData']) {}
export class SixGridEventNewShareIntent extends Value<{ data: readonly string[] }>(
  'SixGridEvent.newShareIntent',
  ['data'],
) {}
export class SixGridEventChange extends Value<{}>('SixGridEvent.change', []) {}
export class SixGridEventUpdate extends Value<{ index: number; isSelected: boolean }>('SixGridEvent.update', [
  'index',
  'isSelected',
]) {}
/**
 * Replaces the entry at index with a new path and thumbnail, as after an edited photo; the entry
 * keeps its place in the list.
 */
export class SixGridEventUpdateThumbnail extends Value<{ index: number; path: string; thumbnail: string }>(
  'SixGridEvent.updateThumbnail',
  ['index', 'path', 'thumbnail'],
) {}
export class SixGridEventCancel extends Value<{}>('SixGridEvent.cancel', []) {}
export class SixGridEventDeleteSelected extends Value<{}>('SixGridEvent.deleteSelected', []) {}
export class SixGridEventDelete extends Value<{ path: string }>('SixGridEvent.delete', ['path']) {}
export type SixGridEvent =
  | SixGridEventInit
  | SixGridEventAdd
  | SixGridEventNewShareIntent
  | SixGridEventChange
  | SixGridEventUpdate
  | SixGridEventUpdateThumbnail
  | SixGridEventCancel
  | SixGridEventDeleteSelected
  | SixGridEventDelete;

export interface SixGridControllerDeps {
  /**
   * Source of stored and updated files; init subscribes to its states.
   */
  readonly files: FileController;
  /**
   * Holds shared paths that may have arrived before this controller existed; init replays them and
   * the share handler clears them.
   */
  readonly shareQueue: SelectedFilesStore;
  readonly service: ClaimFileService;
  /** Reads the list for modify mode; a plain one when not given. */
  readonly helper?: ClaimFileHelper;
  /** The first page of a PDF as base64 PNG text, "" when it cannot be drawn. */
  readonly renderPdfThumbnail: (path: string) => Promise<string>;
  /**
   * A rejected promise is swallowed by the share handler, so tracking cannot hold back the list.
   */
  readonly trackCustomEvent: (event: TrackingEvent) => Promise<unknown>;
  /** Starts the claim from its default data, stored files kept. */
  readonly clearClaim: () => void;
}

/** The photos and PDFs of the claim being composed: at most six, in arrival order. */
export class SixGridController extends EventController<SixGridEvent, SixGridState> {
  /**
   * Set by the first init and never reset, which makes later init events do nothing.
   */
  private started = false;
  private readonly helper: ClaimFileHelper;

  constructor(private readonly deps: SixGridControllerDeps) {
    super(new SixGridStateInitial({ isLoading: false }));
    this.helper = deps.helper ?? new ClaimFileHelper();
    this.on(SixGridEventInit, (_e, emit) => this.init(emit));
    // A file that equals one in the list is not added twice, yet the result is still published.
    // Leaving out modify also takes the grid out of modify mode. With four files in the list, a
    // new one makes five and sets maximumReached; the next makes six and clears it.
    this.on(SixGridEventAdd, (e, emit) =>
      this.withData(emit, (list) => {
        if (!list.some((f) => f.equals(e.newData))) list.push(e.newData);
        return { list, maximumReached: list.length === 5 };
      }),
    );
    this.on(SixGridEventNewShareIntent, (e, emit) => this.newShareIntent(e.data, emit));
    // Enters modify mode: the list stays as it is and only the kind that the helper reads from it
    // is set.
    this.on(SixGridEventChange, (_e, emit) =>
      this.withData(emit, (list) => ({ list, modify: this.helper.classifyFileMix(list) })),
    );
    // The kind is worked out again on every selection, because withData would otherwise fall back
    // to notModify and end modify mode at the first tap. An index outside the list changes
    // nothing.
    this.on(SixGridEventUpdate, (e, emit) =>
      this.withData(emit, (list) => {
        const file = list[e.index];
        if (file) list[e.index] = file.withSelected(e.isSelected);
        return { list, modify: this.helper.classifyFileMix(list) };
      }),
    );
    this.on(SixGridEventUpdateThumbnail, async (e, emit) => {
      // The digest is read before the list is taken, so two updates running at once both land.
      const contentDigest = await deps.service.contentDigest(e.path);
      return this.withData(emit, (list) => {
        const old = list[e.index];
        if (old) {
          // File type and selection come from the old entry, since the event does not carry them;
          // the name is set to empty, as it is for a newly stored photo.
          list[e.index] = new ClaimFile({
            name: '',
            path: e.path,
            thumbnail: e.thumbnail,
            fileType: old.fileType,
            contentDigest,
            isSelected: old.isSelected,
          });
        }
        return { list };
      });
    });
    // Clears every selection, and leaves modify mode because no modify value is returned.
    this.on(SixGridEventCancel, (_e, emit) =>
      this.withData(emit, (list) => ({ list: list.map((f) => f.withSelected(false)) })),
    );
    // Removes entries from the list without touching the stored files. The result carries no
    // modify value, so the grid is back in its normal mode afterwards.
    this.on(SixGridEventDeleteSelected, (_e, emit) =>
      this.withData(emit, (list) => ({ list: list.filter((f) => !f.isSelected) })),
    );
    // Removes each entry with this path. An empty path returns before withData, so not even the
    // loading state is emitted.
    this.on(SixGridEventDelete, (e, emit) => {
      if (e.path === '') return;
      return this.withData(emit, (list) => ({ list: list.filter((f) => f.path !== e.path) }));
    });
  }

  /** Runs once per controller: a repeated init would subscribe twice and drop the list. */
  private init(emit: Emit<SixGridState>): void {
    if (this.started) return;
    this.started = true;
    this.deps.clearClaim();
    // The data state has to be there before any share or file event is handled, since those
    // handlers return early in the initial state.
    emit(
      new SixGridStateData({
        data: [],
        isLoading: false,
        maximumReached: false,
        modify: ModifyKind.notModify,
      }),
    );
    // Used for both live and queued shares, so the two take the same route; other queue states are
    // ignored.
    const onShare = (item: SharedItemsState) => {
      if (item instanceof SharedItemsItems)
        void this.add(new SixGridEventNewShareIntent({ data: item.paths }));
    };
    this.keepSubscription(this.deps.shareQueue.stream.listen(onShare));
    // Replayed over a copy, so a share arriving meanwhile cannot disturb the loop.
    for (const item of this.deps.shareQueue.all) onShare(item);
    this.keepSubscription(this.deps.files.subscribe((state) => void this.onFileState(state)));
  }

  /**
   * Translates a file state into an event for this controller. The digest, and for a PDF the
   * thumbnail too, is awaited before the event is added, so the handler receives a complete file
   * and can change the list without waiting. File states other than these three are ignored.
   */
  private async onFileState(state: FileState): Promise<void> {
    if (state instanceof FileStatePhotoStored) {
      await this.add(
        new SixGridEventAdd({
          newData: new ClaimFile({
            name: '',
            path: state.path,
            thumbnail: state.thumbnail,
            fileType: fileTypeFromText(state.fileType),
            contentDigest: await this.deps.service.contentDigest(state.path),
            isSelected: false,
          }),
        }),
      );
    } else if (state instanceof FileStatePhotoUpdated) {
      await this.add(
        new SixGridEventUpdateThumbnail({ index: state.index, path: state.path, thumbnail: state.thumbnail }),
      );
    } else if (state instanceof FileStatePdfStored) {
      const { name, path } = state.file;
      await this.add(
        new SixGridEventAdd({
          newData: new ClaimFile({
            name,
            path,
            thumbnail: await this.deps.renderPdfThumbnail(path),
            fileType: FileType.pdf,
            contentDigest: await this.deps.service.contentDigest(path),
            isSelected: false,
          }),
        }),
      );
    }
  }

  /**
   * Takes over shared paths one by one, so the files keep the order in which they were shared.
   * Work happens on a copy of the list and is published once at the end, while the first emit
   * shows loading. A problem with one path does not stop the others: the readable files are still
   * added.
   */
  private async newShareIntent(paths: readonly string[], emit: Emit<SixGridState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof SixGridStateData)) return;
    emit(new SixGridStateData({ ...fieldsOf(start), isLoading: true }));
    const list = [...start.data];
    let tooBigSize: number | null = null;
    let unreadable = false;
    for (const path of paths) {
      const outcome = await this.deps.service.takeOverSharedPdf(path, maxPdfBytes);
      // A path with no file behind it is skipped without a notice.
      if (outcome.kind === 'missing') continue;
      if (outcome.kind === 'tooBig') {
        // Whole megabytes, rounded: 2,621,440 bytes divided by 1,048,576 is 2.5, which becomes 3.
        // With several oversized files the last one sets the number that is tracked.
        tooBigSize = Math.round(outcome.bytes / 1_048_576);
      } else if (outcome.kind === 'unreadable') {
        unreadable = true;
      } else {
        const file = new ClaimFile({
          name: outcome.name,
          path: outcome.path,
          thumbnail: await this.deps.renderPdfThumbnail(outcome.path),
          fileType: FileType.pdf,
          contentDigest: await this.deps.service.contentDigest(outcome.path),
          isSelected: false,
        });
        if (!list.some((f) => f.equals(file))) list.push(file);
      }
    }
    // With eight files in the list, positions 0 to 5 are kept and 6 and 7 are deleted below. Files
    // already in the list come first, so the newly shared ones are those that drop off.
    const kept = list.slice(0, maxClaimFiles);
    // Taken-over copies that do not fit the six are not kept on the device either.
    for (const dropped of list.slice(maxClaimFiles)) await this.deps.service.deleteFileIfExists(dropped.path);
    // Emptied once the paths are handled, so that a later init does not replay them.
    this.deps.shareQueue.clear();
    // Notices go out before the data state, so the state that remains is one the page can draw.
    if (tooBigSize !== null) {
      await this.deps
        .trackCustomEvent(
          new TrackingEvent({
            category: 'nota indienen',
            label: null,
            action: 'feature:declaraties_delen_pdf_te_groot',
            name: megabyteText(tooBigSize),
            value: tooBigSize,
          }),
        )
        .catch(() => undefined);
      emit(new SixGridStateFileTooBig({ isLoading: false }));
    } else if (unreadable) {
      emit(new SixGridStateFileUnreadable({ isLoading: false }));
    } else if (list.length > maxClaimFiles) {
      emit(new SixGridStateTooManyFiles({ isLoading: false }));
    }
    emit(
      new SixGridStateData({
        data: kept,
        isLoading: false,
        maximumReached: kept.length === 5,
        modify: ModifyKind.notModify,
      }),
    );
    // Counts the share as a plain PDF share unless a file was too big, which has been tracked
    // above. It comes after the last emit, so the list does not wait for it.
    if (tooBigSize === null) {
      await this.deps
        .trackCustomEvent(
          new TrackingEvent({
            category: 'nota indienen',
            label: null,
            action: 'Delen pdf',
            name: null,
            value: null,
          }),
        )
        .catch(() => undefined);
    }
  }

  /**
   * Every handler but init: only in the data state, loading shown, ending in a whole new list. The change is
   * applied in the same turn it reads the list, so handlers running side by side never drop one
   * another's change.
   */
  private withData(
    emit: Emit<SixGridState>,
    change: (list: ClaimFile[]) => {
      list: ClaimFile[];
      maximumReached?: boolean;
      modify?: ModifyKindValue;
    },
  ): void {
    // Read at the moment the handler runs. Outside the data state the event is dropped without an
    // emit.
    const start = this.state;
    if (!(start instanceof SixGridStateData)) return;
    emit(new SixGridStateData({ ...fieldsOf(start), isLoading: true }));
    // The change gets a copy and may alter it freely; arrays in states already emitted stay as
    // they were.
    const next = change([...start.data]);
    emit(
      new SixGridStateData({
        data: next.list,
        isLoading: false,
        maximumReached: next.maximumReached ?? false,
        modify: next.modify ?? ModifyKind.notModify,
      }),
    );
  }
}

/**
 * Collects the fields in a plain object, so a caller can spread them and override just one, such
 * as isLoading.
 */
function fieldsOf(state: SixGridStateData) {
  return {
    data: state.data,
    isLoading: state.isLoading,
    maximumReached: state.maximumReached,
    modify: state.modify,
  };
}
