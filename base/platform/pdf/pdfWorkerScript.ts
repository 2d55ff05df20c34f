// The worker script is an asset of the web export, served beside the bundles (metro.config.js):
// a module worker loads it by its address.
import workerScriptAddress from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
import { startPdfWorkerThread } from './pdfWorkerThread';

/** pdf.js's worker in a thread of its own; null where the browser runs none. */
export function startPdfWorker(): Promise<Worker | null> {
  return startPdfWorkerThread(() => new Worker(workerScriptAddress, { type: 'module' }));
}
