import { Platform } from 'react-native';
import { ServiceToken } from '../../foundation/locator/ServiceLocator';
import { ExpoPdfShareSheet } from './ExpoPdfShareSheet';
import type { PdfShareSheet } from './PdfShareSheet';
import { WebPdfShareSheet } from './WebPdfShareSheet';

export const PdfShareSheetKey = new ServiceToken<PdfShareSheet>('PdfShareSheet');

/** The share sheet of the running platform. */
export function createPdfShareSheet(): PdfShareSheet {
  return Platform.OS === 'web' ? new WebPdfShareSheet() : new ExpoPdfShareSheet();
}
