/*
 * Writes a PDF into the cache directory, passes its address to the system share sheet, and finds
 * or removes such files later by name.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { PdfShareSheet } from './PdfShareSheet';

/** Phones: the file lives in the cache directory and goes to the system share sheet. */
export class ExpoPdfShareSheet implements PdfShareSheet {
  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    // Overwrite lets a second share under the same name replace the file left by the first instead
    // of failing.
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  }

  async share(fileUri: string, mimeType: string): Promise<void> {
    await Sharing.shareAsync(fileUri, { mimeType, UTI: 'com.adobe.pdf' });
  }

  async listTemporaryFiles(prefix: string): Promise<string[]> {
    return Paths.cache
      .list()
      .filter((entry) => entry instanceof File && entry.name.startsWith(prefix))
      .map((entry) => entry.name);
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    const file = new File(Paths.cache, name);
    // A file already gone is no error, so a clean-up can be repeated.
    if (file.exists) file.delete();
  }
}
