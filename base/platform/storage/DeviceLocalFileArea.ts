import { Platform } from 'react-native';
import type { LocalFileArea } from './KeyValueStorage';

/** The web target keeps no files of its own: its boxes live in the browser's storage. */
const WEB_DOCUMENTS = 'web-documents';

export class DeviceLocalFileArea implements LocalFileArea {
  documentsDirectory(): string | null {
    if (Platform.OS === 'web') return WEB_DOCUMENTS;
    return fileSystem().Paths.document.uri;
  }

  async deleteFilesDirectory(): Promise<void> {
    if (Platform.OS === 'web') {
      // Loaded on demand, so the start carries none of the claim file code.
      const { deleteWebClaimFiles } = await import('../claim-files/WebClaimFileStore');
      return deleteWebClaimFiles();
    }
    const { Directory, Paths } = fileSystem();
    const files = new Directory(Paths.document, 'files');
    if (!files.exists) files.create({ intermediates: true, idempotent: true });
    if (files.exists) files.delete();
  }
}

// Loaded on demand: expo-file-system has no web implementation.
function fileSystem(): typeof import('expo-file-system') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module
  return require('expo-file-system') as typeof import('expo-file-system');
}
