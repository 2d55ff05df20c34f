// pdf.js ships no types for its worker module; the renderer only hands its handler on.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
