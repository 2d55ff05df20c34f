import * as htmlBlocks from './htmlBlocks';

export type HtmlBlocksModule = typeof htmlBlocks;

export interface HtmlParserState {
  readonly module: HtmlBlocksModule | null;
  readonly failed: boolean;
}

const ready: HtmlParserState = { module: htmlBlocks, failed: false };

/** On a phone the HTML parser is part of the app's one bundle: there at once. */
export function useHtmlBlocks(): HtmlParserState {
  return ready;
}
