// The claim flow's PDF preview, on the signed-in road's development export: a registered customer
// starts cold (nothing of the PDF code in the browser yet), types the PIN, opens "Declaraties", taps
// "Declareren" as soon as it shows, then "Kies een PDF", and picks a one-page PDF. Timed from the moment the file is
// chosen (the file input's change) until the frame that paints the first page on
// "claim-pdf-preview-page", in the bench's phone-sized Chromium with the CPU slowed down. Also told:
// whether pdf.js's worker ran in a thread of its own, and the JS heap of the page once the preview shows.
import { Buffer } from 'node:buffer';
import { CPU_SLOWDOWN, phoneContext } from './measure.mjs';
import { ROAD_PIN } from './signedInRoad.mjs';

export const PDF_PREVIEW_BUDGET_MS = 800;
const TIMEOUT_MS = 60_000;

/** A one-page PDF with a correct cross-reference table (the claim journeys pick the same). */
function onePagePdf() {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> >> >> >>',
    '<< /Length 36 >>\nstream\nBT /F1 96 Tf 100 600 Td (Nota) Tj ET\nendstream',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/* global window, document, performance, requestAnimationFrame, HTMLInputElement -- runs in the page */
// Before the page's own scripts: the moment a file input's choice arrives (the change event's own
// time, whoever listens first) and the frame that paints the preview's page image.
const previewProbe = () => {
  if (window.top !== window) return;
  const probe = { chosenAt: null, drawnAt: null };
  window.__pdfBench = probe;
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function clickWithProbe() {
    if (this.type === 'file')
      this.addEventListener('change', (event) => (probe.chosenAt ??= event.timeStamp), { capture: true });
    return click.call(this);
  };
  const drawn = () => {
    const image = document.querySelector(
      '[data-testid="claim-pdf-preview-page"] [data-testid$="-preview"] img, [data-testid="claim-pdf-preview-page"] img',
    );
    return !!image && image.complete && image.naturalWidth > 0;
  };
  const tick = (at) => {
    if (probe.chosenAt !== null && probe.drawnAt === null && drawn()) probe.drawnAt = at;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const typeDigits = async (page, digits) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

/** One cold start of the road on `url` (a context holding `storageState`) up to a PDF's preview. */
export async function measurePdfPreview(browser, url, storageState) {
  const context = await phoneContext(browser, { storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.addInitScript(previewProbe);
    await page.goto(url);
    await page.getByText('Voer je toegangscode in').waitFor({ timeout: TIMEOUT_MS });
    await typeDigits(page, ROAD_PIN);
    await page.getByTestId('start-page').waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('tab', { name: /Declaraties/ }).click();
    await page.getByTestId('claims-list').waitFor({ timeout: TIMEOUT_MS });
    const entry = page.getByRole('button', { name: 'Declareren', exact: true });
    // Tapped as soon as it shows: the PDF code it fetches may still be on its way.
    await entry.waitFor({ timeout: TIMEOUT_MS });
    const pdfCodeBefore = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((r) => /^(WebPdfRenderer-|pdf\.worker\.)/.test(new URL(r.name).pathname.split('/').pop())),
    );
    await entry.click();
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'Kies een PDF' }).click();
    await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
    const handle = await page.waitForFunction(
      () => window.__pdfBench.drawnAt !== null && window.__pdfBench,
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const { chosenAt, drawnAt } = await handle.jsonValue();
    const workerScript = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((r) => /pdf\.worker\.min\.[0-9a-f]+\.mjs$/.test(new URL(r.name).pathname)),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      previewMs: drawnAt - chosenAt,
      pdfCodeBefore,
      workerThreads: page.workers().length,
      workerScript,
      heapBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The samples' median, each run's figures, and whether the median is within its budget. */
export function summarisePdfPreview(samples) {
  const previewMs = median(samples.map((s) => s.previewMs));
  return {
    previewMs,
    heapBytes: median(samples.map((s) => s.heapBytes)),
    inWorkerThread: samples.every((s) => s.workerScript && s.workerThreads > 0),
    codeLoadedBefore: samples.filter((s) => s.pdfCodeBefore).length,
    budgetMs: PDF_PREVIEW_BUDGET_MS,
    withinBudget: previewMs <= PDF_PREVIEW_BUDGET_MS,
  };
}

/** The lines `npm run bench` prints for the preview. */
export function pdfPreviewLines(summary) {
  return [
    `PDF claim, chosen file to its preview drawn, CPU ${CPU_SLOWDOWN}x slower: ${Math.round(summary.previewMs)} ms (budget <= ${summary.budgetMs} ms)`,
    `  pdf.js's worker ${summary.inWorkerThread ? 'in a thread of its own' : 'on the page thread'}; JS heap with the preview ${(summary.heapBytes / 1024 / 1024).toFixed(1)} MB; PDF code already in at the tap on "Declareren" in ${summary.codeLoadedBefore} of the runs`,
  ];
}
