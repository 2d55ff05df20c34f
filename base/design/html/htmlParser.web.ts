import { appLog } from '../../foundation/logging/appLog';
import { onDemand } from '../shared/onDemand';
import type { HtmlParserState } from './htmlParser';

const useParser = onDemand(
  () => import('./htmlBlocks'),
  (error) => appLog.error(`HTML parser not loaded (${error instanceof Error ? error.name : typeof error})`),
);

/**
 * On the web the reading of HTML into blocks (over the browser's own parser) loads with the first
 * HTML text, not with the app's start: no module until it is there, and `failed` when it could not
 * be loaded.
 */
export function useHtmlBlocks(): HtmlParserState {
  const { value, failed } = useParser();
  return { module: value, failed };
}
