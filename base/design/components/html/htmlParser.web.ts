import { useEffect, useState } from 'react';
import { appLog } from '../../../foundation/logging/appLog';
import type { HtmlBlocksModule, HtmlParserState } from './htmlParser';

let loaded: HtmlBlocksModule | undefined;
let pending: Promise<void> | undefined;

function load(): Promise<void> {
  pending ??= import('./htmlBlocks').then(
    (module) => {
      loaded = module;
    },
    (error: unknown) => {
      // The next HTML text tries again.
      pending = undefined;
      appLog.error(`HTML parser not loaded (${error instanceof Error ? error.name : typeof error})`);
      throw error;
    },
  );
  return pending;
}

/**
 * On the web the HTML parser (htmlparser2 and its helpers) loads with the first HTML text, not
 * with the app's start: no module until it is there, and `failed` when it could not be loaded.
 */
export function useHtmlBlocks(): HtmlParserState {
  const [module, setModule] = useState(loaded ?? null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module || failed) return;
    let live = true;
    load().then(
      () => live && setModule(loaded ?? null),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, failed]);
  return { module, failed };
}
