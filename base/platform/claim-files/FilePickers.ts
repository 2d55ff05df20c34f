/** A file a picker handed over: where the picker left it, its own name and its size in bytes. */
export interface PickedAsset {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/**
 * The device would not open its picker: a browser opens a file chooser only in the moment after
 * the customer's tap, and ignores it later without a word.
 */
export class PickerNotOpenedError extends Error {
  constructor() {
    super('The file picker could not be opened');
    this.name = 'PickerNotOpenedError';
  }
}

export type ImagePickSource = 'camera' | 'gallery';

/**
 * Our port of the device's pickers: one image from the rear camera or the gallery (full quality,
 * no editing), or PDFs from the device's files. Nothing chosen answers null; other failures throw.
 */
export interface FilePickers {
  pickImage(source: ImagePickSource): Promise<PickedAsset | null>;
  pickPdfs(): Promise<PickedAsset[] | null>;
  /** The Android SDK version, or null on other platforms. */
  androidSdkVersion(): number | null;
  /** Opens the app's own page of the device settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
}
