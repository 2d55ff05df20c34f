import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { AttachmentPaths, ClaimFileStore } from '../../../platform/claim-files/ClaimFileStore';
import type { FilePickers } from '../../../platform/claim-files/FilePickers';

/** The app's documents and cache directories. */
export const AttachmentPathProvider = new ServiceToken<AttachmentPaths>('AttachmentPathProvider');
/** The platform's one file area of the claim files. */
export const AttachmentStorageService = new ServiceToken<ClaimFileStore>('AttachmentStorageService');
/** The same file area, by the name the views that show a stored photo look it up. */
export const ClaimFileStoreKey = AttachmentStorageService;
/** The picker of PDFs (and the device's settings page). */
export const FileToolsService = new ServiceToken<FilePickers>('FileToolsService');
/** The picker of photos, from the camera or the gallery. */
export const PhotoToolsService = new ServiceToken<FilePickers>('PhotoToolsService');
/** Logs the customer out for a new login (an expired session while sending). */
export const ClaimSessionLogout = new ServiceToken<() => Promise<void>>('ClaimSessionLogout');
