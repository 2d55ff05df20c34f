import type { ClaimFileStore } from './ClaimFileStore';
import { PickerNotOpenedError, type FilePickers, type ImagePickSource, type PickedAsset } from './FilePickers';

/**
 * Browsers: a file input. The chosen file is copied into the store's cache directory, as a phone's
 * picker leaves its copy in the app's cache, so the claim code treats both alike.
 */
// One count for every picker of the page, so two pickers never leave files under one folder.
let sequence = 0;

export class WebFilePickers implements FilePickers {
  constructor(private readonly store: ClaimFileStore) {}

  async pickImage(source: ImagePickSource): Promise<PickedAsset | null> {
    const files = await chooseFiles('image/*', source === 'camera');
    return files[0] ? this.keep(files[0]) : null;
  }

  async pickPdfs(): Promise<PickedAsset[] | null> {
    const files = await chooseFiles('application/pdf,.pdf', false);
    if (files.length === 0) return null;
    return Promise.all(files.map((file) => this.keep(file)));
  }

  androidSdkVersion(): number | null {
    return null;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async keep(file: File): Promise<PickedAsset> {
    sequence += 1;
    // The name stays the file's own; a folder per pick keeps two equal names apart.
    const path = `${this.store.cacheDirectory()}/pick${sequence}/${file.name.replace(/\//g, '_')}`;
    await this.store.write(path, new Uint8Array(await file.arrayBuffer()));
    return { path, name: file.name, size: file.size };
  }
}

/** The page's user activation, where the browser tells it (not every browser does). */
function tapStillCounts(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive ?? true;
}

function chooseFiles(accept: string, camera: boolean): Promise<File[]> {
  // Once the tap's moment has passed the browser shows no chooser and sends neither a choice nor a
  // cancel: the pick would wait for good.
  if (!tapStillCounts()) return Promise.reject(new PickerNotOpenedError());
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    if (camera) input.setAttribute('capture', 'environment');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
