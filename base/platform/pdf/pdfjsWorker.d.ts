// pdf.js ships no types for its worker module; the renderer only hands its handler on.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

// The minified worker script is bundled as an asset (metro.config.js): on the web, its address.
declare module 'pdfjs-dist/legacy/build/pdf.worker.min.mjs' {
  const address: string;
  export default address;
}
