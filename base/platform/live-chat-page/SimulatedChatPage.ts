import type { ChatPageCallbacks, ChatPageHandle, ChatPageHost } from './ChatPagePort';

export type PageCommand = { kind: 'command'; json: unknown } | { kind: 'token'; token: string };

/**
 * What a script run in the page asks: a command (the JSON text given raw in single quotes, or
 * as a string literal) or the token reply. Anything else is no script of the app's; null.
 */
export function decodePageScript(script: string, replyFunction: string): PageCommand | null {
  try {
    const raw = /^window\.postMessage\('([^']*)', "\*"\);$/s.exec(script);
    if (raw) return { kind: 'command', json: JSON.parse(raw[1]) };
    const literal = /^window\.postMessage\(("(?:[^"\\]|\\.)*"), "\*"\);$/s.exec(script);
    if (literal) return { kind: 'command', json: JSON.parse(JSON.parse(literal[1]) as string) };
    const reply = /^([A-Za-z_$][\w$]*)\(("(?:[^"\\]|\\.)*")\);$/s.exec(script);
    if (reply && reply[1] === replyFunction) {
      const token: unknown = JSON.parse(reply[2]);
      if (typeof token === 'string') return { kind: 'token', token };
    }
  } catch {
    return null;
  }
  return null;
}

const POLL_MS = 400;

/**
 * The hosted chat page played against the demo back office's simulated live-chat service: each
 * script goes there as a command, each of its events comes back as a channel text. Development
 * builds only.
 */
export class SimulatedChatPage implements ChatPageHost {
  constructor(
    private readonly backofficeUrl: string,
    private readonly replyFunction: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  open(address: string, callbacks: ChatPageCallbacks): ChatPageHandle {
    const base = `${this.backofficeUrl.replace(/\/$/, '')}/livechat/v1/pages`;
    let closed = false;
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sender = { url: address, isTopFrame: true };
    const post = (path: string, body: unknown) =>
      this.fetchImpl(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    const pageId: Promise<string | null> = post('', {})
      .then(async (response) => ((await response.json()) as { pageId?: unknown }).pageId)
      .then((id) => (typeof id === 'string' ? id : null))
      .catch(() => null);

    const poll = async () => {
      const id = await pageId;
      if (closed || id === null) return;
      try {
        const response = await this.fetchImpl(`${base}/${encodeURIComponent(id)}/events?after=${next}`);
        const answer = (await response.json()) as { events?: unknown; next?: unknown };
        if (Array.isArray(answer.events) && typeof answer.next === 'number') {
          next = answer.next;
          for (const event of answer.events) {
            if (closed) return;
            if (typeof event === 'string') callbacks.onChannelText(event, sender);
          }
        }
      } catch {
        // The next poll tries again.
      }
      if (!closed) timer = setTimeout(() => void poll(), POLL_MS);
    };
    void poll();

    // Commands go out in the order they were run.
    let queue: Promise<unknown> = Promise.resolve();
    return {
      View: null,
      runScript: (script) => {
        const command = decodePageScript(script, this.replyFunction);
        if (command === null || closed) return;
        queue = queue.then(async () => {
          const id = await pageId;
          if (id === null) return;
          const path = `/${encodeURIComponent(id)}${command.kind === 'token' ? '/token' : '/commands'}`;
          await post(path, command.kind === 'token' ? { token: command.token } : command.json).catch(() => null);
        });
      },
      close: () => {
        closed = true;
        if (timer !== null) clearTimeout(timer);
        void pageId.then((id) => {
          if (id !== null) void this.fetchImpl(`${base}/${encodeURIComponent(id)}`, { method: 'DELETE' }).catch(() => null);
        });
      },
    };
  }
}
