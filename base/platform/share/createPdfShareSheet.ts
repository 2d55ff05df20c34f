/*
 * Chooses the share sheet at run time: the browser's on web, the file-system one on other
 * platforms.
 */
import { Platform } from 'react-native';
import { ExpoPdfShareSheet } from './ExpoPdfShareSheet';
import type { PdfShareSheet } from './PdfShareSheet';
import { WebPdfShareSheet } from './WebPdfShareSheet';

/** The share sheet of the running platform. */
export function createPdfShareSheet(): PdfShareSheet {
  return Platform.OS === 'web' ? new WebPdfShareSheet() : new ExpoPdfShareSheet();
}
